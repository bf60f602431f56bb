/*
 * Draws one entry of the chat list, from the optional product card and time line down to the
 * message itself. The message takes one of three forms, tried in this order: an overdue warning, a
 * group-buy card, or an avatar with a bubble. chatMessageLook decides once whose message it is and
 * of what sort, and that look then steers the avatar, the colours and the bubble's content. The
 * row keeps no state: copying and quoting go out through callbacks, and the copied mark comes back
 * in as a prop.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { firstText, textOf, type JsonRecord } from '@/base/json';
import type { Translate } from '@/i18n/translate';
import { GroupBuyNoticeCard, GroupBuyPendingCard, groupBuyMessageInfo, groupBuyNoticeFrom, groupBuyProjectionFor } from '@/orders';
import { DetailImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { imageUri } from '@/ui/imageUri';
import { palette } from '@/ui/palette';
import { chatAttachmentsOf, chatMessageLook, quotedBlock, replyTargetFor, type ChatListItem, type ChatMessageLook, type ChatViewer, type ReplyTarget } from '@/messages/chatMessages';
import { chatStyles as s } from '@/messages/chatStyles';
import { ConversationAvatar, type AvatarParty } from '@/messages/ConversationAvatar';
import { ConversationProductCard } from '@/messages/ConversationProductCard';
import { CopyCredentialsButton } from '@/messages/CopyCredentialsButton';
import { conversationTime } from '@/messages/conversationTime';
import { isWithdrawn, localizeSystemMessage, RECALLED_TEXT } from '@/messages/systemMessages';

const SERVICE_LOGO = '/tovanix-logo.png';
const SUPPORT_NAME = 'service @KVR';
/**
 * Shorter than the 500 ms Pressable waits by default before it reports a long press.
 */
const LONG_PRESS_MS = 350;
// A picture holds a 4:3 place until its own proportion is known, so the list does not jump as it loads.
const PICTURE_FIRST_RATIO = 4 / 3;

/** Who speaks for the platform in a message. */
export function supportPartyOf(message: JsonRecord, look: ChatMessageLook): AvatarParty {
  // A system message keeps the service logo even when it carries a supportAvatar, but its
  // supportName is still used. For other messages the logo stands in when no avatar is given.
  return {
    name: textOf(message.supportName) || SUPPORT_NAME,
    avatar: look.system ? SERVICE_LOGO : firstText(message.supportAvatar) || SERVICE_LOGO,
  };
}

/**
 * memo compares these props shallowly, so a row is skipped only while each of them keeps its
 * identity. A message changed in place would leave the old drawing on screen; pass a new item
 * instead.
 */
export type ChatMessageRowProps = {
  /**
   * The product card, the time line and the state of the quote are settled before the row is
   * drawn. Without a product, productKind is not read.
   */
  item: ChatListItem;
  /** Where a group-buy message finds its group when it carries none itself. */
  conversation: JsonRecord;
  t: Translate;
  viewer: ChatViewer;
  /**
   * The other side of the chat. Its picture stands beside messages that are neither the viewer's
   * own nor official, and its name goes into the reply target.
   */
  party: AvatarParty;
  ownParty: AvatarParty;
  onProduct: (product: JsonRecord) => void;
  /**
   * Not called for a withdrawn message, whose long press has no handler.
   */
  onQuote: (target: ReplyTarget) => void;
  /** Whether this message's credentials were just copied. */
  copied: boolean;
  /** The mark is the list entry's key: ids may be missing, and an empty one would mark every id-less delivery. */
  onCopy: (itemKey: string, text: string) => void;
};

/** One message of the chat: its product card and time line when due, then its card or bubble. */
export const ChatMessageRow = memo(function ChatMessageRow({ item, conversation, t, viewer, party, ownParty, onProduct, onQuote, copied, onCopy }: ChatMessageRowProps) {
  const { message, product } = item;
  const look = chatMessageLook(message, viewer);
  // Own is asked first, so a message that is both own and official shows the viewer's picture.
  const avatar = look.own ? ownParty : look.official ? supportPartyOf(message, look) : party;
  // The id only names test ids here. When it is empty, several rows share a name such as
  // "chat-bubble-", so copying reports item.key instead.
  const id = textOf(message.id);
  // Built before the form is chosen, but an overdue message shows its warning even when there is a
  // card.
  const group = groupBuyCardOf(message, conversation, t);
  return (
    <View>
      {product ? (
        <ConversationProductCard
          compact
          product={product}
          t={t}
          context={t(item.productKind === 'order' ? 'orderChat' : 'preSale')}
          onPress={() => onProduct(product)}
          testID={`chat-productCard-${textOf(product.id)}`}
        />
      ) : null}
      {item.timeLine ? <Text style={s.timeLine}>{conversationTime(message.createdAt)}</Text> : null}
      {look.overdue ? (
        <View testID={`chat-message-${id}`} style={s.messageRow}>
          <ConversationAvatar party={avatar} style={s.messageAvatar} />
          <View style={s.warning}>
            <Icon name="alert-circle" size={20} color={palette.danger} />
            <View style={s.warningTexts}>
              <Text style={s.warningTitle}>{t('deliveryOverdueTitle')}</Text>
              <Text style={s.bubbleText}>{t('deliveryOverdueNotice')}</Text>
            </View>
          </View>
        </View>
      ) : group ? (
        <View testID={`chat-message-${id}`}>{group}</View>
      ) : (
        <View testID={`chat-message-${id}`} style={[s.messageRow, look.own ? s.messageRowOwn : null]}>
          <ConversationAvatar party={avatar} style={s.messageAvatar} />
          <View style={[s.messageColumn, look.own ? s.messageColumnOwn : null]}>
            {look.official ? <OfficialBadge system={look.system} t={t} /> : null}
            <Pressable
              testID={`chat-bubble-${id}`}
              delayLongPress={LONG_PRESS_MS}
              // A withdrawn message's words are gone: there is nothing to quote.
              onLongPress={isWithdrawn(message) ? undefined : () => onQuote(replyTargetFor(message, look, { own: ownParty.name, party: party.name }))}
              style={[s.bubble, bubbleLook(look)]}
            >
              <BubbleBody message={message} quoteWithdrawn={item.quoteWithdrawn} look={look} t={t} copied={copied} onCopy={() => onCopy(item.key, textOf(message.text))} />
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
});

/** A group-buy message's card, which takes the place of avatar and bubble; null for other messages. */
function groupBuyCardOf(message: JsonRecord, conversation: JsonRecord, t: Translate) {
  // The notice is tried first because a message that gives one can also carry a group: a pending
  // message with both meta and groupBuy shows the notice, and with groupBuy alone the pending
  // card. A pending notice also receives the group's projection; other kinds get null.
  const notice = groupBuyNoticeFrom(message, conversation);
  if (notice) return <GroupBuyNoticeCard notice={notice} info={notice.kind === 'pending' ? groupBuyProjectionFor(message, conversation) : null} t={t} />;
  const info = groupBuyMessageInfo(message, conversation);
  // Null sends the row on to the avatar and bubble.
  return info ? <GroupBuyPendingCard info={info} t={t} /> : null;
}

/**
 * The first style is exclusive: own wins over system, and system over official. The delivery style
 * comes last, so it overrides what both set; an official delivery gets bubbleOfficial, then
 * bubbleDelivery.
 */
function bubbleLook(look: ChatMessageLook) {
  return [
    look.own ? s.bubbleOwn : look.system ? s.bubbleSystem : look.official ? s.bubbleOfficial : null,
    look.delivery ? s.bubbleDelivery : null,
  ];
}

/**
 * Drawn when look.official is set; system then chooses the icon and the wording.
 */
function OfficialBadge({ system, t }: { system: boolean; t: Translate }) {
  return (
    <View style={s.badge}>
      <Icon name={system ? 'information-circle' : 'shield-checkmark'} size={13} color={palette.muted} />
      <Text style={s.badgeText}>{system ? t('sysSystemMessage') : `${t('sysOfficialSupport')} · @KVR`}</Text>
    </View>
  );
}

type BubbleBodyProps = { message: JsonRecord; quoteWithdrawn: boolean; look: ChatMessageLook; t: Translate; copied: boolean; onCopy: () => void };

/**
 * The quote comes first, then either a delivery with its copy button and text, or the localized
 * text followed by the attachments. A text that localizes to nothing leaves no empty line above a
 * picture.
 */
function BubbleBody({ message, quoteWithdrawn, look, t, copied, onCopy }: BubbleBodyProps) {
  const quote = quotedBlock(message, quoteWithdrawn);
  // Checked together with look.delivery, so a withdrawn delivery loses its heading, copy button
  // and credentials and shows the recall text in their place.
  const recalled = isWithdrawn(message);
  const textStyle = [s.bubbleText, look.own ? s.bubbleTextOwn : null];
  return (
    <>
      {quote ? (
        <View style={s.quote}>
          <Text style={[s.quoteAuthor, look.own ? s.quoteOwn : null]} numberOfLines={1}>{`${t('replyingTo')} ${quote.author}`}</Text>
          <Text style={[s.quoteText, look.own ? s.quoteOwn : null]} numberOfLines={2}>
            {quote.text}
          </Text>
        </View>
      ) : null}
      {look.delivery && !recalled ? (
        <>
          <View style={s.deliveryHead}>
            <Icon name="cube-outline" size={16} color={palette.success} />
            <Text style={s.deliveryTitle}>{t('deliveryNotice')}</Text>
          </View>
          <CopyCredentialsButton testID={`chat-copy-${textOf(message.id)}`} copied={copied} copiedText="copiedToClipboard" t={t} onPress={onCopy} />
          <Text style={textStyle} selectable>
            {textOf(message.text)}
          </Text>
        </>
      ) : (
        <>
          {recalled || localizeSystemMessage(message, t) !== '' ? <Text style={textStyle}>{recalled ? RECALLED_TEXT : localizeSystemMessage(message, t)}</Text> : null}
          {chatAttachmentsOf(message, imageUri).map((attachment) =>
            attachment.isImage ? (
              <DetailImage key={attachment.key} uri={attachment.uri} style={s.picture} firstRatio={PICTURE_FIRST_RATIO} />
            ) : (
              <View key={attachment.key} style={s.file}>
                <Icon name="document-outline" size={16} color={look.own ? palette.lightOnDark : palette.ink} />
                <Text style={textStyle} numberOfLines={1}>
                  {attachment.size ? `${attachment.name} · ${attachment.size}` : attachment.name}
                </Text>
              </View>
            ),
          )}
        </>
      )}
    </>
  );
}
