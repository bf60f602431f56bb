import { useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Translate } from '@/i18n/translate';
import { countdownText, subscribeCountdownTick } from '@/ui/countdown';
import { fonts, palette, withAlpha } from '@/ui/palette';

/** The chip's text: the time left while the group's window is open, else the ended note. */
export function groupBuyCountdownLabel(target: unknown, t: Translate, now: number = Date.now()): string {
  const end = Number(target ?? 0);
  return Number.isFinite(end) && end - now > 0 ? `${t('groupBuyPendingCountdown')} ${countdownText(end)}` : t('groupBuyPendingExpired');
}

export type GroupBuyCountdownChipProps = { target?: number; t: Translate };

/** A group's time left; redraws on the shared tick, which its host holds. */
export function GroupBuyCountdownChip({ target = 0, t }: GroupBuyCountdownChipProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => subscribeCountdownTick(redraw), []);
  return (
    <View style={chipStyles.chip} testID="group-buy-countdown">
      <Text style={chipStyles.text}>{groupBuyCountdownLabel(target, t)}</Text>
    </View>
  );
}

const chipStyles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: withAlpha(palette.accent, 0.12),
  },
  text: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.ink },
});
