/*
 * Draws one full-screen chat and sends what the viewer writes or photographs. The typed text and
 * the quote live outside, in composer: each edit leaves as an onComposer action and comes back as
 * a prop, while panels, progress flags and scroll state stay here. Messages become list items in
 * reversed order for an inverted list, so offset 0 is the newest end. Two refs link scrolling and
 * arrivals: stick says whether the view follows the newest end, and seen holds what was already
 * counted, so the pill counts only arrivals during a scroll back. A send posts first, then reports
 * 'sent', then reloads.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recordOf, recordsOf, textOf, type JsonRecord } from '@/base/json';
import type { Request, Session, ShopDirectoryEntry } from '@/core';
import type { TextKey } from '@/i18n/textKey';
import type { Translate } from '@/i18n/translate';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import { appAlert } from '@/ui/alerts';
import { hasIconGlyph, Icon, type IconName } from '@/ui/Icon';
import { groupBuyMessageInfo, groupBuyRunning } from '@/orders';
import { useCountdownTicker } from '@/ui/countdown';
import { overlayBottomPadding } from '@/ui/insets';
import { palette } from '@/ui/palette';
import { swipeBackOptOut } from '@/ui/swipeBack';
import { SlidingLayer } from '@/ui/motion';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';
import { MESSAGE_TEXT_MAX, type ChatComposer, type ChatComposerAction } from '@/messages/chatComposer';
import { CHAT_EMOJIS, chatLayout, nearNewest } from '@/messages/chatLayout';
import { chatCredentials, chatListItems, withdrawnIds, type ChatListItem, type ChatViewer, type ReplyTarget } from '@/messages/chatMessages';
import { ChatMessageRow } from '@/messages/ChatMessageRow';
import { CAMERA_TITLE, LIBRARY_TITLE, pickChatAttachment, type PhotoSource } from '@/messages/chatPhoto';
import { chatKindOf, messageBody, sendableAttachment, sendFailureText } from '@/messages/chatSend';
import { chatStyles as s } from '@/messages/chatStyles';
import { ConversationAvatar, type AvatarParty } from '@/messages/ConversationAvatar';
import { conversationParty, presenceLine } from '@/messages/conversationParty';
import { ConversationProductCard } from '@/messages/ConversationProductCard';
import { chatScopeKey, newMessagesSince, type SeenMessages } from '@/messages/newMessages';
import { useCopiedMark } from '@/messages/useCopiedMark';

// The icon font may lack the keyboard glyph; the keypad stands in for it.
const KEYBOARD_GLYPH = 'keyboard-outline';
const KEYBOARD_ICON: IconName = hasIconGlyph(KEYBOARD_GLYPH) ? KEYBOARD_GLYPH : 'keypad-outline';
/**
 * Text keys, not texts: a chip shows t(key) and puts the same translated words into the input,
 * where they can still be edited before sending.
 */
const QUICK_QUESTIONS: readonly TextKey[] = ['askStock', 'askDelivery', 'askVariant'];
/**
 * Wait between focusing the input and scrolling to the newest message; a scroll at once would run
 * before the keyboard has opened and changed the list's height.
 */
const FOCUS_SCROLL_MS = 200;
/**
 * Lets through about one scroll event per frame at 60 frames a second, so stick follows the finger
 * closely.
 */
const SCROLL_THROTTLE_MS = 16;

/**
 * One value for both panels, so they can't be open together; null means neither is.
 */
type Panel = 'emoji' | 'plus' | null;

export type ConversationModalProps = {
  conversation: JsonRecord;
  product: JsonRecord | null;
  /**
   * Handed to the composer whenever a new object arrives, even with the same text, since the
   * effect compares identity. Null or an empty text is skipped.
   */
  chatDraftSeed: { readonly text: string } | null;
  ownParty: AvatarParty;
  t: Translate;
  session: Session | null;
  request: Request;
  refresh: () => Promise<unknown>;
  shops: readonly ShopDirectoryEntry[];
  ownShopName: string;
  /** The input and the quote, kept by the shell while the chat is closed. */
  composer: ChatComposer;
  /**
   * Needs a stable identity, as a reducer's dispatch has: several effects depend on it and would
   * run again on every render otherwise.
   */
  onComposer: Dispatch<ChatComposerAction>;
  /**
   * Without it the header's party button is disabled.
   */
  onPartyPress?: () => void;
  /** A card's listing, or none for the chat's own product. */
  onProduct: (listing?: JsonRecord) => void;
  onClose: () => void;
};

/** The viewer's side: the chat's own role, else the seller when the chat's buyer is someone else. */
export function chatViewerRole(conversation: JsonRecord, email: string): string {
  // A role given by the chat wins over the emails and comes back in lower case, so 'Seller' gives
  // 'seller'.
  const role = textOf(conversation.viewerRole).toLowerCase();
  if (role !== '') return role;
  // Compared without regard to case. An empty buyer email against a signed-in viewer differs and
  // gives 'seller'; two empty emails match and give 'buyer'.
  return textOf(conversation.buyerEmail).toLowerCase() !== email.toLowerCase() ? 'seller' : 'buyer';
}

/** The full-screen chat between a buyer and a shop. */
export function ConversationModal(props: ConversationModalProps) {
  const { conversation, product, chatDraftSeed, ownParty, t, session, request, refresh, shops, ownShopName, composer, onComposer, onPartyPress, onProduct, onClose } = props;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const email = textOf(session?.email);
  // The value 'thread' marks a chat with its own list of products; it decides below which product
  // cards are drawn.
  const kind = chatKindOf(conversation);
  const party = useMemo(() => conversationParty(conversation, shops, ownShopName, email), [conversation, shops, ownShopName, email]);
  // Memoized because the counting effect depends on this object; a new one per render would run
  // that effect on every keystroke.
  const viewer = useMemo<ChatViewer>(() => ({ role: chatViewerRole(conversation, email), email }), [conversation, email]);
  // The withdrawn ids, list items and credentials all hang on this array's identity, so it may
  // change only when the messages do. Typing redraws this component through composer and must not
  // rebuild them.
  const messages = useMemo(() => recordsOf(conversation.messages), [conversation.messages]);
  // The list is drawn newest first, upside down, so a long chat draws only its end.
  const withdrawn = useMemo(() => withdrawnIds(messages), [messages]);
  // reverse() works in place, so chatListItems has to return a fresh array. Items 1, 2, 3 become
  // 3, 2, 1, and the inverted list draws 3 at the bottom.
  const items = useMemo(() => chatListItems(messages, withdrawn).reverse(), [messages, withdrawn]);
  const credentials = useMemo(() => chatCredentials(messages), [messages]);
  const { copied, copy } = useCopiedMark();
  // The item's key serves as the mark, so copied === item.key shows the check on the copied row
  // alone.
  const copyMessage = useCallback((itemKey: string, text: string) => void copy(itemKey, text), [copy]);
  // The group chips of the messages redraw on the shared tick while a group of this chat is still running.
  const groupRunning = useMemo(() => messages.some((message) => groupBuyRunning(groupBuyMessageInfo(message, conversation))), [messages, conversation]);
  // The flag is passed in rather than put around the call, because a hook has to run on every
  // render.
  useCountdownTicker(groupRunning);

  // Covers the post only, not the reload after it. It disables the send button and makes pickPhoto
  // refuse a new photo.
  const [sending, setSending] = useState(false);
  // Switched by pickChatAttachment through onUploading; the plus button shows a spinner and is
  // disabled meanwhile.
  const [uploading, setUploading] = useState(false);
  const [panel, setPanel] = useState<Panel>(null);
  // Height from the last keyboardDidShow event, 0 while the keyboard is hidden.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Null until the page's first layout, then its height less the top inset: a page of 800 with an
  // inset of 50 gives 750.
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  const [newCount, setNewCount] = useState(0);
  // True while the view follows the newest end. It is a ref because scroll events set it often and
  // nothing drawn depends on it directly.
  const stick = useRef(true);
  // Null means that nothing has been counted for this chat yet; afterwards it holds what
  // newMessagesSince last returned.
  const seen = useRef<SeenMessages | null>(null);
  const list = useRef<FlatList<ChatListItem>>(null);
  const input = useRef<TextInput>(null);
  // What a send reads once an upload has finished: the input as it is then.
  const latest = useRef(composer);
  // Without a dependency list this runs after every render. Reading the ref lets send leave
  // composer out of its dependencies, so typing does not give it a new identity.
  useEffect(() => {
    latest.current = composer;
  });

  // Keyed on the thread, not the shown id: a merged thread's id moves with whichever of its chats spoke last.
  const scope = chatScopeKey(conversation);
  const [shownScope, setShownScope] = useState(scope);
  // Set during render, not in an effect: React discards this pass and renders again at once, so
  // the new chat is not painted with the old one's count or panel. The comparison keeps this from
  // looping.
  if (shownScope !== scope) {
    setShownScope(scope);
    setNewCount(0);
    setPanel(null);
    setUploading(false);
  }

  // A change of chat starts at its end, counting nothing as new; a quote stays with its own chat.
  useEffect(() => {
    stick.current = true;
    // Effects run in the order they are declared, so seen is emptied before the counting effect
    // further down reads it. In the other order the new chat would be compared with the old chat's
    // messages.
    seen.current = null;
  }, [scope]);
  // Runs on mount too, so a composer kept while the chat was closed learns which chat is now
  // shown.
  useEffect(() => onComposer({ type: 'conversationShown', conversationKey: scope }), [scope, onComposer]);
  // A quote of a message withdrawn meanwhile would send its words again.
  const quotedId = composer.replyTo?.id;
  // Runs when either the quote or the withdrawn set changes, so a withdrawal that arrives with a
  // reload also drops a quote already in the bar.
  useEffect(() => {
    if (quotedId !== undefined && withdrawn.has(quotedId)) onComposer({ type: 'unquoted' });
  }, [quotedId, withdrawn, onComposer]);

  useEffect(() => {
    const found = newMessagesSince(seen.current, conversation, viewer);
    // Moves on even when nothing is added to the pill; otherwise messages read at the newest end
    // would be counted after a later scroll back.
    seen.current = found.seen;
    // Counts add up while the viewer is scrolled away: 2 arrivals and then 1 more show 3.
    if (found.count > 0 && !stick.current) setNewCount((count) => count + found.count);
  }, [conversation, viewer]);

  useEffect(() => {
    if (chatDraftSeed && chatDraftSeed.text !== '') onComposer({ type: 'seeded', seed: chatDraftSeed });
  }, [chatDraftSeed, onComposer]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // The listeners belong to the app-wide Keyboard module, so they would outlive the closed chat
    // if they were not removed here.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Worked out on each render from the current measurements. The list's maximum height, the input
  // row and the emoji panel take their sizes from this one result, so they change together with
  // the keyboard.
  const layout = chatLayout({
    windowHeight: window.height,
    topInset: insets.top,
    overlayBottom: overlayBottomPadding(insets, 48),
    keyboardHeight,
    areaHeight,
  });

  // An empty chat draws a plain ScrollView instead of the list; the ref is then null and the call
  // does nothing.
  const toNewest = (animated: boolean) => list.current?.scrollToOffset({ offset: 0, animated });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Upside down, the newest end is at offset 0.
    stick.current = nearNewest(event.nativeEvent.contentOffset.y);
    // Reaching the end by hand clears the pill just as tapping it does.
    if (stick.current) setNewCount(0);
  };
  // Sets stick and clears the count at once instead of waiting for scroll events to report the
  // end.
  const scrollToNewest = () => {
    stick.current = true;
    setNewCount(0);
    toNewest(true);
  };

  // The send button calls this without an argument; pickChatAttachment gets it as a callback for a
  // photo.
  const send = useCallback(
    async (attachment?: unknown) => {
      const file = sendableAttachment(attachment);
      // Read at call time, not at the tap that started an upload: with 'hi' typed before picking a
      // photo and ' there' added during the upload, the photo goes out with 'hi there'.
      const { text, replyTo } = latest.current;
      // A file may go without text, but blank text alone is not sent. Only this test trims;
      // messageBody gets the text as typed.
      if (text.trim() === '' && !file) return;
      setSending(true);
      try {
        await request('/api/messages', { method: 'POST', body: JSON.stringify(messageBody(conversation, { text, attachment: file, replyTo })) });
        // Reported only once the post has succeeded. After a failure the composer is left alone,
        // so the viewer still has the text and the quote.
        onComposer({ type: 'sent' });
        // Set before the reload, so that the viewer's own message scrolls the list to the end when
        // it arrives.
        stick.current = true;
        setNewCount(0);
        // Not awaited, so the button is free again without waiting for the reload. A failed reload
        // is dropped, since the message itself has gone out.
        refresh().catch(() => undefined);
      } catch (error) {
        appAlert(t('failed'), sendFailureText(error, t));
      } finally {
        setSending(false);
      }
    },
    [conversation, onComposer, refresh, request, t],
  );

  const pickPhoto = (source: PhotoSource) => {
    // One attachment at a time: a tap during an upload or a running send is ignored.
    if (uploading || sending) return;
    void pickChatAttachment(source, {
      t,
      session,
      onUploading: (on) => {
        setUploading(on);
        // The panel closes when the upload starts, not at the tap on a source.
        if (on) setPanel(null);
      },
      send,
    });
  };

  const openPanel = (name: Exclude<Panel, null>) => {
    // The button of the open panel closes it; the other button switches. With 'emoji' open, the
    // emoji button leads to null and the plus button to 'plus'.
    if (panel === name) {
      setPanel(null);
      return;
    }
    setPanel(name);
    // The keyboard goes as the panel comes, or both would take room below the input.
    input.current?.blur();
    Keyboard.dismiss();
  };
  const addEmoji = (emoji: string) => {
    // The panel closes after one emoji. The focus below brings the keyboard back and, through
    // onFocus, scrolls to the newest message.
    onComposer({ type: 'emojiAdded', emoji });
    setPanel(null);
    input.current?.focus();
  };
  const onFocus = () => {
    setPanel(null);
    // The list is looked up when the timer fires, so if the chat has closed by then the ref is
    // null and nothing happens.
    setTimeout(() => toNewest(true), FOCUS_SCROLL_MS);
  };

  const quote = useCallback((target: ReplyTarget) => onComposer({ type: 'quoted', replyTo: target }), [onComposer]);
  // Passes the card's own listing; the pinned card calls onProduct with none, meaning the chat's
  // product.
  const openCardProduct = useCallback((listing: JsonRecord) => onProduct(listing), [onProduct]);
  // Every kind other than 'order' is labelled as a pre-sale chat.
  const contextOf = (of: string) => t(of === 'order' ? 'orderChat' : 'preSale');
  // Cards for a chat without messages. A thread gives one per entry whose product has fields, so a
  // product, an empty record and another product give two cards; other kinds give their single
  // product or nothing.
  const emptyCards =
    kind === 'thread'
      ? recordsOf(conversation.products).flatMap((entry) => (Object.keys(recordOf(entry.product)).length > 0 ? [{ product: recordOf(entry.product), kind: textOf(entry.kind) }] : []))
      : product
        ? [{ product, kind }]
        : [];
  // Same test as in send, so the button is disabled exactly when a send without a file would do
  // nothing for lack of text.
  const blank = composer.text.trim() === '';
  const presence = presenceLine(party);

  // The pinned product card is left out for a thread, whose products appear only while it has no
  // messages. With a panel open the input row has a fixed height of 65; otherwise chatLayout sets
  // it.
  return (
    <SlidingLayer>
      <SwipeBackScreen testID="chat" entering={false} style={[s.page, { paddingTop: insets.top }]} onLayout={(event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height - insets.top)}>
        <View style={s.header}>
          <Pressable testID="chat-close" accessibilityRole="button" accessibilityLabel={t('close')} style={s.back} onPress={onClose}>
            <Icon name="chevron-back" size={24} color={palette.ink} />
          </Pressable>
          <Pressable testID="chat-party" accessibilityRole="button" accessibilityLabel={t('openShop')} disabled={!onPartyPress} style={s.identity} onPress={onPartyPress}>
            <ConversationAvatar party={party} style={s.headerAvatar} />
            <View style={s.identityTexts}>
              <Text style={s.partyName} numberOfLines={1}>
                {party.name}
              </Text>
              <View style={s.presenceLine}>
                <View style={[s.dot, presence.online ? null : s.dotBusy]} />
                <Text style={s.presenceText}>{t(presence.text)}</Text>
              </View>
            </View>
            <Icon name="chevron-forward" size={18} color={palette.muted} />
          </Pressable>
        </View>
        {product && kind !== 'thread' ? <ConversationProductCard testID="chat-product" product={product} t={t} context={contextOf(kind)} credentials={credentials} onPress={() => onProduct()} /> : null}
        {/* The product card above takes its share of the worked-out height. */}
        <View style={[s.listArea, { maxHeight: layout.listHeight }]}>
          {items.length === 0 ? (
            <ScrollView contentContainerStyle={s.listContent} testID="chat-empty">
              {emptyCards.map((card, index) => (
                <ConversationProductCard key={`${textOf(card.product.id)}-${index}`} compact product={card.product} t={t} context={contextOf(card.kind)} onPress={() => onProduct(card.product)} />
              ))}
              <Text style={s.hint}>{t('conversationHint')}</Text>
            </ScrollView>
          ) : (
            <FlatList
              ref={list}
              testID="chat-messages"
              inverted
              data={items}
              keyExtractor={(item) => item.key}
              renderItem={({ item }) => (
                <ChatMessageRow item={item} conversation={conversation} t={t} viewer={viewer} party={party} ownParty={ownParty} onProduct={openCardProduct} onQuote={quote} copied={copied === item.key} onCopy={copyMessage} />
              )}
              contentContainerStyle={s.listContent}
              onScroll={onScroll}
              scrollEventThrottle={SCROLL_THROTTLE_MS}
              onContentSizeChange={() => {
                // Called when messages arrive or rows change height. It jumps without animation
                // while following the end and leaves a viewer reading older messages in place.
                if (stick.current) toNewest(false);
              }}
              initialNumToRender={16}
              maxToRenderPerBatch={16}
              windowSize={9}
            />
          )}
          {newCount > 0 ? (
            <Pressable testID="chat-newMessages" accessibilityRole="button" accessibilityLabel={fillPlaceholders(t('newMessagesCount'), { count: newCount })} style={s.pill} onPress={scrollToNewest}>
              <Icon name="chevron-down" size={14} color={palette.accent} />
              <Text style={s.pillText}>{fillPlaceholders(t('newMessagesCount'), { count: newCount })}</Text>
            </Pressable>
          ) : null}
        </View>
        <ScrollView horizontal style={s.quick} contentContainerStyle={s.quickContent} showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Text style={s.quickLabel}>{t('quickQuestions')}</Text>
          {QUICK_QUESTIONS.map((key) => (
            <Pressable key={key} testID={`chat-quick-${key}`} accessibilityRole="button" style={s.chip} onPress={() => onComposer({ type: 'replaced', text: t(key) })}>
              <Text style={s.chipText}>{t(key)}</Text>
            </Pressable>
          ))}
        </ScrollView>
        {composer.replyTo ? (
          <View testID="chat-replyBar" style={s.replyBar}>
            <View style={s.replyTexts}>
              <Text style={s.replyAuthor} numberOfLines={1}>{`${t('replyingTo')} ${composer.replyTo.author}`}</Text>
              <Text style={s.replyText} numberOfLines={1}>
                {composer.replyTo.text}
              </Text>
            </View>
            <Pressable testID="chat-replyBar-close" accessibilityRole="button" accessibilityLabel={t('close')} onPress={() => onComposer({ type: 'unquoted' })}>
              <Icon name="close" size={18} color={palette.ink} />
            </Pressable>
          </View>
        ) : null}
        <View style={[s.inputArea, { marginBottom: layout.inputSpace }]} {...swipeBackOptOut}>
          <View style={[s.inputRow, panel ? { height: 65, paddingBottom: 8 } : { height: layout.rowHeight, paddingBottom: layout.bottomGap }]}>
            <TextInput
              ref={input}
              testID="chat-input"
              style={s.input}
              multiline
              value={composer.text}
              maxLength={MESSAGE_TEXT_MAX}
              onChangeText={(text) => onComposer({ type: 'typed', text })}
              onFocus={onFocus}
              placeholder={t('sendMessage')}
              placeholderTextColor={palette.muted}
              accessibilityLabel={t('sendMessage')}
            />
            <Pressable testID="chat-emoji" accessibilityRole="button" accessibilityLabel="表情" aria-expanded={panel === 'emoji'} style={s.iconButton} onPress={() => openPanel('emoji')}>
              <Icon name={panel === 'emoji' ? KEYBOARD_ICON : 'happy-outline'} size={24} color={palette.ink} />
            </Pressable>
            <Pressable testID="chat-plus" accessibilityRole="button" accessibilityLabel="＋" aria-expanded={panel === 'plus'} disabled={uploading} style={s.iconButton} onPress={() => openPanel('plus')}>
              {uploading ? <ActivityIndicator color={palette.accent} /> : <Icon name="add-circle-outline" size={26} color={palette.ink} />}
            </Pressable>
            <Pressable
              testID="chat-send"
              accessibilityRole="button"
              accessibilityLabel={t('send')}
              accessibilityState={{ disabled: sending || blank }}
              disabled={sending || blank}
              style={[s.send, sending || blank ? { opacity: 0.5 } : null]}
              onPress={() => void send()}
            >
              {sending ? <ActivityIndicator color={palette.accent} /> : <Text style={s.sendText}>{t('send')}</Text>}
            </Pressable>
          </View>
          {panel === 'emoji' ? (
            <ScrollView style={{ height: layout.emojiPanelHeight }} contentContainerStyle={s.emojiGrid}>
              {CHAT_EMOJIS.map((emoji) => (
                <Pressable key={emoji} accessibilityRole="button" accessibilityLabel={emoji} style={s.emojiCell} onPress={() => addEmoji(emoji)}>
                  <Text style={s.emoji} allowFontScaling={false}>
                    {emoji}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          {panel === 'plus' ? (
            <View style={s.plusPanel}>
              {(['library', 'camera'] as const).map((source) => (
                <Pressable key={source} testID={`chat-photo-${source}`} accessibilityRole="button" disabled={uploading} style={s.plusButton} onPress={() => pickPhoto(source)}>
                  <View style={s.plusIcon}>
                    <Icon name={source === 'library' ? 'images-outline' : 'camera-outline'} size={24} color={palette.ink} />
                  </View>
                  <Text style={s.plusLabel}>{source === 'library' ? LIBRARY_TITLE : CAMERA_TITLE}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </SwipeBackScreen>
    </SlidingLayer>
  );
}
