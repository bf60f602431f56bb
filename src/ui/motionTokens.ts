import { Easing, Platform } from 'react-native';

/** Durations in milliseconds. */
export const DUR = { sheet: 260 } as const;

/** Distances in layout pixels (downward for entering pages). */
export const DIST = { sheet: 28 } as const;

export const EASE = {
  enter: Easing.out(Easing.cubic),
  out: Easing.out(Easing.quad),
} as const;

/** Settings of the platform's spring animation. */
export const SPRING = { tap: { speed: 40, bounciness: 0 } } as const;

/** The browser has no native animation driver; asking for it there only logs a warning. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
