import centre from '@/i18n/blocks/seller/centre';
import couponIssue from '@/i18n/blocks/seller/couponIssue';
import couponManagement from '@/i18n/blocks/seller/couponManagement';
import groupBuyOpenings from '@/i18n/blocks/seller/groupBuyOpenings';
import inventory from '@/i18n/blocks/seller/inventory';
import listingBids from '@/i18n/blocks/seller/listingBids';
import listingEditor from '@/i18n/blocks/seller/listingEditor';
import listingFields from '@/i18n/blocks/seller/listingFields';
import orderHandling from '@/i18n/blocks/seller/orderHandling';
import promotionCheckout from '@/i18n/blocks/seller/promotionCheckout';
import riskDeposit from '@/i18n/blocks/seller/riskDeposit';
import riskDepositFreeze from '@/i18n/blocks/seller/riskDepositFreeze';
import services from '@/i18n/blocks/seller/services';
import shopOpeningForm from '@/i18n/blocks/seller/shopOpeningForm';
import shopOpeningWizard from '@/i18n/blocks/seller/shopOpeningWizard';
import shopPromotion from '@/i18n/blocks/seller/shopPromotion';
import shopSettings from '@/i18n/blocks/seller/shopSettings';

/** The seller centre: shop settings and opening, listings, inventory, deposit, services and promotion. */
export default [
  centre,
  shopSettings,
  shopOpeningForm,
  shopOpeningWizard,
  listingFields,
  listingEditor,
  inventory,
  orderHandling,
  riskDeposit,
  riskDepositFreeze,
  services,
  listingBids,
  shopPromotion,
  promotionCheckout,
  groupBuyOpenings,
  couponManagement,
  couponIssue,
] as const;
