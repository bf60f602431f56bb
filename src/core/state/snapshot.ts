import { finiteOf, isRecord, recordOf, recordsOf, textOf, type JsonRecord } from '@/base/json';

// Records whose own subsystems normalise them further; the shell only guarantees their shape.
export type AdminConfig = JsonRecord;
export type MemberProfile = JsonRecord;
export type Listing = JsonRecord;
export type ShopDirectoryEntry = JsonRecord;
export type ShopRecord = JsonRecord;
export type Order = JsonRecord;
export type Conversation = JsonRecord;
export type InventoryRow = JsonRecord;

/** The whole marketplace as the member sees it; replaced whole by every full reload. */
export type StateSnapshot = {
  readonly adminConfig: AdminConfig;
  readonly memberProfiles: Readonly<Record<string, MemberProfile>>;
  readonly publicListings: readonly Listing[];
  readonly customListings: readonly Listing[];
  readonly shopDirectory: readonly ShopDirectoryEntry[];
  readonly shops: Readonly<Record<string, ShopRecord>>;
  readonly shop: ShopRecord;
  readonly isSeller: boolean;
  readonly orders: readonly Order[];
  readonly conversations: readonly Conversation[];
  readonly presaleConversations: readonly Conversation[];
  readonly inventoryCounts: Readonly<Record<string, JsonRecord>>;
  readonly inventory: Readonly<Record<string, readonly InventoryRow[]>>;
  readonly gameSales: unknown;
  readonly gameLogos: unknown;
  readonly riskDeposit: JsonRecord | null;
  readonly promotion: JsonRecord | null;
  readonly shopCouponSettings: JsonRecord | null;
  readonly shopCouponStats: JsonRecord | null;
  readonly shopCouponList: readonly JsonRecord[];
  readonly shopGroupBuyCredits: JsonRecord | null;
};

// Built from entries, so a key such as "__proto__" stays an entry of its own rather than the map's prototype.
function recordMapOf(value: unknown): Record<string, JsonRecord> {
  return Object.fromEntries(Object.entries(recordOf(value)).filter((pair): pair is [string, JsonRecord] => isRecord(pair[1])));
}

function rowsMapOf(value: unknown): Record<string, readonly JsonRecord[]> {
  return Object.fromEntries(Object.entries(recordOf(value)).map(([key, entry]) => [key, recordsOf(entry)]));
}

// The seller's records tell absent from present: an empty record would still be a record to show.
function recordOrNull(value: unknown): JsonRecord | null {
  return isRecord(value) ? value : null;
}

/** The snapshot of a service record: missing or mistyped keys become empty. */
export function snapshotFrom(value: unknown): StateSnapshot {
  const state = recordOf(value);
  return {
    adminConfig: recordOf(state.adminConfig),
    memberProfiles: recordMapOf(state.memberProfiles),
    publicListings: recordsOf(state.publicListings),
    customListings: recordsOf(state.customListings),
    shopDirectory: recordsOf(state.shopDirectory),
    shops: recordMapOf(state.shops),
    shop: recordOf(state.shop),
    isSeller: state.isSeller === true,
    orders: recordsOf(state.orders),
    conversations: recordsOf(state.conversations),
    presaleConversations: recordsOf(state.presaleConversations),
    inventoryCounts: recordMapOf(state.inventoryCounts),
    inventory: rowsMapOf(state.inventory),
    gameSales: state.gameSales ?? null,
    gameLogos: state.gameLogos ?? null,
    riskDeposit: recordOrNull(state.riskDeposit),
    promotion: recordOrNull(state.promotion),
    shopCouponSettings: recordOrNull(state.shopCouponSettings),
    shopCouponStats: recordOrNull(state.shopCouponStats),
    shopCouponList: recordsOf(state.shopCouponList),
    shopGroupBuyCredits: recordOrNull(state.shopGroupBuyCredits),
  };
}

export const EMPTY_SNAPSHOT: StateSnapshot = snapshotFrom({});

/** The answer of the snapshot call: the state and the two versions (null when not a number). */
export type SnapshotEnvelope = { state: StateSnapshot; version: number | null; messageVersion: number | null };

export function snapshotEnvelopeFrom(value: unknown): SnapshotEnvelope {
  const envelope = recordOf(value);
  return {
    state: snapshotFrom(envelope.state),
    version: finiteOf(envelope.version),
    messageVersion: finiteOf(envelope.messageVersion),
  };
}

/** The answer of the message reload; lists stay null when the answer has none. */
export type MessagesEnvelope = {
  messageVersion: number | null;
  conversations: readonly Conversation[] | null;
  presaleConversations: readonly Conversation[] | null;
};

export function messagesEnvelopeFrom(value: unknown): MessagesEnvelope {
  const envelope = recordOf(value);
  return {
    messageVersion: finiteOf(envelope.messageVersion),
    conversations: Array.isArray(envelope.conversations) ? recordsOf(envelope.conversations) : null,
    presaleConversations: Array.isArray(envelope.presaleConversations) ? recordsOf(envelope.presaleConversations) : null,
  };
}

/** All listings: public then custom, of each id (as text) only the first. */
export function allListings(state: StateSnapshot): Listing[] {
  const seen = new Set<string>();
  const listings: Listing[] = [];
  for (const listing of [...state.publicListings, ...state.customListings]) {
    const id = textOf(listing.id);
    if (seen.has(id)) continue;
    seen.add(id);
    listings.push(listing);
  }
  return listings;
}
