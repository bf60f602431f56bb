import { arrayOf, recordOf, textOf } from '@/base/json';
import type { ShopRecord } from '@/core';

export const DEFAULT_REGION = 'Global';
export const DEFAULT_SHOP_LANGUAGE = 'English';
export const DEFAULT_SHOP_THEME = '#d1a741';

/** The six drafts the wizard and the settings form share with the stored shop. */
export type ShopFormDrafts = {
  name: string;
  slug: string;
  region: string;
  language: string;
  intro: string;
  categories: readonly string[];
};

const textOr = (value: unknown, fallback: string): string => {
  const text = textOf(value);
  return text === '' ? fallback : text;
};

/** The drafts as the stored shop gives them; absent values give the form's start values. */
export function shopFormFrom(shop: ShopRecord | null | undefined): ShopFormDrafts {
  const record = recordOf(shop);
  return {
    name: textOf(record.name),
    slug: textOf(record.slug),
    region: textOr(record.region, DEFAULT_REGION),
    language: textOr(record.language, DEFAULT_SHOP_LANGUAGE),
    intro: textOf(record.intro),
    categories: Array.isArray(record.categories) ? arrayOf(record.categories).map(textOf) : [],
  };
}

/** What the form sync compares: a reload that brings the same stored values is no change. */
export function shopFormKey(shop: ShopRecord | null | undefined): string {
  return JSON.stringify(shopFormFrom(shop));
}
