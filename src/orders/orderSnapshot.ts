import { isRecord, type JsonRecord } from '@/base/json';
import { optionalAmount } from '@/orders/orderRecord';
import { firstTextRead, numberRead, textRead } from '@/orders/readingRules';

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

export function orderSnapshotView(value: unknown): OrderSnapshotView {
  const order = isRecord(value) ? value : EMPTY;
  const snapshot: TransactionSnapshot = isRecord(order.transactionSnapshot) ? order.transactionSnapshot : EMPTY;
  const quantity = nonZero(snapshot.quantity) ?? nonZero(order.quantity) ?? 1;
  const capturedAt = numberRead(snapshot.capturedAt);
  return {
    img: firstTextRead(snapshot.img, order.listingImg),
    title: firstTextRead(snapshot.title, order.listingTitle, order.title, order.id),
    variant: firstTextRead(snapshot.variantName, snapshot.category, order.variantName),
    unitPrice: amountOf(snapshot.unitPrice, order.unitPrice),
    quantity: Math.max(1, quantity),
    total: amountOf(snapshot.total, order.total),
    capturedAt: capturedAt === null ? 0 : capturedAt,
    shopName: firstTextRead(snapshot.shopName, order.listingShopName, order.shopName),
    game: firstTextRead(snapshot.game, order.game),
    platform: firstTextRead(snapshot.platform, order.platform),
    region: firstTextRead(snapshot.region, order.region),
    server: firstTextRead(snapshot.server, order.server),
    delivery: firstTextRead(snapshot.delivery, order.delivery),
    category: firstTextRead(snapshot.category, snapshot.variantName, order.variantName),
    orderNo: textRead(order.id),
  };
}
