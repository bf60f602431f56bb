/*
 * Draws one captcha character on a square of four faces that seems to turn, using only sideways
 * shifts and horizontal scaling. The seed and index fix the orb's speed, starting phase and
 * direction. A single animated value runs from 0 to 1 per turn, and the faces all read their place
 * from it, which keeps them in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { ORB_FACE_SCALES, ORB_FACE_SHIFTS, ORB_TURN_POINTS, orbTurn } from '@/shell/login/captchaOrbMotion';
import { loginStyles as s, ORB_FACE_SIZE } from '@/shell/login/loginStyles';
import { NATIVE_DRIVER } from '@/ui/motionTokens';

type Props = { character: string; index: number; seed: number };


/** One captcha character on a turning coin: a square of four faces turning about its vertical axis. */
export function CaptchaOrb({ character, index, seed }: Props) {
  // The lazy initialiser keeps one animated value for the orb's whole life, so rerenders do not
  // restart the turn.
  const [running] = useState(() => new Animated.Value(0));
  const { turnMs, startPhase, firstTurnMs, reversed } = orbTurn(seed, index);

  useEffect(() => {
    let stopped = false;
    running.setValue(startPhase);
    // The first turn is partial, from the starting phase to 1, and has its own duration.
    let animation: Animated.CompositeAnimation = Animated.timing(running, {
      toValue: 1,
      duration: firstTurnMs,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // Stopping an animation also calls this callback, with finished false; without the check, an
      // unmounted orb could start its loop.
      if (!finished || stopped) return;
      running.setValue(0);
      // Stored in the same variable, so the cleanup stops whichever animation is running now.
      animation = Animated.loop(
        Animated.timing(running, { toValue: 1, duration: turnMs, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
      );
      animation.start();
    });
    return () => {
      stopped = true;
      animation.stop();
    };
  }, [running, startPhase, firstTurnMs, turnMs]);

  // A reversed orb reads the same value backwards: 0.25 becomes 0.75.
  const progress = reversed ? Animated.subtract(1, running) : running;
  // Shifts are in half face widths, so a shift of 1 moves a face by ORB_FACE_SIZE / 2.
  const turned = (face: keyof typeof ORB_FACE_SCALES) => ({
    transform: [
      { translateX: progress.interpolate({ inputRange: ORB_TURN_POINTS, outputRange: ORB_FACE_SHIFTS[face].map((shift) => (shift * ORB_FACE_SIZE) / 2), extrapolate: 'clamp' }) },
      { scaleX: progress.interpolate({ inputRange: ORB_TURN_POINTS, outputRange: [...ORB_FACE_SCALES[face]], extrapolate: 'clamp' }) },
    ],
  });

  return (
    <View style={s.orb} accessible accessibilityLabel={`${index + 1}: ${character}`}>
      <View style={s.orbShade} />
      <View style={s.orbHighlight} />
      <View style={s.orbSquare}>
        <Animated.View style={[s.orbFace, s.orbSide, turned('right')]} />
        <Animated.View style={[s.orbFace, s.orbSide, turned('left')]} />
        <Animated.View style={[s.orbFace, turned('back')]}>
          <Text style={[s.orbChar, { transform: [{ scaleX: -1 }] }]}>{character}</Text>
        </Animated.View>
        <Animated.View style={[s.orbFace, turned('front')]}>
          <Text style={s.orbChar}>{character}</Text>
        </Animated.View>
      </View>
    </View>
  );
}
