import { firstText, recordOf, textOf, type JsonRecord } from '@/base/json';
import type { Translate } from '@/i18n/translate';

/** The kinds the service gives its own notices in a chat. */
export const SYSTEM_MESSAGE_KINDS: readonly string[] = [
  'support_assignment',
  'intervention_request',
  'intervention_appeal',
  'refund_request',
  'refund_result',
  'receipt_confirmed',
  'auto_receipt',
  'resolution_card',
  'order_delivery',
  'groupbuy_pending',
  'groupbuy_filled',
  'delivery_overdue',
];

export const DELIVERY_PREFIX = '【商品交付】';
/** Shown in every language for a withdrawn message, in place of its words wherever they would show. */
export const RECALLED_TEXT = '消息已撤回';

const PLATFORM_SENDERS: readonly string[] = ['platform', 'support', 'system'];

export const messageText = (message: unknown): string => firstText(recordOf(message).text, recordOf(message).content);
export const messageSender = (message: unknown): string => textOf(recordOf(message).sender).toLowerCase();
export const isWithdrawn = (message: unknown): boolean => Boolean(recordOf(message).recalledAt);

/** Written by the platform itself or an official support account: only these may read as a platform notice. */
export function fromPlatform(message: unknown): boolean {
  const record = recordOf(message);
  return PLATFORM_SENDERS.includes(messageSender(record)) || textOf(record.supportAccountId) !== '';
}

/** The goods' credentials: the delivery kind, or the delivery prefix on a message the seller's side wrote. */
export function isDeliveryMessage(message: unknown): boolean {
  const record = recordOf(message);
  if (record.kind === 'order_delivery') return true;
  return textOf(record.text).startsWith(DELIVERY_PREFIX) && messageSender(record) === 'seller';
}

// Old notices without a kind, recognised by the service's English sentences; never on a member's text.
const SUPPORT_JOINED = /Platform support joined (the )?(group|conversation)/i;
const INTERVENTION_SUBMITTED = /platform intervention request was submitted/i;
const BUYER_INTERVENTION = /Buyer\s*requested platform intervention/i;
const REFUND_DECIDED = /seller\s+(approved|rejected)\s+the refund/i;
const REFUND_APPROVED = /seller\s+approved\s+the refund/i;
const REASON = /reason:\s*([\s\S]*)$/i;

/** What a text of the platform says by its sentences, for the chat's look as for its wording. */
function platformSentence(message: unknown): 'supportJoined' | 'intervention' | 'refund' | null {
  if (!fromPlatform(message)) return null;
  const text = messageText(message);
  if (SUPPORT_JOINED.test(text)) return 'supportJoined';
  if (INTERVENTION_SUBMITTED.test(text) || BUYER_INTERVENTION.test(text)) return 'intervention';
  if (REFUND_DECIDED.test(text)) return 'refund';
  return null;
}

// The chat draws a platform text as a notice by these three phrases alone, looser than the wording rules above.
const NOTICE_PHRASE = /Platform support joined|platform intervention request|seller\s+(approved|rejected)\s+the refund/i;

/** A text of the platform that the chat draws as a system notice rather than as support's words. */
export function readsAsPlatformNotice(message: unknown): boolean {
  return fromPlatform(message) && NOTICE_PHRASE.test(messageText(message));
}

function reasonOf(text: string): string {
  const found = REASON.exec(text);
  return found ? (found[1] ?? '').trim() : '';
}

function withReason(localized: string, text: string, t: Translate): string {
  const reason = reasonOf(text);
  return reason === '' ? localized : `${localized}\n${t('sysReason')}: ${reason}`;
}

/** The text a message's bubble shows: the platform's notices in the member's language, anything else as written. */
export function localizeSystemMessage(message: JsonRecord | null | undefined, t: Translate): string {
  const text = messageText(message);
  if (text === '') return '';
  const kind = recordOf(message).kind;
  const sentence = platformSentence(message);
  if (kind === 'support_assignment' || sentence === 'supportJoined') return t('sysSupportAssigned');
  if (kind === 'intervention_request' || (sentence === 'intervention' && INTERVENTION_SUBMITTED.test(text))) {
    return withReason(t('sysInterventionRequested'), text, t);
  }
  if (sentence === 'intervention') return t('sysInterventionRequested');
  if (kind === 'refund_request') return withReason(t('sysRefundRequested'), text, t);
  if (kind === 'refund_result' || sentence === 'refund') {
    return withReason(t(REFUND_APPROVED.test(text) ? 'sysRefundApproved' : 'sysRefundRejected'), text, t);
  }
  if (kind === 'receipt_confirmed') return t('sysReceiptConfirmed');
  if (kind === 'auto_receipt') return t('sysAutoReceipt');
  if (kind === 'delivery_overdue') return t('deliveryOverdueNotice');
  return text;
}

/** The one-line preview of a message in the messages tab. */
export function messagePreview(message: JsonRecord | null | undefined, t: Translate): string {
  if (!message) return '';
  if (isWithdrawn(message)) return RECALLED_TEXT;
  if (isDeliveryMessage(message)) return t('deliveryNotice');
  if (message.kind === 'groupbuy_pending') return t('groupBuyPendingTitle');
  if (message.kind === 'groupbuy_filled') return t('groupBuyFilledTitle');
  if (message.kind === 'delivery_overdue') return t('deliveryOverdueTitle');
  return localizeSystemMessage(message, t);
}
