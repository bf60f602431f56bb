/*
 * Types the props passed from the app's outer shell to the signed-in tabs: values to read, such as
 * the session and snapshot, and callbacks that change them. The reload callbacks take their types
 * from `Reloads`, so a signature changed there carries over here.
 */
import type { Reloads } from '@/app/reloads';
import type { Request } from '@/app/request';
import type { Session } from '@/app/session';
import type { StateSnapshot } from '@/app/snapshot';
import type { Language } from '@/i18n/language';
import type { Translate } from '@/i18n/translate';

export type TabId = 'home' | 'messages' | 'seller' | 'saved' | 'mine';

/** What the shell hands the signed-in tab shell. */
export type MainAppProps = {
  t: Translate;
  language: Language;
  setLanguage: (code: string) => Promise<void>;
  session: Session;
  state: StateSnapshot;
  stateLoaded: boolean;
  screen: TabId;
  setScreen: (tab: TabId) => void;
  refresh: Reloads['refresh'];
  refreshIfStale: Reloads['refreshIfStale'];
  refreshMessages: Reloads['refreshMessages'];
  applyInventoryCounts: Reloads['applyInventoryCounts'];
  request: Request;
  signOut: () => Promise<void>;
  error: string;
  /**
   * A ref is a mutable box: holders see a write to `current` at once, and writing it renders
   * nothing.
   */
  serverVersionRef: { current: number };
  reviewSubmitRef: { current: boolean };
  launchVoiceOn: boolean;
  onToggleLaunchVoice: (on: unknown) => void;
  onSessionUpdate: (user: unknown) => Promise<void>;
};
