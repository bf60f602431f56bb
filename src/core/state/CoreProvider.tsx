import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { Core } from '@/core/createCore';
import type { Session } from '@/core/session/session';
import { EMPTY_SNAPSHOT, type StateSnapshot } from '@/core/state/snapshot';
import { languageTextsLoaded, stringCatalogue, subscribeCatalogue } from '@/i18n/catalogue';
import { SERVER_LANGUAGE_CODES, type Language } from '@/i18n/language';
import { setDocumentLanguage } from '@/platform/documentLanguage';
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
  // A language's texts may come after it is chosen (the core asks for them): until they are here the screens read
  // English, and the catalogue's subscription draws again when they join.
  useSyncExternalStore(subscribeCatalogue, stringCatalogue);
  const textsHere = languageTextsLoaded(language);
  const shownLanguage: Language = textsHere ? language : 'en';
  useEffect(() => setDocumentLanguage(SERVER_LANGUAGE_CODES[shownLanguage]), [shownLanguage]);
  const coreValue = useMemo(() => ({ core, t: makeTranslate(shownLanguage), language }), [core, shownLanguage, language]);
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
