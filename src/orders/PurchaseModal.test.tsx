/*
 * Renders the purchase sheet against a fake service holding seeded listings and checks it from
 * both ends: what the member sees, and the JSON body posted to /api/orders/reserve. The openSheet
 * helper signs a buyer in, loads a state snapshot, picks a listing by id and renders the sheet
 * with mock callbacks, which the tests then read through the returned props. Faults are set up
 * before the confirm button is pressed, because they answer the reservation request. Alerts are
 * collected in an array instead of being shown, so a test can read their text and press their
 * buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allListings, snapshotFrom, type Listing, type Order, type StateSnapshot } from '@/core';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { testCore } from '@/core/testing/testCore';
import { makeTranslate } from '@/i18n/translate';
import { captureAlertsForEachTest } from '@/ui/testing/capturedAlerts';
import { renderScreen, withSafeArea } from '@/ui/testing/renderScreen';
import { PurchaseModal, type PurchaseModalProps } from '@/orders/PurchaseModal';

const fake = fakeServiceForEachTest();
const notices = captureAlertsForEachTest();

/**
 * The sign-in comes first because the core is built around its session. The returned request
 * function belongs to that same core, so the sheet posts its reservation as the buyer whose state
 * it shows.
 */
async function seeded(): Promise<{ state: StateSnapshot; request: PurchaseModalProps['request'] }> {
  const session = await fake.signIn(DEMO_ACCOUNTS.buyer.email);
  const core = testCore({ session });
  const answer = await core.request('/api/test-state?slim=1');
  return { state: snapshotFrom(answer.state), request: core.request };
}

function listingOf(state: StateSnapshot, id: string): Listing {
  const found = allListings(state).find((listing) => listing.id === id);
  // Throws the id itself, so a listing missing from the seed fails here by name. An undefined
  // product would otherwise render no sheet at all and fail later in a less obvious place.
  if (!found) throw new Error(id);
  return found;
}

/**
 * The overrides are spread last and so win over the defaults. The props go back to the test for
 * two uses: reading the mock callbacks, and rendering again with the same state and group objects,
 * since the sheet compares its inputs by identity.
 */
async function openSheet(id: string, overrides: Partial<PurchaseModalProps> = {}, language = 'en') {
  const { state, request } = await seeded();
  const props: PurchaseModalProps = {
    product: listingOf(state, id),
    state,
    t: makeTranslate(language),
    request,
    commissionRate: state.adminConfig.commissionRate,
    bottomInset: 0,
    onClose: jest.fn(),
    onDone: jest.fn(),
    onSinglePurchase: jest.fn(),
    ...overrides,
  };
  const view = renderScreen(<PurchaseModal {...props} />);
  return { ...view, props, state };
}

const text = (testID: string) => screen.getByTestId(testID);

describe('PurchaseModal', () => {
  it('reserves the chosen variant and quantity and hands the order on', async () => {
    const { props } = await openSheet('l2');
    fireEvent.press(screen.getByTestId('purchase-variant-1'));
    // The step buttons carry fixed Chinese labels whatever the language, so this label also finds
    // the button in the English sheet.
    fireEvent.press(screen.getByLabelText('增加数量'));
    expect(text('purchase-total')).toHaveTextContent('¥672.40');
    fireEvent.press(screen.getByTestId('purchase-confirm'));
    await waitFor(() => expect(props.onDone).toHaveBeenCalled());
    const order = (props.onDone as jest.Mock).mock.calls[0][0] as Order;
    expect(order).toMatchObject({ status: 'pending_payment', variantName: '3280 Genesis Crystals', quantity: 2, total: 672.4 });
    // An exact match: a plain purchase must post neither groupBuy nor groupId.
    expect(JSON.parse(fake.lastSent().body ?? '{}')).toEqual({ listingId: 'l2', variantId: 'l2-v2', quantity: 2 });
  });

  it('holds a typed 150 to 99, then to the stock of 3 when editing ends', async () => {
    await openSheet('l11');
    const field = screen.getByTestId('purchase-quantity');
    // The letter is dropped, so the field reads 150 while typing goes on. The price row already
    // uses the held quantity: 3 × ¥199.00 = ¥597.00. The field itself changes to 3 when editing
    // ends.
    fireEvent.changeText(field, '15a0');
    expect(field.props.value).toBe('150');
    expect(text('purchase-price')).toHaveTextContent('¥597.00');
    fireEvent(field, 'endEditing');
    expect(screen.getByTestId('purchase-quantity').props.value).toBe('3');
  });

  it('starts a group at the group price without a fee, one seat, the field locked', async () => {
    const { props } = await openSheet('l15', { groupBuy: true });
    expect(text('purchase-unit-price')).toHaveTextContent('¥52.00');
    expect(text('purchase-fee')).toHaveTextContent('¥0.00');
    expect(screen.getByTestId('purchase-quantity').props.editable).toBe(false);
    // The plus button is greyed but not disabled, so this press does run its handler. The quantity
    // rule has to answer 1 again for a group.
    fireEvent.press(screen.getByLabelText('增加数量'));
    expect(screen.getByTestId('purchase-quantity').props.value).toBe('1');
    fireEvent.press(screen.getByTestId('purchase-confirm'));
    await waitFor(() => expect(props.onDone).toHaveBeenCalled());
    expect(JSON.parse(fake.lastSent().body ?? '{}')).toEqual({ listingId: 'l15', variantId: 'l15-v1', quantity: 1, groupBuy: true });
  });

  it('joins a group on its variant and shows its seats', async () => {
    // One of three seats is taken, which the bar shows as "1/3 joined · 2 more to form". The
    // variantId here also decides the variant that gets posted, as the test presses no chip.
    const group = { id: 'g-l15-1', listingId: 'l15', variantId: 'l15-v1', size: 3, filled: 1, remaining: 2, groupPrice: 52 };
    const { props } = await openSheet('l15', { group });
    expect(text('purchase-group-bar')).toHaveTextContent(/1\/3 joined · 2 more to form/);
    fireEvent.press(screen.getByTestId('purchase-confirm'));
    await waitFor(() => expect(props.onDone).toHaveBeenCalled());
    expect(JSON.parse(fake.lastSent().body ?? '{}')).toMatchObject({ groupId: 'g-l15-1', variantId: 'l15-v1', quantity: 1 });
  });

  it('cannot reserve a variant without stock', async () => {
    await openSheet('l55');
    expect(screen.getByTestId('purchase-confirm')).toBeDisabled();
    // A sold-out confirm button shows the stock word followed by 0 in place of the order text.
    expect(screen.getByTestId('purchase-confirm')).toHaveTextContent(/ 0$/);
  });

  // Columns are the service's error code, the message the member reads, and how many times onClose
  // is called. A full or ended group closes the sheet, as nothing can be bought there any more.
  // The other rows leave it open.
  it.each([
    ['group_buy_full', 'This group is already full', 1],
    ['group_buy_expired', 'This group has ended', 1],
    ['group_buy_variant_mismatch', 'This group is for a different product or variant', 0],
    ['insufficient_stock', 'Stock 0', 0],
    ['listing_not_found', 'Check your network and try again', 0],
  ])('answers %s with %p, closing the sheet %p times', async (error, message, closes) => {
    fake.fault({ path: '/api/orders/reserve', status: 409, error });
    const { props } = await openSheet('l3');
    fireEvent.press(screen.getByTestId('purchase-confirm'));
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toMatchObject({ title: 'Action failed', message });
    expect(props.onClose).toHaveBeenCalledTimes(closes);
    expect(props.onDone).not.toHaveBeenCalled();
    // A failed reservation has to release the busy state, or the member could not try again.
    expect(screen.getByTestId('purchase-confirm')).not.toBeDisabled();
  });

  it('offers a plain purchase when the shop cannot start a group', async () => {
    fake.fault({ path: '/api/orders/reserve', status: 402, error: 'group_buy_payment_required' });
    const { props } = await openSheet('l15', { groupBuy: true });
    fireEvent.press(screen.getByTestId('purchase-confirm'));
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toMatchObject({ title: 'Group buying is unavailable', kind: 'error' });
    // Pressing Buy in the alert runs onSinglePurchase. It needs act because the press happens
    // outside the rendered tree.
    act(() => notices[0].buttons?.find((button) => button.text === 'Buy')?.onPress?.());
    expect(props.onSinglePurchase).toHaveBeenCalled();
  });

  it('hands on a reservation that ends after the sheet closed', async () => {
    const release = fake.holdNext('/api/orders/reserve');
    const { props, rerender } = await openSheet('l3');
    fireEvent.press(screen.getByTestId('purchase-confirm'));
    // Waits until the request has really left before the sheet goes away. Closing earlier would
    // not test an answer that arrives late.
    await waitFor(() => expect(fake.sentPaths()).toContain('/api/orders/reserve'));
    // A null product unmounts the inner sheet while its reservation is still pending. The pending
    // function keeps running and must still pass the order on, because the order exists on the
    // service by then.
    rerender(withSafeArea(<PurchaseModal {...props} product={null} />));
    expect(screen.queryByTestId('purchaseSheet')).toBeNull();
    release();
    await waitFor(() => expect(props.onDone).toHaveBeenCalledWith(expect.objectContaining({ status: 'pending_payment' })));
  });

  // The sheet stays mounted across this change, so the reset comes from its comparison of inputs
  // and not from new state. Variant 2 and quantity 2 chosen for l2 must not carry over to l5.
  it('starts afresh for another listing', async () => {
    const { props, rerender, state } = await openSheet('l2');
    fireEvent.press(screen.getByTestId('purchase-variant-2'));
    fireEvent.press(screen.getByLabelText('增加数量'));
    rerender(withSafeArea(<PurchaseModal {...props} product={listingOf(state, 'l5')} />));
    expect(screen.getByTestId('purchase-quantity').props.value).toBe('1');
    expect(screen.getByTestId('purchase-variant-0')).toBeSelected();
  });

  it('speaks Chinese', async () => {
    await openSheet('l3', {}, 'zh');
    expect(screen.getByTestId('purchase-confirm')).toHaveTextContent(makeTranslate('zh')('createOrder'));
    expect(screen.getByText(makeTranslate('zh')('chooseVariant'))).toBeTruthy();
  });
});
