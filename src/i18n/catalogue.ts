import { CATALOGUE_BLOCKS } from '@/i18n/blocks';
import { buildCatalogue, type StringCatalogue } from '@/i18n/buildCatalogue';
import { EXTRA_LANGUAGE_TABLES } from '@/i18n/furtherLanguages';

/** Every text of the app, built once: zh, tw, ja and en from the blocks, the further languages over en. */
export const STRING_CATALOGUE: StringCatalogue = buildCatalogue(CATALOGUE_BLOCKS, EXTRA_LANGUAGE_TABLES);
