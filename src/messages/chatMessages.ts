import { arrayOf, finiteOf, isRecord, recordOf, textOf, type JsonRecord } from '@/base/json';
import { fromPlatform, isDeliveryMessage, isWithdrawn, messageSender, messageText, readsAsPlatformNotice, RECALLED_TEXT, SYSTEM_MESSAGE_KINDS } from '@/messages/systemMessages';

/** Who the member is in a chat, for telling their own messages apart. */
export type ChatViewer = { readonly role: string; readonly email: string };

/** How one message is drawn. */
export type ChatMessageLook = {
  readonly own: boolean;
  /** The platform or its support wrote it: the badge and the support party's avatar. */
  readonly official: boolean;
  /** A notice of the platform rather than a person's words. */
  readonly system: boolean;
  readonly delivery: boolean;
  /** A missed delivery: the warning card. */
  readonly overdue: boolean;
};

export function isOwnMessage(message: JsonRecord, viewer: ChatViewer): boolean {
  const sender = messageSender(message);
  const email = textOf(message.senderEmail).trim().toLowerCase();
  return (sender !== '' && sender === viewer.role) || (email !== '' && email === viewer.email.trim().toLowerCase());
}

export function chatMessageLook(message: JsonRecord, viewer: ChatViewer): ChatMessageLook {
  const own = isOwnMessage(message, viewer);
  const kind = textOf(message.kind);
  const official = !own && (fromPlatform(message) || kind === 'support_assignment');
  const bySentence = textOf(message.supportAccountId) === '' && readsAsPlatformNotice(message);
  const system = !own && (SYSTEM_MESSAGE_KINDS.includes(kind) || bySentence);
  return { own, official, system, delivery: isDeliveryMessage(message), overdue: kind === 'delivery_overdue' };
}

const TIME_LINE_GAP_MS = 300_000;

/** One entry of the chat's list: the message, and what comes above it. */
export type ChatListItem = {
  readonly key: string;
  readonly message: JsonRecord;
  /** In a merged thread, the product of the message's chat above its first message. */
  readonly product: JsonRecord | null;
  readonly productKind: string;
  readonly timeLine: boolean;
  /** The message it quotes has been withdrawn since. */
  readonly quoteWithdrawn: boolean;
};

const createdAt = (message: JsonRecord): number => finiteOf(message.createdAt) ?? 0;

/**
 * The chat's messages as list entries, in order: a product card for each chat's first message, time lines at gaps.
 * `withdrawn` is the chat's `withdrawnIds`, when the caller has them already.
 */
export function chatListItems(messages: readonly JsonRecord[], withdrawn: ReadonlySet<string> = withdrawnIds(messages)): ChatListItem[] {
  const carded = new Set<string>();
  let previousAt = 0;
  return messages.map((message, index) => {
    const sourceKey = textOf(message.__sourceKey);
    const product = message.__product;
    // Most chats are not merged: their messages carry no product to look into.
    const showProduct = isRecord(product) && !carded.has(sourceKey) && Object.keys(product).length > 0;
    if (showProduct) carded.add(sourceKey);
    const at = createdAt(message);
    const timeLine = index === 0 || at - previousAt > TIME_LINE_GAP_MS;
    previousAt = at;
    return {
      key: `${textOf(message.id) || 'm'}-${index}`,
      message,
      product: showProduct ? product : null,
      productKind: textOf(message.__sourceKind),
      timeLine,
      quoteWithdrawn: withdrawn.size > 0 && withdrawn.has(textOf(recordOf(message.replyTo).id)),
    };
  });
}

/** The ids of the chat's withdrawn messages. */
export function withdrawnIds(messages: readonly JsonRecord[]): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const message of messages) {
    if (!isWithdrawn(message)) continue;
    const id = textOf(message.id);
    if (id !== '') ids.add(id);
  }
  return ids;
}

export const QUOTE_LIMIT = 360;

/** The quoted message a reply carries. */
export type ReplyTarget = { readonly id: string; readonly sender: string; readonly author: string; readonly text: string };

/** What a long press on a bubble quotes: the sender's side as the service names it, the author's name, the first 360 characters. */
export function replyTargetFor(message: JsonRecord, look: ChatMessageLook, names: { own: string; party: string }): ReplyTarget {
  return {
    id: textOf(message.id),
    sender: look.own ? 'buyer' : look.official ? 'platform' : 'seller',
    author: look.own ? names.own : names.party,
    text: messageText(message).slice(0, QUOTE_LIMIT),
  };
}

/** The quoted block of a bubble, when the quote says anything; a quote of a withdrawn message shows the notice. */
export function quotedBlock(message: JsonRecord, quoteWithdrawn: boolean): { author: string; text: string } | null {
  const quote = recordOf(message.replyTo);
  const author = textOf(quote.author);
  const text = quoteWithdrawn ? RECALLED_TEXT : textOf(quote.text);
  return author === '' && text === '' ? null : { author, text };
}

/** The credentials of a chat: the text of its first delivery message that was not withdrawn. */
export function chatCredentials(messages: readonly JsonRecord[]): string {
  const delivery = messages.find((message) => isDeliveryMessage(message) && !isWithdrawn(message));
  return delivery ? textOf(delivery.text) : '';
}

/** One attachment as the chat shows it. */
export type ChatAttachmentView = { key: string; uri: string; isImage: boolean; size: string; name: string };

const MB = 1048576;

function sizeText(bytes: number): string {
  if (bytes >= MB) return `${(bytes / MB).toFixed(1)} MB`;
  if (bytes > 0) return `${Math.max(1, Math.round(bytes / 1024))} KB`;
  return '';
}

/** A message's first four files with their addresses; none for a withdrawn message or without an address maker. */
export function chatAttachmentsOf(message: JsonRecord | null | undefined, toUri: ((url: unknown) => string | null) | undefined): ChatAttachmentView[] {
  if (!message || isWithdrawn(message) || typeof toUri !== 'function') return [];
  return arrayOf(message.attachments)
    .slice(0, 4)
    .flatMap((entry, index) => {
      const attachment = recordOf(entry);
      const uri = textOf(toUri(attachment.url));
      if (uri === '') return [];
      const isImage = attachment.kind === 'image' || textOf(attachment.mime).toLowerCase().startsWith('image/');
      const bytes = finiteOf(attachment.size) ?? finiteOf(attachment.bytes) ?? 0;
      const name = textOf(attachment.name).trim() || (isImage ? 'Image' : 'File');
      return [{ key: `chat-att-${index}`, uri, isImage, size: sizeText(bytes), name }];
    });
}
