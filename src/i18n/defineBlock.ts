/** The four languages whose texts are written in the app itself. */
export const BLOCK_LANGUAGES = ['zh', 'tw', 'ja', 'en'] as const;
export type BlockLanguage = (typeof BLOCK_LANGUAGES)[number];

export type TextBlock<K extends string> = {
  readonly keys: readonly K[];
  readonly texts: Readonly<Record<BlockLanguage, Readonly<Record<K, string>>>>;
};

/**
 * A feature block: one family of keys with its texts in the four languages side by side.
 * The key list is the source of the block's key type, so a language that misses a key,
 * or carries one the list lacks, fails to compile.
 */
export function defineBlock<const K extends string>(
  keys: readonly K[],
  texts: Record<BlockLanguage, Record<NoInfer<K>, string>>,
): TextBlock<K> {
  return { keys, texts };
}
