// A marketplace snapshot of a given size as the service would send it: listings of every shop, a third sold by
// variant, every tenth with a group-buy offer.

/** @param {number} listings @param {number} shops @returns {string} the answer's JSON text */
function marketplaceSnapshotText(listings, shops) {
  const shopDirectory = Array.from({ length: shops }, (_, n) => ({
    name: `Shop ${n}`,
    logo: `/static/shop/s${n}.png`,
    sellerNickname: `Seller ${n}`,
    region: 'Asia',
    intro: 'Accounts checked by hand before listing.',
    recentSales: n * 3,
    recentReviews: n,
    rating: 4.5,
    reputation: 90,
    levelCode: 'heart',
    levelMarks: 1 + (n % 5),
    categories: ['RPG', 'ACT'],
  }));
  const publicListings = Array.from({ length: listings }, (_, n) => ({
    id: `l${n}`,
    title: `Listing ${n} · starter account with ${n % 40} characters`,
    game: ['原神', 'Apex Legends', 'モンスト', 'VALORANT'][n % 4],
    type: ['Account', 'Top-up', 'Item'][n % 3],
    category: 'RPG',
    categoryCode: 'RPG',
    platform: 'Android + iOS',
    region: 'Asia',
    server: 'Global',
    delivery: 'Automatic after payment',
    tutorial: 'The code arrives in the order chat right after payment.',
    description: `Listing ${n}. Checked before listing; delivered in the order chat.`,
    desc: `Listing ${n}. Checked before listing; delivered in the order chat.`,
    detailContent: `Listing ${n}<br>Delivered in the order chat.`,
    img: `/static/listing/l${n}.png`,
    images: [`/static/listing/l${n}.png`, `/static/listing/l${n}-2.png`],
    price: 10 + (n % 500),
    realSales: n % 180,
    sales: n % 180,
    reviewCount: n % 40,
    tags: ['starter', 'fast'],
    shopName: `Shop ${n % shops}`,
    sellerAvatar: '',
    sellerEmail: `seller${n % shops}@shops.test`,
    createdAt: 1_700_000_000_000 + n,
    ...(n % 3 === 0
      ? { variants: [1, 2, 3].map((v) => ({ id: `l${n}-v${v}`, name: `Pack ${v}`, price: 10 * v, stock: v })), variantId: `l${n}-v1` }
      : { stock: n % 7, variantId: 'default' }),
    ...(n % 10 === 0 ? { groupBuy: { size: 3, groupPrice: 9.9, unitPrice: 12, discountPercent: 17.5 } } : {}),
  }));
  const gameSales = { mobile: { 原神: 9 }, pc: { Apex: 4 } };
  return JSON.stringify({ state: { publicListings, customListings: [], shopDirectory, gameSales }, version: 1, messageVersion: 1 });
}

/**
 * A member's inbox as the service would send it: order chats and pre-sale chats over a few hundred shops and
 * buyers, so most threads merge several chats, each chat with its messages. A chat is about a listing of its own
 * shop; a thread is one shop and one buyer.
 * @param {number} chats @param {number} messagesPerChat
 * @param {{ shops?: number, buyers?: number, listings?: number }} [spread] how many of each the chats are spread over
 * @returns {string} the answer's JSON text
 */
function inboxSnapshotText(chats, messagesPerChat, { shops = 150, buyers = 4, listings = 1_000 } = {}) {
  const base = 1_700_000_000_000;
  const orderChats = Math.floor((chats * 3) / 4);
  const chat = (n) => {
    const listingId = `l${n % listings}`;
    return {
      id: `c${n}`,
      listingId,
      shopName: `Shop ${n % shops}`,
      buyerEmail: `buyer${n % buyers}@example.com`,
      sellerEmail: `seller${n % shops}@shops.test`,
      updatedAt: base + n * 1_000,
      messages: Array.from({ length: messagesPerChat }, (_, m) => ({
        id: `c${n}-m${m}`,
        senderEmail: m % 2 === 0 ? `buyer${n % buyers}@example.com` : `seller${n % shops}@shops.test`,
        text: `Message ${m} about listing ${listingId}: is the account still available?`,
        createdAt: base + n * 1_000 + m * 37,
        type: 'text',
      })),
    };
  };
  const orders = Array.from({ length: orderChats }, (_, n) => ({
    id: `o${n}`,
    listingId: `l${n % listings}`,
    status: 'paid',
    total: 20 + (n % 50),
    buyerEmail: `buyer${n % buyers}@example.com`,
    shopName: `Shop ${n % shops}`,
    viewerRole: 'buyer',
    createdAt: base + n,
    updatedAt: base + n * 10,
  }));
  const conversations = Array.from({ length: orderChats }, (_, n) => ({ ...chat(n), orderId: `o${n}` }));
  const presaleConversations = Array.from({ length: chats - orderChats }, (_, n) => chat(orderChats + n));
  const market = JSON.parse(marketplaceSnapshotText(listings, shops)).state;
  return JSON.stringify({ state: { ...market, orders, conversations, presaleConversations }, version: 1, messageVersion: 1 });
}

const ORDER_STATUSES = ['pending_payment', 'paid', 'pending_shipment', 'expired', 'cancelled', 'refunded', 'Paid', ''];

/** The nth of many orders of a member, over 10,000 listings of 500 shops. @param {number} n */
function orderOf(n) {
  const at = 1_700_000_000_000 + n * 60_000;
  return {
    id: `o${n}`,
    listingId: `l${n % 10_000}`,
    listingTitle: `Listing ${n % 10_000} · starter account`,
    listingImg: `/static/listing/l${n % 10_000}.png`,
    listingShopName: `Shop ${n % 500}`,
    shopName: `Shop ${n % 500}`,
    buyerEmail: `buyer${n % 4}@example.com`,
    viewerRole: 'buyer',
    variantName: n % 3 === 0 ? 'Pack 2' : '',
    quantity: 1 + (n % 3),
    unitPrice: 10 + (n % 50),
    total: (10 + (n % 50)) * (1 + (n % 3)),
    status: ORDER_STATUSES[n % ORDER_STATUSES.length],
    refundStatus: n % 11 === 0 ? 'requested' : '',
    disputeStatus: n % 97 === 0 ? 'under_review' : '',
    createdAt: at,
    paidAt: at + 60_000,
    ...(n % 4 === 0 ? { receivedAt: at + 3_600_000 } : {}),
    ...(n % 8 === 0 ? { review: { rating: 5, comment: 'Fast.' } } : {}),
    ...(n % 2 === 0
      ? {
          transactionSnapshot: {
            img: `/static/listing/l${n % 10_000}.png`, title: `Listing ${n % 10_000}`, variantName: 'Pack 2', unitPrice: 20, quantity: 2, total: 40,
            capturedAt: at, shopName: `Shop ${n % 500}`, game: '原神', platform: 'PC', region: 'Asia', server: 'Global', delivery: 'Automatic after payment',
          },
        }
      : {}),
  };
}

/**
 * A real seller's scale: 10,000 listings of 500 shops, 20,000 orders and 2,000 chats of 20 messages, the order
 * chats on the first orders. `extraShops` more directory entries that no chat names.
 * @param {number} [extraShops] @returns {string} the answer's JSON text
 */
function largeSnapshotText(extraShops = 0) {
  const answer = JSON.parse(inboxSnapshotText(2_000, 20, { shops: 500, listings: 10_000 }));
  answer.state.orders = Array.from({ length: 20_000 }, (_, n) => orderOf(n));
  const directory = answer.state.shopDirectory;
  for (let n = 0; n < extraShops; n += 1) directory.push({ ...directory[n % directory.length], name: `Shop ${directory.length}` });
  return JSON.stringify(answer);
}

module.exports = { marketplaceSnapshotText, inboxSnapshotText, largeSnapshotText, orderOf };
