/*
 * Shows one order's review form and hands the finished review to the caller. All input sits in a
 * single draft tied to the order it was entered for; taps and typing patch that draft, and the
 * render reads it only while it matches the order prop. A picked photo is uploaded straight away,
 * and just its URL joins the draft. Submitting builds the review from the draft and awaits the
 * caller's handler, with one flag each for the running upload and the running submit.
 */
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { photoFailureText, type Order, type Session } from '@/core';
import type { Translate } from '@/i18n/translate';
import { appModalAlert } from '@/ui/alerts';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { pickLibraryPhoto } from '@/ui/imageLibrary';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import { orderFrom } from '@/orders/orderRecord';
import { textRead } from '@/orders/readingRules';
import { ordersStyles as o } from '@/orders/ordersStyles';
import { sheetStyles as s } from '@/orders/purchaseStyles';
import { SheetHeader } from '@/orders/SheetHeader';
import { SheetSubmitButton } from '@/orders/SheetSubmitButton';
import { uploadReviewPhoto } from '@/orders/reviewPhoto';
import { reviewDraft, type ReviewDraft } from '@/orders/reviewSubmission';

export type ReviewModalProps = {
  /**
   * Null renders nothing, which unmounts the sheet and drops whatever was entered.
   */
  order: Order | null;
  t: Translate;
  /** Signs the photo upload. */
  session: Session | null;
  /**
   * A finished submit does not call this, so closing the sheet afterwards is up to the caller.
   */
  onClose: () => void;
  /**
   * The submit button stays busy until this promise settles, whichever way it ends.
   */
  onSubmit: (review: ReviewDraft) => Promise<unknown>;
};

/**
 * The order is held by reference beside the input, so a draft entered for one order is never shown
 * for another. The photos are uploaded URLs, not local files.
 */
type Draft = { order: Order; rating: number; comment: string; anonymous: boolean; photos: readonly string[] };

const COMMENT_MAX = 500;
/**
 * The add button appears only with no photo, and addPhoto stores a one-item list, so a higher
 * limit needs changes in both places.
 */
const PHOTO_LIMIT = 1;
/**
 * Star n is filled when n <= rating, so a rating of 3 fills stars 1, 2 and 3. Zero cannot be
 * chosen.
 */
const STARS = [1, 2, 3, 4, 5];
const freshDraft = (order: Order): Draft => ({ order, rating: 5, comment: '', anonymous: false, photos: [] });

/** Rates a received order with stars, a comment, one photo and the anonymous switch. */
export function ReviewModal(props: ReviewModalProps) {
  return props.order ? <ReviewSheet {...props} order={props.order} /> : null;
}

function ReviewSheet({ order, t, session, onClose, onSubmit }: ReviewModalProps & { order: Order }) {
  const [draft, setDraft] = useState<Draft>(() => freshDraft(order));
  const [submitting, setSubmitting] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Another order starts a fresh review.
  const current = draft.order === order ? draft : freshDraft(order);
  // Setting state during render makes React render again at once with the new draft. The condition
  // is then false, so this cannot loop. The comparison is by reference: a new object for the same
  // order also resets the input.
  if (draft.order !== order) setDraft(current);
  // Its id stands in as the heading when the listing title reads as empty.
  const record = orderFrom(order);
  // Works on the latest state, so quick successive edits all survive: { rating: 3 } leaves comment
  // and photos as they were. If the stored draft belongs to another order, the patch lands on a
  // fresh one.
  const change = (patch: Partial<Draft>) => setDraft((before) => ({ ...(before.order === order ? before : freshDraft(order)), ...patch }));

  const addPhoto = async () => {
    // The add button is not disabled during an upload, so this check is what keeps a second tap
    // from opening the picker again.
    if (submitting || uploading || current.photos.length >= PHOTO_LIMIT) return;
    setUploading(true);
    try {
      const photo = await pickLibraryPhoto(t);
      // With no photo picked, nothing is uploaded and the draft stays unchanged.
      const url = photo ? await uploadReviewPhoto(photo, session) : null;
      // Picking and uploading take time, so order and limit are checked again on the latest state.
      // A URL that arrives after the sheet moved to another order is dropped.
      if (url) setDraft((before) => (before.order === order && before.photos.length < PHOTO_LIMIT ? { ...before, photos: [url] } : before));
    } catch (error) {
      appModalAlert(t, t('failed'), photoFailureText(error, t));
    } finally {
      // Also runs after a failure or an empty pick; otherwise the check at the top would block
      // every later attempt.
      setUploading(false);
    }
  };

  const submit = async () => {
    setSubmitting(true);
    try {
      // Sends the draft of the render whose button was pressed; edits made while the request runs
      // are not part of it.
      await onSubmit(reviewDraft(current.rating, current.comment, current.anonymous, current.photos));
    } finally {
      // Frees the button after a failure too. The draft is not cleared, so the member can submit
      // the same input again.
      setSubmitting(false);
    }
  };

  // Taps marked as "handled" let a star or the submit button react while the keyboard is open,
  // instead of the first tap only closing it. The add button and the photo row exclude each other,
  // so removing the photo brings the button back.
  return (
    <SwipeBackScreen testID="reviewSheet" edges={['top', 'bottom']} style={s.page}>
      <KeyboardAvoidingView style={s.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <SheetHeader title={t('reviewTitle')} closeLabel={t('close')} closeTestID="review-close" onClose={onClose} />
        <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
          <Text style={s.strong} numberOfLines={2}>
            {textRead(order.listingTitle) || record.id}
          </Text>
          <Text style={styles.label}>{t('reviewRating')}</Text>
          <View style={o.stars}>
            {STARS.map((n) => (
              <Pressable
                key={n}
                testID={`review-star-${n}`}
                accessibilityRole="button"
                accessibilityLabel={`${n}`}
                accessibilityState={{ selected: n <= current.rating }}
                onPress={() => change({ rating: n })}
              >
                <Icon name={n <= current.rating ? 'star' : 'star-outline'} size={30} color={palette.accent} />
              </Pressable>
            ))}
            {current.photos.length === 0 ? (
              <Pressable testID="review-add-photo" accessibilityRole="button" accessibilityLabel={t('productAddImages')} style={o.addPhoto} onPress={() => void addPhoto()}>
                {uploading ? <ActivityIndicator color={palette.ink} /> : <Icon name="camera-outline" size={18} color={palette.ink} />}
                <Text style={s.body}>{`${t('productAddImages')} ${current.photos.length}/${PHOTO_LIMIT}`}</Text>
              </Pressable>
            ) : null}
          </View>
          <TextInput
            testID="review-comment"
            accessibilityLabel={t('reviewComment')}
            style={[styles.input, o.reasonInput]}
            value={current.comment}
            onChangeText={(comment) => change({ comment })}
            placeholder={t('reviewComment')}
            placeholderTextColor={palette.muted}
            multiline
            maxLength={COMMENT_MAX}
          />
          {current.photos.length > 0 ? (
            <View style={o.photoRow}>
              {current.photos.map((url, index) => (
                <View key={url} style={o.photoRow}>
                  <CachedImage uri={url} style={o.photo} testID="review-photo" />
                  <Pressable
                    testID={`review-remove-photo-${index + 1}`}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove review image ${index + 1}`}
                    style={styles.roundButton}
                    onPress={() => change({ photos: current.photos.filter((_, at) => at !== index) })}
                  >
                    <Icon name="trash-outline" size={18} color={palette.ink} />
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
          <Pressable
            testID="review-anonymous"
            role="checkbox"
            aria-checked={current.anonymous}
            style={o.checkRow}
            onPress={() => change({ anonymous: !current.anonymous })}
          >
            <Icon name={current.anonymous ? 'checkbox' : 'square-outline'} size={22} color={palette.ink} />
            <Text style={s.body}>{t('reviewAnonymous')}</Text>
          </Pressable>
          <SheetSubmitButton testID="review-submit" label={t('reviewSubmit')} busy={submitting} onPress={() => void submit()} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SwipeBackScreen>
  );
}
