/*
 * Renders the openings panel and the purchase sheet with raw service records, which first pass
 * through shopGroupBuyCreditsInfo, so parsing and drawing are tested together. Sheet tests hand in
 * a mocked request function and read the JSON bodies it received, while the result card is read
 * from the system alert fake. The last block mounts sheets inside a small frame that owns the
 * purchase flights, which lets a sheet disappear and come back while its purchase is still
 * unanswered.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonRecord } from '@/base/json';
import { ApiError, type Request } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { GroupBuyCreditsSheet, GroupBuyServicePanel } from '@/seller/GroupBuyCredits';
import { shopGroupBuyCreditsInfo, type GroupBuyCreditsInfo } from '@/seller/groupBuyCredits';
import { usePaidServiceFlights } from '@/seller/paidServiceFlights';
import { SellerPlacementSheet } from '@/seller/SellerPlacementSheet';
import type { ListingBidView } from '@/seller/sellerPromotion';
import { idleFlight } from '@/seller/testing/idleFlight';

const t = makeTranslate('en');
/**
 * The three pairs of remaining and quota differ (1 of 3, 4 of 10, 2 of 6), so a box that read the
 * wrong pair would fail its text check.
 */
const CHARGED = { enabled: true, chargingEnabled: true, pricePerGroup: 2.5, freeTrialQuota: 3, freeTrialRemaining: 1, subscriptionQuota: 10, subscriptionRemaining: 4, purchased: 6, purchasedRemaining: 2, nextSource: 'purchased' };
const FREE = { enabled: true, chargingEnabled: false, maxConcurrentGroups: 3, maxDailyGroups: 5, openGroups: 1, dailyOpened: 2, resetsAt: 0, nextSource: 'free' };
const infoOf = (record: object): GroupBuyCreditsInfo | null => shopGroupBuyCreditsInfo(record);

// The list of shown alerts is module state, so without this a test could read a card left by an
// earlier one.
beforeEach(() => systemAlertFake.reset());

describe('the openings panel', () => {
  // Returns the onBuy mock so that a test can check the button without building the props itself.
  const panel = (record: object) => {
    const onBuy = jest.fn();
    render(<GroupBuyServicePanel info={infoOf(record)} t={t} onBuy={onBuy} />);
    return onBuy;
  };
  const figure = (key: string) => screen.queryByTestId(`groupBuyFigure-${key}`);

  it('draws nothing without info', () => {
    // The string 'true' is not accepted as the boolean flag: the record parses to null and the
    // panel draws nothing.
    panel({ enabled: 'true' });
    expect(screen.queryByTestId('groupBuyServicePanel')).toBeNull();
  });

  it('with charging on: the price and next bucket, the three boxes and the buy button', () => {
    const onBuy = panel(CHARGED);
    expect(screen.getByText('Price per group ¥2.50 · Next group paid from · Purchased openings')).toBeTruthy();
    // The text match joins label and value without a separator, which is why "Free trial" runs
    // straight into "1 / 3".
    expect(figure('trial')).toHaveTextContent('Free trial1 / 3');
    expect(figure('subscription')).toHaveTextContent('Subscription (this month)4 / 10');
    expect(figure('purchased')).toHaveTextContent('Purchased openings2 / 6');
    fireEvent.press(screen.getByTestId('groupBuyServicePanel-buy'));
    expect(onBuy).toHaveBeenCalled();
  });

  it('reads ∞ for an unlimited subscription and has no trial box for a quota of 0', () => {
    // The unlimited flag wins over the 4 of 10 still present in the record, and a trial quota of 0
    // removes that box altogether.
    panel({ ...CHARGED, subscriptionUnlimited: true, freeTrialQuota: 0 });
    expect(figure('subscription')).toHaveTextContent('Subscription (this month)∞');
    expect(figure('trial')).toBeNull();
  });

  it('has no next line for a bucket that differs in letter case', () => {
    // Only the letter case makes this source unusable; the price line then ends after the price
    // instead of naming a bucket.
    panel({ ...CHARGED, nextSource: 'Credits' });
    expect(screen.getByText('Price per group ¥2.50')).toBeTruthy();
  });

  it('free mode with both limits: no buy button, the limits, and "UTC" for a reset time of 0', () => {
    panel(FREE);
    expect(screen.queryByTestId('groupBuyServicePanel-buy')).toBeNull();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('Next group paid from · Free')).toBeTruthy();
    expect(figure('concurrent')).toHaveTextContent('Groups in progress1 / 3');
    expect(figure('daily')).toHaveTextContent('Opened today2 / 5');
    // The record holds no remaining figures, so they are derived: 3 allowed minus 1 open leaves 2
    // at once, and 5 allowed minus 2 opened leaves 3 today.
    expect(screen.getByText('You can still start 2 at once · 3 today')).toBeTruthy();
    // A reset time of 0 gives no clock text, so the panel falls back to the bare "UTC".
    expect(screen.getByText("Today's allowance resets at UTC")).toBeTruthy();
  });

  it('free mode with one limit at 0: the badge, the note and the next line only', () => {
    // The limits block needs both limits above 0. With the daily one at 0 the concurrent box goes
    // too, although its own limit is still 3.
    panel({ ...FREE, maxDailyGroups: 0 });
    expect(screen.getByText(t('groupBuyCreditsFreeNote'))).toBeTruthy();
    expect(screen.getByText('Next group paid from · Free')).toBeTruthy();
    expect(figure('concurrent')).toBeNull();
    expect(screen.queryByText(/You can still start/)).toBeNull();
  });
});

describe('the openings sheet', () => {
  // The answer function serves the purchase path alone; other paths, such as the one that sends
  // the code, resolve to an empty object.
  const setup = (record: object = CHARGED, answer: () => Promise<JsonRecord> = async () => ({ count: 12, price: 30 })) => {
    const request = jest.fn<ReturnType<Request>, Parameters<Request>>(async (path) => (path === '/api/shop/group-buy/credits' ? answer() : {}));
    const onClose = jest.fn();
    const refresh = jest.fn(async () => undefined);
    render(<GroupBuyCreditsSheet info={infoOf(record)} email="seller@tovanix.test" t={t} request={request} refresh={refresh} flight={idleFlight()} onClose={onClose} />);
    return { request, onClose, refresh };
  };
  // The async act lets the promises started by the press settle before the test looks at the
  // screen.
  const sendCode = () => act(async () => fireEvent.press(screen.getByTestId('paid-step-send')));
  // Parses the body of the request at the given index, counted from 0 in the order of sending.
  const bodyOf = (request: jest.Mock, index: number) => JSON.parse(String(request.mock.calls[index][1]?.body)) as JsonRecord;

  it('stays hidden while openings are free', () => {
    setup(FREE);
    expect(screen.queryByTestId('groupBuyCreditsSheet')).toBeNull();
  });

  // With a price of 2.5, "0012" is read as 12 and costs 12 × 2.5 = 30.00. Both 0 and 1001 fall
  // outside the accepted counts, so the cost shows as 0.00 and confirm is disabled.
  it.each([
    ['0012', '¥30.00', false],
    ['0', '¥0.00', true],
    ['1001', '¥0.00', true],
  ])('a count of %j costs %s', (count, cost, off) => {
    setup();
    fireEvent.changeText(screen.getByTestId('groupBuyCreditsCount'), count);
    expect(screen.getByTestId('groupBuyCreditsCost')).toHaveTextContent(`Quantity · ${cost}`);
    expect(screen.getByTestId('paid-step-confirm').props.accessibilityState.disabled).toBe(off);
  });

  it('names the count in the code request, and nothing while the count is empty', async () => {
    const { request } = setup();
    fireEvent.changeText(screen.getByTestId('groupBuyCreditsCount'), '');
    await sendCode();
    // The exact match proves that no intent field is sent when the count is empty.
    expect(bodyOf(request, 0)).toEqual({ email: 'seller@tovanix.test', purpose: 'payment_password' });
    expect(screen.getByTestId('paid-step-message')).toHaveTextContent('Verification code sent');
    // The sheet's labels give null for the password placeholder, which must reach the input as no
    // placeholder at all.
    expect(screen.getByTestId('paid-step-password').props.placeholder).toBeUndefined();
  });

  it('sends the intent with a valid count', async () => {
    const { request } = setup();
    fireEvent.changeText(screen.getByTestId('groupBuyCreditsCount'), '4');
    await sendCode();
    expect(bodyOf(request, 0)).toMatchObject({ intent: { kind: 'groupBuyCredits', count: 4 } });
  });

  it('checks the password on confirm, then buys, reloads, closes and shows the card', async () => {
    // The result card appears on a delay after the sheet closes, so the clock has to be under the
    // test's control.
    jest.useFakeTimers();
    try {
      const { request, refresh, onClose } = setup();
      fireEvent.changeText(screen.getByTestId('groupBuyCreditsCount'), '12');
      // This first confirm has no password yet and must stop at the message without sending
      // anything.
      await act(async () => fireEvent.press(screen.getByTestId('paid-step-confirm')));
      expect(screen.getByTestId('paid-step-message')).toHaveTextContent('Enter a six-digit payment password');
      fireEvent.changeText(screen.getByTestId('paid-step-password'), '260427');
      fireEvent.changeText(screen.getByTestId('paid-step-code'), '123456');
      await act(async () => fireEvent.press(screen.getByTestId('paid-step-confirm')));
      // Index 0 being the purchase also shows that the confirm without a password sent no request.
      expect(bodyOf(request, 0)).toEqual({ count: 12, paymentPassword: '260427', emailCode: '123456' });
      expect(refresh).toHaveBeenCalled();
      expect(onClose).toHaveBeenCalled();
      // Moves the clock far enough for the delayed card to have been shown.
      act(() => jest.advanceTimersByTime(260));
      expect(systemAlertFake.last()).toMatchObject({ title: 'Done', message: 'Openings added · +12' });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows the limit with 0 when the refusal names no most', async () => {
    // The refusal carries an empty object and so no maximum, which the message then fills in as 0.
    setup(CHARGED, async () => Promise.reject(new ApiError('credit_limit_reached', {}, 409, null)));
    fireEvent.changeText(screen.getByTestId('paid-step-password'), '260427');
    fireEvent.changeText(screen.getByTestId('paid-step-code'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('paid-step-confirm')));
    expect(screen.getByTestId('paid-step-message')).toHaveTextContent('You already hold the maximum number of openings (0).');
  });
});

const BID: ListingBidView = { enabled: true, minPricePerDay: 5, maxPricePerDay: 5, slotsPerCategory: 0, maxDaysPerPurchase: 7, activeBids: 0, endAt: 0 };

/** The seller centre's part of the ruling: the flights outlive the sheet it opens and closes. */
function Frame({ sheet, request }: { sheet: 'placement' | 'openings'; request: Request }) {
  // Held here and not in the sheet, because closing the sheet unmounts it and loses its own state.
  const flights = usePaidServiceFlights();
  const [open, setOpen] = useState(true);
  // Shared by both sheets; onClose really removes the sheet, as a successful purchase would.
  const common = { email: 'seller@tovanix.test', t, request, refresh: async () => undefined, onClose: () => setOpen(false) };
  return (
    <>
      <Pressable testID="toggle" onPress={() => setOpen((was) => !was)}>
        <Text>toggle</Text>
      </Pressable>
      {open && sheet === 'placement' ? (
        <SellerPlacementSheet mode="bid" bidView={BID} shopView={null} listings={[{ id: 'c1', title: 'A' }]} flight={flights('placement')} {...common} />
      ) : null}
      {open && sheet === 'openings' ? <GroupBuyCreditsSheet info={infoOf(CHARGED)} flight={flights('openings')} {...common} /> : null}
    </>
  );
}

describe('one confirmation buys once', () => {
  // Both sheets run the same steps, each with the path its own purchase posts to.
  it.each([
    ['placement', '/api/shop/listing-bid'],
    ['openings', '/api/shop/group-buy/credits'],
  ] as const)('the %s sheet closed and reopened during its purchase shows busy and refuses a second one', async (sheet, path) => {
    // Replaced by the promise's resolver once the purchase is sent; until then calling it does
    // nothing.
    let settle: (answer: JsonRecord) => void = () => undefined;
    // The purchase path stays unanswered until settle is called, which keeps the flight open
    // across the close and reopen.
    const request = jest.fn<ReturnType<Request>, Parameters<Request>>((called) =>
      called === path ? new Promise<JsonRecord>((resolve) => (settle = resolve)) : Promise.resolve({}),
    );
    const purchases = () => request.mock.calls.filter(([called]) => called === path).length;
    const fill = () => {
      fireEvent.changeText(screen.getByTestId('paid-step-password'), '260427');
      fireEvent.changeText(screen.getByTestId('paid-step-code'), '123456');
    };
    render(<Frame sheet={sheet} request={request} />);
    fill();
    await act(async () => fireEvent.press(screen.getByTestId('paid-step-confirm')));
    // The first press unmounts the sheet and the second mounts a new one.
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    // The empty field proves the sheet was mounted afresh, so the busy state checked next can't be
    // left over from its old local state.
    expect(screen.getByTestId('paid-step-password').props.value).toBe('');
    expect(screen.getByTestId('paid-step-confirm').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // Filled in again so that missing input can't be the reason the second confirm is refused.
    fill();
    await act(async () => fireEvent.press(screen.getByTestId('paid-step-confirm')));
    expect(purchases()).toBe(1);
    await act(async () => settle({}));
    // Counted again after the answer, since a second press that had merely been queued would be
    // sent now.
    expect(purchases()).toBe(1);
  });
});
