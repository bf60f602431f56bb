import { textOf } from '@/base/json';
import type { MemberProfile, ShopDirectoryEntry, StateSnapshot } from '@/core';
import { conversationParty } from '@/messages/conversationParty';
import { mobileMessageLatestAt, mobileMessagePinsUnlessDeleted, mobileMessageUnreadThreads, NO_LOCAL_MARKS, type LocalReadMarks } from '@/messages/messageMarks';
import { mobileMessageThreadLast, snapshotMessageThreads, type MessageThread } from '@/messages/messageRows';
import { isWithdrawn } from '@/messages/systemMessages';

// Lists worked out for one list of threads, kept with what else they were worked out from: the snapshot's threads
// and the profile are replaced whole, so the badge, the tab and every render of it share one working-out.
function keptFor<A, R>(cache: WeakMap<readonly MessageThread[], { with: A; result: R }>, threads: readonly MessageThread[], withWhat: A, make: () => R): R {
  const kept = cache.get(threads);
  if (kept && kept.with === withWhat) return kept.result;
  const result = make();
  cache.set(threads, { with: withWhat, result });
  return result;
}

const visibleLists = new WeakMap<readonly MessageThread[], { with: MemberProfile; result: MessageThread[] }>();

/** The tab's threads: deleted ones left out, pinned first (latest pin on top), then by last message, newest first. */
export function visibleThreads(threads: readonly MessageThread[], profile: MemberProfile): MessageThread[] {
  return keptFor(visibleLists, threads, profile, () => {
    const pinOf = mobileMessagePinsUnlessDeleted(profile);
    const shown: MessageThread[] = [];
    const pinned: number[] = [];
    const last: number[] = [];
    for (const thread of threads) {
      const pin = pinOf(thread);
      if (pin === null) continue;
      shown.push(thread);
      pinned.push(pin);
      last.push(mobileMessageLatestAt(thread));
    }
    const order = shown.map((_thread, index) => index);
    order.sort((a, b) => pinned[b] - pinned[a] || last[b] - last[a] || a - b);
    return order.map((index) => shown[index]);
  });
}

export type SearchContext = { shops: readonly ShopDirectoryEntry[]; ownShopName: string; email: unknown };

/** The text a search looks in: the party, the shop, the products' titles and the raw text of the last message, unless withdrawn. */
export function threadSearchText(thread: MessageThread, context: SearchContext): string {
  const party = conversationParty(thread, context.shops, context.ownShopName, context.email);
  const titles = thread.products.map((entry) => textOf(entry.product?.title)).join(' ');
  const lastMessage = mobileMessageThreadLast(thread);
  const last = isWithdrawn(lastMessage) ? '' : textOf(lastMessage?.text);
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

const unreadLists = new WeakMap<readonly MessageThread[], { with: readonly [MemberProfile, LocalReadMarks]; result: MessageThread[] }>();
// One pair per profile and tab marks, so an unchanged pair finds its list again.
const pairs = new WeakMap<MemberProfile, WeakMap<LocalReadMarks, readonly [MemberProfile, LocalReadMarks]>>();

function pairOf(profile: MemberProfile, local: LocalReadMarks): readonly [MemberProfile, LocalReadMarks] {
  let byLocal = pairs.get(profile);
  if (!byLocal) pairs.set(profile, (byLocal = new WeakMap()));
  let pair = byLocal.get(local);
  if (!pair) byLocal.set(local, (pair = [profile, local]));
  return pair;
}

export function unreadThreads(threads: readonly MessageThread[], profile: MemberProfile, local: LocalReadMarks = NO_LOCAL_MARKS): MessageThread[] {
  return keptFor(unreadLists, threads, pairOf(profile, local), () => mobileMessageUnreadThreads(threads, profile, local));
}

/** The unread threads of those the tab shows, as the badge counts them: worked out once per snapshot and profile, so the tab finds them. */
export function snapshotUnreadThreads(state: StateSnapshot, profile: MemberProfile): MessageThread[] {
  return unreadThreads(visibleThreads(snapshotMessageThreads(state), profile), profile);
}
