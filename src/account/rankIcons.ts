import { ownValue } from '@/base/ownValue';
import { firstText, numberOf } from '@/base/json';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';

export const RANK_ICON_FILES: Readonly<Record<string, string>> = {
  'silver-star': 'rank-silver-star.png',
  'gold-star': 'rank-gold-star.png',
  heart: 'rank-heart.png',
  shield: 'rank-shield.png',
  crown: 'rank-crown.png',
};

/** The icon of a rank family among the service's rank icons; any other family takes the silver star's. */
export function rankIconUrl(family: string): string {
  const file = ownValue(RANK_ICON_FILES, family) ?? RANK_ICON_FILES['silver-star'];
  return `${SERVICE_BASE_URL}/icon/rank-levels/${file}`;
}

/** How many marks to draw: a whole number from 1 to 5; 1 for none, 0 or no number. */
export function rankMarkCount(marks: unknown): number {
  const n = Math.trunc(numberOf(marks));
  return Number.isFinite(n) && n !== 0 ? Math.min(5, Math.max(1, n)) : 1;
}

// Shop level codes as the service names them, mapped to the rank family drawn for them.
export const SHOP_LEVEL_ICON_FAMILIES: Readonly<Record<string, string>> = {
  heart: 'heart',
  diamond: 'shield',
  'silver-crown': 'silver-star',
  'gold-crown': 'crown',
};

/** The rank family of a shop record: its `levelCode` (else `shopLevelCode`), "heart" for any code not known. */
export function shopLevelIconFamily(shop: { readonly levelCode?: unknown; readonly shopLevelCode?: unknown }): string {
  const code = firstText(shop.levelCode, shop.shopLevelCode).toLowerCase().replaceAll('_', '-');
  return ownValue(SHOP_LEVEL_ICON_FAMILIES, code) ?? 'heart';
}
