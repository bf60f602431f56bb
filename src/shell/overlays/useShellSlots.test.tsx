/*
 * Checks how the alert and swipe-back slots change hands as shells mount and unmount. Each Shell
 * logs to one shared list under its own name, so the log tells whose function a slot held. Alerts
 * that find no shell land in the system alert fake instead.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { appAlert, type AlertNotice } from '@/ui/alerts';
import { runSwipeBackHandler } from '@/ui/swipeBack';
import { useShellSlots } from '@/shell/overlays/useShellSlots';

const heard: string[] = [];

function Shell({ name }: { name: string }) {
  // The state initialiser keeps one function per shell for its whole life. A new function on each
  // render would reinstall itself through the effect and blur which shell came last.
  const [present] = useState(() => (notice: AlertNotice) => heard.push(`${name} shows ${notice.title}`));
  const [close] = useState(() => () => heard.push(`${name} closes`));
  useShellSlots(present, close);
  return null;
}

function Shells({ shown }: { shown: readonly string[] }) {
  return shown.map((name) => <Shell key={name} name={name} />);
}

beforeEach(() => {
  heard.length = 0;
  systemAlertFake.reset();
});

describe('the shell’s slots', () => {
  it('are empty before any shell shows', () => {
    appAlert('Guest');
    runSwipeBackHandler(() => undefined);
    expect(heard).toEqual([]);
    expect(systemAlertFake.last()?.title).toBe('Guest');
  });

  it('hold the latest shell’s functions, and are emptied only by the shell whose functions they hold', () => {
    const view = render(<Shells shown={['A']} />);
    view.rerender(<Shells shown={['A', 'B']} />);
    // A leaves after B has taken both slots, so A's cleanup must not empty them.
    view.rerender(<Shells shown={['B']} />);
    act(() => {
      appAlert('one');
      runSwipeBackHandler(() => undefined);
    });
    view.rerender(<Shells shown={[]} />);
    appAlert('two');
    runSwipeBackHandler(() => undefined);
    expect(heard).toEqual(['B shows one', 'B closes']);
    expect(systemAlertFake.last()?.title).toBe('two');
  });
});
