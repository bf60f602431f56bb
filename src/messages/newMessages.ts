import { firstText, recordsOf, textOf, type JsonRecord } from '@/base/json';
import { isOwnMessage, type ChatViewer } from '@/messages/chatMessages';

/** What the chat last saw of a conversation, to tell which messages are new (records are replaced, never changed). */
export type SeenMessages = { readonly scope: string; readonly messages: readonly JsonRecord[] };

/** The conversation's scope: its thread key, else its id, order or listing. */
export function chatScopeKey(conversation: JsonRecord): string {
  return firstText(conversation.threadKey, conversation.id, conversation.orderId, conversation.listingId);
}

export function messageSignature(message: JsonRecord): string {
  const id = textOf(message.id);
  if (id !== '') return id;
  return `${textOf(message.sender)}|${firstText(message.at, message.createdAt)}|${textOf(message.text).slice(0, 24)}`;
}

/** The number of new messages from the other side since the last look, and what to remember now; a new scope counts none. */
export function newMessagesSince(seen: SeenMessages | null, conversation: JsonRecord, viewer: ChatViewer): { count: number; seen: SeenMessages } {
  const scope = chatScopeKey(conversation);
  const messages = recordsOf(conversation.messages);
  // The signatures of what was seen are worked out when a later look compares, not on every look.
  const previous = seen !== null && seen.scope === scope ? new Set(seen.messages.map(messageSignature)) : null;
  const count = previous === null ? 0 : messages.filter((message) => !previous.has(messageSignature(message)) && !isOwnMessage(message, viewer)).length;
  return { count, seen: { scope, messages } };
}
