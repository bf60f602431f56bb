/*
 * Labels the choice to put off the risk deposit.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * One word in each language, with no placeholder.
 */
export default defineBlock(
  ['riskDepositLater'],
  {
    zh: { riskDepositLater: '稍后' },
    tw: { riskDepositLater: '稍後' },
    ja: { riskDepositLater: '後で' },
    en: { riskDepositLater: 'Later' },
  },
);
