/*
 * Lists order buckets as icon buttons and reports the chosen one to the parent as a filter string.
 * The buttons come from ORDER_SHORTCUTS, and the parent supplies the counts under the same bucket
 * keys.
 */
import { Pressable, Text, View } from 'react-native';

import { ORDER_SHORTCUTS, countBadgeText } from '@/account/mineFigures';
import { mineStyles } from '@/account/mineStyles';
import type { Translate } from '@/i18n/translate';
import { FitLabel } from '@/ui/FitLabel';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';

/**
 * counts may lack a bucket. The filter given to onOrder is either a bucket key or the word 'all',
 * so the receiver must accept both.
 */
export type OrderShortcutsProps = { t: Translate; counts: Readonly<Record<string, number>>; onOrder: (filter: string) => void };

/** "My orders" with the five bucket shortcuts and their count badges. */
export function OrderShortcuts({ t, counts, onOrder }: OrderShortcutsProps) {
  // The head link passes 'all', which is not one of the count lookups below.
  return (
    <View style={mineStyles.section} testID="mine-ordersCard">
      <View style={mineStyles.sectionHead}>
        <Text style={mineStyles.sectionTitle} numberOfLines={1}>
          {t('orders')}
        </Text>
        <Pressable testID="mine-orders" accessibilityRole="button" onPress={() => onOrder('all')} style={({ pressed }) => [mineStyles.link, pressed ? mineStyles.pressed : null]}>
          <Text style={mineStyles.linkText}>{t('allOrdersShortcut')}</Text>
          <Icon name="chevron-forward" size={14} color={palette.ink} />
        </Pressable>
      </View>
      <View style={mineStyles.shortcuts}>
        {ORDER_SHORTCUTS.map(({ icon, label, bucket }) => {
          // A bucket without an entry counts as 0. The text decides two things together: when it
          // is empty, no badge is drawn and the spoken label is the name alone; otherwise the same
          // text is appended to that label.
          const badge = countBadgeText(counts[bucket] ?? 0);
          return (
            <Pressable
              key={bucket}
              testID={`mine-order-${bucket}`}
              accessibilityRole="button"
              accessibilityLabel={badge ? `${t(label)} ${badge}` : t(label)}
              onPress={() => onOrder(bucket)}
              style={({ pressed }) => [mineStyles.shortcut, pressed ? mineStyles.pressed : null]}
            >
              <View style={mineStyles.shortcutIcon}>
                <Icon name={icon} size={24} color={palette.ink} />
                {badge ? (
                  <View style={mineStyles.badge} testID={`mine-badge-${bucket}`}>
                    <Text style={mineStyles.badgeText}>{badge}</Text>
                  </View>
                ) : null}
              </View>
              <FitLabel style={mineStyles.shortcutLabel} lines={3}>{t(label)}</FitLabel>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
