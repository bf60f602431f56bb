/*
 * Draws a list row whose content slides left to uncover a strip of action buttons lying behind it.
 * One gesture object per mounted row keeps the offset, the width and the open flag outside React
 * state, so a drag moves the content without drawing the component again. The strip width follows
 * from the number of actions and is handed to the gesture after each change. The imported swipe
 * rules then use it to decide when a drag is taken, how far it moves and whether it stays open.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { keepDragsFromClicking } from '@/platform/pointerDrag';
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

/** The row's drag: its offset, whether it is open, the strip width, and the responder. */
function createRowGesture() {
  const offset = new Animated.Value(0);
  // Zero until the layout effect in the component sets it. The handlers read it at call time, so a
  // changed action list needs no new responder.
  let width = 0;
  let open = false;
  let base = 0;
  const springTo = (toOpen: boolean): void => {
    Animated.spring(offset, { toValue: toOpen ? -width : 0, overshootClamping: true, useNativeDriver: NATIVE_DRIVER }).start();
  };
  return {
    offset,
    setWidth: (next: number): void => {
      width = next;
    },
    close: (): void => {
      open = false;
      springTo(false);
    },
    handlers: PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => swipeRowShouldTake(width, gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        // A drag counts from where the row rests. With a strip of 80, an open row starts at -80
        // instead of jumping to 0.
        base = open ? -width : 0;
      },
      onPanResponderMove: (_event, gesture) => {
        offset.setValue(swipeRowOffset(base, gesture.dx, width));
      },
      onPanResponderRelease: (_event, gesture) => {
        open = swipeRowOpenAfterRelease(open, gesture.dx, width);
        springTo(open);
      },
      // A drag taken over by another responder leaves `open` as it was, so the row springs back to
      // where it rested before.
      onPanResponderTerminate: () => springTo(open),
    }).panHandlers,
  };
}

/** A list row that slides left under a horizontal drag to show its action buttons. */
export function SwipeableRow({ children, actions, style }: SwipeableRowProps) {
  const list = swipeRowActions(actions);
  const stripWidth = swipeRowStripWidth(list.length);
  // The function itself is passed, so React builds the gesture on mount and keeps it; a new one
  // per render would lose the open state.
  const [row] = useState(createRowGesture);
  useLayoutEffect(() => row.setWidth(stripWidth), [row, stripWidth]);
  const { offset, handlers } = row;
  // Dragged open with a mouse, the row's content must not also take the drag as a press.
  const content = useRef<View>(null);
  useEffect(() => keepDragsFromClicking(content.current), []);

  const runAction = (action: SwipeRowAction): void => {
    row.close();
    action.onPress?.();
  };

  return (
    <View style={[styles.swipeRow, style]}>
      <View style={[styles.swipeRowStrip, { width: stripWidth }]}>
        {list.map((action, index) => (
          <Pressable
            key={`${index}-${action.label}`}
            testID={action.testID}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => runAction(action)}
            style={[styles.swipeRowAction, { backgroundColor: action.color ?? palette.danger }]}
          >
            <Text style={styles.swipeRowActionText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
      <Animated.View ref={content} style={[styles.swipeRowContent, { transform: [{ translateX: offset }] }]} {...handlers}>
        {children}
      </Animated.View>
    </View>
  );
}
