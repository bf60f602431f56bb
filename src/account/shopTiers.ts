import { firstText, recordOf, recordsOf, textOf, type JsonRecord } from '@/base/json';
import { rankMarkCount, shopLevelIconFamily } from '@/account/rankIcons';

/** A shop's tier as the service sets it, drawn with the rank families. */
export type ShopTier = {
  family: string;
  /** 1 to 5. */
  marks: number;
  /** The tier's name as the service gives it, trimmed; may be empty. */
  name: string;
  /** The shop has a tier to show: a level code or a level name. */
  hasTier: boolean;
};

/** The tier of a shop: its record with its directory entry (matched by name) laid over it. */
export function shopTierFor(state: { readonly shopDirectory?: unknown }, shop: unknown): ShopTier {
  const own = recordOf(shop);
  const name = textOf(own.name);
  const entry = recordsOf(recordOf(state).shopDirectory).find((candidate) => textOf(candidate.name) === name);
  const merged: JsonRecord = { ...own, ...entry };
  return {
    family: shopLevelIconFamily(merged),
    marks: rankMarkCount(merged.levelMarks),
    name: textOf(merged.levelName).trim(),
    hasTier: firstText(merged.levelCode, merged.levelName) !== '',
  };
}
