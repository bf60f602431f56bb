/*
 * Shows a modal card on a dark shade, with a scrolling explanation between a fixed head and a
 * fixed button row. It keeps no open state of its own: the host owns visible, and the shade, the
 * close button, cancel and the system's back request just call onClose. The primary button calls
 * onClose too and then the optional message action.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { useHiddenUnderModal } from '@/ui/modalLayers';
import { fonts, palette, withAlpha } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';

export type GroupBuyInviteDialogProps = {
  visible: boolean;
  t: Translate;
  onClose: () => void;
  /**
   * Optional: without it the primary button is still drawn and merely closes the dialog.
   */
  onMessage?: () => void;
};

/** Explains group buying where the seller has not enabled it, and offers to message the seller about it. */
export function GroupBuyInviteDialog({ visible, t, onClose, onMessage }: GroupBuyInviteDialogProps) {
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on each draw, visible or not. Its result hides the dialog from screen readers.
  const covered = useHiddenUnderModal(visible);
  // Closing removes the Modal from the tree, which is why the Modal below can have its own visible
  // flag permanently on.
  if (!visible) return null;
  // The shade's Pressable fills the screen and comes before the card, so it lies underneath: a tap
  // beside the card closes, while a tap on the card's text doesn't reach it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={t('groupBuyDialogHeading')} aria-hidden={covered}>
      <SwipeBackScreen style={dialogStyles.shade}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose} />
        <View style={dialogStyles.card} testID="group-buy-dialog">
          <View style={dialogStyles.head}>
            <View style={dialogStyles.headTexts}>
              <Text style={dialogStyles.kicker}>{t('groupBuyDialogKicker')}</Text>
              <Text style={dialogStyles.heading}>{t('groupBuyDialogHeading')}</Text>
            </View>
            <Pressable testID="group-buy-dialog-close" accessibilityRole="button" accessibilityLabel={t('close')} hitSlop={8} style={dialogStyles.close} onPress={onClose}>
              <Icon name="close" size={18} color={palette.ink} />
            </Pressable>
          </View>
          <ScrollView style={dialogStyles.body} contentContainerStyle={dialogStyles.bodyContent}>
            <Text style={dialogStyles.intro}>{t('groupBuyDialogIntro')}</Text>
            <View style={dialogStyles.notice}>
              <Icon name="chatbubble-ellipses-outline" size={18} color={palette.ink} />
              <Text style={dialogStyles.noticeText}>{t('groupBuyNotOpenedNote')}</Text>
            </View>
          </ScrollView>
          <View style={dialogStyles.buttons}>
            <Pressable testID="group-buy-dialog-cancel" accessibilityRole="button" style={dialogStyles.cancel} onPress={onClose}>
              <Text style={dialogStyles.cancelText}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              testID="group-buy-dialog-message"
              accessibilityRole="button"
              style={[styles.primaryButton, dialogStyles.primary]}
              onPress={() => {
                // The host hears of the closing first, so whatever the message action opens comes
                // after the request to take the modal down.
                onClose();
                onMessage?.();
              }}
            >
              <Text style={styles.primaryText}>{t('groupBuyMessageSeller')}</Text>
            </Pressable>
          </View>
        </View>
      </SwipeBackScreen>
    </Modal>
  );
}

/**
 * The body doesn't grow, so a short text keeps the card small; a long one stops at 80% of the
 * height and scrolls while the buttons stay in view. The round button's style is flattened into a
 * plain object so it can be spread and then resized: 32 wide with radius 16 is a circle, and the
 * hit slop of 8 on each side makes a 48 by 48 touch area.
 */
const dialogStyles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: withAlpha(palette.black, 0.72) },
  card: { maxHeight: '80%', backgroundColor: palette.white, borderRadius: 16, padding: 20, gap: 14 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headTexts: { flex: 1, gap: 4 },
  kicker: { fontFamily: fonts.bold, fontSize: 11, letterSpacing: 1.2, color: palette.ink },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: palette.ink },
  close: { ...StyleSheet.flatten(styles.roundButton), width: 32, height: 32, borderRadius: 16 },
  body: { flexGrow: 0 },
  bodyContent: { gap: 12 },
  intro: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: palette.ink },
  notice: { flexDirection: 'row', gap: 10, borderRadius: 10, backgroundColor: palette.cream, padding: 12 },
  noticeText: { flex: 1, fontFamily: fonts.regular, fontSize: 13, lineHeight: 19, color: palette.ink },
  buttons: { flexDirection: 'row', gap: 10 },
  cancel: { flex: 1, minHeight: 46, borderRadius: 8, borderWidth: 1, borderColor: palette.line, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.ink },
  primary: { flex: 1 },
});
