/*
 * Draws a plain page with a title row and a body that shows an empty notice unless children are
 * given. The caller owns the open state: the button just calls onClose, and the page goes when the
 * caller stops drawing it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCore } from '@/core';
import { Empty } from '@/ui/Empty';
import { Icon } from '@/ui/Icon';
import { fonts, palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';

/**
 * testID also prefixes the button's id, so 'wallet' gives 'wallet-close'; changing it changes
 * both.
 */
type Props = { testID: string; title: string; onClose: () => void; children?: ReactNode };

/** The page an overlay shows until its own screen comes: its title, a close button and an empty body. */
export function OverlayStandIn({ testID, title, onClose, children }: Props) {
  const { t } = useCore();
  return (
    <SwipeBackScreen testID={testID} edges={['top', 'bottom']} style={standInStyles.page}>
      <View style={standInStyles.head}>
        <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={t('close')} style={styles.roundButton} onPress={onClose}>
          <Icon name="close" size={22} color={palette.ink} />
        </Pressable>
        <Text style={standInStyles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={standInStyles.body}>{children ?? <Empty label={t('noData')} />}</View>
    </SwipeBackScreen>
  );
}

/**
 * The title takes the width left beside the button, so a long one is cut to its single line
 * instead of pushing the button out.
 */
const standInStyles = StyleSheet.create({
  page: { backgroundColor: palette.page },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: palette.ink },
  body: { flex: 1, padding: 20, gap: 14 },
});
