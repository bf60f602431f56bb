/*
 * Checks what ChunkGate draws while its code loads, after a failed load, and when the code was
 * loaded earlier. The imports wait in a queue, so a test can look at the screen first and then
 * decide how the oldest one settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTranslate } from '@/i18n/translate';
import { chunkLoader, type ChunkLoader } from '@/shell/chunkLoader';
import { ChunkGate } from '@/shell/ChunkGate';

const en = makeTranslate('en');

/** A loader whose every import waits until the test settles it. */
function heldLoader() {
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  // Each import hands its resolve and reject to the queue and stays open until `settle` takes them
  // out.
  const loader = chunkLoader(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  const settle = async (outcome: 'loads' | 'fails') => {
    const next = pending.shift();
    // Settled inside `act`, so the gate's state change is drawn before the test looks again.
    await act(async () => (outcome === 'loads' ? next?.resolve('the tab shell') : next?.reject(new Error('chunk failed'))));
  };
  return { loader, settle, imports: () => pending.length };
}

const gate = (loader: ChunkLoader<string>) => (
  <ChunkGate loader={loader} t={en} state={null}>
    {(chunk) => <Text>{chunk}</Text>}
  </ChunkGate>
);

describe('ChunkGate', () => {
  it('shows the splash while the code loads, then the screen', async () => {
    const { loader, settle } = heldLoader();
    render(gate(loader));
    expect(screen.getByText(en('loading'))).toBeTruthy();
    await settle('loads');
    expect(screen.getByText('the tab shell')).toBeTruthy();
    expect(screen.queryByTestId('Splash')).toBeNull();
  });

  it('shows a retry, not a blank page, when the load fails; the retry loads afresh', async () => {
    const { loader, settle, imports } = heldLoader();
    render(gate(loader));
    await settle('fails');
    expect(screen.getByText(en('retry'))).toBeTruthy();
    expect(screen.queryByText('the tab shell')).toBeNull();
    fireEvent.press(screen.getByTestId('Splash-retry'));
    expect(screen.getByText(en('loading'))).toBeTruthy();
    // The failed import has left the queue, so the one now waiting is new: the retry did not reuse
    // the old promise.
    expect(imports()).toBe(1);
    await settle('loads');
    expect(screen.getByText('the tab shell')).toBeTruthy();
  });

  it('draws code loaded before at once, with no splash between', async () => {
    const { loader, settle } = heldLoader();
    // The load starts and settles before the gate is mounted, so its first render must already
    // find the code.
    void loader.load();
    await settle('loads');
    render(gate(loader));
    expect(screen.getByText('the tab shell')).toBeTruthy();
  });
});
