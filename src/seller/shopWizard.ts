import { errorCode, requestErrorText } from '@/core';
import { GAME_CATEGORY_CODES, GAME_CATEGORY_KEYS } from '@/catalogue';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { DEFAULT_REGION, DEFAULT_SHOP_LANGUAGE, DEFAULT_SHOP_THEME, type ShopFormDrafts } from '@/seller/shopForm';
import { normalizedShopSlug, shopNameCodePoints } from '@/seller/shopName';

export const SHOP_STEPS: readonly TextKey[] = ['shopStepAccount', 'shopStepProfile', 'shopStepCategories', 'shopStepAgreement', 'shopStepDeposit'];

export const SHOP_CATEGORIES: readonly { code: string; labelKey: TextKey }[] = GAME_CATEGORY_CODES.map((code) => ({
  code,
  labelKey: GAME_CATEGORY_KEYS[code],
}));

export const SHOP_REGIONS: readonly { value: string; labelKey: TextKey }[] = [
  { value: 'Global', labelKey: 'regionGlobal' },
  { value: 'Asia', labelKey: 'regionAsia' },
  { value: 'Europe', labelKey: 'regionEurope' },
  { value: 'North America', labelKey: 'regionNorthAmerica' },
  { value: 'Latin America', labelKey: 'regionLatinAmerica' },
  { value: 'Middle East', labelKey: 'regionMiddleEast' },
];

export const SHOP_LANGUAGES: readonly { value: string; labelKey: TextKey }[] = [
  { value: 'English', labelKey: 'languageEnglish' },
  { value: '简体中文', labelKey: 'languageChinese' },
  { value: '繁體中文', labelKey: 'languageTraditionalChinese' },
  { value: '日本語', labelKey: 'languageJapanese' },
  { value: 'Español', labelKey: 'languageSpanish' },
  { value: 'Português', labelKey: 'languagePortuguese' },
  { value: '한국어', labelKey: 'languageKorean' },
  { value: 'ไทย', labelKey: 'languageThai' },
  { value: 'Tiếng Việt', labelKey: 'languageVietnamese' },
];

/** The label key of a stored region: "region" and the value without blanks; null for a region not in the list. */
export function regionLabelKey(region: string): TextKey | null {
  const value = region.trim() === '' ? DEFAULT_REGION : region;
  return SHOP_REGIONS.find((entry) => entry.value.replace(/\s/g, '') === value.replace(/\s/g, ''))?.labelKey ?? null;
}

/** A refusal to show as an alert: its title, its message, the limit for `{max}`. */
export type WizardRefusal = { titleKey: TextKey; messageKey: TextKey; max?: number };

export type WizardFields = { drafts: ShopFormDrafts; agreementAccepted: boolean };

/** The check of the step being left; null when it passes. Steps 1 and 5 always pass. */
export function validateShopStep(step: number, { drafts, agreementAccepted }: WizardFields, limit: number): WizardRefusal | null {
  if (step === 2) {
    if (drafts.name.trim() === '') return { titleKey: 'shopProfile', messageKey: 'shopNameRequired' };
    if (shopNameCodePoints(drafts.name) > limit) return { titleKey: 'shopProfile', messageKey: 'shopNameLimitHint', max: limit };
    if (normalizedShopSlug(drafts.slug).length < 3) return { titleKey: 'shopProfile', messageKey: 'shopSlugRequired' };
  }
  if (step === 3 && drafts.categories.length === 0) return { titleKey: 'shopCategories', messageKey: 'shopCategoryRequired' };
  if (step === 4 && !agreementAccepted) return { titleKey: 'shopAgreement', messageKey: 'shopAgreementText' };
  return null;
}

/** Where Continue or Back leads: forward only past a passing step, always held within 1 to 5. */
export function advanceShopStep(current: number, target: number, fields: WizardFields, limit: number): { step: number; refusal: WizardRefusal | null } {
  if (target > current) {
    const refusal = validateShopStep(current, fields, limit);
    if (refusal) return { step: current, refusal };
  }
  return { step: Math.min(5, Math.max(1, target)), refusal: null };
}

/** The opening's own checks, in order; the name's length is left to step 2 and the service. */
export function openShopRefusal({ drafts, agreementAccepted }: WizardFields): WizardRefusal | null {
  if (drafts.name.trim() === '') return { titleKey: 'openShopTitle', messageKey: 'shopNameRequired' };
  if (normalizedShopSlug(drafts.slug).length < 3) return { titleKey: 'openShopTitle', messageKey: 'shopSlugRequired' };
  if (drafts.categories.length === 0) return { titleKey: 'openShopTitle', messageKey: 'shopCategoryRequired' };
  if (!agreementAccepted) return { titleKey: 'shopAgreement', messageKey: 'shopAgreementText' };
  return null;
}

export function openShopBody(drafts: ShopFormDrafts) {
  return {
    name: drafts.name.trim(),
    slug: normalizedShopSlug(drafts.slug),
    region: (drafts.region || DEFAULT_REGION).trim(),
    language: (drafts.language || DEFAULT_SHOP_LANGUAGE).trim(),
    intro: drafts.intro.trim(),
    categories: [...drafts.categories],
    theme: DEFAULT_SHOP_THEME,
  };
}

export function refusalText(refusal: WizardRefusal, t: Translate): { title: string; message: string } {
  const message = t(refusal.messageKey);
  return { title: t(refusal.titleKey), message: refusal.max === undefined ? message : fillPlaceholders(message, { max: refusal.max }) };
}

/** The message of a refused opening: the shared texts first, then the two taken codes, else `retry`. */
export function openShopErrorText(error: unknown, t: Translate): string {
  const shared = requestErrorText(error, t);
  if (shared !== '') return shared;
  const code = errorCode(error);
  if (code === 'shop_name_taken') return t('shopNameTaken');
  if (code === 'shop_slug_taken') return t('shopSlugTaken');
  return t('retry');
}
