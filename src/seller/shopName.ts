import { codePointCount } from '@/base/codePoints';
import { finiteOf, recordOf, textOf } from '@/base/json';
import type { StateSnapshot } from '@/core';

const DEFAULT_SHOP_NAME_LIMIT = 24;

/** The most code points a shop name may have: the service's setting when it is a whole number from 8 to 40, else 24. */
export function shopNameLimitFor(state: Pick<StateSnapshot, 'adminConfig'>): number {
  const limit = finiteOf(recordOf(state.adminConfig).shopNameMaxLength);
  return limit !== null && Number.isInteger(limit) && limit >= 8 && limit <= 40 ? limit : DEFAULT_SHOP_NAME_LIMIT;
}

/** A name's length as the service counts it: code points of the trimmed text, so an emoji counts once. */
export function shopNameCodePoints(text: unknown): number {
  return codePointCount(textOf(text).trim());
}

/** A shop link as the service takes it: lower case letters, digits and hyphens, at most 24. */
export function normalizedShopSlug(text: unknown): string {
  return textOf(text).trim().toLowerCase().replace(/[^a-z0-9-]/g, '').slice(0, 24);
}

/** The name field's line under the counter, when one shows. */
export function shopNameWarning(draft: string, refused: boolean, limit: number): 'refused' | 'overStored' | null {
  if (refused) return 'refused';
  return shopNameCodePoints(draft) > limit ? 'overStored' : null;
}
