import { firstPresent, isRecord, textOf, type JsonRecord } from '@/base/json';
import { ApiError, requestErrorText } from '@/core';
import type { Translate } from '@/i18n/translate';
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

const LONGEST_SIDE = 1600;

/** A photo's size once scaled: the longer side at most 1600, the other in proportion. */
export function scaledPhotoSize(width: unknown, height: unknown): { width: number; height: number } {
  const w = Math.max(0, Math.round(Number(width) || 0));
  const h = Math.max(0, Math.round(Number(height) || 0));
  if (Math.max(w, h) <= LONGEST_SIDE) return { width: w, height: h };
  return w >= h ? { width: LONGEST_SIDE, height: Math.round((h * LONGEST_SIDE) / w) } : { width: Math.round((w * LONGEST_SIDE) / h), height: LONGEST_SIDE };
}

/** The message of a failed photo: too many requests, a code the app has a text for, else the network hint. */
export function photoFailureText(error: unknown, t: Translate): string {
  if (error instanceof ApiError && error.status === 429) return t('rateLimited');
  return requestErrorText(error, t) || t('retry');
}
