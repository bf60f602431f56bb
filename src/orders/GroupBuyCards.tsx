/*
 * Draws two cards about a group buy: one from a group's own record, one from a chat notice that
 * may come with such a record. Both are built from the same head, hints, share button and styles,
 * and hold no state, so what they show follows from their props. The countdown chip redraws itself
 * on the shared tick without redrawing the card. Neither card starts that tick, so the screen
 * around them has to keep it running for the time to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { fonts, palette, withAlpha } from '@/ui/palette';
import { GroupBuyCountdownChip } from '@/orders/GroupBuyCountdownChip';
import type { GroupBuyInfo, GroupBuyNotice } from '@/orders/groupBuyRecords';
import { groupBuyNoticeSentence, groupBuyStatusLabel } from '@/orders/groupBuyTexts';
import { groupInviteShareable } from '@/orders/groupInvite';
import { shareGroupInvite } from '@/orders/shareGroupInvite';

/** An open group with an end time: the one whose chip counts down. */
export const groupBuyRunning = (info: GroupBuyInfo | null): boolean => info !== null && info.status === 'open' && info.expiresAt > 0;

function Badge({ text }: { text: string }) {
  return <Text style={cardStyles.badge}>{text}</Text>;
}

/**
 * The row spreads its two children to the edges, so an empty label is replaced by an empty view;
 * with nothing there, the size text would move to the left edge. A size of 0 leaves the size text
 * out, while 3 reads "Group of 3" in English.
 */
function Head({ left, size, t }: { left: string; size: number; t: Translate }) {
  return (
    <View style={cardStyles.head}>
      {left ? <Badge text={left} /> : <View />}
      {size > 0 ? <Text style={cardStyles.size}>{fillPlaceholders(t('groupBuyBadge'), { count: String(size) })}</Text> : null}
    </View>
  );
}

/**
 * Decides for itself whether to appear, so both cards can place it without a check of their own. A
 * missing group, or one that groupInviteShareable refuses, gives nothing: the open group of the
 * tests loses the button once remaining is 0 or listingId is undefined.
 */
function ShareButton({ info, t }: { info: GroupBuyInfo | null; t: Translate }) {
  if (!info || !groupInviteShareable(info)) return null;
  return (
    <Pressable
      testID="group-card-share"
      accessibilityRole="button"
      accessibilityLabel={t('groupInviteShare')}
      style={cardStyles.share}
      onPress={() => void shareGroupInvite(t, info)}
    >
      <Icon name="share-social-outline" size={16} color={palette.ink} />
      <Text style={cardStyles.shareText}>{t('groupInviteShare')}</Text>
    </Pressable>
  );
}

const Hint = ({ text }: { text: string }) => <Text style={cardStyles.hint}>{text}</Text>;

/** The state of one group: seats, time left, what happens before it forms, and the initiator's share button. */
export function GroupBuyPendingCard({ info, t }: { info: GroupBuyInfo | null; t: Translate }) {
  // A caller can pass the result of its lookup straight in; no group means no card at all, not an
  // empty frame.
  if (!info) return null;
  // This looks at the status alone, while the chip also needs an end above 0. An open group with
  // expiresAt 0 therefore keeps the actions hint and shows no chip.
  const open = info.status === 'open';
  return (
    <View style={cardStyles.card} testID="group-card">
      <Head left={groupBuyStatusLabel(info, t)} size={info.size} t={t} />
      <Text style={cardStyles.line}>
        {`${fillPlaceholders(t('groupBuyFilled'), { filled: String(info.filled), size: String(info.size) })} · ${fillPlaceholders(t('groupBuyPendingRemaining'), { remaining: String(info.remaining) })}`}
      </Text>
      {groupBuyRunning(info) ? <GroupBuyCountdownChip target={info.expiresAt} t={t} /> : null}
      <Hint text={t('groupBuyNoDelivery')} />
      <Hint text={t('groupBuyAutoRefund')} />
      {open ? <Hint text={t('groupBuyPendingActions')} /> : null}
      <ShareButton info={info} t={t} />
    </View>
  );
}

/** The card that stands in for a group-buy chat message, forming or formed. */
export function GroupBuyNoticeCard({ notice, info, t }: { notice: GroupBuyNotice | null; info: GroupBuyInfo | null; t: Translate }) {
  if (!notice) return null;
  // Any kind other than 'filled' takes the forming branch. The formed branch reads the notice
  // alone and ignores info; the forming one takes its sentence from the notice but the chip and
  // share button from info, so without info just the sentence and the two hints remain.
  const formed = notice.kind === 'filled';
  return (
    <View style={[cardStyles.card, formed ? cardStyles.formed : null]} testID={formed ? 'group-notice-formed' : 'group-notice'}>
      <Head left={t(formed ? 'groupBuyFilledTitle' : 'groupBuyPendingTitle')} size={notice.size} t={t} />
      {formed ? (
        <>
          {notice.filled > 0 && notice.size > 0 ? (
            <Text style={cardStyles.line}>{fillPlaceholders(t('groupBuyFilled'), { filled: String(notice.filled), size: String(notice.size) })}</Text>
          ) : null}
          <Hint text={t('groupBuyFilledNotice')} />
        </>
      ) : (
        <>
          <Text style={cardStyles.line}>{groupBuyNoticeSentence(notice, t)}</Text>
          {info && groupBuyRunning(info) ? <GroupBuyCountdownChip target={info.expiresAt} t={t} /> : null}
          <Hint text={t('groupBuyNoDelivery')} />
          <Hint text={t('groupBuyAutoRefund')} />
          <ShareButton info={info} t={t} />
        </>
      )}
    </View>
  );
}

/**
 * The formed style comes after the card style in the style array, so its border and background
 * colours win. The badge hides its overflow because iOS otherwise paints a Text background past
 * the rounded corners.
 */
const cardStyles = StyleSheet.create({
  card: { gap: 6, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: palette.line, backgroundColor: palette.white },
  formed: { borderColor: palette.success, backgroundColor: withAlpha(palette.success, 0.06) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  badge: {
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: withAlpha(palette.accent, 0.12),
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: palette.ink,
  },
  size: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.muted },
  line: { fontFamily: fonts.medium, fontSize: 14, color: palette.ink },
  hint: { fontFamily: fonts.regular, fontSize: 12, color: palette.muted },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.line,
  },
  shareText: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.ink },
});
