/*
 * Checks that the font hook starts one load at the first render and turns true once that load
 * settles, fulfilled or rejected. The mocked `loadAsync` returns a promise the test settles by
 * hand, so the closed state can be seen before the open one.
 */
import { act, renderHook } from '@testing-library/react-native';

const mockLoadAsync = jest.fn<Promise<void>, [unknown]>();
// Jest hoists this call above the constant; the arrow looks `mockLoadAsync` up only when called,
// by which time it exists.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: (map: unknown) => mockLoadAsync(map) }));

const { useAppFonts } = jest.requireActual<typeof import('@/platform/fonts')>('@/platform/fonts');

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('the font gate', () => {
  beforeEach(() => mockLoadAsync.mockReset());

  it.each([
    ['the faces load', (load: ReturnType<typeof deferred>) => load.resolve()],
    ['loading them fails', (load: ReturnType<typeof deferred>) => load.reject(new Error('font_timeout'))],
  ])('asks for the faces once, at the first render, and opens when %s', async (_case, settle) => {
    const load = deferred();
    mockLoadAsync.mockReturnValue(load.promise);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0]?.[0] as object)).toEqual(
      expect.arrayContaining(['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold']),
    );
    rerender({});
    expect(result.current).toBe(false);
    // The async `act` flushes the promise callbacks and their state update before the next check.
    await act(async () => settle(load));
    expect(result.current).toBe(true);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });
});
