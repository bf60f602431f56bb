import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/motionTokens';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import {
  swipeRowActions,
  swipeRowOffset,
  swipeRowOpenAfterRelease,
  swipeRowShouldTake,
  swipeRowStripWidth,
  type SwipeRowAction,
} from '@/ui/swipeableRowRules';

export type SwipeableRowProps = {
  children?: ReactNode;
  actions?: readonly SwipeRowAction[];
  style?: StyleProp<ViewStyle>;
};

/** A list row that slides left under a horizontal drag to show its action buttons. */
export function SwipeableRow({ children, actions, style }: SwipeableRowProps) {
  const list = swipeRowActions(actions);
  const stripWidth = swipeRowStripWidth(list.length);
  const widthRef = useRef(stripWidth);
  widthRef.current = stripWidth;
  const offset = useRef(new Animated.Value(0)).current;
  const row = useRef({ open: false, base: 0 }).current;

  const springTo = useMemo(
    () =>
      (open: boolean): void => {
        Animated.spring(offset, {
          toValue: open ? -widthRef.current : 0,
          overshootClamping: true,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
      },
    [offset],
  );

  const handlers = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => swipeRowShouldTake(widthRef.current, gesture.dx, gesture.dy),
        onPanResponderGrant: () => {
          row.base = row.open ? -widthRef.current : 0;
        },
        onPanResponderMove: (_event, gesture) => {
          offset.setValue(swipeRowOffset(row.base, gesture.dx, widthRef.current));
        },
        onPanResponderRelease: (_event, gesture) => {
          row.open = swipeRowOpenAfterRelease(row.open, gesture.dx, widthRef.current);
          springTo(row.open);
        },
        onPanResponderTerminate: () => springTo(row.open),
      }).panHandlers,
    [offset, row, springTo],
  );

  const runAction = (action: SwipeRowAction): void => {
    row.open = false;
    springTo(false);
    action.onPress?.();
  };

  return (
    <View style={[styles.swipeRow, style]}>
      <View style={[styles.swipeRowStrip, { width: stripWidth }]}>
        {list.map((action, index) => (
          <Pressable
            key={`${index}-${action.label}`}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => runAction(action)}
            style={[styles.swipeRowAction, { backgroundColor: action.color ?? palette.danger }]}
          >
            <Text style={styles.swipeRowActionText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
      <Animated.View style={[styles.swipeRowContent, { transform: [{ translateX: offset }] }]} {...handlers}>
        {children}
      </Animated.View>
    </View>
  );
}
