// @ts-check
// Shapes the fake service keeps in memory. Records are plain JSON objects; only the fields the service itself reads are named.

/**
 * @typedef {Record<string, unknown>} JsonRecord
 *
 * @typedef {{ email: string, password: string, paymentPassword?: string, memberId: string, nickname: string, isSeller: boolean }} SeedAccount
 * @typedef {{ email: string, passwordHash: Promise<string>, paymentPasswordHash: Promise<string> | null, memberId: string, nickname: string, isSeller: boolean, createdAt: number }} Account
 *
 * @typedef {{ preferences: JsonRecord } & JsonRecord} MemberProfile
 * @typedef {{ name: string, ownerEmail: string, ownerMemberId: string } & JsonRecord} ShopRecord
 * @typedef {{ name: string, ownerEmail: string, followerBase: number } & JsonRecord} ShopDirectoryEntry
 * @typedef {{ id: string, shopName: string, sellerEmail: string } & JsonRecord} Listing
 * @typedef {{ id: string, buyerEmail: string, sellerEmail: string, review?: JsonRecord } & JsonRecord} Order
 * @typedef {{ senderEmail?: string } & JsonRecord} ChatMessage
 * @typedef {{ id: string, buyerEmail: string, sellerEmail: string, messages: ChatMessage[] } & JsonRecord} Conversation
 *
 * @typedef {{
 *   adminConfig: JsonRecord,
 *   accounts: SeedAccount[],
 *   memberProfiles: Record<string, MemberProfile>,
 *   shops: Record<string, ShopRecord>,
 *   shopDirectory: ShopDirectoryEntry[],
 *   publicListings: Listing[],
 *   customListings: Listing[],
 *   orders: Order[],
 *   conversations: Conversation[],
 *   presaleConversations: Conversation[],
 *   inventoryCounts: Record<string, { available: number, locked: number, sold: number }>,
 *   gameSales: { mobile: Record<string, number>, pc: Record<string, number> },
 *   gameLogos: Record<string, string>,
 *   sellerRecords: Record<string, SellerRecords>,
 * }} Seed
 *
 * The seller services' records of one shop owner, as the snapshot hands them out (absent keys go out as null).
 * @typedef {{ riskDeposit?: JsonRecord | null, promotion?: JsonRecord | null, shopCouponSettings?: JsonRecord | null,
 *   shopCouponStats?: JsonRecord | null, shopGroupBuyCredits?: JsonRecord | null, shopCouponList?: JsonRecord[] }} SellerRecords
 *
 * A call as handlers see it: the body already parsed (an empty record for none), the path's parameters decoded.
 * @typedef {{ method: string, path: string, query: URLSearchParams, headers: Headers, body: JsonRecord, params: Record<string, string> }} ServiceRequest
 */

module.exports = {};
