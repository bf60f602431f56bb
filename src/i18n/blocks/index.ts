import step01TabLabels from '@/i18n/blocks/step01-tabLabels';
import step01CatalogueWords from '@/i18n/blocks/step01-catalogueWords';
import step01SignInSignUpAndCaptcha from '@/i18n/blocks/step01-signInSignUpAndCaptcha';
import step01AccountSummaryAndPresence from '@/i18n/blocks/step01-accountSummaryAndPresence';
import step01PurchaseBasics from '@/i18n/blocks/step01-purchaseBasics';
import step01CommonButtons from '@/i18n/blocks/step01-commonButtons';
import step01AppUpdate from '@/i18n/blocks/step01-appUpdate';
import step01Profile from '@/i18n/blocks/step01-profile';
import step01SellerCentreTabsAndShopSettings from '@/i18n/blocks/step01-sellerCentreTabsAndShopSettings';
import step01ShopOpeningFieldsAndChecks from '@/i18n/blocks/step01-shopOpeningFieldsAndChecks';
import step01StatesAndSharedMessages from '@/i18n/blocks/step01-statesAndSharedMessages';
import step01SplashAdvert from '@/i18n/blocks/step01-splashAdvert';
import step01HomeTilesGameCategoriesAndPromoBar from '@/i18n/blocks/step01-homeTilesGameCategoriesAndPromoBar';
import step02EmailCodesAndAccountSecurity from '@/i18n/blocks/step02-emailCodesAndAccountSecurity';
import step02EmailChange from '@/i18n/blocks/step02-emailChange';
import step02PasswordReset from '@/i18n/blocks/step02-passwordReset';
import step03ListingFields from '@/i18n/blocks/step03-listingFields';
import step03Inventory from '@/i18n/blocks/step03-inventory';
import step03AccountServicesAndWallet from '@/i18n/blocks/step03-accountServicesAndWallet';
import step04ListingBidsAndShopPromotion from '@/i18n/blocks/step04-listingBidsAndShopPromotion';
import step04SignInLock from '@/i18n/blocks/step04-signInLock';
import step04SellerRiskDeposit from '@/i18n/blocks/step04-sellerRiskDeposit';
import step05BuyerProtectionDisclaimerAndPlatformIntroduction from '@/i18n/blocks/step05-buyerProtectionDisclaimerAndPlatformIntroduction';
import step05Ranks from '@/i18n/blocks/step05-ranks';
import step05MessageRowActionsAndTheLanguageLabel from '@/i18n/blocks/step05-messageRowActionsAndTheLanguageLabel';
import step05HotGames from '@/i18n/blocks/step05-hotGames';
import step05PlatformIntervention from '@/i18n/blocks/step05-platformIntervention';
import step05SystemMessagesInChat from '@/i18n/blocks/step05-systemMessagesInChat';
import step05AvatarCrop from '@/i18n/blocks/step05-avatarCrop';
import step05SystemMessageParties from '@/i18n/blocks/step05-systemMessageParties';
import step05LevelGuideGrowth from '@/i18n/blocks/step05-levelGuideGrowth';
import step06HomeAndListingWords from '@/i18n/blocks/step06-homeAndListingWords';
import step06MessagesTab from '@/i18n/blocks/step06-messagesTab';
import step06SavedTab from '@/i18n/blocks/step06-savedTab';
import step06SellerCentreHeaderFundsAndStockCounts from '@/i18n/blocks/step06-sellerCentreHeaderFundsAndStockCounts';
import step06ListingEditor from '@/i18n/blocks/step06-listingEditor';
import step06SellerCentreOverview from '@/i18n/blocks/step06-sellerCentreOverview';
import step06MineTabCouponsAndLevelGuide from '@/i18n/blocks/step06-mineTabCouponsAndLevelGuide';
import step07ShopOpeningWizard from '@/i18n/blocks/step07-shopOpeningWizard';
import step07LaterButton from '@/i18n/blocks/step07-laterButton';
import step07Regions from '@/i18n/blocks/step07-regions';
import step07LanguageNames from '@/i18n/blocks/step07-languageNames';
import step08ProductPage from '@/i18n/blocks/step08-productPage';
import step08PurchaseAndPaymentSheets from '@/i18n/blocks/step08-purchaseAndPaymentSheets';
import step08ChatAndPresence from '@/i18n/blocks/step08-chatAndPresence';
import step08ShopPage from '@/i18n/blocks/step08-shopPage';
import step08FollowedShops from '@/i18n/blocks/step08-followedShops';
import step08DeliveryInformationAndProductFacts from '@/i18n/blocks/step08-deliveryInformationAndProductFacts';
import step09OrderBucketsAndStatuses from '@/i18n/blocks/step09-orderBucketsAndStatuses';
import step09OrderFields from '@/i18n/blocks/step09-orderFields';
import step09OrderActionsAndRefunds from '@/i18n/blocks/step09-orderActionsAndRefunds';
import step09ReviewForm from '@/i18n/blocks/step09-reviewForm';
import step09DeliveryNoticeAndCouponClaims from '@/i18n/blocks/step09-deliveryNoticeAndCouponClaims';
import step09RefundTimeline from '@/i18n/blocks/step09-refundTimeline';
import step09ProductProtectionAndService from '@/i18n/blocks/step09-productProtectionAndService';
import step09OrderDetailsCopyingAndChatReplies from '@/i18n/blocks/step09-orderDetailsCopyingAndChatReplies';
import step09FrozenFundReasons from '@/i18n/blocks/step09-frozenFundReasons';
import step09ReceiptAndReviewPrompts from '@/i18n/blocks/step09-receiptAndReviewPrompts';
import step09ReviewLikesAndNotifications from '@/i18n/blocks/step09-reviewLikesAndNotifications';
import step10WalletErrors from '@/i18n/blocks/step10-walletErrors';
import step10ResultCards from '@/i18n/blocks/step10-resultCards';
import step11LaunchVoiceRateLimitsAndPermissions from '@/i18n/blocks/step11-launchVoiceRateLimitsAndPermissions';
import step11NewMessagesAndShopLogo from '@/i18n/blocks/step11-newMessagesAndShopLogo';
import step11GroupBuyOnTheProductPage from '@/i18n/blocks/step11-groupBuyOnTheProductPage';
import step11GroupBuyProgress from '@/i18n/blocks/step11-groupBuyProgress';
import step11GroupBuyOpenings from '@/i18n/blocks/step11-groupBuyOpenings';
import step11GroupBuyNoticeAndQuotas from '@/i18n/blocks/step11-groupBuyNoticeAndQuotas';
import step11GroupInvitesAndJoinErrors from '@/i18n/blocks/step11-groupInvitesAndJoinErrors';
import step11ServiceErrorsAndDeliveryOverdue from '@/i18n/blocks/step11-serviceErrorsAndDeliveryOverdue';
import step11SellerCouponIssue from '@/i18n/blocks/step11-sellerCouponIssue';
import step11DepositAndProtectionErrors from '@/i18n/blocks/step11-depositAndProtectionErrors';
import step11SellerServicesAndCouponManagement from '@/i18n/blocks/step11-sellerServicesAndCouponManagement';
import step11TransactionTypesAndPurchaseSnapshot from '@/i18n/blocks/step11-transactionTypesAndPurchaseSnapshot';
import step11xPurchaseAndOrders from '@/i18n/blocks/step11x-purchaseAndOrders';
import step11xMessages from '@/i18n/blocks/step11x-messages';
import step11xAccount from '@/i18n/blocks/step11x-account';
import step11xSeller from '@/i18n/blocks/step11x-seller';
import { distinctBlocks } from '@/i18n/defineBlock';

// No key is given by two blocks, so the order of the list changes no text.
export const CATALOGUE_BLOCKS = distinctBlocks([
  step01TabLabels,
  step01CatalogueWords,
  step01SignInSignUpAndCaptcha,
  step01AccountSummaryAndPresence,
  step01PurchaseBasics,
  step01CommonButtons,
  step01AppUpdate,
  step01Profile,
  step01SellerCentreTabsAndShopSettings,
  step01ShopOpeningFieldsAndChecks,
  step01StatesAndSharedMessages,
  step01SplashAdvert,
  step01HomeTilesGameCategoriesAndPromoBar,
  step02EmailCodesAndAccountSecurity,
  step02EmailChange,
  step02PasswordReset,
  step03ListingFields,
  step03Inventory,
  step03AccountServicesAndWallet,
  step04ListingBidsAndShopPromotion,
  step04SignInLock,
  step04SellerRiskDeposit,
  step05BuyerProtectionDisclaimerAndPlatformIntroduction,
  step05Ranks,
  step05MessageRowActionsAndTheLanguageLabel,
  step05HotGames,
  step05PlatformIntervention,
  step05SystemMessagesInChat,
  step05AvatarCrop,
  step05SystemMessageParties,
  step05LevelGuideGrowth,
  step06HomeAndListingWords,
  step06MessagesTab,
  step06SavedTab,
  step06SellerCentreHeaderFundsAndStockCounts,
  step06ListingEditor,
  step06SellerCentreOverview,
  step06MineTabCouponsAndLevelGuide,
  step07ShopOpeningWizard,
  step07LaterButton,
  step07Regions,
  step07LanguageNames,
  step08ProductPage,
  step08PurchaseAndPaymentSheets,
  step08ChatAndPresence,
  step08ShopPage,
  step08FollowedShops,
  step08DeliveryInformationAndProductFacts,
  step09OrderBucketsAndStatuses,
  step09OrderFields,
  step09OrderActionsAndRefunds,
  step09ReviewForm,
  step09DeliveryNoticeAndCouponClaims,
  step09RefundTimeline,
  step09ProductProtectionAndService,
  step09OrderDetailsCopyingAndChatReplies,
  step09FrozenFundReasons,
  step09ReceiptAndReviewPrompts,
  step09ReviewLikesAndNotifications,
  step10WalletErrors,
  step10ResultCards,
  step11LaunchVoiceRateLimitsAndPermissions,
  step11NewMessagesAndShopLogo,
  step11GroupBuyOnTheProductPage,
  step11GroupBuyProgress,
  step11GroupBuyOpenings,
  step11GroupBuyNoticeAndQuotas,
  step11GroupInvitesAndJoinErrors,
  step11ServiceErrorsAndDeliveryOverdue,
  step11SellerCouponIssue,
  step11DepositAndProtectionErrors,
  step11SellerServicesAndCouponManagement,
  step11TransactionTypesAndPurchaseSnapshot,
  step11xPurchaseAndOrders,
  step11xMessages,
  step11xAccount,
  step11xSeller,
]);
