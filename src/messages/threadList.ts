import { textOf } from '@/base/json';
import type { MemberProfile, ShopDirectoryEntry } from '@/core';
import { conversationParty } from '@/messages/conversationParty';
import { mobileMessageDeleted, mobileMessageFlagAt, mobileMessageLatestAt, mobileMessageUnreadThreads, type LocalReadMarks } from '@/messages/messageMarks';
import { mobileMessageThreadLast, type MessageThread } from '@/messages/messageRows';

/** The tab's threads: deleted ones left out, pinned first (latest pin on top), then by last message, newest first. */
export function visibleThreads(threads: readonly MessageThread[], profile: MemberProfile): MessageThread[] {
  return threads
    .filter((thread) => !mobileMessageDeleted(thread, profile))
    .map((thread, index) => ({ thread, index, pinned: mobileMessageFlagAt(thread, profile, 'pinned'), last: mobileMessageLatestAt(thread) }))
    .sort((a, b) => b.pinned - a.pinned || b.last - a.last || a.index - b.index)
    .map(({ thread }) => thread);
}

export type SearchContext = { shops: readonly ShopDirectoryEntry[]; ownShopName: string; email: unknown };

/** The text a search looks in: the party, the shop, the products' titles and the raw text of the last message. */
export function threadSearchText(thread: MessageThread, context: SearchContext): string {
  const party = conversationParty(thread, context.shops, context.ownShopName, context.email);
  const titles = thread.products.map((entry) => textOf(entry.product?.title)).join(' ');
  const last = textOf(mobileMessageThreadLast(thread)?.text);
  return `${party.name} ${textOf(thread.shopName)} ${titles} ${last}`.toLowerCase();
}

// The texts of one list of threads in one context, made on the first keystroke and kept for the next ones.
const haystacks = new WeakMap<readonly MessageThread[], { context: SearchContext; texts: readonly string[] }>();

function searchTexts(threads: readonly MessageThread[], context: SearchContext): readonly string[] {
  const kept = haystacks.get(threads);
  if (kept && kept.context === context) return kept.texts;
  const texts = threads.map((thread) => threadSearchText(thread, context));
  haystacks.set(threads, { context, texts });
  return texts;
}

export function searchThreads(threads: readonly MessageThread[], search: string, context: SearchContext): readonly MessageThread[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return threads;
  const texts = searchTexts(threads, context);
  return threads.filter((_thread, index) => texts[index].includes(wanted));
}

export function unreadThreads(threads: readonly MessageThread[], profile: MemberProfile, local: LocalReadMarks): MessageThread[] {
  return mobileMessageUnreadThreads(threads, profile, local);
}
