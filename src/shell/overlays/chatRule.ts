import { firstPresent, firstText, isRecord, recordsOf, textOf, type JsonRecord } from '@/base/json';
import { allListings, productWithShop, type MemberProfile, type Session, type StateSnapshot } from '@/core';
import { mergeMobileMessageThread, mobileMessageThreadKey, type MessageRow } from '@/messages';
import type { ChatTarget, OverlayState } from '@/shell/overlays/overlayState';

/** What the chat gets: its conversation and product (none while it does not show), and whether it shows. */
export type ChatView = { conversation: JsonRecord | null; product: JsonRecord | null; shows: boolean };

type ChatKind = 'order' | 'presale';

function kindOf(target: ChatTarget): ChatKind {
  const kind = textOf(target.kind);
  if (kind === 'order' || kind === 'presale') return kind;
  return textOf(target.orderId) !== '' ? 'order' : 'presale';
}

const sameId = (a: unknown, b: unknown): boolean => textOf(a) !== '' && textOf(a) === textOf(b);

function storedConversation(target: ChatTarget, kind: ChatKind, state: StateSnapshot): JsonRecord | undefined {
  if (kind === 'order') return state.conversations.find((chat) => sameId(chat.orderId, target.orderId));
  if (textOf(target.id) !== '') return state.presaleConversations.find((chat) => sameId(chat.id, target.id));
  if (textOf(target.listingId) !== '') return state.presaleConversations.find((chat) => sameId(chat.listingId, target.listingId));
  // A chat about no listing is the member's one with that shop, never another shop's.
  const key = mobileMessageThreadKey(target);
  return state.presaleConversations.find((chat) => textOf(chat.listingId) === '' && mobileMessageThreadKey(chat) === key);
}

// One merge per list of rows and key: the chat's thread stays one object while the snapshot does.
const mergedThreads = new WeakMap<readonly MessageRow[], Map<string, JsonRecord | null>>();

function mergedThread(rows: readonly MessageRow[], threadKey: string): JsonRecord | null {
  const merged = mergedThreads.get(rows) ?? new Map<string, JsonRecord | null>();
  mergedThreads.set(rows, merged);
  if (!merged.has(threadKey)) merged.set(threadKey, mergeMobileMessageThread(rows, threadKey));
  return merged.get(threadKey) ?? null;
}

/**
 * The chat's conversation as the snapshot now has it: a thread merged afresh, a stored chat, or the target itself (for
 * a thread the one last shown, which the hub keeps as the target).
 */
export function chatConversation(target: ChatTarget | null, state: StateSnapshot, rows: readonly MessageRow[]): JsonRecord | null {
  if (!target) return null;
  if (target.kind === 'thread') return mergedThread(rows, textOf(target.threadKey)) ?? target;
  const kind = kindOf(target);
  const stored = storedConversation(target, kind, state);
  if (!stored) return target;
  const order = kind === 'order' ? state.orders.find((candidate) => sameId(candidate.id, target.orderId)) : undefined;
  return { ...target, ...order, ...stored, kind };
}

// A conversation whose listing left the snapshot still shows a product card, made from what it remembers.
function placeholderListing(conversation: JsonRecord): JsonRecord {
  return {
    id: conversation.listingId,
    title: firstPresent(conversation.listingTitle, conversation.productTitle, conversation.title),
    img: firstPresent(conversation.img, conversation.listingImage),
    price: firstPresent(conversation.unitPrice, conversation.price, conversation.total),
    stock: conversation.stock,
    shopName: conversation.shopName,
    sellerNickname: conversation.sellerNickname,
    sellerAvatar: conversation.sellerAvatar,
  };
}

function rawChatProduct(conversation: JsonRecord, state: StateSnapshot): JsonRecord | null {
  if (conversation.kind === 'thread') {
    const products = recordsOf(conversation.products);
    const active = products.find((entry) => textOf(entry.sourceKey) === textOf(conversation.activeSourceKey)) ?? products[0];
    return isRecord(active?.product) ? active.product : null;
  }
  const listingId = textOf(conversation.listingId);
  if (listingId === '') return null;
  return allListings(state).find((listing) => textOf(listing.id) === listingId) ?? placeholderListing(conversation);
}

export function chatProduct(conversation: JsonRecord | null, state: StateSnapshot): JsonRecord | null {
  return conversation ? productWithShop(state, rawChatProduct(conversation, state)) : null;
}

/** The purchase and payment sheets always hide the chat; the product and shop pages unless it lies on top. */
export function chatBlocked(overlays: OverlayState): boolean {
  if (overlays.purchaseListing || overlays.paymentOrder) return true;
  return !overlays.chatOnTop && Boolean(overlays.productPageListing || overlays.shopPageView);
}

export function chatView(overlays: OverlayState, state: StateSnapshot, rows: readonly MessageRow[]): ChatView {
  const conversation = chatBlocked(overlays) ? null : chatConversation(overlays.chatTarget, state, rows);
  return { conversation, product: chatProduct(conversation, state), shows: conversation !== null };
}

/** The member's own side of the chat. */
export function ownChatParty(profile: MemberProfile, session: Session | null): { name: string; avatar: unknown } {
  const emailName = textOf(session?.email).split('@')[0] ?? '';
  return { name: firstText(profile.nickname, session?.user.nickname) || emailName, avatar: profile.avatar };
}
