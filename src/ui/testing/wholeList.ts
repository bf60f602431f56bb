import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * A virtualised list in a test draws only its first rows, as there is no screen to measure: this gives it a window
 * taller than all of them, so it draws every row. For tests on the fake clock, which drives the list's batches.
 */
export async function drawWholeList(testID: string): Promise<void> {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 30000 } } });
  fireEvent(list, 'contentSizeChange', 412, 1000);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}
