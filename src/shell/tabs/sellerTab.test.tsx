/*
 * Drives the seller tab through the whole rendered app against a fake service, from stored session
 * to visible result. A seller's session is put in place before each test, and openCentre then
 * renders the app and waits for the seller centre. The cases cover the wallet sheet, a refund that
 * succeeds or is refused, and what a tab press resets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CAMERA_PROMPT_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { shown } from '@/core/testing/eventually';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { renderApp } from '@/shell/testing/renderApp';

const fake = fakeServiceForEachTest();

// The session must be in the secure store before openCentre renders, since the tests never go
// through a sign-in form. The language is set to English because the assertions match English
// text.
beforeEach(async () => {
  const session = await fake.signIn(DEMO_ACCOUNTS.seller.email);
  await fake.setProfileLanguage(session, 'en');
  secureStoreFake.reset({ [SESSION_STORAGE_KEY]: JSON.stringify(session), [CAMERA_PROMPT_STORAGE_KEY]: 'asked' });
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function openCentre() {
  renderApp();
  await shown('tab-seller');
  press('tab-seller');
  await shown('sellerCentre');
}

describe('the seller tab', () => {
  it('opens the wallet beside the centre and closes it again', async () => {
    await openCentre();
    press('sellerOpenWallet');
    await shown('accountServicesSheet');
    press('accountServicesSheet-close');
    expect(screen.queryByTestId('accountServicesSheet')).toBeNull();
  });

  it("approves a buyer's refund through the service and shows the new state", async () => {
    await openCentre();
    press('sellerTab-orders');
    // The async act lets the promise work started by the press settle inside React's batching
    // before the alert is looked for.
    await act(async () => press('sellerApproveRefund-o1101'));
    await shown('themedAlertCard');
    expect(screen.getByTestId('themedAlertCard')).toHaveTextContent(/Action completed.*Done — the buyer has been notified\./);
    expect(screen.queryByTestId('sellerApproveRefund-o1101')).toBeNull();
    expect(screen.getByTestId('sellerOrder-o1101')).toHaveTextContent(/REFUNDED/);
  });

  it('keeps the decision open when the service refuses it', async () => {
    await openCentre();
    press('sellerTab-orders');
    // Set after the centre is open and before the press, so the refusal meets the refund request
    // for this order.
    fake.fault({ path: '/api/orders/o1101/action', status: 409, error: 'order_action_not_allowed' });
    await act(async () => press('sellerApproveRefund-o1101'));
    await shown('themedAlertCard');
    expect(screen.getByTestId('themedAlertCard')).toHaveTextContent(/Action failed.*Check your network and try again/);
    // The button is still there, so a refused request has not moved the order on, and the seller
    // can decide again.
    expect(screen.getByTestId('sellerApproveRefund-o1101')).toBeTruthy();
  });

  // Two different resets are checked. Pressing the tab that is already current leads back to the
  // overview; going to the home tab unmounts the seller view, so the unsaved 'Half typed' is
  // dropped and the field shows the stored intro again.
  it('returns to the overview on a press of the seller tab, and starts afresh after another tab', async () => {
    await openCentre();
    press('sellerTab-reviews');
    press('tab-seller');
    expect(screen.getByTestId('sellerCrumb')).toHaveTextContent('Home / Seller center / Store overview');
    press('sellerSettings');
    fireEvent.changeText(screen.getByTestId('shopIntroInput'), 'Half typed');
    press('tab-home');
    press('tab-seller');
    press('sellerSettings');
    expect(screen.getByTestId('shopIntroInput').props.value).toBe('The demo seller’s own shop.');
  });
});
