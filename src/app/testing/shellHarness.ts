/*
 * Wires the app's request, reload and language-change logic together without rendering, so tests
 * can drive them directly. Snapshot, error and language changes land in one `held` object, which
 * tests read afterwards. Reloads and the language change go through the same request function, and
 * a language change is also given the reloads' refresh.
 */
import { languageFromProfile, makeChangeLanguage } from '@/app/changeLanguage';
import { makeReloads } from '@/app/reloads';
import { makeRequest } from '@/app/request';
import type { Session } from '@/app/session';
import { EMPTY_SNAPSHOT, type StateSnapshot } from '@/app/snapshot';
import type { JsonRecord } from '@/app/json';
import type { Language } from '@/i18n/language';
import { makeTranslate } from '@/i18n/translate';

export type HeldShellState = {
  snapshot: StateSnapshot | null;
  loaded: boolean;
  error: string;
  language: Language;
  booting: boolean;
};

/** The shell's request, reloads and language change wired over plain holders in place of React state. */
export function testShell(session: Session | null, start: Partial<HeldShellState> = {}) {
  // `start` is spread last, so a test overrides only the fields it names.
  const held: HeldShellState = { snapshot: null, loaded: false, error: '', language: 'en', booting: false, ...start };
  const serverVersionRef = { current: 0 };
  const knownMessageVersionRef = { current: 0 };
  // Both the profile-language step and the language change get this holder, so a reload can take
  // account of a change still under way.
  const pendingLanguage = { current: '' };
  const languageChosen = { current: false };
  const flight: { current: Promise<JsonRecord> | null } = { current: null };
  const request = makeRequest({ baseUrl: 'http://service.test', session, serverVersionRef, onSessionRefused: async () => undefined });
  const reloads = makeReloads({
    request,
    flight,
    serverVersionRef,
    knownMessageVersionRef,
    updateSnapshot: (change) => {
      // Before the first snapshot the change receives EMPTY_SNAPSHOT, so it never has to handle
      // null.
      held.snapshot = change(held.snapshot ?? EMPTY_SNAPSHOT);
    },
    onSnapshotApplied: () => {
      held.loaded = true;
      held.error = '';
    },
    applyProfileLanguage: (snapshot) => {
      // No language from the profile leaves the held one untouched.
      const next = languageFromProfile(snapshot, session, pendingLanguage);
      if (next) held.language = next;
    },
    setError: (text) => {
      held.error = text;
    },
  });
  // As in the shell, the change reads the language before it through the current translation function.
  const changeLanguage = (code: string) =>
    makeChangeLanguage({
      request,
      refresh: reloads.refresh,
      t: makeTranslate(held.language),
      // Saving needs start-up finished and a session whose email and token are both non-empty.
      canSave: () => !held.booting && Boolean(session?.email && session?.token),
      pendingLanguage,
      languageChosen,
      setLanguage: (language) => {
        held.language = language;
      },
      setError: (text) => {
        held.error = text;
      },
    })(code);
  return { held, request, reloads, changeLanguage, serverVersionRef, knownMessageVersionRef, pendingLanguage, languageChosen, flight };
}
