/*
 * Drives the coupon issue sheet through its fields and send button against a fake request that
 * records each call. The cases follow a coupon from finding the buyer, by the order's email or a
 * member search, through input limits and refusals to the result card. setup renders the sheet and
 * returns the recorded calls and callback mocks. Lookups run in effects, so most cases flush them
 * with an empty async act before reading the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonRecord } from '@/base/json';
import { ApiError, type Order, type Request } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { captureAlertsForEachTest } from '@/ui/testing/capturedAlerts';
import { SellerCouponSheet } from '@/seller/SellerCouponSheet';
import { sellerCouponSettingsFrom, type SellerCouponSettings } from '@/seller/sellerCoupons';

const t = makeTranslate('en');
/**
 * The parser's result is cast because these settings are known to be present. The note limit of 8
 * is what the note cases below count against, and a budget of 0 does not stop the first case from
 * sending.
 */
const SETTINGS = sellerCouponSettingsFrom({
  shopCouponSettings: { maxValue: 50, maxValidDays: 30, perBuyerPerMonth: 2, maxUnused: 2, budget: 0, noteMaxLength: 8 },
}) as SellerCouponSettings;
const ORDER: Order = { id: 'o1', buyerEmail: ' Buyer@X.co ' };

type Call = { path: string; body: JsonRecord };

/**
 * Lets a case settle a request by hand, and so choose the order of answers. The promise executor
 * runs synchronously, so the placeholder functions are already replaced when this returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The answer function sees the parsed call, so a case can reply, reject or stay pending. The
 * default order carries an email and needs no lookup, which leaves calls holding coupon sends
 * alone.
 */
function setup(answer: (call: Call) => Promise<JsonRecord>, order: Order = ORDER, settings: SellerCouponSettings = SETTINGS) {
  const calls: Call[] = [];
  const request = jest.fn<ReturnType<Request>, Parameters<Request>>(async (path, options) => {
    const call = { path, body: JSON.parse(String(options?.body ?? '{}')) as JsonRecord };
    // Recorded before the answer is awaited, so a request that is still pending or later fails is
    // counted as well.
    calls.push(call);
    return answer(call);
  });
  const onClose = jest.fn();
  const onIssued = jest.fn(async () => undefined);
  const onFailed = jest.fn(async () => undefined);
  const props = { settings, t, request, onClose, onIssued, onFailed };
  const view = render(<SellerCouponSheet order={order} {...props} />);
  // rerender swaps only the order and reuses the same props, as when the parent turns a mounted
  // sheet to another order.
  return { calls, onClose, onIssued, onFailed, rerender: (next: Order) => view.rerender(<SellerCouponSheet order={next} {...props} />) };
}

const buyerLine = () => screen.getByTestId('sellerCouponSheet-buyer').props.children;
/**
 * Gives an empty string when no message is shown, so a comparison fails readably instead of
 * throwing.
 */
const message = () => screen.queryByTestId('sellerCouponSheet-message')?.props.children ?? '';
const send = async () => {
  // The async act also flushes the promises that the press starts, so the answer has been handled
  // when send resolves.
  await act(async () => fireEvent.press(screen.getByTestId('sellerCouponSheet-send')));
};
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`sellerCouponSheet-${field}`), text);

const notices = captureAlertsForEachTest();

describe('the coupon issue sheet', () => {
  it('sends the coupon to the order buyer, closes, and shows the result card 260 ms later', async () => {
    jest.useFakeTimers();
    try {
      // The answer says 3 days although 7 were sent, which proves that the card below reports what
      // the service granted and not what was typed.
      const { calls, onClose, onIssued } = setup(async () => ({ coupon: { id: 'sc-9', value: 4.5, validDays: 3 } }));
      await act(async () => undefined);
      expect(buyerLine()).toBe('buyer@x.co');
      expect(screen.getByTestId('sellerCouponSheet-days').props.value).toBe('7');
      // The sheet must strip the currency sign and the stray letter, leaving 4.5 as the number in
      // the request body.
      type('value', '¥4.5x');
      type('minSpend', '0');
      type('note', '  Sorry!  ');
      await send();
      expect(calls).toEqual([{ path: '/api/shop/coupons/issue', body: { buyerEmail: 'buyer@x.co', value: 4.5, validDays: 7, minSpend: 0, note: 'Sorry!' } }]);
      expect(onIssued).toHaveBeenCalledWith({ coupon: { id: 'sc-9', value: 4.5, validDays: 3 } });
      expect(onClose).toHaveBeenCalled();
      // Stops one millisecond short to show that the card is not up yet; the single step after it
      // reaches 260.
      act(() => jest.advanceTimersByTime(259));
      expect(notices).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(notices).toEqual([
        expect.objectContaining({
          title: 'Done',
          message: 'Coupon sent: sc-9',
          kind: 'success',
          details: [
            { label: 'Face value (¥)', value: '¥4.50' },
            { label: 'Valid for (days)', value: '3' },
          ],
        }),
      ]);
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers on for the cases
      // after it.
      jest.useRealTimers();
    }
  });

  it.each([
    ['two candidates, neither under the order member id', [{ memberId: 'TX2', email: 'a@x.co' }, { memberId: '', email: 'b@x.co' }]],
    ['one candidate under another member id', [{ memberId: 'TX2', email: 'a@x.co' }]],
  ])('leaves the buyer missing with %s, and sends no coupon', async (_name, candidates) => {
    const { calls } = setup(async () => ({ candidates }), { id: 'o2', buyerMemberId: 'TX100001', buyerNickname: 'Demo' });
    await act(async () => undefined);
    // The search goes by member id even though the order has a nickname too. This lookup is also
    // the only call, so no coupon was sent.
    expect(calls).toEqual([{ path: '/api/shop/member', body: { action: 'search_buyers', query: 'TX100001' } }]);
    expect(buyerLine()).toBe('The buyer account could not be resolved from this order — try again later');
    expect(screen.getByTestId('sellerCouponSheet-send').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The match is the second candidate, so taking the first would fail here. Its email is
  // lower-cased just like one read from the order.
  it('takes the candidate under the order member id, and a failed search leaves the buyer missing', async () => {
    setup(async () => ({ candidates: [{ memberId: 'TX3', email: 'c@x.co' }, { memberId: 'TX100001', email: 'Buyer@X.co' }] }), { id: 'o2', buyerMemberId: 'TX100001' });
    await act(async () => undefined);
    expect(buyerLine()).toBe('buyer@x.co');
    // Clears the first sheet so that the second render is the only one the queries can find.
    screen.unmount();
    setup(async () => Promise.reject(new Error('timeout')), { id: 'o3', buyerMemberId: 'TX100001' });
    await act(async () => undefined);
    expect(buyerLine()).toBe('The buyer account could not be resolved from this order — try again later');
  });

  it('drops the lookup of an order it no longer shows, and keeps what was typed', async () => {
    const first = deferred<JsonRecord>();
    const second = deferred<JsonRecord>();
    const pending = [first, second];
    // The first lookup takes the first promise and the lookup after the rerender takes the second,
    // so each order has an answer of its own.
    const { rerender } = setup(async () => (pending.shift() ?? first).promise, { id: 'o2', buyerMemberId: 'TX200001' });
    type('value', '3');
    rerender({ id: 'o3', buyerMemberId: 'TX300001' });
    // While the new order's lookup is pending, a placeholder shows rather than a buyer of the
    // previous order.
    expect(buyerLine()).toBe('…');
    await act(async () => second.resolve({ candidates: [{ memberId: 'TX300001', email: 'new@x.co' }] }));
    await act(async () => first.resolve({ candidates: [{ memberId: 'TX200001', email: 'old@x.co' }] }));
    expect(buyerLine()).toBe('new@x.co');
    expect(screen.getByTestId('sellerCouponSheet-value').props.value).toBe('3');
  });

  it('refuses before any request when the shop may give no coupon per buyer', async () => {
    const { calls } = setup(async () => ({}), ORDER, { ...SETTINGS, perBuyerPerMonth: 0 });
    await act(async () => undefined);
    type('value', '5');
    await send();
    expect(message()).toBe("This month's coupon allowance from your shop is used up — send again next month or raise the budget");
    // The order has its own email, so not even a lookup is expected: the refusal comes from the
    // settings alone.
    expect(calls).toEqual([]);
  });

  it('keeps the sheet open with the fields on a refusal, and a double tap sends one coupon', async () => {
    const answer = deferred<JsonRecord>();
    const { calls, onClose } = setup(async () => answer.promise);
    await act(async () => undefined);
    type('value', '5');
    // Pressed without the send helper because the answer is still pending. The second press must
    // be ignored while the first is in flight.
    fireEvent.press(screen.getByTestId('sellerCouponSheet-send'));
    fireEvent.press(screen.getByTestId('sellerCouponSheet-send'));
    expect(screen.getByTestId('sellerCouponSheet-send').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // Rejecting inside act lets the sheet handle the error and draw its message before the checks
    // run.
    await act(async () => answer.reject(new ApiError('buyer_not_related', { error: 'buyer_not_related' }, 403, null)));
    expect(calls).toHaveLength(1);
    expect(message()).toBe('This buyer has never ordered from your shop or messaged it, so a coupon cannot be sent');
    expect(screen.getByTestId('sellerCouponSheet-value').props.value).toBe('5');
    expect(onClose).not.toHaveBeenCalled();
  });

  // The limit is 8 characters, not UTF-16 units. An emoji such as this one takes two units, so
  // cutting ten of them by string length would keep 4 where 8 are expected. The Chinese text has
  // 11 characters and loses its last 3.
  it.each([
    ['plain letters', 'abcdefghij', 'abcdefgh'],
    ['emoji, each one character as the service counts', '😀'.repeat(10), '😀'.repeat(8)],
    ['Chinese text', '谢谢您的耐心等待和支持', '谢谢您的耐心等待'],
  ])('takes no more note characters than the note limit: %s', async (_label, typed, kept) => {
    setup(async () => ({}));
    await act(async () => undefined);
    type('note', typed);
    expect(screen.getByTestId('sellerCouponSheet-note').props.value).toBe(kept);
    // Six digits go in and at most 4 characters may stay, so the days field has a length cap of
    // its own.
    type('days', '123456');
    expect(String(screen.getByTestId('sellerCouponSheet-days').props.value).length).toBeLessThanOrEqual(4);
  });
});
