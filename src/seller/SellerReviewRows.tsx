/*
 * Turns an order that carries a review into one row with stars, comment, a summary line and photo
 * thumbnails. The raw review is parsed once per row by `orderReviewFrom`, and the result, which
 * may be null, feeds every part of the row.
 */
import { Text, View } from 'react-native';

import { textOf } from '@/base/json';
import type { Order } from '@/core';
import type { Translate } from '@/i18n/translate';
import { orderReviewFrom, type OrderReview } from '@/orders';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { ReviewImageThumb } from '@/ui/ReviewImageThumb';
import { reviewStars } from '@/seller/sellerCentre';
import { sellerStyles as s } from '@/seller/sellerStyles';

/**
 * Limits the thumbnails only; the summary line still counts every photo.
 */
const SHOWN_PHOTOS = 4;

/** The line under a review: the buyer, the listing (else the order) and the number of photos. */
export function sellerReviewLine(order: Order, review: OrderReview | null): string {
  // Trimmed so that a nickname of blanks counts as none and leaves no stray separator.
  const buyer = textOf(order.buyerNickname).trim();
  const photos = review?.images.length ?? 0;
  const subject = textOf(order.listingTitle) || textOf(order.id);
  // Empty parts take their separator with them: buyer Ann, title Hat and 2 photos give "Ann · Hat
  // · 🖼 2", and without buyer and photos just "Hat".
  return `${buyer ? `${buyer} · ` : ''}${subject}${photos > 0 ? ` · 🖼 ${photos}` : ''}`;
}

/**
 * A star is full once the rating reaches its number, so 3.5 would show three.
 */
function Stars({ filled }: { filled: number }) {
  return (
    <View style={s.stars} accessibilityLabel={`${filled}/5`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <Icon key={i} name={filled >= i ? 'star' : 'star-outline'} size={14} color={palette.accent} />
      ))}
    </View>
  );
}

/** One review: its stars, text, line and up to four photos. */
export function SellerReviewRow({ t, order, last }: { t: Translate; order: Order; last: boolean }) {
  const id = textOf(order.id);
  const review = orderReviewFrom(order.review);
  // The shortened list is also what each thumbnail receives as `images`, so its index fits that
  // list.
  const photos = (review?.images ?? []).slice(0, SHOWN_PHOTOS);
  return (
    <View testID={`sellerReview-${id}`} style={[s.orderRow, !last && s.rowRule]}>
      <Stars filled={reviewStars(review)} />
      <Text style={s.rowTitle}>{review?.comment || t('shopReviews')}</Text>
      <Text style={s.rowLine}>{sellerReviewLine(order, review)}</Text>
      {photos.length > 0 ? (
        <View style={s.reviewThumbs}>
          {photos.map((photo, photoIndex) => (
            <ReviewImageThumb key={`${photo}-${photoIndex}`} value={photo} images={photos} index={photoIndex} t={t} style={s.reviewThumb} testID={`sellerReviewPhoto-${id}-${photoIndex}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
