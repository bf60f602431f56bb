import account from '@/i18n/blocks/account';
import catalogue from '@/i18n/blocks/catalogue';
import kit from '@/i18n/blocks/kit';
import messages from '@/i18n/blocks/messages';
import orders from '@/i18n/blocks/orders';
import seller from '@/i18n/blocks/seller';
import shell from '@/i18n/blocks/shell';
import { distinctBlocks } from '@/i18n/defineBlock';

// No key is given by two blocks, so the order of the list changes no text.
export const CATALOGUE_BLOCKS = distinctBlocks([
  ...shell,
  ...kit,
  ...catalogue,
  ...orders,
  ...messages,
  ...account,
  ...seller,
]);
