/*
 * Lets the seller fill in a listing form, then publishes it or deletes the stored listing. The
 * form is local state, filled once from the listing; the inputs, selects and variant rows write
 * into it through small setters. Publishing checks the form, builds the listing once, sends it
 * with at most one resend, refreshes the host and then closes. The saving flag is shared by
 * publishing and deleting, and while it is set the editor does not close. The session's listing id
 * and the known variant ids live in refs, so they last from one attempt to the next without
 * causing a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { ownValue } from '@/base/ownValue';
import { textOf } from '@/base/json';
import { errorCode, requestErrorText, type Listing, type MemberProfile, type Request } from '@/core';
import { GAME_CATEGORY_KEYS } from '@/catalogue';
import type { Translate } from '@/i18n/translate';
import type { TextKey } from '@/i18n/textKey';
import { resizeToJpeg } from '@/platform/imageTools';
import { appAlert, appResultCard } from '@/ui/alerts';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { launchImageLibraryOrExplain } from '@/ui/imageLibrary';
import { useKeyboardAwareRequestClose } from '@/ui/keyboardAwareClose';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import { useBackLayers } from '@/ui/useBackLayers';
import { addedVariantRow, boundedSize, editorScrollHeight, LISTING_OPTIONS, listingFormFrom } from '@/seller/listingForm';
import {
  listingFormRefusal,
  listingFromForm,
  listingIdForSave,
  listingSaveBody,
  variantIdsOf,
  saveFailureKey,
  sendWithOneResend,
  type ListingForm,
  type VariantRow,
} from '@/seller/listingSave';
import { sellerStyles as s } from '@/seller/sellerStyles';

export type ListingEditorProps = {
  listing: Listing;
  t: Translate;
  onClose: () => void;
  request: Request;
  refresh: () => Promise<unknown>;
  /**
   * The host's last known version, read when a request is built and overwritten with the number in
   * a successful answer. It is a ref so that a send after a refresh sees the new value without
   * waiting for a render.
   */
  serverVersionRef: { current: number };
  sessionEmail: string;
  profile: MemberProfile;
  shopDisplayName: string;
  keyboardHeight: number;
};

const PICK_TITLE = '上传照片';
/**
 * Counted in characters of the image address. A longer one is shown as an icon in its tile, though
 * it stays in the form and is still published.
 */
const PREVIEW_LIMIT = 200_000;
/**
 * Counted in characters of the whole data address, not in bytes of the picture. Base64 takes 4
 * characters for 3 bytes, so 2,097,152 characters hold about 1,572,864 bytes of JPEG.
 */
const DETAIL_LIMIT = 2_097_152;
/**
 * Labels for the option values that have a translation. The values themselves are what the form
 * stores and compares, so changing a key here cuts that option off from its label.
 */
const OPTION_KEYS: Record<string, TextKey> = {
  'Automatic after payment': 'deliveryAuto',
  'Contact seller for binding': 'deliveryBinding',
  ...GAME_CATEGORY_KEYS,
  Starter: 'productTypeStarter',
  Endgame: 'productTypeEndgame',
  'Resource pack': 'productTypeResource',
  'Random account': 'productTypeRandom',
  Asia: 'productRegionAsia',
  EU: 'productRegionEu',
  NA: 'productRegionNa',
  Global: 'productRegionGlobal',
};

/**
 * These names serve as keys in three places: the form, LISTING_OPTIONS and SELECT_LABELS. A new
 * select needs an entry in each of them.
 */
type SelectField = 'delivery' | 'category' | 'type' | 'platform' | 'region';
const SELECT_LABELS: Record<SelectField, TextKey> = {
  delivery: 'productDelivery',
  category: 'productCategory',
  type: 'productType',
  platform: 'productPlatform',
  region: 'productRegion',
};

// A resize that gave no data makes no image: an empty data address would show and be written as nothing.
const jpegAddress = (base64: string): string | null => (base64 ? `data:image/jpeg;base64,${base64}` : null);

/**
 * Lets the seller pick one picture and returns it as a JPEG data address, or null when nothing was
 * picked or the first resize gave no data. Errors from the picker or the resize go on to
 * addDetailImage, which swallows them.
 */
async function pickDetailImage(t: Translate): Promise<string | null> {
  const picked = await launchImageLibraryOrExplain(t, PICK_TITLE, { mediaTypes: 'images', allowsEditing: false, quality: 0.9, selectionLimit: 1 });
  const image = picked && !picked.canceled ? picked.assets[0] : null;
  if (!image?.uri) return null;
  // The size is bounded with 1600 first, and with 1200 and a lower quality only if the result is
  // too long. An ordinary picture is thus encoded once and keeps more detail.
  const first = jpegAddress((await resizeToJpeg(image.uri, boundedSize(image.width, image.height, 1600), 0.8)).base64);
  // An address of exactly DETAIL_LIMIT characters still passes. Without data from the first resize
  // there is no second try.
  if (first === null || first.length <= DETAIL_LIMIT) return first;
  const second = jpegAddress((await resizeToJpeg(image.uri, boundedSize(image.width, image.height, 1200), 0.68)).base64);
  // If the second resize gives no data, the larger first picture is kept rather than losing the
  // pick.
  return second ?? first;
}

/** The full-screen sheet in which the seller writes a new listing or changes one of the shop's listings. */
export function ListingEditor(props: ListingEditorProps) {
  const { listing, t, onClose, request, refresh, serverVersionRef, sessionEmail, profile, shopDisplayName, keyboardHeight } = props;
  const { height } = useWindowDimensions();
  // A listing without an id counts as new. From here on null stands for that: the form starts
  // without stored values, the delete button is hidden and publishing needs an id of its own.
  const stored = textOf(listing.id) !== '' ? listing : null;
  // The initialiser runs on the first render only, so a refresh that hands in a newer listing does
  // not overwrite what the seller has typed.
  const [form, setForm] = useState<ListingForm>(() => listingFormFrom(stored));
  // Holds a single field, so opening one select closes the one that was open.
  const [openSelect, setOpenSelect] = useState<SelectField | null>(null);
  const [saving, setSaving] = useState(false);
  // A new listing keeps the id of its first publish, so a retry after a lost answer writes the same listing.
  const sessionId = useRef<string | null>(null);
  // Ids written or seen in this session, so a row added after a removal never inherits the removed row's stock.
  const knownVariantIds = useRef(new Set<string>());
  // The back press, the close button and the cancel button all end up here. Ignoring them while
  // saving keeps the editor on screen until the outcome is known, so a failed publish does not
  // lose the form.
  const close = () => {
    if (!saving) onClose();
  };
  const requestClose = useKeyboardAwareRequestClose(close);
  // Subscribed once, so a layer the shell opens later (an alert) still hears the back press first.
  const requestCloseRef = useRef(requestClose);
  // It has no dependency list on purpose: it runs after each render, so the ref holds the close
  // function that sees the current saving value. A copy from the first render would still close
  // during a publish.
  useEffect(() => {
    requestCloseRef.current = requestClose;
  });
  // Its empty dependency list keeps the function the same for the life of the editor, and the ref
  // supplies the current behaviour. The answer is 'kept' even when the press was ignored because
  // of a save.
  const onBack = useCallback((): 'kept' => {
    requestCloseRef.current();
    return 'kept';
  }, []);
  useBackLayers(1, onBack);
  // The updater form builds on the newest state, so two changes in one event both survive. K ties
  // the value's type to the field that is named.
  const set = <K extends keyof ListingForm>(field: K, value: ListingForm[K]) => setForm((current) => ({ ...current, [field]: value }));
  // Rows are found by their key and not by position, so an edit still reaches the right row after
  // another one was removed. An unknown key changes nothing.
  const setRow = (key: string, change: Partial<VariantRow>) =>
    setForm((current) => ({ ...current, rows: current.rows.map((row) => (row.key === key ? { ...row, ...change } : row)) }));

  // The cover takes the picker's own base64 at quality 0.6 and is not resized, unlike the detail
  // images. Picking again replaces the current cover.
  const pickCover = async () => {
    try {
      const picked = await launchImageLibraryOrExplain(t, PICK_TITLE, { mediaTypes: 'images', allowsEditing: false, quality: 0.6, base64: true, selectionLimit: 1 });
      const image = picked && !picked.canceled ? picked.assets[0] : null;
      // Without base64 data the pick is ignored. A missing type is written as image/jpeg, because
      // a data address needs one.
      if (image?.base64) set('cover', `data:${image.mimeType || 'image/jpeg'};base64,${image.base64}`);
    } catch {
      // A failed pick leaves the cover as it was.
    }
  };
  const addDetailImage = async () => {
    // This reads the form of the current render and spares the seller from opening the picker when
    // both places are taken.
    if (form.detailImages.length >= 2) return;
    try {
      const address = await pickDetailImage(t);
      // The list may have grown while the picker was open, so the limit is applied again to the
      // newest state. With two images present, a third is cut off by the slice.
      if (address) setForm((current) => ({ ...current, detailImages: [...current.detailImages, address].slice(0, 2) }));
    } catch {
      // A failed pick adds nothing.
    }
  };

  // Checks, builds and sends the form. The order matters: the id is stored before the request, the
  // new version before the refresh, and the editor closes before the success message appears.
  const save = async () => {
    // The check comes before saving is set, so a refused form leaves the buttons enabled and sends
    // nothing.
    const refusal = listingFormRefusal(form);
    if (refusal) {
      if (refusal === 'product') appAlert(t('editProduct'), t('productRequired'));
      else appAlert(t('productVariantPrice'), t('productVariantNote'));
      return;
    }
    setSaving(true);
    try {
      // One reading of the clock serves both the id and the listing, so the two cannot disagree.
      const now = Date.now();
      const id = listingIdForSave(stored, sessionId.current, now);
      // Stored before the request goes out. If the answer is lost, the next press finds this id
      // and writes the same listing instead of a second one.
      if (!stored) sessionId.current = id;
      // Adding the stored ids again on a later attempt changes nothing, since the set keeps each
      // id once.
      for (const variantId of variantIdsOf(stored)) knownVariantIds.current.add(variantId);
      // Built once and outside send, so a resend carries the same listing even though a refresh
      // has run in between.
      const written = listingFromForm(form, {
        stored,
        id,
        now,
        chooseVariantText: t('chooseVariant'),
        shopName: shopDisplayName,
        sessionEmail,
        profile,
        knownVariantIds: knownVariantIds.current,
      });
      // Also remembered when the request then fails, since the service may have stored these ids
      // before the answer was lost.
      for (const variantId of variantIdsOf(written)) knownVariantIds.current.add(variantId);
      // The version is read inside the function, at each call. After a conflict the refresh can
      // move it, say from 4 to 5, and the resend then goes out with 5; a value read beforehand
      // would send 4 again.
      const send = () => request('/api/listings', { method: 'POST', body: JSON.stringify(listingSaveBody(written, serverVersionRef.current)) });
      const outcome = await sendWithOneResend(send, refresh);
      if (!outcome.ok) {
        // The error's own text comes first; the message chosen by its code is used only when that
        // text is empty. The editor stays open with the form as it was, ready for another try.
        appAlert(t('failed'), requestErrorText(outcome.failure, t) || t(saveFailureKey(errorCode(outcome.failure))));
        return;
      }
      // An answer without a numeric version leaves the known one in place.
      if (typeof outcome.answer.version === 'number') serverVersionRef.current = outcome.answer.version;
      await refresh();
      onClose();
      // After a resend only the plain title is shown; a publish that went through at once gets the
      // result card with its message.
      if (outcome.resent) appAlert(t('productSaved'));
      else appResultCard(t, 'productSaved', 'productSavedMessage');
    } finally {
      // This runs after the early return for a failure too, so the publish button is usable again.
      setSaving(false);
    }
  };

  // Asks for confirmation and does nothing until it is given. A listing that was never stored has
  // nothing to delete.
  const remove = () => {
    if (!stored) return;
    appAlert(t('productDelete'), t('productDeleteConfirm'), [
      { text: t('close'), style: 'cancel' },
      {
        text: t('productDelete'),
        style: 'destructive',
        // saving is set here and not when the question appears, so choosing close in the alert
        // leaves the editor fully usable. It is cleared in finally for both outcomes.
        onPress: () => {
          setSaving(true);
          request('/api/listings/delete', { method: 'POST', body: JSON.stringify({ listingId: textOf(stored.id) }) })
            .then(async () => {
              // The host refreshes first, so the shop's list is up to date when the editor closes.
              await refresh();
              onClose();
              appAlert(t('productDelete'), t('productDeleted'));
            })
            .catch((error: unknown) => appAlert(t('failed'), t(errorCode(error) === 'product_in_use' ? 'orderStatus' : 'retry')))
            .finally(() => setSaving(false));
        },
      },
    ]);
  };

  // Draws a select as a button with its options unfolding below it in the page. Pressing the
  // button of the open select closes it again.
  const select = (field: SelectField) => {
    const value = form[field];
    const options: readonly string[] = LISTING_OPTIONS[field];
    const labelOf = (option: string) => {
      // An option without an entry in OPTION_KEYS is shown as its own value.
      const key = ownValue(OPTION_KEYS, option);
      return key ? t(key) : option;
    };
    // A stored value that is not among the options shows the field's label as a hint. It stays in
    // the form unchanged until the seller picks an option.
    const known = options.includes(value);
    return (
      <View style={s.field} key={field}>
        <Text style={s.fieldLabel}>{t(SELECT_LABELS[field])}</Text>
        <Pressable testID={`editor-select-${field}`} accessibilityRole="button" style={styles.input} onPress={() => setOpenSelect(openSelect === field ? null : field)}>
          <Text style={known ? s.chipText : s.hint}>{known ? labelOf(value) : t(SELECT_LABELS[field])}</Text>
        </Pressable>
        {openSelect === field ? (
          <View style={s.summary}>
            {options.map((option) => (
              <Pressable
                key={option}
                testID={`editor-option-${field}-${option}`}
                accessibilityRole="button"
                style={s.entry}
                onPress={() => {
                  // The untranslated option is stored, so a change of language does not change
                  // what is published.
                  set(field, option);
                  setOpenSelect(null);
                }}
              >
                <Text style={s.entryText}>{labelOf(option)}</Text>
                {option === value ? <Icon name="checkmark" size={18} color={palette.ink} /> : null}
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  // This, select and variantRow are called as plain functions and not used as components. A
  // component declared in here would be a new type on each render, and React would rebuild the
  // text field and drop its focus after each keystroke.
  const input = (testID: string, labelKey: TextKey, value: string, onChange: (text: string) => void, placeholder: string, extra: object = {}) => (
    <View style={s.field}>
      <Text style={s.fieldLabel}>{t(labelKey)}</Text>
      <TextInput testID={testID} style={styles.input} value={value} onChangeText={onChange} placeholder={placeholder} placeholderTextColor={palette.muted} {...extra} />
    </View>
  );

  // Draws both kinds of variant row. With null it is the fixed first row, whose name and price are
  // fields of the form itself; otherwise it is an added row from form.rows. The clear button
  // follows the same split: the first row is only emptied, an added row is removed.
  const variantRow = (row: VariantRow | null) => {
    // The key also ends the row's test ids, so the first row's price field is
    // editor-variant-price-first.
    const key = row?.key ?? 'first';
    return (
      <View key={key} style={s.row} testID={`editor-variant-${key}`}>
        <View style={s.rowTexts}>
          {input(`editor-variant-name-${key}`, 'productVariantName', row ? row.name : form.firstVariantName, (text) => (row ? setRow(row.key, { name: text }) : set('firstVariantName', text)), t('productVariantNamePlaceholder'), { autoFocus: row?.focus ?? false })}
          {input(`editor-variant-price-${key}`, 'productPrice', row ? row.price : form.price, (text) => (row ? setRow(row.key, { price: text }) : set('price', text)), '0.00', { keyboardType: 'decimal-pad' })}
        </View>
        <Text style={s.rowPrice}>元</Text>
        <Pressable
          testID={`editor-variant-clear-${key}`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={s.smallButton}
          onPress={() => (row ? set('rows', form.rows.filter((other) => other.key !== row.key)) : setForm((current) => ({ ...current, firstVariantName: '', price: '' })))}
        >
          <Icon name="close" size={16} color={palette.ink} />
        </Pressable>
      </View>
    );
  };

  // The scroll area has a height computed from the window, and its bottom padding grows with the
  // keyboard: a keyboard of 300 gives 312. That lets the seller scroll the last fields and the
  // buttons out from behind it.
  return (
    // Inside the seller tab, not a modal window: the shell's alerts and its tab bar stay above it.
    <View style={StyleSheet.absoluteFill}>
      <SwipeBackScreen style={s.page} testID="listingEditor">
        <View style={[s.cardHead, s.content]}>
          <Text style={s.crumb}>{t('publishCrumb')}</Text>
          <Pressable testID="listingEditor-close" accessibilityRole="button" accessibilityLabel={t('close')} style={styles.roundButton} onPress={close}>
            <Icon name="close" size={22} color={palette.ink} />
          </Pressable>
        </View>
        <ScrollView style={{ height: editorScrollHeight(height), flexGrow: 0 }} contentContainerStyle={[s.content, { paddingBottom: 12 + keyboardHeight }]} keyboardShouldPersistTaps="handled">
          <Text style={s.kicker}>{t('publishNewProduct')}</Text>
          <Text style={s.stepTitle}>{t('publishGameAccount')}</Text>
          <Text style={s.hint}>{t('publishLead')}</Text>
          <Text style={s.warning}>{t('publishWarning')}</Text>
          <View style={s.card}>
            {input('editor-game', 'productGame', form.game, (text) => set('game', text), t('productGamePlaceholder'))}
            {input('editor-title', 'fullTitle', form.title, (text) => set('title', text), t('fullTitlePlaceholder'), { maxLength: 140 })}
            {select('delivery')}
            {select('category')}
            {select('type')}
            {input('editor-server', 'productServer', form.server, (text) => set('server', text), 'SEA / Europe / Global')}
          </View>
          <Text style={s.fieldLabel}>{t('productVariantPrice')}</Text>
          <View style={s.card}>
            {variantRow(null)}
            {form.rows.map(variantRow)}
            <Pressable testID="editor-add-variant" accessibilityRole="button" style={s.smallButton} onPress={() => set('rows', [...form.rows, addedVariantRow(Date.now(), form.rows.length)])}>
              <Icon name="add" size={16} color={palette.ink} />
              <Text style={s.smallButtonText}>{t('productAddVariant')}</Text>
            </Pressable>
          </View>
          <Text style={s.hint}>{t('productVariantNote')}</Text>
          <View style={s.card}>
            <Text style={s.cardTitle}>{t('productCover')}</Text>
            <View style={s.logoRow}>
              <Pressable testID="editor-cover" accessibilityRole="button" accessibilityLabel={t('productCover')} style={s.thumb} onPress={() => void pickCover()}>
                {form.cover !== '' ? <CachedImage testID="editor-cover-image" uri={form.cover} style={s.thumbImage} /> : <Icon name="camera-outline" size={22} color={palette.muted} />}
              </Pressable>
              {form.cover !== '' ? (
                <Pressable testID="editor-cover-remove" accessibilityRole="button" accessibilityLabel={t('close')} style={s.smallButton} onPress={() => set('cover', '')}>
                  <Icon name="close" size={16} color={palette.ink} />
                </Pressable>
              ) : null}
              <Pressable testID="editor-cover-add" accessibilityRole="button" style={s.smallButton} onPress={() => void pickCover()}>
                <Text style={s.smallButtonText}>{`${t('productAddImages')} ${form.cover !== '' ? 1 : 0}/1`}</Text>
              </Pressable>
            </View>
            <Text style={s.hint}>{t(form.cover !== '' ? 'productCoverReplace' : 'productCoverEmpty')}</Text>
            <Text style={s.hint}>{t('productCoverNote')}</Text>
            {select('platform')}
            {select('region')}
          </View>
          <Text style={s.fieldLabel}>{t('productGroupDetails')}</Text>
          <View style={s.card}>
            {form.detailImages.length < 2 ? (
              <Pressable testID="editor-detail-add" accessibilityRole="button" style={s.smallButton} onPress={() => void addDetailImage()}>
                <Text style={s.smallButtonText}>{`${t('productAddImages')} ${form.detailImages.length}/2`}</Text>
              </Pressable>
            ) : null}
            <Text style={s.hint}>{t('productDetailsHint')}</Text>
            <TextInput
              testID="editor-details"
              style={[styles.input, s.multiline]}
              multiline
              value={form.details}
              onChangeText={(text) => set('details', text)}
              placeholder={t('productDetailsPlaceholder')}
              placeholderTextColor={palette.muted}
            />
            {form.detailImages.length > 0 ? (
              <View style={s.reviewThumbs}>
                {form.detailImages.map((address) => (
                  <View key={address} style={s.thumb} testID="editor-detail-tile">
                    {address.length <= PREVIEW_LIMIT ? <CachedImage testID="editor-detail-image" uri={address} style={s.thumbImage} /> : <Icon name="images-outline" size={22} color={palette.muted} />}
                    <Pressable
                      testID="editor-detail-remove"
                      accessibilityRole="button"
                      accessibilityLabel={t('productInsertImage')}
                      style={s.thumbRemove}
                      hitSlop={8}
                      onPress={() => set('detailImages', form.detailImages.filter((other) => other !== address))}
                    >
                      <Icon name="close-circle" size={18} color={palette.ink} />
                    </Pressable>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
          <Text style={s.hint}>{t('productDetailsNote')}</Text>
          <View style={s.buttons}>
            <Pressable testID="editor-cancel" accessibilityRole="button" style={[s.secondary, s.buttonGrow]} onPress={close}>
              <Text style={s.secondaryText}>{t('productCancel')}</Text>
            </Pressable>
            {stored ? (
              <Pressable testID="editor-delete" accessibilityRole="button" accessibilityLabel={t('productDelete')} disabled={saving} style={[s.secondary, saving && s.disabled]} onPress={remove}>
                <Icon name="trash-outline" size={18} color={palette.ink} />
              </Pressable>
            ) : null}
            <Pressable testID="editor-publish" accessibilityRole="button" disabled={saving} style={[s.primary, s.buttonGrow, saving && s.disabled]} onPress={() => void save()}>
              {saving ? <ActivityIndicator color={palette.accent} /> : <Text style={s.primaryText}>{t('productPublish')}</Text>}
            </Pressable>
          </View>
        </ScrollView>
      </SwipeBackScreen>
    </View>
  );
}
