import type { JsonRecord } from '@/base/json';
import type { Listing, Order } from '@/core';
import { shopFormFrom, shopFormKey, type ShopFormDrafts } from '@/seller/shopForm';

export type SellerTab = 'overview' | 'products' | 'orders' | 'reviews' | 'settings';
export type PlacementMode = 'bid' | 'shop';
/** The picked logo: its address, its size rounded and at least 1. */
export type LogoCropAsset = { uri: string; width: number; height: number };
export type ShopStep = 1 | 2 | 3 | 4 | 5;

/** Everything the seller screen holds; a fresh one each time the tab is entered. */
export type SellerState = {
  sellerTab: SellerTab;
  shopStep: ShopStep;
  drafts: ShopFormDrafts;
  shopThanksDraft: string;
  /** The stored note as last taken into the draft; null while no shop record has given one. */
  syncedThanks: string | null;
  /** The member has typed in the note since the screen was made. */
  thanksEdited: boolean;
  shopNameRefused: boolean;
  agreementAccepted: boolean;
  openingShop: boolean;
  savingSettings: boolean;
  logoBusy: boolean;
  logoCropAsset: LogoCropAsset | null;
  editingListing: Listing | null;
  depositSheetOpen: boolean;
  creditsSheetOpen: boolean;
  servicesSheetOpen: boolean;
  couponManageOpen: boolean;
  placementMode: PlacementMode | null;
  couponOrder: Order | null;
  /** The deposit's `required` flag as last seen, so the opener acts only when it turns on. */
  depositRequiredSeen: boolean;
  /** The stored shop's six synced values as last taken, so a reload with the same values keeps an edit. */
  syncedFormKey: string;
};

export type SellerAction =
  | { type: 'selectTab'; tab: SellerTab }
  | { type: 'stepTo'; step: number }
  | { type: 'editDraft'; field: 'slug' | 'region' | 'language' | 'intro'; value: string }
  | { type: 'editThanks'; value: string }
  | { type: 'nameEdited'; value: string; accepted: boolean }
  | { type: 'toggleCategory'; code: string }
  | { type: 'toggleAgreement' }
  | { type: 'busy'; flag: 'openingShop' | 'savingSettings' | 'logoBusy'; on: boolean }
  | { type: 'logoPicked'; asset: LogoCropAsset | null }
  | { type: 'openEditor'; listing: Listing | null }
  | { type: 'closeEditor' }
  | { type: 'sheet'; sheet: 'depositSheetOpen' | 'creditsSheetOpen' | 'servicesSheetOpen' | 'couponManageOpen'; open: boolean }
  | { type: 'placement'; mode: PlacementMode | null }
  | { type: 'couponOrder'; order: Order | null }
  | { type: 'servicesAction'; then: 'credits' | 'coupons' | PlacementMode }
  | { type: 'couponOrders' }
  | { type: 'depositRequired'; required: boolean }
  | { type: 'formSync'; shop: JsonRecord }
  | { type: 'reset' };

/** Every sheet of the centre closed: how it starts, and what the overlay reset leaves. */
const NO_SHEETS = {
  depositSheetOpen: false,
  creditsSheetOpen: false,
  servicesSheetOpen: false,
  couponManageOpen: false,
  placementMode: null,
  couponOrder: null,
} as const;

const storedThanksOf = (shop: JsonRecord): string | null => (typeof shop.thanksMessage === 'string' ? shop.thanksMessage : null);

/**
 * Whether a save may send the note: only once the draft holds the stored note or the member's own text, so a save
 * made before the shop arrived does not erase the stored note with an empty one.
 */
export function thanksDraftReady(state: SellerState): boolean {
  return state.syncedThanks !== null || state.thanksEdited;
}

/** The screen as it is created: the drafts from the stored shop, the note too. */
export function initialSellerState(shop: JsonRecord, depositRequired: boolean): SellerState {
  const storedThanks = storedThanksOf(shop);
  return sellerReducer(
    {
      sellerTab: 'overview',
      shopStep: 1,
      drafts: shopFormFrom(shop),
      shopThanksDraft: storedThanks ?? '',
      syncedThanks: storedThanks,
      thanksEdited: false,
      shopNameRefused: false,
      agreementAccepted: false,
      openingShop: false,
      savingSettings: false,
      logoBusy: false,
      logoCropAsset: null,
      editingListing: null,
      ...NO_SHEETS,
      depositRequiredSeen: false,
      syncedFormKey: shopFormKey(shop),
    },
    { type: 'depositRequired', required: depositRequired },
  );
}

const stepWithin = (step: number): ShopStep => (Math.min(5, Math.max(1, Math.trunc(step) || 1)) as ShopStep);

export function sellerReducer(state: SellerState, action: SellerAction): SellerState {
  switch (action.type) {
    case 'selectTab':
      return { ...state, sellerTab: action.tab };
    case 'stepTo':
      return { ...state, shopStep: stepWithin(action.step) };
    case 'editDraft':
      return { ...state, drafts: { ...state.drafts, [action.field]: action.value } };
    case 'editThanks':
      return { ...state, shopThanksDraft: action.value, thanksEdited: true };
    case 'nameEdited':
      // A refused edit keeps the old name and says so until the next accepted one.
      return action.accepted
        ? { ...state, drafts: { ...state.drafts, name: action.value }, shopNameRefused: false }
        : { ...state, shopNameRefused: true };
    case 'toggleCategory': {
      const { categories } = state.drafts;
      const next = categories.includes(action.code) ? categories.filter((code) => code !== action.code) : [...categories, action.code];
      return { ...state, drafts: { ...state.drafts, categories: next } };
    }
    case 'toggleAgreement':
      return { ...state, agreementAccepted: !state.agreementAccepted };
    case 'busy':
      return { ...state, [action.flag]: action.on };
    case 'logoPicked':
      return { ...state, logoCropAsset: action.asset };
    case 'openEditor':
      return { ...state, editingListing: action.listing ?? {} };
    case 'closeEditor':
      return { ...state, editingListing: null };
    case 'sheet':
      return { ...state, [action.sheet]: action.open };
    case 'placement':
      return { ...state, placementMode: action.mode };
    case 'couponOrder':
      return { ...state, couponOrder: action.order };
    case 'servicesAction': {
      const closed = { ...state, servicesSheetOpen: false };
      if (action.then === 'credits') return { ...closed, creditsSheetOpen: true };
      if (action.then === 'coupons') return { ...closed, couponManageOpen: true };
      return { ...closed, placementMode: action.then };
    }
    case 'couponOrders':
      return { ...state, couponManageOpen: false, servicesSheetOpen: false, sellerTab: 'orders' };
    case 'depositRequired':
      // Opens only as the flag turns on (or is on when the screen is created); a closed sheet stays closed meanwhile.
      if (action.required === state.depositRequiredSeen) return state;
      return { ...state, depositRequiredSeen: action.required, depositSheetOpen: action.required || state.depositSheetOpen };
    case 'formSync': {
      const key = shopFormKey(action.shop);
      const synced = key === state.syncedFormKey ? state : { ...state, drafts: shopFormFrom(action.shop), syncedFormKey: key };
      // The note fills from the record when one arrives or changes; what the member typed stays.
      const storedThanks = storedThanksOf(action.shop);
      if (storedThanks === null || storedThanks === state.syncedThanks) return synced;
      return { ...synced, syncedThanks: storedThanks, shopThanksDraft: state.thanksEdited ? state.shopThanksDraft : storedThanks };
    }
    case 'reset':
      return {
        ...state,
        sellerTab: 'overview',
        editingListing: null,
        logoCropAsset: null,
        ...NO_SHEETS,
        shopStep: 1,
      };
  }
}
