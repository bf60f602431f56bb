import type { ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { Empty } from '@/ui/Empty';
import { sellerStyles as s } from '@/seller/sellerStyles';

type Props<T> = {
  testID: string;
  /** What scrolls above the rows: the page's head and the tab's own buttons. */
  head: ReactElement;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T, last: boolean) => ReactElement;
  emptyLabel: string;
  contentStyle: StyleProp<ViewStyle>;
};

/**
 * A tab's rows in one card under the page's head, through a virtualised list as the orders list draws its cards: a
 * shop of thousands of rows draws only those near the screen. Each row is a slice of the card.
 */
export function SellerTabList<T>({ testID, head, items, keyOf, renderRow, emptyLabel, contentStyle }: Props<T>) {
  const lastIndex = items.length - 1;
  return (
    <FlatList
      testID={testID}
      style={s.scroll}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={head}
      data={items}
      keyExtractor={(item, index) => `${keyOf(item)}-${index}`}
      renderItem={({ item, index }) => (
        <View style={[s.cardSlice, index === 0 && s.cardSliceFirst, index === lastIndex && s.cardSliceLast]}>{renderRow(item, index === lastIndex)}</View>
      )}
      ListEmptyComponent={
        <View style={s.card}>
          <Empty label={emptyLabel} />
        </View>
      }
    />
  );
}
