/*
 * Runs each money or goods action through the same three tests: a fault followed by a retry,
 * leaving the screen mid-call, and two submits at once. A rig hides how one action is opened,
 * submitted and read, so the tests stay free of screen details. Opening a rig signs in, counts the
 * existing bookings, switches to fake timers, fills the form and clears the list of sent requests,
 * in that order. Later counts are differences from that first one, read from the service and not
 * from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AccountServiceModal } from '@/account/services/AccountServiceModal';
import { arrayOf, recordOf, textOf, type JsonRecord } from '@/base/json';
import { CoreProvider, memberProfileFor, REQUEST_TIMEOUT_MS, useCore, useSnapshot, type Core, type Order } from '@/core';
import { DEMO_ACCOUNTS, fakeServiceForEachTest, type FaultSpec } from '@/core/testing/fakeService';
import { eventually } from '@/core/testing/eventually';
import type { Session } from '@/core/session/session';
import { testCore } from '@/core/testing/testCore';
import type { TextKey } from '@/i18n/textKey';
import { makeTranslate } from '@/i18n/translate';
import { createOrderActionRunner, type OrderAction } from '@/orders';
import { PaymentModal } from '@/orders/PaymentModal';
import { captureAlertsForEachTest } from '@/ui/testing/capturedAlerts';
import { renderScreen } from '@/ui/testing/renderScreen';
import { SellerTabHost } from '@/shell/testing/SellerTabHost';

// Every write that moves money or goods, against the fake service's faults: what the member is told, what stays
// typed, and how often the service booked it, also after the same action is tried again.

const fake = fakeServiceForEachTest();
/**
 * Alerts pile up here in order. Several rigs read their failure text from the last one, and the
 * order rig also answers questions found here.
 */
const notices = captureAlertsForEachTest();
const en = makeTranslate('en');
const { buyer: BUYER, seller: SELLER } = DEMO_ACCOUNTS;

type Account = typeof BUYER;
type FailureKind = 'server' | 'timeout' | 'limited' | 'invalid' | 'dropped';

/** One money action as a member takes it, with the fake's count of what it booked. */
type Rig = {
  /**
   * The tests use this path twice: to aim the fault at one call and to count the requests sent to
   * it.
   */
  path: string;
  account: Account;
  /** Renders the screen and fills its form; what it gives is the core. */
  open: (core: Core) => Promise<void>;
  /**
   * It must start the action without waiting for it, since one test calls it twice in a row and
   * another leaves the screen while the call runs.
   */
  submit: () => void;
  /** What the form holds now. */
  input: () => unknown;
  /** The failure text on screen or in the last notice. */
  shown: () => string;
  /** The service's bookings of this action so far, read from the member's snapshot. */
  booked: (state: JsonRecord) => number;
  /** Whether the action went through, as the screen shows it. */
  succeeded: () => boolean;
  /**
   * The same failure can read differently per action: a timeout is "networkTimeout" when paying
   * but "retry" when topping up.
   */
  texts: Record<FailureKind, TextKey>;
  /** The action waits out one 429 by itself and goes through. */
  waitsOutRateLimit?: boolean;
  /** The sheet exists only while the action is owed: once the reload shows it booked, the sheet is gone. */
  goneOnceBooked?: boolean;
  /** The seller's service records the action needs. */
  records?: JsonRecord;
  /** Leaving the screen mid-call; by default its render goes away. */
  leave?: () => void;
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as unknown;
/**
 * Children may be one value or a nested list, so they are flattened and joined into one string. A
 * missing node gives an empty string, which lets a caller keep polling.
 */
const textIn = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node ? [node.props.children].flat().map(String).join('') : '';
};
const lastMessage = () => notices[notices.length - 1]?.message ?? '';
/**
 * The profile is looked up by its memberId field, so nothing depends on how the profiles are
 * keyed.
 */
const ownProfile = (state: JsonRecord, account: Account) =>
  recordOf(Object.values(recordOf(state.memberProfiles)).find((profile) => recordOf(profile).memberId === account.memberId));
/**
 * Transactions and locked funds are added up because a booking may land in either list. The sum
 * means little alone; the tests compare it with the count taken before the action.
 */
const ledgerLength = (state: JsonRecord, account: Account) =>
  arrayOf(ownProfile(state, account).transactions).length + arrayOf(ownProfile(state, account).lockedFunds).length;
const orderIn = (state: JsonRecord, id: string) => recordOf(arrayOf(state.orders).find((order) => recordOf(order).id === id));

/**
 * Stands in for the page that owns the sheet. Closing swaps the sheet for plain text, so the
 * amount field disappears, and that is what the rig takes as success.
 */
function WalletHost({ mode }: { mode: 'recharge' | 'withdraw' }) {
  const { core, t } = useCore();
  const { state, session } = useSnapshot();
  const [open, setOpen] = useState(true);
  return open ? (
    <AccountServiceModal
      testID="sheet"
      service="wallet"
      profile={memberProfileFor(state, session)}
      t={t}
      request={core.request}
      refresh={core.refresh}
      onSessionUpdate={core.onSessionUpdate}
      onClose={() => setOpen(false)}
    />
  ) : (
    <>{mode}</>
  );
}

const inCore = (core: Core, view: React.ReactElement) => renderScreen(<CoreProvider core={core}>{view}</CoreProvider>);

/**
 * Throwing while there is no mail makes eventually try again, so the caller gets a code only once
 * the service has sent one.
 */
async function mailedCode(email: string): Promise<string> {
  return eventually(() => {
    const mail = fake.service.lastEmailCode(email);
    if (!mail) throw new Error('no code yet');
    return mail.code;
  });
}

function walletRig(mode: 'recharge' | 'withdraw'): Rig {
  return {
    path: '/api/wallet/action',
    account: BUYER,
    // A withdrawal needs its own tab, a mailed code and the payment password before the amount; a
    // top-up needs the amount alone.
    open: async (core) => {
      inCore(core, <WalletHost mode={mode} />);
      if (mode === 'withdraw') {
        press('accountService-withdraw');
        press('accountService-emailCode-send');
        type('accountService-emailCode', await mailedCode(BUYER.email));
        type('accountService-paymentPassword', BUYER.paymentPassword);
      }
      type('accountService-amount', mode === 'recharge' ? '50' : '10');
    },
    submit: () => press('accountService-walletSubmit'),
    // Once the sheet is gone there is no field to read, so a fixed word stands for that state and
    // the comparison fails on a value instead of a thrown query.
    input: () => (screen.queryByTestId('accountService-amount') ? valueOf('accountService-amount') : 'closed'),
    shown: lastMessage,
    booked: (state) => ledgerLength(state, BUYER),
    succeeded: () => screen.queryByTestId('accountService-amount') === null,
    texts: { server: 'serverBusy', timeout: 'retry', limited: 'rateLimited', invalid: 'retry', dropped: 'retry' },
  };
}

const payRig = (): Rig => {
  // The payment window reports success through a callback, so the rig counts the calls. The
  // counter sits inside the factory and starts at zero for each test.
  let paid = 0;
  return {
    path: '/api/auth/payment-password/verify',
    account: BUYER,
    open: async (core) => {
      // The order must exist before it can be paid. Reserving happens after the first count, yet
      // the tests expect 0 bookings after a 500, so the reservation itself must add nothing to the
      // ledger.
      const { order } = await core.request('/api/orders/reserve', { method: 'POST', body: JSON.stringify({ listingId: 'l3', variantId: 'default', quantity: 1 }) });
      const held = recordOf(order) as Order;
      inCore(
        core,
        <PaymentModal
          order={held}
          t={en}
          request={core.request}
          refresh={core.refresh}
          onClose={() => undefined}
          onPaid={() => {
            paid += 1;
          }}
          onOpenService={() => undefined}
        />,
      );
      fireEvent.changeText(screen.getByLabelText('密码'), BUYER.paymentPassword);
    },
    submit: () => press('payment-confirm'),
    input: () => screen.getByLabelText('密码').props.value as unknown,
    shown: lastMessage,
    booked: (state) => ledgerLength(state, BUYER),
    succeeded: () => paid > 0,
    texts: { server: 'retry', timeout: 'networkTimeout', limited: 'rateLimited', invalid: 'retry', dropped: 'retry' },
  };
};

/** A paid seller service's sheet, reached from the seller tab, with the mailed code and the payment password. */
function paidServiceRig(
  path: string,
  reach: () => void,
  sheet: string,
  fill: () => void,
  booked: Rig['booked'],
  texts: Rig['texts'],
  more: Pick<Rig, 'waitsOutRateLimit' | 'goneOnceBooked' | 'records'>,
): Rig {
  return {
    path,
    account: SELLER,
    // The steps depend on each other: the sheet has to be on screen before it is filled, and the
    // code can be typed only after the send button has caused a mail.
    open: async (core) => {
      inCore(core, <SellerTabHost />);
      reach();
      await eventually(() => screen.getByTestId(sheet));
      fill();
      press('paid-step-send');
      type('paid-step-code', await mailedCode(SELLER.email));
      type('paid-step-password', SELLER.paymentPassword);
    },
    submit: () => press('paid-step-confirm'),
    // Both typed secrets are compared, so a failure that clears either the password or the code is
    // caught.
    input: () => (screen.queryByTestId(sheet) ? [valueOf('paid-step-password'), valueOf('paid-step-code')] : 'closed'),
    shown: () => textIn('paid-step-message'),
    booked,
    succeeded: () => screen.queryByTestId(sheet) === null,
    texts,
    ...more,
  };
}

/**
 * The records leave 500 of 1000 unpaid, which is why the sheet is there without any navigation.
 * When the answer is lost after the booking, a reload shows nothing owed and the sheet goes, so
 * that case counts as gone through without a retry.
 */
const depositRig = () =>
  paidServiceRig(
    '/api/shop/risk-deposit/pay',
    () => undefined,
    'sellerDepositSheet',
    () => undefined,
    (state) => ledgerLength(state, SELLER),
    { server: 'serverBusy', timeout: 'sellerDepositFailed', limited: 'sellerDepositFailed', invalid: 'retry', dropped: 'sellerDepositFailed' },
    { goneOnceBooked: true, records: { riskDeposit: { requiredAmount: 1000, paidAmount: 500, required: true } } },
  );

/**
 * The price of 12.5 lies between the limits of 5 and 20, and 3 days is under the limit of 30, so
 * the form's values fit the settings. The records are declared further down, which works because
 * this function runs only when a test calls it.
 */
const bidRig = () =>
  paidServiceRig(
    '/api/shop/listing-bid',
    () => {
      press('sellerServicesEntry');
      press('sellerServiceAction-bid');
    },
    'sellerPlacementSheet-bid',
    () => {
      press('sellerPlacementListing-c2');
      type('sellerPlacementPrice', '12.5');
      type('sellerPlacementDays', '3');
    },
    (state) => ledgerLength(state, SELLER),
    { server: 'serverBusy', timeout: 'sellerPromoFailed', limited: 'rateLimited', invalid: 'retry', dropped: 'sellerPromoFailed' },
    { waitsOutRateLimit: true, records: PROMOTION_RECORDS },
  );

const PROMOTION_RECORDS = {
  promotion: {
    bidSettings: { enabled: true, minPricePerDay: 5, maxPricePerDay: 20, slotsPerCategory: 3, maxDaysPerPurchase: 30 },
    shopPromotionSettings: { enabled: true, pricePerDay: 9.9, slots: 5 },
    bids: [],
  },
};

/**
 * Only the number of days is typed here. The bid shares these settings, but its own sheet also
 * asks for a listing and a price.
 */
const promotionRig = () =>
  paidServiceRig(
    '/api/shop/promotion',
    () => {
      press('sellerServicesEntry');
      press('sellerServiceAction-shop');
    },
    'sellerPlacementSheet-shop',
    () => type('sellerPlacementDays', '2'),
    (state) => ledgerLength(state, SELLER),
    { server: 'serverBusy', timeout: 'sellerPromoFailed', limited: 'rateLimited', invalid: 'retry', dropped: 'sellerPromoFailed' },
    { waitsOutRateLimit: true, records: PROMOTION_RECORDS },
  );

const openingsRig = () =>
  paidServiceRig(
    '/api/shop/group-buy/credits',
    () => press('groupBuyServicePanel-buy'),
    'groupBuyCreditsSheet',
    () => type('groupBuyCreditsCount', '12'),
    (state) => ledgerLength(state, SELLER),
    { server: 'retry', timeout: 'retry', limited: 'rateLimited', invalid: 'retry', dropped: 'retry' },
    {
      waitsOutRateLimit: true,
      records: {
        shopGroupBuyCredits: {
          enabled: true,
          chargingEnabled: true,
          pricePerGroup: 2.5,
          freeTrialQuota: 3,
          freeTrialRemaining: 1,
          subscriptionQuota: 10,
          subscriptionRemaining: 4,
          purchased: 0,
          purchasedRemaining: 0,
          maxCredits: 200,
          nextSource: 'freeTrial',
        },
      },
    },
  );

/**
 * An issued coupon shows up in the shop's coupon list, so that list is counted instead of the
 * ledger. The value of 8.8 is below both the limit of 50 and the budget of 200.
 */
const couponRig = (): Rig => ({
  path: '/api/shop/coupons/issue',
  account: SELLER,
  open: async (core) => {
    inCore(core, <SellerTabHost />);
    press('sellerTab-orders');
    press('sellerOrderCoupon-o1101');
    // The sheet is filled only once it names the buyer, so the coupon is not typed before the
    // order's buyer is known.
    await eventually(() => expect(screen.getByTestId('sellerCouponSheet-buyer')).toHaveTextContent(BUYER.email));
    type('sellerCouponSheet-value', '8.8');
  },
  submit: () => press('sellerCouponSheet-send'),
  input: () => (screen.queryByTestId('sellerCouponSheet') ? valueOf('sellerCouponSheet-value') : 'closed'),
  shown: () => textIn('sellerCouponSheet-message'),
  booked: (state) => arrayOf(state.shopCouponList).length,
  succeeded: () => screen.queryByTestId('sellerCouponSheet') === null,
  texts: { server: 'retry', timeout: 'retry', limited: 'rateLimited', invalid: 'retry', dropped: 'retry' },
  waitsOutRateLimit: true,
  records: {
    shopCouponSettings: { maxValue: 50, maxValidDays: 30, perBuyerPerMonth: 3, maxUnused: 3, budget: 200, issuedThisMonth: 0, remainingBudget: 200, noteMaxLength: 60 },
  },
});

/** An order action through the app's one runner; confirming receipt answers its question with Confirm. */
function orderActionRig(account: Account, orderId: string, action: OrderAction, booked: (order: JsonRecord) => boolean): Rig {
  // The runner needs the core, which exists only once the rig is opened. Until then this
  // placeholder reports that nothing was done.
  let run: () => Promise<boolean> = async () => false;
  let took = 0;
  return {
    path: `/api/orders/${orderId}/action`,
    account,
    open: async (core) => {
      const runner = createOrderActionRunner({ request: core.request, refresh: () => core.refresh(), t: () => en, onGoReview: () => undefined });
      run = () => runner({ id: orderId }, action);
    },
    submit: () => {
      void run().then((done) => {
        if (done) took += 1;
      });
      // The question has to be raised in the same call as the action, since it is answered right
      // here. The filter makes a separate list, so removing entries from the notices does not
      // disturb the loop. An answered question is taken out so that a second submit does not
      // confirm it again and the last message is not the question's.
      for (const question of notices.filter((notice) => notice.title === en('receiptConfirmTitle'))) {
        notices.splice(notices.indexOf(question), 1);
        question.buttons?.find((button) => button.text === en('receiptConfirmAction'))?.onPress?.();
      }
    },
    input: () => null,
    // The runner is the hub's, not the detail's: closing the detail leaves it running.
    leave: () => undefined,
    shown: lastMessage,
    // An order carries a state and no list of bookings, so the count is 0 or 1: receipt is read
    // from receivedAt, and the refund from the status.
    booked: (state) => (booked(orderIn(state, orderId)) ? 1 : 0),
    succeeded: () => took > 0,
    texts: { server: 'serverBusy', timeout: 'retry', limited: 'rateLimited', invalid: 'retry', dropped: 'retry' },
  };
}

/**
 * These are factories and not finished rigs, so each test gets fresh counters and a fresh runner.
 */
const RIGS: [string, () => Rig][] = [
  ['pay', payRig],
  ['top-up', () => walletRig('recharge')],
  ['withdrawal', () => walletRig('withdraw')],
  ['risk deposit', depositRig],
  ['listing bid', bidRig],
  ['shop promotion', promotionRig],
  ['group-buy openings', openingsRig],
  ['coupon issue', couponRig],
  ['confirm receipt', () => orderActionRig(BUYER, 'o1003', 'confirm_receipt', (order) => Boolean(order.receivedAt))],
  ["the seller's refund approval", () => orderActionRig(SELLER, 'o1101', 'approve_refund', (order) => textOf(order.status) === 'refunded')],
];

type FaultCase = { name: string; fault: Omit<FaultSpec, 'path'>; kind: FailureKind; bookedBeforeRetry: number; hang?: boolean };

/**
 * The two dropped connections look the same to the member but differ in the service's books: 0
 * before it acts, 1 after. The hang lasts a minute longer than the client's limit, so the client
 * gives up first.
 */
const FAULTS: FaultCase[] = [
  { name: 'a 500', fault: { status: 500 }, kind: 'server', bookedBeforeRetry: 0 },
  { name: 'a hang past the time limit', fault: { delayMs: REQUEST_TIMEOUT_MS + 60_000 }, kind: 'timeout', bookedBeforeRetry: 0, hang: true },
  { name: 'one 429', fault: { retryAfter: 1 }, kind: 'limited', bookedBeforeRetry: 0 },
  { name: 'a 200 with HTML', fault: { status: 200, html: true }, kind: 'invalid', bookedBeforeRetry: 0 },
  { name: 'the connection dropped before the service acts', fault: { drop: 'before' }, kind: 'dropped', bookedBeforeRetry: 0 },
  { name: 'the answer dropped after the service acted', fault: { drop: 'after' }, kind: 'dropped', bookedBeforeRetry: 1 },
];

/**
 * Set when a rig is opened and read by each later snapshot, so no snapshot can be taken before
 * that.
 */
let session: Session;

/**
 * Asks the fake service directly, without the core, so the count shows what the service holds even
 * when the screen's own copy is out of date.
 */
async function snapshotOf(): Promise<JsonRecord> {
  const answer = await fake.service.fetch('/api/test-state?slim=1', { headers: { 'X-Tovanix-Email': session.email, 'X-Tovanix-Token': session.token } });
  return recordOf(recordOf(await answer.json()).state);
}

/**
 * Seller records go in before the core's refresh so that the first render already has them. The
 * sent requests are cleared last, which leaves those made by the submits under test and drops the
 * reserving and code mails.
 */
async function opened(rig: Rig): Promise<{ core: Core; before: number; booked: () => Promise<number> }> {
  if (rig.records) fake.service.setSellerRecords(SELLER.email, rig.records);
  session = await fake.signIn(rig.account.email);
  await fake.setProfileLanguage(session, 'en');
  const core = testCore({ session });
  await core.refresh();
  const before = rig.booked(await snapshotOf());
  // Sign-in and the first refresh run on real timers. From here on time moves only when a test
  // advances it, which lets the long hang pass at once.
  jest.useFakeTimers();
  await rig.open(core);
  fake.clearSent();
  return { core, before, booked: async () => rig.booked(await snapshotOf()) - before };
}

afterEach(() => jest.useRealTimers());

describe.each(RIGS)('%s', (_name, makeRig) => {
  it.each(FAULTS)('after $name: tells the truth, keeps the input, books at most once, and a retry books exactly once', async (fault) => {
    const rig = makeRig();
    const { booked } = await opened(rig);
    const typed = rig.input();
    fake.fault({ path: rig.path, method: 'POST', ...fault.fault });
    act(() => rig.submit());
    if (fault.hang) await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    // Two cases finish without a second submit. A coupon hit by one 429 waits and sends again by
    // itself; a deposit booked before its answer was lost closes its sheet. Both must show success
    // with exactly one booking.
    const wentThrough = (fault.kind === 'limited' && rig.waitsOutRateLimit) || (fault.bookedBeforeRetry > 0 && rig.goneOnceBooked);
    if (wentThrough) {
      await eventually(() => expect(rig.succeeded()).toBe(true));
      await fake.quiet();
      expect(await booked()).toBe(1);
      return;
    }
    await eventually(() => expect(rig.shown()).toBe(en(rig.texts[fault.kind])));
    // Waiting for the remaining work before checking means a late close, a cleared field or a
    // second booking would still be seen.
    await fake.quiet();
    expect(rig.succeeded()).toBe(false);
    expect(rig.input()).toEqual(typed);
    expect(await booked()).toBe(fault.bookedBeforeRetry);

    fake.service.clearFaults();
    act(() => rig.submit());
    await eventually(() => expect(rig.succeeded()).toBe(true));
    await fake.quiet();
    // This is the total since opening, not the retry's share. After an answer lost behind a
    // booking the count was already 1 and must stay there, which is what the repeated key is for.
    expect(await booked()).toBe(1);
    // Only a failure whose outcome is unknown keeps the key; after a refusal the service did not act.
    const keys = fake.sentTo(rig.path).map((sent) => sent.headers['idempotency-key']);
    // One request belongs to the first submit and one to the retry. The actions that wait out a
    // 429 returned earlier, so the "limited" case here covers those that need a second press.
    expect(keys).toHaveLength(2);
    expect(keys[1] === keys[0]).toBe(fault.kind !== 'limited');
  });

  it('books once when the screen is left while the call runs, and leaves no failure behind', async () => {
    const rig = makeRig();
    const { booked } = await opened(rig);
    fake.fault({ path: rig.path, method: 'POST', delayMs: 2_000 });
    act(() => rig.submit());
    // Most rigs leave by unmounting the render. The order actions replace this with a function
    // that does nothing, because their runner does not live in a screen.
    (rig.leave ?? (() => screen.unmount()))();
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await fake.quiet();
    expect(fake.sentTo(rig.path)).toHaveLength(1);
    expect(await booked()).toBe(1);
    expect(notices.map((notice) => notice.title)).not.toContain(en('failed'));
  });

  it('sends one request for two submits in one frame, and books once', async () => {
    const rig = makeRig();
    const { booked } = await opened(rig);
    // Both submits share one act, so React has not yet drawn the busy state of the first when the
    // second arrives. Disabling the button on the next render would therefore come too late to
    // hold back the second request.
    act(() => {
      rig.submit();
      rig.submit();
    });
    await eventually(() => expect(rig.succeeded()).toBe(true));
    await fake.quiet();
    expect(fake.sentTo(rig.path)).toHaveLength(1);
    expect(await booked()).toBe(1);
  });
});
