import gameCategories from '@/i18n/blocks/catalogue/gameCategories';
import home from '@/i18n/blocks/catalogue/home';
import hotGames from '@/i18n/blocks/catalogue/hotGames';
import listingCards from '@/i18n/blocks/catalogue/listingCards';
import productPage from '@/i18n/blocks/catalogue/productPage';
import productProtection from '@/i18n/blocks/catalogue/productProtection';
import saved from '@/i18n/blocks/catalogue/saved';
import shopPage from '@/i18n/blocks/catalogue/shopPage';

/** Browsing: the home page, listing cards, the product page, shop pages and the saved tab. */
export default [
  home,
  gameCategories,
  hotGames,
  listingCards,
  productPage,
  productProtection,
  shopPage,
  saved,
] as const;
