/*
 * Drives the signed-out home through the whole app against a fake service: the first load failing
 * or succeeding, the ways into the sign-in screen, and the product page opened over the list. Each
 * test renders the app itself, after any outage has been set, because loading begins with the
 * render. Most go through openGuestHome or openListing, which wait for a known card or page before
 * the test presses anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServiceForEachTest } from '@/core/testing/fakeService';
import { shown } from '@/core/testing/eventually';
import { STARTUP_FAILED_TEXT } from '@/shell/launch/startUp';
import { makeUnreachable } from '@/core/testing/offline';
import { filesFake } from '@/platform/testing/fakeFiles';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { clearImageCache } from '@/ui/imageCache';
import { settle } from '@/ui/testing/settle';
import { drawWholeList } from '@/ui/testing/wholeList';
import { renderApp } from '@/shell/testing/renderApp';

const fake = fakeServiceForEachTest();

// Fake timers are in place before a test renders, so the app's timers start on the fake clock. The
// fakes keep state between tests; resetting the secure store without a value leaves no session, so
// the app starts as a guest.
beforeEach(async () => {
  jest.useFakeTimers();
  secureStoreFake.reset();
  systemAlertFake.reset();
  filesFake.reset();
  await clearImageCache();
});

afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function openGuestHome() {
  renderApp();
  await shown('product-card-l1');
}

/**
 * Opens the product page of one listing. The whole list is drawn before the press because
 * getByTestId throws for a card that is not rendered yet, as one far down the list may be.
 */
async function openListing(id: string) {
  await openGuestHome();
  await drawWholeList('Home');
  press(`product-card-${id}`);
  // The page's pictures are sized as it mounts.
  await settle();
  await shown('ProductModal');
}

describe('the guest home', () => {
  it('shows the empty view, not the loading one, and the default platform name when the first load fails', async () => {
    makeUnreachable('/api/test-state');
    renderApp();
    // Waits for the screen and not for a product card, since no listing arrives when the first
    // load fails.
    await shown('GuestHomeScreen');
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByText('Loading…')).toBeNull();
    expect(within(screen.getByTestId('MobileHeader')).getByText('Tovanix')).toBeTruthy();
  });

  it('shows a failed first load with the retry text, and a tap once the service is back shows the listings', async () => {
    fake.service.startOutage({ path: '/api/test-state', status: 503, error: 'service_unavailable' });
    renderApp();
    await shown('GuestHomeScreen');
    expect(within(screen.getByTestId('errorBar')).getByText(STARTUP_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('product-card-l1')).toBeNull();
    // The outage has to end before the tap, because the tap reloads at once and would otherwise
    // meet the same 503.
    fake.service.endOutage();
    press('errorBar');
    await shown('product-card-l1');
    expect(screen.queryByTestId('errorBar')).toBeNull();
  });

  it('shows the listings and the ranking by English names, and stays on a tap of the home tab', async () => {
    await openGuestHome();
    expect(within(screen.getByTestId('hot-games-mobile')).getByText('Genshin Impact')).toBeTruthy();
    press('guest-tab-home');
    expect(screen.getByTestId('GuestHomeScreen')).toBeTruthy();
  });

  // The two tabs and the button of the sign-in bar are given the same onRequestLogin, so all three
  // must lead to one screen.
  it.each(['guest-tab-messages', 'guest-tab-mine', 'GuestHomeScreen-signIn'])('asks to sign in from %s', async (testID) => {
    await openGuestHome();
    press(testID);
    expect(screen.getByTestId('LoginScreen')).toBeTruthy();
  });

  it('closes a product page back to the guest home', async () => {
    await openListing('l2');
    press('product-close');
    expect(screen.queryByTestId('ProductModal')).toBeNull();
    expect(screen.getByTestId('GuestHomeScreen')).toBeTruthy();
  });

  // These actions share one handler, which clears the open listing before it asks for the sign-in.
  // That is why closing the sign-in screen shows the home with no product page over it.
  it.each(['product-buy', 'product-chat', 'product-group'])('closes the page for the sign-in screen from %s; its close comes back with no page open', async (testID) => {
    await openListing('l10');
    press(testID);
    expect(screen.getByTestId('LoginScreen')).toBeTruthy();
    press('login-close');
    await shown('GuestHomeScreen');
    expect(screen.queryByTestId('ProductModal')).toBeNull();
  });

  it('keeps the shop buttons inert and the save controls disabled', async () => {
    await openListing('l2');
    press('product-shop');
    expect(screen.getByTestId('ProductModal')).toBeTruthy();
    expect(screen.getByTestId('product-save').props.accessibilityState.disabled).toBe(true);
  });

  it('asks a visitor who likes a review to sign in, and sends nothing', async () => {
    await openListing('l2');
    press('product-tab-reviews');
    const like = screen.getAllByTestId(/^review-.*-like$/)[0];
    // Drops the requests sent while the app started and the page opened, so the count at the end
    // covers only what the tap on the like button sends.
    fake.clearSent();
    // The awaited act lets promise work started by the press finish, so a request sent late would
    // still be seen below.
    await act(async () => fireEvent.press(like));
    expect(systemAlertFake.shown.find((alert) => alert.title === 'Action failed')?.message).toBe('Sign in when buying or selling');
    expect(fake.sentTo('/api/reviews/like')).toHaveLength(0);
  });
});
