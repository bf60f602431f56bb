/*
 * Carries out what the seller screen does beyond its own state: moving through the opening steps,
 * opening the shop, saving settings and replacing the logo. Each operation takes the context of
 * the press, checks for a refusal, and reports back through dispatched actions and alerts. Writes
 * go to one shop endpoint and are followed by a refresh, so the screen shows what the server
 * stored. A logo takes two calls: pickShopLogo puts the picked picture in the state, and
 * applyShopLogoCrop later takes it out, uploads it and writes its address. Busy flags are cleared
 * in finally blocks, so a failure cannot leave one on.
 */
import type { Dispatch } from 'react';

import { textOf } from '@/base/json';
import { errorCode, isRateLimitedError, requestErrorText, uploadMedia, type MemberProfile, type Request, type Session } from '@/core';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { cropToJpeg } from '@/platform/imageTools';
import { appAlert, appResultCard } from '@/ui/alerts';
import type { CropRectangle } from '@/ui/cropGeometry';
import { launchImageLibraryOrExplain } from '@/ui/imageLibrary';
import type { SellerView } from '@/seller/sellerCentre';
import { thanksDraftReady, type LogoCropAsset, type SellerAction, type SellerState } from '@/seller/sellerState';
import { shopNameCodePoints } from '@/seller/shopName';
import { advanceShopStep, openShopBody, openShopErrorText, openShopRefusal, refusalText, type WizardRefusal } from '@/seller/shopWizard';
import { logoWriteBody, logoWriteName, settingsRefusal, settingsWriteBody } from '@/seller/shopWrites';

const LOGO_WIDTH = 512;
const LOGO_QUALITY = 0.84;

/** What the seller screen's operations work with: the state and view of the press, and the ways to change things. */
export type ShopFlowContext = {
  t: Translate;
  /**
   * A snapshot from the press: actions dispatched during an operation do not change it, so later
   * steps still read the old values.
   */
  state: SellerState;
  view: SellerView;
  profile: MemberProfile;
  session: Session | null;
  request: Request;
  refresh: () => Promise<unknown>;
  /**
   * A ref rather than a value, so a write that follows a long wait picks up the version current at
   * that moment.
   */
  serverVersionRef: { current: number };
  dispatch: Dispatch<SellerAction>;
  /** Set while the picker is open, so a second tap before the next drawing does nothing. */
  logoGuard: { current: boolean };
};

function alertRefusal(refusal: WizardRefusal, t: Translate): void {
  const { title, message } = refusalText(refusal, t);
  appAlert(title, message);
}

const postShop = (request: Request, body: object) => request('/api/shop', { method: 'POST', body: JSON.stringify(body) });

/**
 * A name exactly at the limit is accepted. A longer one is still dispatched, marked as not
 * accepted, so the reducer keeps the old name and raises the refusal flag.
 */
export function commitShopNameDraft({ dispatch, view }: ShopFlowContext, text: string): void {
  dispatch({ type: 'nameEdited', value: text, accepted: shopNameCodePoints(text) <= view.shopNameLimit });
}

export function goToShopStep({ state, view, dispatch, t }: ShopFlowContext, target: number): void {
  // The rules for moving live in advanceShopStep; on a refusal nothing is dispatched, so the
  // member stays on the same step.
  const { step, refusal } = advanceShopStep(state.shopStep, target, state, view.shopNameLimit);
  if (refusal) alertRefusal(refusal, t);
  else dispatch({ type: 'stepTo', step });
}

export async function openShop({ state, t, request, refresh, dispatch }: ShopFlowContext): Promise<void> {
  // Checked before the busy flag goes on, since this early return lies outside the try and nothing
  // would turn the flag off again.
  const refusal = openShopRefusal(state);
  if (refusal) return alertRefusal(refusal, t);
  dispatch({ type: 'busy', flag: 'openingShop', on: true });
  try {
    await postShop(request, openShopBody(state.drafts));
    // The success card waits for the reload, so the new shop is fetched before the member is told.
    await refresh();
    appResultCard(t, 'openShopSuccessTitle', 'openShopSuccessMessage');
  } catch (error) {
    appAlert(t('failed'), openShopErrorText(error, t));
  } finally {
    dispatch({ type: 'busy', flag: 'openingShop', on: false });
  }
}

export async function saveShopSettings({ state, view, t, request, refresh, dispatch, serverVersionRef }: ShopFlowContext): Promise<void> {
  const refused = settingsRefusal(view.ownShop, state.drafts.name, view.shopNameLimit);
  if (refused === 'empty') return appAlert(t('setting'), t('retry'));
  if (refused === 'tooLong') return appAlert(t('setting'), fillPlaceholders(t('shopNameLimitHint'), { max: view.shopNameLimit }));
  dispatch({ type: 'busy', flag: 'savingSettings', on: true });
  try {
    // Null marks a note that was never loaded nor typed, which keeps it apart from an empty note
    // the member may really want to save.
    const thanks = thanksDraftReady(state) ? state.shopThanksDraft : null;
    // Slug, region and categories are drafts too, but they are not handed to the settings write.
    const drafts = { name: state.drafts.name, language: state.drafts.language, intro: state.drafts.intro, thanks };
    await postShop(request, settingsWriteBody(view.ownShop, drafts, serverVersionRef.current));
    await refresh();
    appResultCard(t, 'settingsSaved', 'settingsSavedMessage', { kind: 'success' });
  } catch (error) {
    appAlert(t('failed'), requestErrorText(error, t) || t('retry'));
  } finally {
    dispatch({ type: 'busy', flag: 'savingSettings', on: false });
  }
}

/**
 * Gives a whole number of at least 1 even for odd input: 99.6 becomes 100, while 0.4, -3 and
 * undefined all become 1.
 */
const sizeOf = (value: unknown): number => Math.max(1, Math.round(Number(value)) || 1);

export async function pickShopLogo({ state, t, dispatch, logoGuard }: ShopFlowContext): Promise<void> {
  if (state.logoBusy || logoGuard.current) return;
  logoGuard.current = true;
  dispatch({ type: 'busy', flag: 'logoBusy', on: true });
  try {
    const picked = await launchImageLibraryOrExplain(t, t('shopLogo'), { mediaTypes: 'images', allowsEditing: false, quality: 0.9, selectionLimit: 1 }, t('photoPermission'));
    // Cancelling, or no result from the library, leaves asset undefined; the flow then ends
    // without an alert or a change to the state.
    const asset = picked && !picked.canceled ? picked.assets[0] : undefined;
    if (asset && textOf(asset.uri) !== '') dispatch({ type: 'logoPicked', asset: { uri: asset.uri, width: sizeOf(asset.width), height: sizeOf(asset.height) } });
  } catch {
    appAlert(t('failed'), t('retry'));
  } finally {
    // Released on every way out, including a cancel or an error, or the picker could not be opened
    // again.
    logoGuard.current = false;
    dispatch({ type: 'busy', flag: 'logoBusy', on: false });
  }
}

/**
 * The cropped logo, scaled, saved and uploaded: its address. Fails with a plain code and no status, so a refused
 * upload is never taken for a rate-limited shop write.
 */
async function uploadedLogo(asset: LogoCropAsset, crop: CropRectangle, session: Session | null): Promise<string> {
  // Without a usable rectangle the whole picture is kept.
  const rectangle = crop.width > 0 && crop.height > 0 ? crop : { originX: 0, originY: 0, width: asset.width, height: asset.height };
  // A rejected crop becomes null, so it ends in the same image_resize_failed error as a result
  // without an address.
  const edited = await cropToJpeg(asset.uri, rectangle, { width: LOGO_WIDTH, quality: LOGO_QUALITY }).catch(() => null);
  if (!edited?.uri) throw new Error('image_resize_failed');
  try {
    return textOf((await uploadMedia(edited.uri, { fileName: 'shop-logo.jpg', session })).url);
  } catch (error) {
    throw new Error(errorCode(error) || 'media_upload_failed');
  }
}

export async function applyShopLogoCrop(context: ShopFlowContext, crop: CropRectangle): Promise<void> {
  const { state, view, profile, t, session, request, refresh, dispatch, serverVersionRef } = context;
  const asset = state.logoCropAsset;
  // Taken out of the state before any waiting, so a failed upload does not leave the picture
  // there; the local asset keeps it for this run, and a retry starts with picking again.
  dispatch({ type: 'logoPicked', asset: null });
  if (!asset) return;
  dispatch({ type: 'busy', flag: 'logoBusy', on: true });
  try {
    const logoUrl = await uploadedLogo(asset, crop, session);
    const name = logoWriteName(view.ownShop, profile);
    // Stops before the shop write when there is no name to send along; the finally block still
    // clears the busy flag on this return.
    if (name === '') return appAlert(t('setting'), t('retry'));
    await postShop(request, logoWriteBody(view.ownShop, name, logoUrl, serverVersionRef.current));
    await refresh();
  } catch (error) {
    // Just the shop write or the reload can give the rate-limit text, because uploadedLogo
    // rethrows its failures as plain errors.
    appAlert(t('failed'), isRateLimitedError(error) ? t('rateLimited') : t('retry'));
  } finally {
    dispatch({ type: 'busy', flag: 'logoBusy', on: false });
  }
}
