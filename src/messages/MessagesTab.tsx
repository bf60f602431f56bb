/*
 * Shows the member's message threads with search, swipe actions, an unread count and the
 * notifications entry. Threads come merged from the snapshot, are cut to those visible for the
 * profile, and only then filtered by the search, so searching leaves the unread count alone.
 * Opening a thread or clearing all sets local read marks first and writes them afterwards, taking
 * them back if the write fails. The count and the rows' dots read the same localMarks, so they
 * change together. Pin, unread and delete go straight to markWrites.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { recordOf, recordsOf, textOf } from '@/base/json';
import type { MemberProfile, Request, Session, StateSnapshot } from '@/core';
import type { Translate } from '@/i18n/translate';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import { appAlert } from '@/ui/alerts';
import { CachedImage } from '@/ui/CachedImage';
import { Empty } from '@/ui/Empty';
import { Icon } from '@/ui/Icon';
import { imageUri } from '@/ui/imageUri';
import { addOverlayReset } from '@/ui/overlayResets';
import { palette } from '@/ui/palette';
import { SwipeableRow } from '@/ui/SwipeableRow';
import { ConversationAvatar } from '@/messages/ConversationAvatar';
import { conversationParty } from '@/messages/conversationParty';
import { conversationTime } from '@/messages/conversationTime';
import { mobileMessageFlagAt, mobileMessageLatestAt, mobileMessageUnread, NO_LOCAL_MARKS, threadMarkKeys, type MessageViewMap } from '@/messages/messageMarks';
import { snapshotMessageThreads, type MessageThread } from '@/messages/messageRows';
import { messageStyles as s } from '@/messages/messageStyles';
import type { MessageViewWrites } from '@/messages/messageViewWrites';
import { PresenceControl } from '@/messages/PresenceControl';
import { countBadge, isUnreadNotification, reviewNotificationsOf } from '@/messages/reviewNotifications';
import { SystemNotificationsModal } from '@/messages/SystemNotificationsModal';
import { messagePreview } from '@/messages/systemMessages';
import { searchThreads, unreadThreads, visibleThreads, type SearchContext } from '@/messages/threadList';

export type MessagesTabProps = {
  t: Translate;
  state: StateSnapshot;
  session: Session | null;
  profile: MemberProfile;
  ownShopName: string;
  request: Request;
  refresh: () => Promise<unknown>;
  /**
   * Needs a stable identity, since the effect that calls it runs again whenever it changes.
   */
  refreshIfStale: () => Promise<unknown>;
  markWrites: MessageViewWrites;
  onConversation: (thread: MessageThread) => void;
};

/**
 * Maps a thread's bare mark key to the time, in milliseconds, at which it was read on this device;
 * used together with the profile's marks.
 */
type LocalMarks = Readonly<Record<string, number>>;

// Puts back the marks a failed write set, unless a later write has set them again since.
const undoMarks = (marks: LocalMarks, keys: readonly string[], at: number, before: LocalMarks): LocalMarks => {
  const next: Record<string, number> = { ...marks };
  for (const key of keys) {
    // With a failed write at 100, a key now at 150 stays, because a later read set it. A key still
    // at 100 goes back to its earlier value, say 40, or is removed if it had none.
    if (next[key] !== at) continue;
    if (before[key] === undefined) delete next[key];
    else next[key] = before[key];
  }
  return next;
};

/** The member's threads, pinned first, with search, the unread count, clear-unread, presence and the review notifications. */
export function MessagesTab({ t, state, session, profile, ownShopName, request, refresh, refreshIfStale, markWrites, onConversation }: MessagesTabProps) {
  const [search, setSearch] = useState('');
  const [localMarks, setLocalMarks] = useState<LocalMarks>(NO_LOCAL_MARKS);
  // Blocks a second clear and keeps the pill's room while the first one runs.
  const [clearing, setClearing] = useState(false);
  // The pill's count when the clear began: its room stays while the clear runs, so the bar cannot rewrap.
  const [clearedCount, setClearedCount] = useState(0);
  const [notificationsOpen, setNotificationsOpen] = useState(false);

  useEffect(() => {
    refreshIfStale().catch(() => undefined);
  }, [refreshIfStale]);
  // What addOverlayReset returns serves as the effect's cleanup, so the reset is tied to this
  // tab's lifetime.
  useEffect(() => addOverlayReset(() => setNotificationsOpen(false)), []);

  // Merged once per snapshot: the badge reads the same threads.
  const allThreads = snapshotMessageThreads(state);
  // Relies on snapshotMessageThreads returning the same array for the same snapshot; a fresh one
  // on each render would defeat this memo and those built on it.
  const threads = useMemo(() => visibleThreads(allThreads, profile), [allThreads, profile]);
  // Passed to every row, and the rows are memoized: a new object per render would redraw them all
  // on any state change.
  const context = useMemo<SearchContext>(() => ({ shops: state.shopDirectory, ownShopName, email: session?.email }), [state.shopDirectory, ownShopName, session]);
  const shown = useMemo(() => searchThreads(threads, search, context), [threads, search, context]);
  // Taken from threads, not shown, so clear-unread also covers threads the search is hiding.
  const unread = useMemo(() => unreadThreads(threads, profile, localMarks), [threads, profile, localMarks]);
  const notifications = useMemo(() => reviewNotificationsOf(profile), [profile]);
  const unreadNotifications = notifications.filter(isUnreadNotification);

  // Reading shows at once; a failed write takes the marks back.
  const markReadLocally = useCallback(
    async (marked: readonly MessageThread[]) => {
      // Never before the newest message: a device clock behind the service's would leave the thread unread.
      const at = Math.max(Date.now(), ...marked.map(mobileMessageLatestAt));
      const keys = marked.map((thread) => threadMarkKeys(thread).bare);
      // Filled when React runs the updater below, which may be later than the call, so it is read
      // only after the write has been awaited.
      let before: LocalMarks = {};
      setLocalMarks((marks) => {
        before = marks;
        // All threads of one call share one time: with the device clock at 1000 and newest
        // messages at 900 and 1200, each gets 1200. undoMarks later recognizes the marks by that
        // time.
        return { ...marks, ...Object.fromEntries(keys.map((key) => [key, at])) };
      });
      const written = await markWrites.mark('read', marked, at);
      // This failure arrives as a result, not as an exception.
      if (written.kind === 'failed') {
        setLocalMarks((marks) => undoMarks(marks, keys, at, before));
        // Fetches the state again after the marks are taken back. A failed reload is dropped, and
        // the rollback stands either way.
        await refresh().catch(() => undefined);
      }
    },
    [markWrites, refresh],
  );

  const openThread = useCallback(
    (thread: MessageThread) => {
      // Not awaited, so the chat opens at once while the mark is still being written.
      void markReadLocally([thread]);
      onConversation(thread);
    },
    [markReadLocally, onConversation],
  );

  const clearUnread = async () => {
    if (unread.length === 0 || clearing) return;
    // Stored before the marks are set, because they shrink unread at once while the pill still has
    // to keep its width.
    setClearedCount(unread.length);
    setClearing(true);
    try {
      await markReadLocally(unread);
    } finally {
      setClearing(false);
    }
  };

  // Sets no local mark, so a row's pin changes only once the profile carries it. The time doubles
  // as the on switch: 0 means not set, which is how unpinning works.
  const flag = useCallback(
    async (map: MessageViewMap, thread: MessageThread, at: number) => {
      const written = await markWrites.mark(map, [thread], at);
      if (written.kind === 'failed') appAlert(t('failed'), t('retry'));
    },
    [markWrites, t],
  );

  const openNotifications = async () => {
    // Opens before the request, so a slow or failed one does not hold up the notifications.
    setNotificationsOpen(true);
    // A notification without an id cannot be named in the request and is left out; if no ids
    // remain, nothing is sent.
    const ids = unreadNotifications.map((notification) => textOf(notification.id)).filter((id) => id !== '');
    if (ids.length === 0) return;
    try {
      await request('/api/notifications/read', { method: 'POST', body: JSON.stringify({ ids }) });
      // Awaited after the post, since the unread badge is worked out from the profile and changes
      // only with new data.
      await refresh();
    } catch {
      // The notifications stay unread until a later reload shows them read.
    }
  };

  // The last row of the filtered list, not of all threads, goes without a separator, so this
  // changes as the search does.
  const renderThread = ({ item, index }: { item: MessageThread; index: number }) => (
    <ThreadRow
      thread={item}
      t={t}
      context={context}
      unread={mobileMessageUnread(item, profile, localMarks)}
      pinned={mobileMessageFlagAt(item, profile, 'pinned') > 0}
      last={index === shown.length - 1}
      onOpen={openThread}
      onFlag={flag}
    />
  );

  // With 3 unread, the pill keeps the room of the 3 during a clear even when unread is already 0;
  // it is hidden meanwhile and disappears once the clear ends.
  const pillCount = clearing ? clearedCount : unread.length;
  // The list's empty state is the same for a member without threads and for a search without
  // matches.
  return (
    <View testID="messagesTab" style={s.screen}>
      <View style={s.titleBar}>
        <Text style={s.title} accessibilityRole="header">
          {t('messages')}
        </Text>
        {pillCount > 0 ? (
          <View testID="messages-unreadCount" style={[s.unreadPill, clearing ? s.heldRoom : null]} aria-hidden={clearing}>
            <Text style={s.unreadPillText}>{fillPlaceholders(t('unreadCountLine'), { count: pillCount })}</Text>
          </View>
        ) : null}
        <View style={s.titleTools}>
          <Pressable
            testID="messages-clearUnread"
            accessibilityRole="button"
            accessibilityLabel={t('clearUnread')}
            disabled={unread.length === 0 || clearing}
            style={[s.clearButton, unread.length === 0 ? s.dimmed : null]}
            onPress={() => void clearUnread()}
          >
            <Icon name="checkmark-done" size={16} color={palette.ink} />
            {/* The label keeps its room under the running mark, so the bar cannot rewrap and move what lies below it. */}
            <View>
              <Text style={[s.clearButtonText, clearing ? s.heldRoom : null]}>{t('clearUnread')}</Text>
              {clearing ? (
                <Text testID="messages-clearUnread-running" style={[s.clearButtonText, s.runningMark]}>
                  …
                </Text>
              ) : null}
            </View>
          </Pressable>
          <View style={s.presenceGroup}>
            <Text style={s.presenceLabel}>{t('presenceLabel')}</Text>
            <PresenceControl t={t} profile={profile} request={request} refresh={refresh} />
          </View>
        </View>
      </View>
      <Pressable testID="messages-notifications" accessibilityRole="button" style={s.entry} onPress={() => void openNotifications()}>
        <Icon name="notifications-outline" size={20} color={palette.ink} />
        <Text style={s.entryText}>{t('systemMessages')}</Text>
        {unreadNotifications.length > 0 ? (
          <View testID="messages-notificationsBadge" style={s.badge}>
            <Text style={s.badgeText}>{countBadge(unreadNotifications.length)}</Text>
          </View>
        ) : null}
        <Icon name="chevron-forward" size={18} color={palette.muted} />
      </Pressable>
      <View style={s.search}>
        <Icon name="search" size={16} color={palette.muted} />
        <TextInput
          testID="messages-search"
          style={s.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder={t('searchConversations')}
          placeholderTextColor={palette.muted}
          accessibilityLabel={t('searchConversations')}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(thread) => thread.threadKey}
        renderItem={renderThread}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.listContent}
        ListEmptyComponent={<Empty icon="chatbubbles-outline" label={t('noData')} hint={t('conversationHint')} />}
      />
      <SystemNotificationsModal visible={notificationsOpen} notifications={notifications} t={t} onClose={() => setNotificationsOpen(false)} />
    </View>
  );
}

/**
 * onOpen and onFlag take the thread as an argument, so one function serves every row and the memo
 * below can hold.
 */
type ThreadRowProps = {
  thread: MessageThread;
  t: Translate;
  context: SearchContext;
  unread: boolean;
  pinned: boolean;
  last: boolean;
  onOpen: (thread: MessageThread) => void;
  onFlag: (map: MessageViewMap, thread: MessageThread, at: number) => Promise<void>;
};

/**
 * Redraws only when a prop changes by identity, so a keystroke in the search need not redraw rows
 * whose thread and flags are the same.
 */
const ThreadRow = memo(function ThreadRow({ thread, t, context, unread, pinned, last, onOpen, onFlag }: ThreadRowProps) {
  const party = conversationParty(thread, context.shops, context.ownShopName, context.email);
  const messages = recordsOf(thread.messages);
  // Undefined for a thread without messages, hence the optional access to its time further down.
  // The newest message is expected at the end of the array.
  const lastMessage = messages[messages.length - 1];
  // Each empty result falls through to the next: the last message's preview, then the thread's own
  // last text, then the invitation to start.
  const preview = messagePreview(lastMessage, t) || textOf(thread.lastMessage) || t('startConversation');
  // A thread can join several chats; one order chat among them is enough to label the whole row as
  // an order.
  const kind = thread.relatedRows.some((row) => row.kind === 'order') ? t('orderChat') : t('preSale');
  const product = recordOf(thread.product);
  // An empty record counts as no product, and the thumbnail box is left out. A product without a
  // usable picture keeps the box and shows an icon in it.
  const hasProduct = Object.keys(product).length > 0;
  const thumb = hasProduct ? imageUri(product.img) : null;
  const id = thread.threadKey;
  // Pin is a toggle, sending 0 when the thread is pinned and the current time when not. Delete is
  // a timed flag as well: the row does not remove itself. The time shown falls back to the last
  // message's when the thread's own gives no text.
  return (
    <SwipeableRow
      actions={[
        { label: t(pinned ? 'unpin' : 'pin'), color: palette.pinAction, testID: `threadAction-pin-${id}`, onPress: () => void onFlag('pinned', thread, pinned ? 0 : Date.now()) },
        { label: t('markUnread'), color: palette.unreadAction, testID: `threadAction-unread-${id}`, onPress: () => void onFlag('manualUnread', thread, Date.now()) },
        { label: t('delete'), color: palette.danger, testID: `threadAction-delete-${id}`, onPress: () => void onFlag('deleted', thread, Date.now()) },
      ]}
    >
      <Pressable testID={`thread-${id}`} accessibilityRole="button" style={[s.row, last ? null : s.separator]} onPress={() => onOpen(thread)}>
        <ConversationAvatar party={party} style={s.avatar} />
        <View style={s.rowBody}>
          <View style={s.rowHead}>
            <Text style={s.rowName} numberOfLines={1}>
              {party.name}
            </Text>
            <Text style={s.rowTime}>{conversationTime(thread.updatedAt) || conversationTime(lastMessage?.createdAt)}</Text>
          </View>
          <View style={s.rowFoot}>
            <Text style={s.rowPreview} numberOfLines={1}>
              {preview}
            </Text>
            {unread ? <View testID={`thread-unreadDot-${id}`} style={s.unreadDot} /> : null}
          </View>
          <View style={s.rowFoot}>
            <Text style={s.rowKind}>{kind}</Text>
          </View>
        </View>
        {hasProduct ? (
          <View style={s.thumb}>
            {thumb ? <CachedImage uri={thumb} style={s.thumbImage} resizeMode="cover" /> : <Icon name="cube-outline" size={20} color={palette.muted} />}
          </View>
        ) : null}
      </Pressable>
    </SwipeableRow>
  );
});
