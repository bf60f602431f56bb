import { arrayOf, firstText, textOf } from '@/base/json';
import type { MemberProfile, ShopRecord } from '@/core';
import { DEFAULT_SHOP_THEME } from '@/seller/shopForm';
import { shopNameCodePoints } from '@/seller/shopName';

// Both writes send the whole editable record; what a write does not edit goes back as stored.
function storedTail(shop: ShopRecord) {
  return {
    banner: textOf(shop.banner),
    theme: textOf(shop.theme) || DEFAULT_SHOP_THEME,
    categories: Array.isArray(shop.categories) ? [...arrayOf(shop.categories)] : [],
  };
}

const versionOf = (version: number): number => (Number.isFinite(version) ? version : 0);

/**
 * The public name the logo write sends: the stored name, else the seller's nicknames. Never the e-mail, which the
 * shop directory would publish; empty when none is left.
 */
export function logoWriteName(shop: ShopRecord, profile: MemberProfile): string {
  return firstText(shop.name, profile.sellerNickname, profile.nickname);
}

export function logoWriteBody(shop: ShopRecord, name: string, logoUrl: string, version: number) {
  return {
    name: name.trim(),
    language: textOf(shop.language).trim(),
    intro: textOf(shop.intro).trim(),
    logo: logoUrl,
    ...storedTail(shop),
    baseVersion: versionOf(version),
  };
}

/** `thanks` null: the note is not sent, the stored one stays. */
export type SettingsDrafts = { name: string; language: string; intro: string; thanks: string | null };

export function settingsWriteBody(shop: ShopRecord, drafts: SettingsDrafts, version: number) {
  return {
    name: drafts.name.trim(),
    language: drafts.language.trim(),
    intro: drafts.intro.trim(),
    ...(Object.hasOwn(shop, 'thanksMessage') && drafts.thanks !== null ? { thanksMessage: drafts.thanks.trim() } : {}),
    logo: textOf(shop.logo),
    ...storedTail(shop),
    baseVersion: versionOf(version),
  };
}

/** Why the settings may not be sent: an empty name, or a changed name past the limit; null when they may. */
export function settingsRefusal(shop: ShopRecord, draftName: string, limit: number): 'empty' | 'tooLong' | null {
  const name = draftName.trim();
  if (name === '') return 'empty';
  // A stored name that is left alone is sent even when today's limit is lower.
  if (name !== textOf(shop.name).trim() && shopNameCodePoints(name) > limit) return 'tooLong';
  return null;
}
