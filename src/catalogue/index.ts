// What the shell and other features may use of the catalogue.
// The screens only the signed-in shell opens are imported from their own modules there, so that the guest's first
// load, which reaches this index, carries none of them.
export { Home, type HomeProps } from '@/catalogue/Home';
export { ProductModal, type ProductModalProps } from '@/catalogue/ProductModal';
export { followedAfterToggle, followedShopNamesOf, savedAfterToggle, savedListingIdsOf } from '@/catalogue/memberLists';
export { makeMemberListWrites, type MemberListWrites, type ToggleOutcome } from '@/catalogue/memberListWrites';
export {
  shopEntryNamed,
  shopViewForConversation,
  shopViewForListing,
  shopViewNamed,
  type ShopPageView,
} from '@/catalogue/shopPageView';
export type { SavedProps } from '@/catalogue/Saved';
export type { ShopModalProps } from '@/catalogue/ShopModal';
export { INITIAL_SHOP_VIEW_STATE, shopViewStateReducer, type ShopViewAction, type ShopViewState } from '@/catalogue/shopPageState';
export {
  INITIAL_PRODUCT_PAGE_MEMORY,
  productPageMemoryReducer,
  type ProductPageMemoryHandle,
} from '@/catalogue/productPageMemory';
export { GAME_CATEGORY_CODES, GAME_CATEGORY_KEYS, isCategoryCode, storeCategoryCode, type GameCategoryCode } from '@/catalogue/shopCategories';
export { parseProductDetailHtml, productDetailHtml } from '@/catalogue/productDetail';
