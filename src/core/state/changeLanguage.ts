import { recordOf } from '@/base/json';
import type { Request } from '@/core/service/request';
import { memberProfileFor } from '@/core/state/selectors';
import type { Session } from '@/core/session/session';
import type { StateSnapshot } from '@/core/state/snapshot';
import { isSupportedLanguage, mobileLanguageFromServer, mobileLanguageToServer, type Language } from '@/i18n/language';
import type { Translate } from '@/i18n/translate';

export type ChangeLanguageDeps = {
  request: Request;
  refresh: () => Promise<unknown>;
  /** The translation function of the language held now. */
  currentT: () => Translate;
  canSave: () => boolean;
  pendingLanguage: { current: string };
  languageChosen: { current: boolean };
  setLanguage: (language: Language) => void;
  setError: (text: string) => void;
};

/** The member's language change: set at once, then saved to the profile while signed in. */
export function makeChangeLanguage(deps: ChangeLanguageDeps): (code: string) => Promise<void> {
  return async (code) => {
    // A failed save is reported in the language before the change.
    const t = deps.currentT();
    deps.languageChosen.current = true;
    const language: Language = isSupportedLanguage(code) ? code : 'zh';
    deps.setLanguage(language);
    if (!deps.canSave()) return;
    deps.pendingLanguage.current = language;
    const settle = () => {
      if (deps.pendingLanguage.current === language) deps.pendingLanguage.current = '';
    };
    try {
      await deps.request('/api/profile', {
        method: 'POST',
        body: JSON.stringify({ preferences: { language: mobileLanguageToServer(language) } }),
      });
    } catch {
      settle();
      deps.setError(t('retry'));
      return;
    }
    settle();
    await deps.refresh();
  };
}

/** A reload's profile language wins unless a save of another language is still in flight. */
export function takeProfileLanguage(profileLanguage: Language | '', pendingLanguage: { current: string }): Language | null {
  if (profileLanguage === '') return null;
  if (pendingLanguage.current !== '' && pendingLanguage.current !== profileLanguage) return null;
  if (pendingLanguage.current === profileLanguage) pendingLanguage.current = '';
  return profileLanguage;
}

/** The language a newly applied snapshot gives the member, or null to leave the language as it is. */
export function languageFromProfile(snapshot: StateSnapshot, session: Session | null, pendingLanguage: { current: string }): Language | null {
  const profileLanguage = mobileLanguageFromServer(recordOf(memberProfileFor(snapshot, session).preferences).language);
  return takeProfileLanguage(profileLanguage, pendingLanguage);
}
