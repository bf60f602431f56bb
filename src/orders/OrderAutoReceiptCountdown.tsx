/*
 * Draws one line with the time left until target and redraws it on each shared tick. The time is
 * worked out anew on each draw, so a late or missed tick adds no error.
 */
import { useEffect, useReducer } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { countdownText, subscribeCountdownTick } from '@/ui/countdown';
import { styles } from '@/ui/styles';

export type OrderAutoReceiptCountdownProps = {
  target: number;
  t: Translate;
  style?: StyleProp<TextStyle>;
};

/** The live automatic-receipt line; the screen that shows it keeps the shared tick running. */
export function OrderAutoReceiptCountdown({ target, t, style }: OrderAutoReceiptCountdownProps) {
  // The counter's value is never read; raising it just forces a new draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What the subscription returns becomes the effect's cleanup, so listening ends on unmount.
  useEffect(() => subscribeCountdownTick(redraw), []);
  return (
    <Text style={[styles.muted, style]} testID="order-auto-receipt">
      {fillPlaceholders(t('autoReceiptIn'), { time: countdownText(target) })}
    </Text>
  );
}
