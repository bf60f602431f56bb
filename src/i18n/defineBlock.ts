/** The four languages whose texts are written in the app itself. */
export const BLOCK_LANGUAGES = ['zh', 'tw', 'ja', 'en'] as const;
export type BlockLanguage = (typeof BLOCK_LANGUAGES)[number];

export type TextBlock<K extends string> = {
  readonly keys: readonly K[];
  readonly texts: Readonly<Record<BlockLanguage, Readonly<Record<K, string>>>>;
};

/** Every key that the given blocks bring. */
export type BlockKey<B extends readonly TextBlock<string>[]> = B[number]['keys'][number];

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

/** The keys that a block of the list gives again after an earlier one. */
type RepeatedKey<B extends readonly TextBlock<string>[], Seen extends string = never, Repeated extends string = never> =
  B extends readonly [infer First extends TextBlock<string>, ...infer Rest extends readonly TextBlock<string>[]]
    ? RepeatedKey<Rest, Seen | First['keys'][number], Repeated | (First['keys'][number] & Seen)>
    : Repeated;

/**
 * The blocks as given. A key given by two of them fails to compile, and the error names it:
 * the later text would silently replace the earlier one.
 */
export function distinctBlocks<const B extends readonly TextBlock<string>[]>(
  blocks: B & { readonly [K in RepeatedKey<B> as `key given by two blocks: ${K}`]: true },
): B {
  return blocks;
}
