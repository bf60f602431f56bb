/*
 * Frames arbitrary content as a modal card with a heading and a close button. It holds no open or
 * closed state: it fades in when mounted, and both the shade and the button merely call onClose,
 * so the parent has to unmount it.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { mineStyles } from '@/account/mineStyles';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { useEntering } from '@/ui/motion';
import { palette } from '@/ui/palette';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';

/**
 * Widens the touch area of the close button by 8 on each side without changing its drawn size.
 */
const CLOSE_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/**
 * An empty kicker is treated like a missing one and draws no line. The testID also names the close
 * button: "x" gives "x-close".
 */
export type MineDialogProps = { t: Translate; title: string; kicker?: string; onClose: () => void; testID: string; children: ReactNode };

/** A card of the mine tab over a dimmed shade: its head with a title and a close button, then its content. */
export function MineDialog({ t, title, kicker, onClose, testID, children }: MineDialogProps) {
  // The card fades in with its shade; it does not slide.
  const { opacity } = useEntering({ from: 0 });
  // The backdrop comes before the card, so the card lies above it and only taps outside the card
  // close the dialog.
  return (
    <Animated.View style={[mineStyles.layer, { opacity }]} testID={testID}>
      <SwipeBackScreen entering={false} style={mineStyles.shade}>
        <Pressable style={mineStyles.shadeBackdrop} onPress={onClose} accessible={false} />
        <View style={mineStyles.dialog} accessibilityViewIsModal>
          <View style={mineStyles.dialogHead}>
            <View style={mineStyles.dialogTitles}>
              {kicker ? <Text style={mineStyles.kicker}>{kicker}</Text> : null}
              <Text style={mineStyles.dialogTitle} accessibilityRole="header">
                {title}
              </Text>
            </View>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={onClose}
              style={({ pressed }) => [mineStyles.close, pressed ? mineStyles.pressed : null]}
            >
              <Icon name="close" size={20} color={palette.ink} />
            </Pressable>
          </View>
          {children}
        </View>
      </SwipeBackScreen>
    </Animated.View>
  );
}
