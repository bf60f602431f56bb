import { firstPresent, firstText, normalizedEmail, recordOf, textOf, type JsonRecord } from '@/base/json';
import type { ShopDirectoryEntry } from '@/core';
import type { TextKey } from '@/i18n/textKey';
import { isMessageRow, messageRowRecord } from '@/messages/messageRows';

/** The other side of a chat as its header shows it; `name` is never empty. */
export type ConversationParty = { readonly name: string; readonly avatar: unknown; readonly presence: unknown; readonly side: 'buyer' | 'shop' };

// A merged thread speaks through its latest row, keeping the thread's own view of who the member is.
function partyRecord(conversation: JsonRecord): JsonRecord {
  if (conversation.kind !== 'thread' || !Array.isArray(conversation.relatedRows)) return conversation;
  const latest: unknown = conversation.relatedRows[conversation.relatedRows.length - 1];
  if (!isMessageRow(latest)) return conversation;
  const record = messageRowRecord(latest);
  const viewerRole = firstPresent(conversation.viewerRole);
  return viewerRole === undefined ? record : { ...record, viewerRole };
}

function viewerIsSeller(record: JsonRecord, shopName: string, ownShopName: string, email: string): boolean {
  if (textOf(record.viewerRole).toLowerCase() === 'seller') return true;
  const viewer = normalizedEmail(email);
  const buyer = normalizedEmail(firstText(record.buyerEmail, recordOf(record.order).buyerEmail));
  if (viewer !== '' && buyer !== '' && viewer !== buyer) return true;
  const own = ownShopName.trim();
  return own !== '' && own === shopName;
}

// One index per directory list, by trimmed name, the first entry of each: a search reads the party of every thread,
// and the snapshot replaces the list whole, so a new list is a new key.
const directoryIndexes = new WeakMap<readonly ShopDirectoryEntry[], ReadonlyMap<string, ShopDirectoryEntry>>();

function directoryEntry(shops: readonly ShopDirectoryEntry[], shopName: string): ShopDirectoryEntry | undefined {
  let index = directoryIndexes.get(shops);
  if (!index) {
    const byName = new Map<string, ShopDirectoryEntry>();
    for (const shop of shops) {
      const name = textOf(shop.name).trim();
      if (!byName.has(name)) byName.set(name, shop);
    }
    index = byName;
    directoryIndexes.set(shops, index);
  }
  return index.get(shopName);
}

function shopPicture(record: JsonRecord, shopName: string, shops: readonly ShopDirectoryEntry[]): string {
  const entry = shopName === '' ? undefined : directoryEntry(shops, shopName);
  return firstText(entry?.logo, entry?.avatar, record.shopLogo, record.shopAvatar);
}

/** Who the member talks to in a chat: the buyer when the member sells, else the shop. */
export function conversationParty(
  conversation: JsonRecord | null | undefined,
  shops: readonly ShopDirectoryEntry[],
  ownShopName: string,
  email: unknown,
): ConversationParty {
  const record = partyRecord(recordOf(conversation));
  const shopName = firstText(record.shopName, record.listingShopName);
  if (viewerIsSeller(record, shopName, ownShopName, textOf(email))) {
    return {
      name: firstText(record.buyerNickname, record.buyerMemberId) || 'Buyer',
      avatar: record.buyerAvatar,
      presence: record.buyerPresenceStatus,
      side: 'buyer',
    };
  }
  return {
    name: firstText(record.shopName, record.sellerNickname, record.sellerMemberId) || 'Seller',
    avatar: shopPicture(record, shopName, shops) || record.sellerAvatar,
    presence: record.sellerPresenceStatus,
    side: 'shop',
  };
}

/** The header's presence line: online unless the party says busy or anything else, in the words of the party's side. */
export function presenceLine(party: ConversationParty): { online: boolean; text: TextKey } {
  const online = (textOf(party.presence).toLowerCase() || 'online') === 'online';
  if (party.side === 'buyer') return { online, text: online ? 'buyerOnline' : 'buyerBusy' };
  return { online, text: online ? 'sellerOnline' : 'sellerBusy' };
}
