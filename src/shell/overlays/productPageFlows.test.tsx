/*
 * Drives the product page through the whole rendered app, with a fake service answering its
 * requests and a stored session signing it in. Changes made directly on the service reach the
 * screen when a test moves the fake clock on by one version poll. The tests follow what outlives a
 * closed page and what a failed reload must leave intact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CAMERA_PROMPT_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { eventually, shown } from '@/core/testing/eventually';
import { RELOAD_FAILED_TEXT } from '@/core/state/reloads';
import { VERSION_POLL_MS } from '@/core/state/versionPoll';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { renderApp } from '@/shell/testing/renderApp';

const fake = fakeServiceForEachTest();

// Sign-in is awaited before the fake timers start, and the session is stored before the render,
// because the app has to find it there to come up signed in.
beforeEach(async () => {
  const session = await fake.signIn(DEMO_ACCOUNTS.buyer.email);
  jest.useFakeTimers();
  secureStoreFake.reset({ [SESSION_STORAGE_KEY]: JSON.stringify(session), [CAMERA_PROMPT_STORAGE_KEY]: 'asked' });
  renderApp();
  await shown('product-card-l1');
});

afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The version check's next turn, which finds the service's newer state. */
const nextVersionCheck = () => act(() => jest.advanceTimersByTimeAsync(VERSION_POLL_MS));
/**
 * Works only while the product page is open, since `getByTestId` throws on a missing tab; gives
 * undefined when no tab is selected.
 */
const selectedTab = () => ['product', 'reviews', 'details', 'recommend'].find((tab) => screen.getByTestId(`product-tab-${tab}`).props.accessibilityState?.selected);
const likes = () => screen.getByTestId('review-o0901-likes').props.children;

async function openPage(listingId: string) {
  press(`product-card-${listingId}`);
  await shown('ProductModal');
}

/**
 * The check follows the press without waiting, so closing has to take effect at once.
 */
function closePage() {
  press('product-close');
  expect(screen.queryByTestId('ProductModal')).toBeNull();
}

describe('the product page in the signed-in shell remembers across its openings', () => {
  it('the tab last chosen: another listing opens on it', async () => {
    await openPage('l2');
    expect(selectedTab()).toBe('product');
    press('product-tab-reviews');
    closePage();
    await openPage('l1');
    expect(selectedTab()).toBe('reviews');
  });

  it('a like\'s answer, until a snapshot read after it is held; then the snapshot\'s count', async () => {
    await openPage('l2');
    press('product-tab-reviews');
    // Counting up from this 0 on the device would show 1, so the 7 below proves that the answer's
    // own count is used.
    expect(likes()).toBe(0);
    // The service's answer alone carries this count; no snapshot ever does.
    fake.answerOnce({ path: '/api/reviews/like', status: 200, body: { ok: true, liked: true, likeCount: 7 } });
    press('review-o0901-like');
    await eventually(() => expect(likes()).toBe(7));
    closePage();
    await openPage('l2');
    expect(likes()).toBe(7);

    // A state write on the service: the version check reloads the snapshot, which holds no like.
    fake.service.setSplashAd({ splashAdEnabled: false });
    await nextVersionCheck();
    await eventually(() => expect(likes()).toBe(0));
  });
});

describe('a reload answered 200 with an HTML page', () => {
  it('empties nothing, and a Save pressed meanwhile keeps the service\'s other saved ids', async () => {
    await openPage('l2');
    fake.fault({ path: '/api/test-state', status: 200, html: true });
    fake.service.setSplashAd({ splashAdEnabled: false });
    await nextVersionCheck();
    await eventually(() => within(screen.getByTestId('errorBar')).getByText(RELOAD_FAILED_TEXT));
    expect(screen.getByTestId('product-card-l1')).toBeTruthy();

    // Forgets the requests sent so far, so that the single profile write expected next is the one
    // from this press.
    fake.clearSent();
    press('product-save');
    await eventually(() => expect(fake.sentTo('/api/profile')).toHaveLength(1));
    // Arrays inside `toMatchObject` must agree in length and order: l2 joins the three ids already
    // saved, whereas a snapshot emptied by the HTML page would have sent l2 alone.
    expect(JSON.parse(fake.sentTo('/api/profile')[0]?.body ?? '{}')).toMatchObject({ preferences: { savedListingIds: ['l3', 'l15', 'l9', 'l2'] } });
    // The reload after the write holds the snapshot again, and the bar goes.
    await eventually(() => expect(screen.queryByTestId('errorBar')).toBeNull());
  });
});
