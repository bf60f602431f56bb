import { isRecord, type JsonRecord } from '@/base/json';
import { optionalAmount } from '@/orders/orderRecord';
import { numberRead, textRead } from '@/orders/readingRules';

/** The purchase snapshot the service captured at checkout; anything but a record counts as an empty one. */
export type TransactionSnapshot = {
  readonly img?: unknown;
  readonly title?: unknown;
  readonly variantName?: unknown;
  readonly category?: unknown;
  readonly unitPrice?: unknown;
  readonly quantity?: unknown;
  readonly total?: unknown;
  readonly capturedAt?: unknown;
  readonly shopName?: unknown;
  readonly game?: unknown;
  readonly platform?: unknown;
  readonly region?: unknown;
  readonly server?: unknown;
  readonly delivery?: unknown;
};

/** What an order looked like when it was bought: the snapshot first, the order second. */
export type OrderSnapshotView = {
  readonly img: string;
  readonly title: string;
  readonly variant: string;
  readonly unitPrice: number;
  readonly quantity: number;
  readonly total: number;
  readonly capturedAt: number;
  readonly shopName: string;
  readonly game: string;
  readonly platform: string;
  readonly region: string;
  readonly server: string;
  readonly delivery: string;
  readonly category: string;
  readonly orderNo: string;
};

const EMPTY: JsonRecord = {};

/** A number that counts: not 0 and not missing. */
function nonZero(value: unknown): number | null {
  const n = numberRead(value);
  return n === null || n === 0 ? null : n;
}

/** The snapshot's amount unless it is absent or null (a snapshot 0 stays 0), else the order's. */
function amountOf(snapshotValue: unknown, orderValue: unknown): number {
  return optionalAmount(snapshotValue ?? orderValue) ?? 0;
}

/** Text of one field; strings, the usual case, go straight through. */
const text = (value: unknown): string => (typeof value === 'string' ? value : textRead(value));

export function orderSnapshotView(value: unknown): OrderSnapshotView {
  const order = isRecord(value) ? value : EMPTY;
  const orderVariant = text(order.variantName);
  const orderQuantity = nonZero(order.quantity) ?? 1;
  const given = order.transactionSnapshot;
  if (!isRecord(given)) {
    // Without a snapshot every field is the order's own.
    return {
      img: text(order.listingImg),
      title: text(order.listingTitle) || text(order.title) || text(order.id),
      variant: orderVariant,
      unitPrice: optionalAmount(order.unitPrice) ?? 0,
      quantity: Math.max(1, orderQuantity),
      total: optionalAmount(order.total) ?? 0,
      capturedAt: 0,
      shopName: text(order.listingShopName) || text(order.shopName),
      game: text(order.game),
      platform: text(order.platform),
      region: text(order.region),
      server: text(order.server),
      delivery: text(order.delivery),
      category: orderVariant,
      orderNo: text(order.id),
    };
  }
  const snapshot: TransactionSnapshot = given;
  const snapshotVariant = text(snapshot.variantName);
  const snapshotCategory = text(snapshot.category);
  const capturedAt = numberRead(snapshot.capturedAt);
  return {
    img: text(snapshot.img) || text(order.listingImg),
    title: text(snapshot.title) || text(order.listingTitle) || text(order.title) || text(order.id),
    variant: snapshotVariant || snapshotCategory || orderVariant,
    unitPrice: amountOf(snapshot.unitPrice, order.unitPrice),
    quantity: Math.max(1, nonZero(snapshot.quantity) ?? orderQuantity),
    total: amountOf(snapshot.total, order.total),
    capturedAt: capturedAt === null ? 0 : capturedAt,
    shopName: text(snapshot.shopName) || text(order.listingShopName) || text(order.shopName),
    game: text(snapshot.game) || text(order.game),
    platform: text(snapshot.platform) || text(order.platform),
    region: text(snapshot.region) || text(order.region),
    server: text(snapshot.server) || text(order.server),
    delivery: text(snapshot.delivery) || text(order.delivery),
    category: snapshotCategory || snapshotVariant || orderVariant,
    orderNo: text(order.id),
  };
}
