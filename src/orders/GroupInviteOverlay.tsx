/*
 * Draws the sheet for a group invite in one of its states: loading, ready, not found or failed.
 * The host owns the invite and does the work behind each button; the sheet picks texts and buttons
 * from the status and passes presses on, handling just the sharing itself. While a group is shown
 * it also keeps the shared countdown tick running, which the chip inside needs to redraw. The home
 * button and the close button are there in each state, so the user can always leave.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_PLATFORM_NAME } from '@/core';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { useCountdownTicker } from '@/ui/countdown';
import { Icon } from '@/ui/Icon';
import { SlidingLayer } from '@/ui/motion';
import { money } from '@/ui/money';
import { fonts, palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { GroupBuyCountdownChip } from '@/orders/GroupBuyCountdownChip';
import type { GroupInvite, InviteLinkState } from '@/orders/groupInvite';
import { shareGroupInvite } from '@/orders/shareGroupInvite';

export type GroupInviteOverlayProps = {
  /**
   * Null means that no invite is open, and the sheet draws nothing.
   */
  invite: InviteLinkState | null;
  t: Translate;
  onClose: () => void;
  onJoin: () => void;
  /**
   * Stays available when the group is full, unlike joining and sharing.
   */
  onStartMine: () => void;
  onHome: () => void;
  /**
   * Offered in the error state alone; a group that was not found gets no retry button.
   */
  onRetry: () => void;
  /** On for guests: joining needs a sign-in first. */
  loginHint?: boolean;
};

/**
 * The sheet of a group invite that a link opened: a layer of its host, not a modal window, so the host's alerts draw
 * above it and the host's system back closes it.
 */
export function GroupInviteOverlay({ invite, t, onClose, onJoin, onStartMine, onHome, onRetry, loginHint = false }: GroupInviteOverlayProps) {
  // Non-null in the ready state alone, so this one value switches the group block, its buttons,
  // the sign-in hint and the ticker together.
  const group = invite?.status === 'ready' ? invite.group : null;
  // The chip merely listens to the tick, so the sheet has to run it, and does so just while there
  // is a group to count down. Like any hook it must stay above the early return, or the number of
  // hooks would change when an invite arrives.
  useCountdownTicker(group !== null);
  if (!invite) return null;
  // The sign-in hint is only a text: it doesn't disable the join button, so a guest's press still
  // reaches onJoin and the host has to handle the sign-in. A full group disables joining and
  // removes sharing but leaves starting an own group, so the ready state still has a way forward.
  return (
    <SlidingLayer role="dialog" aria-modal aria-label={t('groupInviteTitle')} accessibilityViewIsModal>
      <View style={styles.modalShade} testID="group-invite-overlay">
        <View style={[styles.modalPanel, inviteStyles.panel]}>
          <View style={inviteStyles.head}>
            <Text style={inviteStyles.title} numberOfLines={1}>
              {t('groupInviteTitle')}
            </Text>
            <Pressable testID="group-invite-close" accessibilityRole="button" accessibilityLabel={t('close')} hitSlop={8} onPress={onClose}>
              <Icon name="close" size={20} color={palette.ink} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={inviteStyles.body}>
            {invite.status === 'loading' ? <Text style={inviteStyles.badge}>{t('groupInviteLoading')}</Text> : null}
            {group ? <GroupBlock group={group} t={t} /> : null}
            {invite.status === 'notfound' ? <Heading text={t('groupInviteNotFound')} line={t('groupInviteEnded')} /> : null}
            {invite.status === 'error' ? <Heading text={t('failed')} line={t('retry')} /> : null}
            {group && loginHint ? <Text style={inviteStyles.hint}>{t('groupInviteLogin')}</Text> : null}
          </ScrollView>
          <View style={inviteStyles.buttons}>
            {group ? (
              <>
                <Button testID="group-invite-join" label={t('groupBuyJoin')} onPress={onJoin} disabled={group.full} primary />
                <Button testID="group-invite-start" label={t('groupBuyStart')} onPress={onStartMine} />
                {group.full ? null : <Button testID="group-invite-share" label={t('groupInviteShare')} onPress={() => void shareGroupInvite(t, group)} />}
              </>
            ) : null}
            {invite.status === 'error' ? <Button testID="group-invite-retry" label={t('retry')} onPress={onRetry} primary /> : null}
            <Button testID="group-invite-home" label={t('groupInviteHome')} onPress={onHome} />
          </View>
        </View>
      </View>
    </SlidingLayer>
  );
}

/**
 * An empty shop name falls back to the platform's name, and an empty title leaves its line out.
 * With a group price of 8 and a unit price of 10 the 10 is struck through beside the 8; with a
 * unit price of 0 the struck price disappears and the sentence below uses 8 for both amounts. The
 * chip is drawn even once the end has passed, since its label then turns into the ended note.
 */
function GroupBlock({ group, t }: { group: GroupInvite; t: Translate }) {
  // One set of values serves both seat sentences, the full and the open one, so either translation
  // may use any of the three placeholders. A group of 3 with 1 joined gives '1', '3' and '2'.
  const seats = { filled: String(group.filled), size: String(group.size), remaining: String(group.remaining) };
  return (
    <View>
      <Text style={inviteStyles.heading} numberOfLines={2}>
        {fillPlaceholders(t('groupInviteHead'), { shop: group.shopName || DEFAULT_PLATFORM_NAME, size: String(group.size) })}
      </Text>
      {group.listingTitle ? (
        <Text style={inviteStyles.line} numberOfLines={1}>
          {group.listingTitle}
        </Text>
      ) : null}
      <View style={inviteStyles.prices}>
        <Text style={inviteStyles.price}>{money(group.groupPrice)}</Text>
        {group.unitPrice > 0 ? <Text style={inviteStyles.unitPrice}>{money(group.unitPrice)}</Text> : null}
      </View>
      <Text style={inviteStyles.line}>
        {fillPlaceholders(t('groupInvitePrice'), { price: money(group.groupPrice), original: money(group.unitPrice || group.groupPrice) })}
      </Text>
      <Text style={inviteStyles.line} testID="group-invite-seats">
        {fillPlaceholders(t(group.full ? 'groupInviteSeatsFull' : 'groupInviteSeats'), seats)}
      </Text>
      <GroupBuyCountdownChip target={group.expiresAt} t={t} />
    </View>
  );
}

/**
 * The two states without a group share this block: a headline with one line of explanation.
 */
function Heading({ text, line }: { text: string; line: string }) {
  return (
    <View>
      <Text style={inviteStyles.heading}>{text}</Text>
      <Text style={inviteStyles.line}>{line}</Text>
    </View>
  );
}

type ButtonProps = { testID: string; label: string; onPress: () => void; disabled?: boolean; primary?: boolean };

/**
 * Both flags default to off, which gives an enabled button with a border. Disabling blocks the
 * press, is announced to screen readers and dims the button, so the three can't drift apart.
 */
function Button({ testID, label, onPress, disabled = false, primary = false }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[primary ? styles.primaryButton : inviteStyles.secondary, disabled ? inviteStyles.dimmed : null]}
    >
      <Text style={primary ? styles.primaryText : inviteStyles.secondaryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The dimmed style is last in the button's style array and sets opacity alone, so it works on the
 * primary and the secondary look alike.
 */
const inviteStyles = StyleSheet.create({
  panel: { maxHeight: '90%', paddingBottom: 28 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 13, letterSpacing: 1, color: palette.accent },
  body: { paddingVertical: 14, gap: 6 },
  badge: { alignSelf: 'flex-start', fontFamily: fonts.medium, fontSize: 13, color: palette.muted },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: palette.ink },
  line: { marginTop: 4, fontFamily: fonts.regular, fontSize: 14, color: palette.ink },
  hint: { marginTop: 8, fontFamily: fonts.medium, fontSize: 13, color: palette.danger },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 8 },
  price: { fontFamily: fonts.bold, fontSize: 26, color: palette.ink },
  unitPrice: { fontFamily: fonts.regular, fontSize: 14, color: palette.muted, textDecorationLine: 'line-through' },
  buttons: { gap: 8 },
  secondary: {
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.line,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  secondaryText: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.ink },
  dimmed: { opacity: 0.55 },
});
