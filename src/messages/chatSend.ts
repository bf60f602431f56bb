import { firstPresent, isRecord, textOf, type JsonRecord } from '@/base/json';
import { errorCode } from '@/core';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import type { Translate } from '@/i18n/translate';
import { MESSAGE_TEXT_MAX } from '@/messages/chatComposer';
import type { ReplyTarget } from '@/messages/chatMessages';
import { isMessageRow, messageRowRecord, mobileMessageSourceKey, type MessageRow } from '@/messages/messageRows';

export type ChatKind = 'order' | 'presale' | 'thread';

/** The chat's kind: its own, else "order" with an order id, else "presale". */
export function chatKindOf(conversation: JsonRecord): ChatKind {
  const kind = textOf(conversation.kind);
  if (kind === 'order' || kind === 'presale' || kind === 'thread') return kind;
  return textOf(conversation.orderId) !== '' ? 'order' : 'presale';
}

type SendTarget = { kind: 'order' | 'presale'; record: JsonRecord; row: MessageRow | null };

/** Where a reply goes: in a thread the chat active most recently, whichever chat's messages are on screen. */
export function sendTarget(conversation: JsonRecord): SendTarget {
  const kind = chatKindOf(conversation);
  if (kind !== 'thread') return { kind, record: conversation, row: null };
  const rows = (Array.isArray(conversation.relatedRows) ? conversation.relatedRows : []).filter(isMessageRow);
  const row = rows.find((candidate) => mobileMessageSourceKey(candidate) === textOf(conversation.activeSourceKey)) ?? rows[rows.length - 1];
  if (!row) return { kind: textOf(conversation.orderId) !== '' ? 'order' : 'presale', record: conversation, row: null };
  return { kind: row.kind, record: messageRowRecord(row), row };
}

export type OutgoingMessage = { text: string; attachment: JsonRecord | null; replyTo: ReplyTarget | null };

const present = (entries: Record<string, unknown>): JsonRecord =>
  Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined && value !== null && value !== ''));

/** The body of a message post; fields without a value are left out. */
export function messageBody(conversation: JsonRecord, outgoing: OutgoingMessage): JsonRecord {
  const { kind, record, row } = sendTarget(conversation);
  // The text goes even when empty, beside a photo.
  const messageWithText = {
    text: outgoing.text.trim(),
    ...(outgoing.attachment ? { attachments: [outgoing.attachment] } : {}),
    ...(outgoing.replyTo ? { replyTo: outgoing.replyTo } : {}),
  };
  if (kind === 'order') {
    return { kind, orderId: firstPresent(row?.order?.id, record.orderId, conversation.orderId), message: messageWithText };
  }
  return present({
    kind,
    listingId: firstPresent(row?.product?.id, record.listingId, conversation.listingId),
    conversationId: firstPresent(record.id, conversation.id),
    buyerEmail: firstPresent(record.buyerEmail, conversation.buyerEmail),
    message: messageWithText,
  });
}

/** An attachment only counts when it is a record with a text `url`. */
export function sendableAttachment(value: unknown): JsonRecord | null {
  return isRecord(value) && typeof value.url === 'string' && value.url !== '' ? value : null;
}

/** What a failed send tells the member: the service's length limit in its own words, anything else as a network failure. */
export function sendFailureText(error: unknown, t: Translate): string {
  if (errorCode(error) === 'message_too_long') return fillPlaceholders(t('messageTooLong'), { max: MESSAGE_TEXT_MAX });
  return t('retry');
}
