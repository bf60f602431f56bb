/*
 * Draws one notice as a card over a pressable shade. It keeps no state: the host owns the notice,
 * and `onClose` must make the host drop it for the card to go away. The alert card rules turn the
 * notice into a badge look, the rows to show and the buttons, and the presence of a look then
 * settles the layout. The shade and the buttons all end in `onClose`, but only a button can run an
 * action as well.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { Translate } from '@/i18n/translate';
import type { AlertButton, AlertNotice } from '@/ui/alerts';
import { alertCardButtons, alertKindLook, visibleAlertDetails } from '@/ui/alertCardRules';
import { Icon } from '@/ui/Icon';
import { withAlpha } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';

export type ThemedAlertCardProps = {
  notice: AlertNotice | null | undefined;
  t: Translate;
  onClose: () => void;
};

/** The card in the app's own look that shows one notice, over a shade that closes it, on a swipe-back page. */
export function ThemedAlertCard({ notice, t, onClose }: ThemedAlertCardProps) {
  // A host can keep the card mounted and pass null between notices. Nothing below has to cope with
  // a missing notice.
  if (!notice) return null;
  // Null for a kind without a badge, including the empty one. That single value picks the plain
  // head, leaves the message uncentred and moves the buttons to the end of their row.
  const look = alertKindLook(notice.kind);
  const details = visibleAlertDetails(notice.details);
  // The list has at least one entry, so the card can be closed by a button even when the notice
  // brings none. The same 'ok' text also labels a given button whose own text is empty.
  const buttons = alertCardButtons(notice.buttons, t('ok'));
  const press = (button: AlertButton): void => {
    // Closing comes first because an action may raise the next alert. In the other order, a host
    // that clears its notice in `onClose` would wipe out the new one.
    onClose();
    button.onPress?.();
  };
  return (
    <SwipeBackScreen style={styles.themedAlertShade}>
      <Pressable
        style={styles.themedAlertBackdrop}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        testID="themedAlertShade"
      />
      <View style={styles.themedAlertCard} testID="themedAlertCard">
        {look ? (
          <View style={styles.themedAlertHead}>
            <View style={[styles.themedAlertBadge, { backgroundColor: withAlpha(look.color, 0.18) }]} testID={`themedAlertBadge-${notice.kind}`}>
              <Icon name={look.glyph} size={22} color={look.color} />
            </View>
            <Text style={styles.themedAlertTitle}>{notice.title}</Text>
            <View style={styles.themedAlertBadgeBalance} />
          </View>
        ) : (
          <View testID="themedAlertPlainHead">
            <View style={styles.themedAlertBar} />
            <Text style={styles.themedAlertTitlePlain}>{notice.title}</Text>
          </View>
        )}
        <ScrollView style={styles.themedAlertBody} contentContainerStyle={styles.themedAlertBodyContent}>
          <Text style={[styles.themedAlertMessage, look ? styles.themedAlertMessageCentred : null]}>{notice.message}</Text>
          {details.length > 0 ? (
            <View style={styles.themedAlertDetails} testID="themedAlertDetails">
              {details.map((row, index) => (
                <View key={`${index}-${row.label}`} style={styles.themedAlertDetailRow}>
                  <Text style={styles.themedAlertDetailLabel}>{row.label}</Text>
                  <Text style={styles.themedAlertDetailValue} numberOfLines={2}>
                    {row.value}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View
          style={[styles.themedAlertButtons, look ? styles.themedAlertButtonsCentred : styles.themedAlertButtonsEnd]}
          testID="themedAlertButtons"
        >
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={buttons.length > 1 ? styles.themedAlertBoxButton : styles.themedAlertTextButton}
            >
              <Text
                style={[
                  styles.themedAlertButtonText,
                  buttons.length > 1 && index === 0 ? styles.themedAlertButtonTextDecline : null,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </SwipeBackScreen>
  );
}
