/*
 * Drives purchases through the whole app against the fake service, from a product page over the
 * purchase sheet to payment. productPageOf brings each test to its starting page. The tests then
 * check which sheets replace one another, which stay mounted under an alert or the wallet, and
 * what prices are shown. After each test the printed lines are checked too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CAMERA_PROMPT_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { eventually, shown } from '@/core/testing/eventually';
import { capturePrintedLines } from '@/core/testing/printedLines';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { settle } from '@/ui/testing/settle';
import { drawWholeList } from '@/ui/testing/wholeList';
import { renderApp } from '@/shell/testing/renderApp';

const fake = fakeServiceForEachTest();
// The service checks payment passwords with a real, slow hash: on a loaded machine the request function logs the
// call as slow, and nothing else may be printed.
const printed = capturePrintedLines();
// The pattern is anchored at both ends: "[slow] /api/auth/payment-password/verify 812ms" is let
// through, while the same line for another path, or with extra text, fails the test.
afterEach(() => expect(printed.filter((line) => !/^\[slow\] \/api\/auth\/payment-password\/verify \d+ms$/.test(line))).toEqual([]));
const BUYER = DEMO_ACCOUNTS.buyer;

/**
 * The first card shows that the home list has loaded. The list is then drawn in full, because a
 * card further down might not be rendered yet and could not be pressed.
 */
async function productPageOf(listingId: string) {
  const session = await fake.signIn(BUYER.email);
  jest.useFakeTimers();
  secureStoreFake.reset({ [SESSION_STORAGE_KEY]: JSON.stringify(session), [CAMERA_PROMPT_STORAGE_KEY]: 'asked' });
  renderApp();
  await shown('product-card-l1');
  await drawWholeList('Home');
  press(`product-card-${listingId}`);
  // The page's pictures are sized as it mounts.
  await settle();
  await shown('ProductModal');
}

afterEach(() => jest.useRealTimers());

/**
 * getByTestId throws when the element is missing, so a press on a new screen comes after waiting
 * for it with shown.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typePassword = (text: string) => fireEvent.changeText(screen.getByLabelText('密码'), text);

describe('buying in the shell', () => {
  // Each step replaces the one before: the product page is gone once the purchase sheet shows, and
  // that sheet once payment shows.
  it('goes from Buy to the purchase result, and nothing of the purchase stays open', async () => {
    await productPageOf('l3');
    press('product-buy');
    await shown('purchaseSheet');
    expect(screen.queryByTestId('ProductModal')).toBeNull();
    press('purchase-confirm');
    await shown('paymentSheet');
    expect(screen.queryByTestId('purchaseSheet')).toBeNull();
    // Read now, because the payment sheet is gone by the time the result card is compared with it.
    const orderNumber = String(screen.getByTestId('payment-order-number').props.children);
    typePassword(BUYER.paymentPassword);
    press('payment-confirm');
    const card = await shown('themedAlertCard');
    expect(within(card).getByText('Purchase complete')).toBeTruthy();
    expect(within(card).getByText(orderNumber)).toBeTruthy();
    expect(within(card).getByText('¥30.75')).toBeTruthy();
    expect(screen.queryByTestId('paymentSheet')).toBeNull();
    expect(screen.queryByTestId('ProductModal')).toBeNull();
    // The inner index is where the search starts, so the reload has to follow the password check.
    // With the check at 4 and a reload at 5 this gives 5; a reload found just before the check
    // gives -1 and fails.
    expect(fake.sentPaths().indexOf('/api/test-state?slim=1', fake.sentPaths().indexOf('/api/auth/payment-password/verify'))).toBeGreaterThan(0);
  });

  it('opens the wallet above a still-filled payment sheet when the balance is short, and comes back to it', async () => {
    await productPageOf('l3');
    press('product-buy');
    await shown('purchaseSheet');
    // Fifty pieces push the total above the buyer's balance. changeText raises no end of editing,
    // so that event is sent separately, as it would come on leaving the field.
    fireEvent.changeText(screen.getByTestId('purchase-quantity'), '50');
    fireEvent(screen.getByTestId('purchase-quantity'), 'endEditing');
    press('purchase-confirm');
    await shown('paymentSheet');
    typePassword(BUYER.paymentPassword);
    press('payment-confirm');
    const card = await shown('themedAlertCard');
    expect(within(card).getByText('Not enough balance — please top up to continue')).toBeTruthy();
    fireEvent.press(within(card).getByText('Add funds'));
    await shown('paymentServices-wallet');
    // The wallet lies over the payment sheet and does not replace it, so both are present at once.
    expect(screen.getByTestId('paymentSheet')).toBeTruthy();
    press('paymentServices-wallet-close');
    await eventually(() => expect(screen.queryByTestId('paymentServices-wallet')).toBeNull());
    expect(screen.getByLabelText('密码').props.value).toBe(BUYER.paymentPassword);
  });

  // No fault is set up here: the fake service itself refuses the password. The alert comes over
  // the sheet, which keeps its text for another try.
  it('keeps the payment sheet and its password after a wrong password', async () => {
    await productPageOf('l3');
    press('product-buy');
    await shown('purchaseSheet');
    press('purchase-confirm');
    await shown('paymentSheet');
    typePassword('000000');
    press('payment-confirm');
    const card = await shown('themedAlertCard');
    expect(within(card).getByText('Incorrect payment password')).toBeTruthy();
    expect(screen.getByTestId('paymentSheet')).toBeTruthy();
    expect(screen.getByLabelText('密码').props.value).toBe('000000');
  });

  it('starts a group from the product page at the group price, without a fee', async () => {
    await productPageOf('l10');
    press('product-group');
    await shown('purchaseSheet');
    // The quantity is left untouched, so the group price of ¥62.00 plus a fee of ¥0.00 must come
    // back as the payment total of ¥62.00.
    expect(screen.getByTestId('purchase-unit-price')).toHaveTextContent('¥62.00');
    expect(screen.getByTestId('purchase-fee')).toHaveTextContent('¥0.00');
    press('purchase-confirm');
    await shown('paymentSheet');
    expect(screen.getByTestId('payment-total')).toHaveTextContent('¥62.00');
  });
});
