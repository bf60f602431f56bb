import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fitLabelSize, oneLineFirst } from '@/ui/fitLabel';

// On the web a Chinese or Japanese label breaks only where a space or punctuation allows, as on the device.
const KEEP_WORDS = (Platform.OS === 'web' ? { wordBreak: 'keep-all' } : {}) as TextStyle;
const DEFAULT_SIZE = 12;
const numeric = (value: unknown): number => (typeof value === 'number' ? value : 0);

type FitLabelProps = {
  style: StyleProp<TextStyle>;
  lines?: number;
  /** One line, shrunk to fit while it stays readable, else two lines; `lines` is then left aside. */
  oneLineFirst?: boolean;
  children: string;
};

/** A label for a narrow place (a tab, a tile, an action): two lines at most, a word never broken, shrunk to fit. */
export function FitLabel({ style, lines: maxLines = 2, oneLineFirst: preferOneLine = false, children }: FitLabelProps) {
  const [width, setWidth] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const baseSize = flat.fontSize ?? DEFAULT_SIZE;
  // The text's own padding (a tag's) is room the words cannot use.
  const padding = numeric(flat.paddingLeft ?? flat.paddingHorizontal ?? flat.padding) + numeric(flat.paddingRight ?? flat.paddingHorizontal ?? flat.padding);
  const room = width - padding;
  const { fontSize, lines } = preferOneLine ? oneLineFirst(children, room, baseSize) : { fontSize: fitLabelSize(children, room, baseSize, maxLines), lines: maxLines };
  return (
    <View style={fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text style={[centred, style, KEEP_WORDS, fontSize === baseSize ? null : { fontSize }]} numberOfLines={lines}>
        {children}
      </Text>
    </View>
  );
}

// The label spans its place to be measured, so it centres itself in it.
const { fill, centred } = StyleSheet.create({ fill: { alignSelf: 'stretch' }, centred: { textAlign: 'center' } });
