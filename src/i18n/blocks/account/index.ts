import coupons from '@/i18n/blocks/account/coupons';
import frozenFunds from '@/i18n/blocks/account/frozenFunds';
import mineTab from '@/i18n/blocks/account/mineTab';
import profile from '@/i18n/blocks/account/profile';
import ranks from '@/i18n/blocks/account/ranks';
import security from '@/i18n/blocks/account/security';
import transactions from '@/i18n/blocks/account/transactions';
import wallet from '@/i18n/blocks/account/wallet';

/** The member: the mine tab, profile, security, wallet, coupons and ranks. */
export default [mineTab, profile, security, wallet, transactions, frozenFunds, coupons, ranks] as const;
