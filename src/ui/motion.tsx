import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { listenReducedMotion, readReducedMotion } from '@/platform/reducedMotion';
import { vibrate } from '@/platform/vibration';
import { DIST, DUR, EASE, NATIVE_DRIVER, SPRING } from '@/ui/motionTokens';

export { DIST, DUR, EASE, SPRING } from '@/ui/motionTokens';

/** Milliseconds that must pass between two vibrations. */
export const HAPTIC_MIN_GAP_MS = 120;
export const HAPTIC_IMPACT_MS = 14;
export const HAPTIC_SUCCESS_MS = 18;

let reducedMotion = false;
const reducedMotionListeners = new Set<(reduced: boolean) => void>();
let lastVibrationAt = 0;

export function isReducedMotion(): boolean {
  return reducedMotion;
}

export function subscribeReducedMotion(listener: (reduced: boolean) => void): () => void {
  reducedMotionListeners.add(listener);
  return () => {
    reducedMotionListeners.delete(listener);
  };
}

function publishReducedMotion(value: unknown): void {
  const next = Boolean(value);
  if (next === reducedMotion) return;
  reducedMotion = next;
  for (const listener of [...reducedMotionListeners]) {
    try {
      listener(next);
    } catch {
      // One broken listener must not keep the others from hearing the change.
    }
  }
}

readReducedMotion().then(publishReducedMotion, () => undefined);
listenReducedMotion(publishReducedMotion);

/** The current reduced-motion setting, drawn again when it changes. */
export function useReducedMotion(): boolean {
  // The store reads the value again once subscribed, so a change between drawing and subscribing is not lost.
  return useSyncExternalStore(subscribeReducedMotion, isReducedMotion);
}

/** Whether a vibration asked for now may go through, given the last one that did. */
export function vibrationAllowed(now: number, lastAt: number, reduced: boolean): boolean {
  return !reduced && now - lastAt >= HAPTIC_MIN_GAP_MS;
}

function giveVibration(durationMs: number): void {
  const now = Date.now();
  if (!vibrationAllowed(now, lastVibrationAt, reducedMotion)) return;
  lastVibrationAt = now;
  vibrate(durationMs);
}

export function hapticImpact(): void {
  giveVibration(HAPTIC_IMPACT_MS);
}

export function hapticSuccess(): void {
  giveVibration(HAPTIC_SUCCESS_MS);
}

/** "success" and "warn" vibrate; every other kind stays still. */
export function hapticForKind(kind: unknown): void {
  const text = kind == null ? '' : String(kind).trim();
  if (text === 'success') hapticSuccess();
  else if (text === 'warn') hapticImpact();
}

export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type TapScaleProps = Omit<PressableProps, 'style' | 'children'> & {
  scaleTo?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable whose content shrinks a little while pressed. */
export function TapScale({ scaleTo = 0.95, style, children, onPressIn, onPressOut, disabled, ...rest }: TapScaleProps) {
  const reduced = useReducedMotion();
  const [scale] = useState(() => new Animated.Value(1));
  const drive = (toValue: number): void => {
    if (reduced) return;
    Animated.spring(scale, { toValue, ...SPRING.tap, useNativeDriver: NATIVE_DRIVER }).start();
  };
  return (
    <AnimatedPressable
      {...rest}
      disabled={disabled}
      style={[style, { transform: [{ scale }] }]}
      onPressIn={(event: GestureResponderEvent) => {
        drive(scaleTo);
        if (typeof onPressIn === 'function') onPressIn(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        drive(1);
        if (typeof onPressOut === 'function') onPressOut(event);
      }}
    >
      {children}
    </AnimatedPressable>
  );
}

/** The fade of an entering page ends a fifth earlier than its slide, but lasts at least 80 ms. */
export function enteringFadeDuration(duration: number): number {
  return Math.max(80, Math.round(duration * 0.8));
}

export type EnteringOptions = { from?: number; duration?: number; enabled?: boolean };

/** The slide-up-and-fade-in of a page that opens; at rest at once when off or under reduced motion. */
export function useEntering({ from = DIST.sheet, duration = DUR.sheet, enabled = true }: EnteringOptions = {}): {
  translateY: Animated.Value;
  opacity: Animated.Value;
} {
  const reduced = useReducedMotion();
  const active = enabled && !reduced;
  const [values] = useState(() => ({
    translateY: new Animated.Value(active ? from : 0),
    opacity: new Animated.Value(active ? 0 : 1),
  }));
  useEffect(() => {
    if (!active) {
      values.translateY.setValue(0);
      values.opacity.setValue(1);
      return undefined;
    }
    const animation = Animated.parallel([
      Animated.timing(values.translateY, { toValue: 0, duration, easing: EASE.enter, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(values.opacity, {
        toValue: 1,
        duration: enteringFadeDuration(duration),
        easing: EASE.out,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [active, duration, values]);
  return values;
}

/** How long a full-screen sheet takes to rise from below the screen, as a modal's slide does. */
const SHEET_SLIDE_MS = 300;

/** The rise of a full-screen sheet from the screen's bottom edge; at rest at once under reduced motion. */
export function useSheetSlide(distance: number): Animated.Value {
  const reduced = useReducedMotion();
  const [translateY] = useState(() => new Animated.Value(reduced ? 0 : distance));
  useEffect(() => {
    if (reduced) {
      translateY.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(translateY, { toValue: 0, duration: SHEET_SLIDE_MS, easing: EASE.enter, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [reduced, translateY]);
  return translateY;
}

/** A host's layer over the whole screen that rises from the bottom edge as a modal's own slide does. */
export function SlidingLayer({ children, style, ...rest }: ViewProps & { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const translateY = useSheetSlide(height);
  return (
    <Animated.View {...rest} style={[StyleSheet.absoluteFill, style, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
