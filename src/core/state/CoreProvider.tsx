import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { Core } from '@/core/createCore';
import type { Session } from '@/core/session/session';
import { EMPTY_SNAPSHOT, type StateSnapshot } from '@/core/state/snapshot';
import type { Language } from '@/i18n/language';
import { makeTranslate, type Translate } from '@/i18n/translate';

/** What changes only with the language: the texts and the core's functions. */
export type CoreValue = { core: Core; t: Translate; language: Language };

/** What changes with every reload: the snapshot (empty before the first), its loaded flag, the error text, the session. */
export type SnapshotValue = { state: StateSnapshot; stateLoaded: boolean; error: string; session: Session | null };

const CoreContext = createContext<CoreValue | null>(null);
const SnapshotContext = createContext<SnapshotValue | null>(null);

/** Mounts the core behind its two contexts. */
export function CoreProvider({ core, children }: { core: Core; children: ReactNode }) {
  const held = useSyncExternalStore(core.store.subscribe, core.store.get);
  const { language, session, state, stateLoaded, error } = held;
  const coreValue = useMemo(() => ({ core, t: makeTranslate(language), language }), [core, language]);
  const snapshotValue = useMemo(
    () => ({ state: state ?? EMPTY_SNAPSHOT, stateLoaded, error, session }),
    [state, stateLoaded, error, session],
  );
  return (
    <CoreContext.Provider value={coreValue}>
      <SnapshotContext.Provider value={snapshotValue}>{children}</SnapshotContext.Provider>
    </CoreContext.Provider>
  );
}

export function useCore(): CoreValue {
  const value = useContext(CoreContext);
  if (!value) throw new Error('useCore needs a CoreProvider above it');
  return value;
}

export function useSnapshot(): SnapshotValue {
  const value = useContext(SnapshotContext);
  if (!value) throw new Error('useSnapshot needs a CoreProvider above it');
  return value;
}
