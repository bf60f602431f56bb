import { CATALOGUE_BLOCKS } from '@/i18n/blocks';
import { TEXT_OVERRIDES } from '@/i18n/blocks/overrides';
import { buildCatalogue, type StringCatalogue } from '@/i18n/buildCatalogue';
import { EXTRA_LANGUAGE_TABLES } from '@/i18n/furtherLanguages';

/** Every text of the app, built once: zh, tw, ja and en from the blocks and their overrides, the further languages over en. */
export const STRING_CATALOGUE: StringCatalogue = buildCatalogue([...CATALOGUE_BLOCKS, TEXT_OVERRIDES], EXTRA_LANGUAGE_TABLES);
