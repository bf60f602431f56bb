import { CATALOGUE_BLOCKS } from '@/i18n/blocks';
import type { BlockKey } from '@/i18n/defineBlock';

/** Every text key: the keys the blocks give. A table typed by `TextKey` fails to compile when it misses one. */
export type TextKey = BlockKey<typeof CATALOGUE_BLOCKS>;

/** Every text key, in the order of the blocks. */
export const TEXT_KEYS: readonly TextKey[] = CATALOGUE_BLOCKS.flatMap((block) => block.keys);
