/*
 * Draws a label, a value with an optional suffix and optional content below, inside a button or a
 * plain view depending on whether onPress is given.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { mineStyles } from '@/account/mineStyles';
import { FitLabel } from '@/ui/FitLabel';

export type MemberStatProps = {
  label: string;
  value: string | number;
  suffix?: string;
  onPress?: () => void;
  below?: ReactNode;
  last?: boolean;
  testID?: string;
};

/** One figure of the member card; a button only when it does something. */
export function MemberStat({ label, value, suffix, onPress, below, last, testID }: MemberStatProps) {
  // Built once so both wrappers show the same content. The template string also prints a zero: 0
  // with suffix pts reads 0pts.
  const body = (
    <>
      <FitLabel style={mineStyles.statLabel}>{label}</FitLabel>
      <Text style={mineStyles.statValue} numberOfLines={1} adjustsFontSizeToFit testID={testID ? `${testID}-value` : undefined}>
        {`${value}${suffix ?? ''}`}
      </Text>
      {below}
    </>
  );
  const style = [mineStyles.stat, last ? mineStyles.statLast : null];
  // Without a handler, accessible groups the label and value into one element for screen readers.
  if (!onPress) {
    return (
      <View style={style} testID={testID} accessible>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [...style, pressed ? mineStyles.pressed : null]}
    >
      {body}
    </Pressable>
  );
}
