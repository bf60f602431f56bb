/*
 * Lists review rows that were prepared elsewhere and reports presses on their like buttons. It
 * keeps no state: the liked flag and count come with each row, and the parent names the one order
 * whose like is in progress. A press hands the whole row back through onLike, and the display
 * changes once the parent passes new rows.
 */
import { Pressable, Text, View } from 'react-native';

import type { Translate } from '@/i18n/translate';
import { ConversationAvatar, conversationTime } from '@/messages';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { ReviewImageThumb } from '@/ui/ReviewImageThumb';
import { productStyles as s } from '@/catalogue/productStyles';
import type { ReviewRow } from '@/catalogue/productReviews';

export type ProductReviewRowsProps = {
  rows: readonly ReviewRow[];
  t: Translate;
  /**
   * Compared with each row's order id; a value that matches no row leaves all the buttons enabled.
   * If several rows share an order, they turn busy together.
   */
  busyOrderId: string;
  onLike: (row: ReviewRow) => void;
};

/** The reviews of a listing, each with the reviewer, stars, comment, photos, date and a like button. */
export function ProductReviewRows({ rows, t, busyOrderId, onLike }: ProductReviewRowsProps) {
  // An empty list is replaced by a notice, so the tab and the popup need no empty case of their
  // own.
  if (rows.length === 0) return <Text style={s.notice}>{t('noReviews')}</Text>;
  // The index is part of the key because the order id alone would clash if two rows came from the
  // same order.
  return (
    <View style={s.reviewList}>
      {rows.map((row, index) => (
        <ReviewEntry key={`${row.orderId}-${index}`} row={row} t={t} busy={row.orderId === busyOrderId} onLike={onLike} />
      ))}
    </View>
  );
}

function ReviewEntry({ row, t, busy, onLike }: { row: ReviewRow; t: Translate; busy: boolean; onLike: (row: ReviewRow) => void }) {
  // Serves as the visible text and, except on the user's own review, as the spoken label.
  const state = row.liked ? t('liked') : t('like');
  // Stars come from the truncated rating, so 4.7 shows four; repeat needs a finite count that is
  // not negative. While the row is busy, the button is disabled and an ellipsis replaces its text,
  // but the like count stays in view.
  return (
    <View style={s.review} testID={`review-${row.orderId}`}>
      <ConversationAvatar party={{ name: row.name, avatar: row.avatar }} style={s.reviewAvatar} />
      <View style={s.reviewBody}>
        <Text style={s.reviewHead} numberOfLines={1}>
          {`${row.name} · ${'★'.repeat(Math.trunc(row.rating))}`}
        </Text>
        {row.comment !== '' ? <Text style={s.reviewComment}>{row.comment}</Text> : null}
        {row.images.length > 0 ? (
          <View style={s.reviewImages}>
            {row.images.map((image, index) => (
              <ReviewImageThumb
                key={`${image}-${index}`}
                testID={`review-${row.orderId}-image-${index}`}
                value={image}
                images={row.images}
                index={index}
                style={s.reviewImage}
                t={t}
              />
            ))}
          </View>
        ) : null}
        <View style={s.reviewFoot}>
          <Text style={s.reviewDate}>{conversationTime(row.createdAt)}</Text>
          <Pressable
            testID={`review-${row.orderId}-like`}
            accessibilityRole="button"
            accessibilityLabel={row.own ? t('ownReviewLike') : state}
            accessibilityState={{ disabled: busy || row.own, selected: row.liked }}
            disabled={busy}
            style={[s.likeButton, row.own && s.likeOwn]}
            onPress={() => onLike(row)}
          >
            <Icon name={row.liked ? 'thumbs-up' : 'thumbs-up-outline'} size={15} color={palette.ink} />
            <Text style={s.likeText}>{busy ? '…' : state}</Text>
            <Text style={s.likeText} testID={`review-${row.orderId}-likes`}>
              {row.likeCount}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
