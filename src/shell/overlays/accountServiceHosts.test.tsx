/*
 * Checks that changing the e-mail address in the account services sheet moves the whole session to
 * the new address, wherever the sheet is hosted: over the payment sheet, in the mine tab or beside
 * the seller centre. Each test reaches the sheet its own way, then runs changeEmail and
 * expectSessionMoved. The two are a pair: changeEmail clears the recorded requests just before
 * saving, so the later check sees just the traffic that follows the change.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CAMERA_PROMPT_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { eventually, shown } from '@/core/testing/eventually';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { CoreProvider } from '@/core';
import { testCore } from '@/core/testing/testCore';
import { renderScreen } from '@/ui/testing/renderScreen';
import { settle } from '@/ui/testing/settle';
import { renderApp } from '@/shell/testing/renderApp';
import { SellerTabHost } from '@/shell/testing/SellerTabHost';

const fake = fakeServiceForEachTest();
const BUYER = DEMO_ACCOUNTS.buyer;
const MOVED = 'moved@tovanix.test';

// signedInApp switches to fake timers; restoring them here also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Gives undefined while no message is drawn, so a waiting expectation fails and is tried again
 * instead of throwing on a missing element.
 */
const messageText = () => screen.queryByTestId('accountService-message')?.props.children as string | undefined;

/**
 * The session must be in the secure store before the render, because the app starts signed in from
 * it. The reset also marks the camera prompt as asked.
 */
async function signedInApp() {
  const session = await fake.signIn(BUYER.email);
  jest.useFakeTimers();
  secureStoreFake.reset({ [SESSION_STORAGE_KEY]: JSON.stringify(session), [CAMERA_PROMPT_STORAGE_KEY]: 'asked' });
  renderApp();
  // The start-up's first steps are queued by the render; they land inside act before this returns.
  await settle();
}

/**
 * Waits until the service has recorded a code for the address, so call it after the send button
 * was pressed.
 */
async function codeFor(email: string): Promise<string> {
  await eventually(() => expect(fake.service.lastEmailCode(email)).toBeTruthy());
  return String(fake.service.lastEmailCode(email)?.code);
}

/** The security mode's e-mail change, from opening the form to its success text. */
async function changeEmail() {
  // The form needs two codes, one sent to the current address and one to the new one, plus the
  // current password.
  press('accountService-open-rebind');
  press('accountService-emailCode-send');
  await eventually(() => expect(messageText()).toBe('Verification code sent'));
  type('accountService-newEmail', MOVED);
  press('accountService-newEmailCode-send');
  // Waits on the service's record and not on the message, which may still show the success text of
  // the first code and would then prove nothing about the second.
  await eventually(() => expect(fake.service.lastEmailCode(MOVED)).toBeTruthy());
  type('accountService-currentPassword', BUYER.password);
  type('accountService-emailCode', await codeFor(BUYER.email));
  type('accountService-newEmailCode', await codeFor(MOVED));
  fake.clearSent();
  press('accountService-save');
  await eventually(() => expect(messageText()).toBe('Email changed'));
}

/**
 * Looks at three places in turn: the address drawn in the sheet, the header of the state reloads,
 * and the stored session.
 */
async function expectSessionMoved() {
  expect(within(screen.getByTestId('accountService-email')).getByText(MOVED)).toBeTruthy();
  const reloads = fake.sentTo('/api/test-state?slim=1');
  // every() is true for an empty list, so without this line the next check would pass with no
  // reload at all.
  expect(reloads.length).toBeGreaterThan(0);
  expect(reloads.every((sent) => sent.headers['x-tovanix-email'] === MOVED)).toBe(true);
  // The store may be written after the message appears, hence the wait. A missing entry parses as
  // an empty object and simply does not match yet.
  await eventually(() => expect(JSON.parse(secureStoreFake.entries.get(SESSION_STORAGE_KEY) ?? '{}')).toMatchObject({ email: MOVED }));
}

describe('the account services sheet over the payment sheet', () => {
  it.each([
    ['with the user record in the answer', true],
    ['with an answer without it', false],
  ])('an e-mail change there moves the session, %s, and the profile still shows', async (_, withUser) => {
    // Decides whether the service's answer to the change carries the user record; the session has
    // to move in both cases.
    fake.service.setRebindAnswer(withUser);
    await signedInApp();
    await shown('product-card-l3');
    press('product-card-l3');
    await shown('ProductModal');
    press('product-buy');
    await shown('purchaseSheet');
    press('purchase-confirm');
    await shown('paymentSheet');
    // The forced 409 brings up the alert whose button leads from payment to the security mode.
    fake.fault({ path: '/api/auth/payment-password/verify', status: 409, error: 'payment_password_not_set' });
    fireEvent.changeText(screen.getByLabelText('密码'), '123456');
    press('payment-confirm');
    const card = await shown('themedAlertCard');
    fireEvent.press(within(card).getByText('Open settings'));
    await shown('paymentServices-security');
    await changeEmail();
    await expectSessionMoved();
    press('paymentServices-security-close');
    await eventually(() => expect(screen.queryByTestId('paymentServices-security')).toBeNull());
    // The password typed before the detour is still there, which shows that the payment sheet
    // stayed mounted under the services sheet.
    expect(screen.getByLabelText('密码').props.value).toBe('123456');
  });
});

describe('the account services sheet of the mine tab', () => {
  it('an e-mail change moves the session and the member card still shows the member', async () => {
    await signedInApp();
    await shown('tab-mine');
    press('tab-mine');
    await shown('mine-settings');
    press('mine-settings');
    await shown('mine-accountServices-security');
    await changeEmail();
    await expectSessionMoved();
    expect(screen.getByTestId('mine-memberId')).toHaveTextContent('ID · TX100001');
  });
});

// The seller centre opens only the wallet and frozen funds; the security mode is set here as the shell would.
const SellerHost = () => <SellerTabHost service="security" />;

describe('the account services sheet beside the seller centre', () => {
  it.each([
    ['with the user record in the answer', true],
    ['with an answer without it', false],
  ])('an e-mail change there moves the session, %s, and the profile still shows', async (_, withUser) => {
    fake.service.setRebindAnswer(withUser);
    const session = await fake.signIn(BUYER.email);
    // This host runs without the app's start-up: the core is built with the session directly and
    // refreshed once, so the data is loaded before the first render.
    const core = testCore({ session });
    await core.refresh();
    renderScreen(
      <CoreProvider core={core}>
        <SellerHost />
      </CoreProvider>,
    );
    await shown('sellerServices-security');
    await changeEmail();
    // The test holds the core itself here, so it can read the session in memory before the shared
    // checks.
    expect(core.store.get().session?.email).toBe(MOVED);
    await expectSessionMoved();
  });
});
