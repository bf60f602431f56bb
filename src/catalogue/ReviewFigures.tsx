/*
 * Lays out a review summary as value-over-label pairs, returned in a fragment so that the parent's
 * own layout places them.
 */
import { Text, View } from 'react-native';

import type { Translate } from '@/i18n/translate';
import type { ReviewSummary } from '@/catalogue/productReviews';
import { productStyles as s } from '@/catalogue/productStyles';

/** The review figures, each over its label: the average, the positive rate and, in the popup, the count. */
export function ReviewFigures({ t, summary, withCount = false }: { t: Translate; summary: ReviewSummary; withCount?: boolean }) {
  // With a count of 0 the average reads "-" instead of 0.0; otherwise 4.86 reads "4.9". The labels
  // double as React keys below, so they must differ from one another.
  const figures = [
    { value: summary.count > 0 ? summary.average.toFixed(1) : '-', label: t('reviewRating') },
    { value: summary.positiveRate || '-', label: t('buyerProtection') },
    ...(withCount ? [{ value: String(summary.count), label: t('productReviews') }] : []),
  ];
  return (
    <>
      {figures.map((figure) => (
        <View key={figure.label} style={s.figure}>
          <Text style={s.figureValue}>{figure.value}</Text>
          <Text style={s.figureLabel}>{figure.label}</Text>
        </View>
      ))}
    </>
  );
}
