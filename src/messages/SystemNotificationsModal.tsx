/*
 * Draws a sheet over the screen that lists system notifications, one row each with avatar, notice,
 * preview, time and a dot while unread. It holds no state of its own: the caller decides whether
 * it is shown, hands over the rows in their final order, and hears of closing through `onClose`.
 * The wording, actor and unread state of each row are read from the raw record by the notification
 * helpers.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf, type JsonRecord } from '@/base/json';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import { ConversationAvatar } from '@/messages/ConversationAvatar';
import { conversationTime } from '@/messages/conversationTime';
import { messageStyles as s } from '@/messages/messageStyles';
import { isUnreadNotification, notificationActorAvatar, notificationActorName, notificationTexts } from '@/messages/reviewNotifications';

// The same in every language.
const KICKER = 'Tovanix SYSTEM';

export type SystemNotificationsModalProps = { visible: boolean; notifications: readonly JsonRecord[]; t: Translate; onClose: () => void };

/** The member's review notifications, newest first; tapping one does nothing. */
export function SystemNotificationsModal({ visible, notifications, t, onClose }: SystemNotificationsModalProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // whether the sheet is shown or not.
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  // Mounted only while shown, so `visible` is fixed to true here and hiding unmounts the whole
  // sheet, its scroll position included. `onRequestClose` is what Android's back button calls, and
  // it ends in the same `onClose` as the close button.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={t('systemMessages')}>
      <SwipeBackScreen style={s.sheetShade}>
        <View testID="systemNotifications" style={[s.sheetCard, { paddingBottom: 18 + insets.bottom }]}>
          <View style={s.sheetHead}>
            <View style={s.sheetHeadTexts}>
              <Text style={s.sheetKicker}>{KICKER}</Text>
              <Text style={s.sheetTitle} numberOfLines={1}>
                {t('systemMessages')}
              </Text>
            </View>
            <Pressable testID="systemNotifications-close" accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose}>
              <Icon name="close" size={20} color={palette.ink} />
            </Pressable>
          </View>
          <ScrollView>
            {notifications.length === 0 ? <Text style={s.noteEmpty}>{t('notificationEmpty')}</Text> : null}
            {notifications.map((notification, index) => {
              const { notice, preview } = notificationTexts(notification, t);
              // The index keeps React's keys apart when two records share an id or have none. The
              // test ids carry the id alone, so they are distinct only as far as the ids are.
              return (
                <View key={`${textOf(notification.id)}-${index}`} testID={`notification-${textOf(notification.id)}`} style={s.noteRow}>
                  <ConversationAvatar party={{ name: notificationActorName(notification, t), avatar: notificationActorAvatar(notification) }} style={s.noteAvatar} />
                  <View style={s.noteBody}>
                    <Text style={s.noteNotice}>{notice}</Text>
                    <Text style={s.notePreview}>{preview}</Text>
                    <Text style={s.noteTime}>{conversationTime(notification.createdAt)}</Text>
                  </View>
                  {isUnreadNotification(notification) ? <View testID={`notification-unread-${textOf(notification.id)}`} style={s.unreadDot} /> : null}
                </View>
              );
            })}
          </ScrollView>
        </View>
      </SwipeBackScreen>
    </Modal>
  );
}
