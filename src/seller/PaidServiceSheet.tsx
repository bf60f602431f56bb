/*
 * Frames a purchase form as a bottom sheet: a transparent modal holds the shade, a
 * keyboard-avoiding box and the panel, whose title row stays put while the form scrolls. No open
 * flag is kept here, so the caller shows the sheet by mounting it and must unmount it from
 * onClose.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { useKeyboardAwareRequestClose } from '@/ui/keyboardAwareClose';
import { palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import { sellerStyles as s } from '@/seller/sellerStyles';

type Props = { testID: string; title: string; t: Translate; onClose: () => void; children: ReactNode };

/** The sheet a paid service is bought in: it slides up, rides above the keyboard and scrolls its form. */
export function PaidServiceSheet({ testID, title, t, onClose, children }: Props) {
  // Serves the modal's own close request, such as Android's back button; the close button calls
  // onClose directly.
  const requestClose = useKeyboardAwareRequestClose(onClose);
  // With "handled", a button in the form takes its tap while the keyboard is up; by default that
  // first tap would only dismiss the keyboard.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={requestClose} aria-label={title}>
      <SwipeBackScreen style={styles.modalShade} entering={false}>
        <KeyboardAvoidingView style={local.lift} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View testID={testID} style={[styles.modalPanel, local.panel]} accessibilityViewIsModal>
            <View style={s.cardHead}>
              <Text style={s.cardTitle} accessibilityRole="header">
                {title}
              </Text>
              <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={t('close')} style={styles.roundButton} onPress={onClose}>
                <Icon name="close" size={22} color={palette.ink} />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={local.body} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </SwipeBackScreen>
    </Modal>
  );
}

/**
 * The lift style pushes the panel to the bottom edge, and the height cap makes a long form scroll.
 */
const local = StyleSheet.create({
  lift: { flex: 1, justifyContent: 'flex-end' },
  panel: { maxHeight: '92%', gap: 8 },
  body: { gap: 12, paddingBottom: 8 },
});
