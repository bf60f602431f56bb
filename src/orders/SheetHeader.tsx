/*
 * Draws a sheet's top row from its props alone and keeps no state, so closing is left to the
 * caller's onClose.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { sheetStyles as s } from '@/orders/purchaseStyles';

/** The head of the buying sheets: a close button and the sheet's title. */
export function SheetHeader({ title, closeLabel, closeTestID, onClose }: { title: string; closeLabel: string; closeTestID: string; onClose: () => void }) {
  // The button shows only an icon, so closeLabel is what a screen reader announces for it.
  return (
    <View style={s.head}>
      <Pressable testID={closeTestID} accessibilityRole="button" accessibilityLabel={closeLabel} style={styles.roundButton} onPress={onClose}>
        <Icon name="close" size={22} color={palette.ink} />
      </Pressable>
      <Text style={s.headTitle} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
