import { createContext, useContext } from 'react';

import type { TabId } from '@/shell/topScreen';

/** What the shell itself holds for the tab shell: the selected tab and the launch-voice switch of the mine tab. */
export type ShellValue = {
  tab: TabId;
  /** Makes a tab current and closes nothing. */
  setScreen: (tab: TabId) => void;
  launchVoiceOn: boolean;
  onToggleLaunchVoice: (on: unknown) => void;
};

export const ShellContext = createContext<ShellValue | null>(null);

export function useShell(): ShellValue {
  const value = useContext(ShellContext);
  if (!value) throw new Error('useShell needs the shell above it');
  return value;
}
