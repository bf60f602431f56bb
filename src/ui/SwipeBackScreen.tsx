/*
 * Hosts an overlay page that follows a drag to the right and either slides out, which runs the
 * back handler, or returns to rest. One gesture object per mounted page holds the offset, the
 * running slide and the page width outside React state, so a drag moves the page without
 * rendering. Touches pass through the stage's responder, which takes a move over when
 * `swipeBackShouldTake` agrees; the release then picks the slide's target. Entry animation and
 * drag meet in the page's style. With swiping disallowed, a plain page with the same layout is
 * rendered instead.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';

import { useEntering } from '@/ui/motion';
import { NATIVE_DRIVER } from '@/ui/motionTokens';
import { styles } from '@/ui/styles';
import {
  SWIPE_BACK_COMPLETE_MS,
  SWIPE_BACK_SETTLE_MS,
  runSwipeBackHandler,
  swipeBackClaimedByChild,
  swipeBackDisplacement,
  swipeBackOffset,
  swipeBackPageWidth,
  swipeBackRelease,
  swipeBackShouldTake,
  swipeBackStartedInTextInput,
  swipeBackTouchBegan,
} from '@/ui/swipeBack';

export type SwipeBackScreenProps = Omit<ViewProps, 'style'> & {
  allowSwipe?: boolean;
  entering?: boolean;
  /**
   * When left out, the page is a plain view without safe-area padding; an empty list still gives a
   * SafeAreaView.
   */
  edges?: Edges;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The page's style holds animated values, which a plain SafeAreaView cannot take.
 */
const AnimatedSafeAreaView = Animated.createAnimatedComponent(SafeAreaView);
const DIM_MAX = 0.9;

/** The container of every full-screen overlay: a page that a drag to the right sends back. */
export function SwipeBackScreen({ allowSwipe = true, ...props }: SwipeBackScreenProps) {
  // These are two different component types, so changing `allowSwipe` on a mounted screen remounts
  // the children and loses their state.
  return allowSwipe ? <SwipeBackPage {...props} /> : <SwipeBackInert {...props} />;
}

/**
 * `entering` is taken out here so that it is not passed on to the view with the other props.
 */
export function SwipeBackInert({ edges, style, children, entering: _entering, ...rest }: SwipeBackScreenProps) {
  return (
    <View style={styles.swipeBackStage}>
      {edges !== undefined ? (
        <SafeAreaView {...rest} edges={edges} style={[styles.swipeBackPage, style]}>
          {children}
        </SafeAreaView>
      ) : (
        <View {...rest} style={[styles.swipeBackPage, style]}>
          {children}
        </View>
      )}
    </View>
  );
}

/** The page's drag: its offset, the slide that runs, the page width, and the responder that drives them. */
function createSwipeBackGesture() {
  const offset = new Animated.Value(0);
  let width = 1;
  // True just while the page slides out. Until that ends, the grant, move, release and terminate
  // handlers leave the page alone; the slide back to rest does not set it and can be caught.
  let busy = false;
  let slide: Animated.CompositeAnimation | null = null;
  const put = (value: number): void => offset.setValue(value);
  const stopSlide = (): void => {
    // `slide` is cleared before `stop`, because stopping calls the animation's end callback. That
    // callback then sees it is no longer the current slide and leaves the state alone.
    const running = slide;
    slide = null;
    busy = false;
    running?.stop();
  };
  // Slides the page to `target`: any value above 0 means out, and 0 means back to rest.
  const settle = (target: number): void => {
    stopSlide();
    const sendOut = target > 0;
    // Set after `stopSlide`, which resets it to false.
    busy = sendOut;
    const animation = Animated.timing(offset, {
      toValue: target,
      duration: sendOut ? SWIPE_BACK_COMPLETE_MS : SWIPE_BACK_SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    // Stored before the start, since the end callback compares against it.
    slide = animation;
    animation.start(({ finished }) => {
      // A slide that another one stopped has been dealt with by `stopSlide`.
      if (slide !== animation) return;
      slide = null;
      busy = false;
      // The back handler runs for an outward slide that reached its end, not for one cut short. It
      // is handed a function that puts the page back at offset 0.
      if (sendOut && finished) runSwipeBackHandler(() => put(0));
    });
  };
  const follow = (event: GestureResponderEvent, gesture: PanResponderGestureState): void =>
    put(swipeBackOffset(swipeBackDisplacement(event.nativeEvent, gesture).dx, width));
  return {
    offset,
    stopSlide,
    setWindowWidth: (windowWidth: number): void => {
      width = swipeBackPageWidth(windowWidth, width);
    },
    handlers: PanResponder.create({
      // Runs before the children are asked. It notes the start of the touch and declines, so taps
      // still reach buttons and inputs in the page.
      onStartShouldSetPanResponderCapture: (event) => {
        swipeBackTouchBegan(event.nativeEvent);
        return false;
      },
      // Asking in the capture phase lets the page take a drag over even when a child already holds
      // the touch.
      onMoveShouldSetPanResponderCapture: (event, gesture) => {
        const { dx, dy } = swipeBackDisplacement(event.nativeEvent, gesture);
        return swipeBackShouldTake({
          busy,
          childClaimed: swipeBackClaimedByChild(),
          inTextInput: swipeBackStartedInTextInput(),
          touches: Math.max(gesture.numberActiveTouches, event.nativeEvent.touches.length),
          dx,
          dy,
        });
      },
      // The move that hands the page the gesture is not repeated as a move, so the page follows it here.
      onPanResponderGrant: (event, gesture) => {
        if (busy) return;
        // A new drag may catch the page on its way back to rest.
        stopSlide();
        follow(event, gesture);
      },
      onPanResponderMove: (event, gesture) => {
        if (!busy) follow(event, gesture);
      },
      onPanResponderRelease: (event, gesture) => {
        if (busy) return;
        const { dx, dy } = swipeBackDisplacement(event.nativeEvent, gesture);
        // The release may lie beyond the last move, so the page is put there first and the slide
        // starts from under the finger.
        put(swipeBackOffset(dx, width));
        // The page width as target sends the page fully out; 0 brings it back. With a width of
        // 400, 'out' slides to 400 and then runs the back handler.
        settle(swipeBackRelease({ dx, dy, vx: gesture.vx, width }) === 'out' ? width : 0);
      },
      onPanResponderTerminationRequest: () => true,
      // Another responder took the touch, so the page returns to rest and no back handler runs.
      onPanResponderTerminate: () => {
        if (!busy) settle(0);
      },
    }).panHandlers,
  };
}

export function SwipeBackPage({ edges, style, entering = true, children, ...rest }: SwipeBackScreenProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Passed as an initializer, so React calls it once and the offset lasts for the life of the
  // page.
  const [responder] = useState(createSwipeBackGesture);
  useLayoutEffect(() => responder.setWindowWidth(windowWidth), [responder, windowWidth]);
  const offset = responder.offset;
  const enter = useEntering({ enabled: entering });

  // Returns `stopSlide` as the cleanup: a page unmounted in the middle of a slide must not run the
  // back handler afterwards.
  useEffect(() => responder.stopSlide, [responder]);

  // Follows the offset in proportion: on a window 400 wide, an offset of 200 gives 0.45. The lower
  // bound of 1 keeps the input range rising should the window width be 0.
  const dim = offset.interpolate({
    inputRange: [0, Math.max(1, windowWidth)],
    outputRange: [0, DIM_MAX],
    extrapolate: 'clamp',
  });
  // The animated entry comes last, so an `opacity` or `transform` in the caller's style is
  // overridden.
  const pageStyle = [
    styles.swipeBackPage,
    style,
    { opacity: enter.opacity, transform: [{ translateX: offset }, { translateY: enter.translateY }] },
  ];
  // The responder sits on the stage, which stays in place while the page inside it moves.
  return (
    <View style={styles.swipeBackStage} {...responder.handlers}>
      <Animated.View pointerEvents="none" style={[styles.swipeBackScrim, { opacity: dim }]} />
      {edges !== undefined ? (
        <AnimatedSafeAreaView {...rest} edges={edges} style={pageStyle}>
          {children}
        </AnimatedSafeAreaView>
      ) : (
        <Animated.View {...rest} style={pageStyle}>
          {children}
        </Animated.View>
      )}
    </View>
  );
}
