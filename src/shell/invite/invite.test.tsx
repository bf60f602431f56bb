/*
 * Follows a group link from its arrival to the purchase sheet, through the whole app with a fake
 * service, clipboard, share sheet and system back. A link comes in one of two ways: set as the
 * launch link before the render, or sent to the running app. The tests cover both for a guest, and
 * the signed-in cases send the link once the tab shell is up. Texts such as "2/4 joined" tell
 * which group's answer is on screen, so they serve as the signal that a load has ended.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CAMERA_PROMPT_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';

import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { shown, shownText } from '@/core/testing/eventually';
import { capturePrintedLines } from '@/core/testing/printedLines';
import { clipboardFake } from '@/platform/testing/fakeClipboard';
import { incomingLinksFake } from '@/platform/testing/fakeIncomingLinks';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { shareFake } from '@/platform/testing/fakeShare';
import { systemBackFake } from '@/platform/testing/fakeSystemBack';
import { renderApp } from '@/shell/testing/renderApp';

const fake = fakeServiceForEachTest();
/**
 * This link names both a listing and a group, while FULL names only a group: the group id alone is
 * enough to open an invite.
 */
const OPEN = 'https://tovanix.example/product.html?id=l33&group=g-l33-1';
const FULL = '/?group=g-l2-1';

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreFake.reset();
  incomingLinksFake.reset();
  shareFake.reset();
  clipboardFake.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside act, so state updates caused by timers and promises are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => fireEvent.press(await shown(testID));
/**
 * Keeps only the requests for groups, so that the app's other requests do not disturb the counts.
 */
const groupCalls = () => fake.sentPaths().filter((path) => path.startsWith('/api/group-buy/'));

async function signIn() {
  await shown('LoginScreen');
  fireEvent.changeText(screen.getByTestId('login-email'), DEMO_ACCOUNTS.buyer.email);
  fireEvent.changeText(screen.getByTestId('login-password'), DEMO_ACCOUNTS.buyer.password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

describe('group invites from links', () => {
  it('shows a launch link to a guest, asks for a sign-in, then shows again and joins the group', async () => {
    // The launch link is set before the render because the app asks for it once, as soon as
    // booting ends.
    incomingLinksFake.setLaunch(OPEN);
    renderApp();
    await shown('GuestHomeScreen');
    await shownText('2/4 joined · 2 more to form');
    await shownText('Please sign in before joining');
    await press('group-invite-join');
    // The invite closes when the guest chooses to join. The new session starts the link listener
    // again, which reads the launch link once more, and so the same invite returns over the tab
    // shell.
    await signIn();
    await shown('tab-mine');
    await shownText('2/4 joined · 2 more to form');
    // The sign-in hint belongs to the guest's overlay only, so it must be gone although the same
    // group is shown.
    expect(screen.queryByText('Please sign in before joining')).toBeNull();
    await press('group-invite-join');
    await shown('purchase-group-bar');
    expect(screen.queryByTestId('group-invite-overlay')).toBeNull();
    await press('purchase-confirm');
    await wait(500);
    // The reservation must carry the group id as well as the listing, or the purchase would not
    // count as joining. With no request sent, the fallback '{}' makes the match fail with a
    // readable difference instead of a parse error.
    expect(JSON.parse(fake.sentTo('/api/orders/reserve')[0]?.body ?? '{}')).toMatchObject({ listingId: 'l33', quantity: 1, groupId: 'g-l33-1' });
  });

  it('disables join on a full group and offers no share', async () => {
    incomingLinksFake.setLaunch(FULL);
    renderApp();
    await shownText('3/3 joined · group is full');
    expect((await shown('group-invite-join')).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('group-invite-share')).toBeNull();
  });

  // The last column is the number of group requests expected. 'nobody' is a well-formed id, so the
  // service is asked once and does not know it; '..' and '%2F', which decodes to a slash, are
  // turned down before any request, yet show the same text.
  it.each([
    ['an unknown group', '/?group=nobody', 1],
    ['a dot path', '/?group=..', 0],
    ['a slash', '/?group=%2F', 0],
  ])('shows %s as not found', async (_name, link, calls) => {
    incomingLinksFake.setLaunch(link);
    renderApp();
    await shownText('Group info not found or already ended');
    expect(groupCalls()).toHaveLength(calls);
  });

  describe('when the service fails', () => {
    const printed = capturePrintedLines();

    it('offers a retry after a server error', async () => {
      // The fault has to be used up by the first request, since the retry pressed below expects
      // the same path to answer with the group.
      fake.fault({ path: '/api/group-buy/g-l33-1', status: 500 });
      incomingLinksFake.setLaunch(OPEN);
      renderApp();
      await press('group-invite-retry');
      await shownText('2/4 joined · 2 more to form');
      // Exactly one line may be printed: the failed load reports itself once and the successful
      // retry adds nothing.
      expect(printed).toEqual([expect.stringMatching(/^\[api\] internal_error \/api\/group-buy\/g-l33-1 requestId=/)]);
    });
  });

  it('shares the invite with its link', async () => {
    incomingLinksFake.setLaunch(OPEN);
    renderApp();
    await press('group-invite-share');
    // Lets promise work already queued by the press run, without moving the clock forward.
    await wait(0);
    expect(shareFake.shared).toEqual([expect.stringMatching(/^2 more to form · \d+ min left — join my group buy: .*\/product\.html\?id=l33&group=g-l33-1$/)]);
  });

  describe('over the tab shell', () => {
    // Starts as a signed-in buyer by storing a session before the render, then sends the link only
    // after a product card is shown. The link thus arrives through the listener and not as the
    // launch link.
    async function signedInWithInvite() {
      const session = await fake.signIn(DEMO_ACCOUNTS.buyer.email);
      secureStoreFake.reset({ [SESSION_STORAGE_KEY]: JSON.stringify(session), [CAMERA_PROMPT_STORAGE_KEY]: 'asked' });
      renderApp();
      await shown('product-card-l1');
      act(() => incomingLinksFake.send(OPEN));
      await shownText('2/4 joined · 2 more to form');
    }
    // The host draws its layers bottom first; a card drawn later lies above the invite.
    const layerOrder = () => screen.getAllByTestId(/^overlayLayer-/).map((layer) => String(layer.props.testID).replace('overlayLayer-', ''));

    // With the share sheet failing, the text goes to the clipboard, and the second row makes that
    // write fail too. Each row gives the alert's title and whether the link was copied.
    it.each([
      ['puts the invite on the clipboard and says so', false, 'Copied', true],
      ['shows a failure when the clipboard refuses it too', true, 'Action failed', false],
    ])('where no share sheet opens, %s, over the invite', async (_name, clipboardFails, title, copied) => {
      await signedInWithInvite();
      shareFake.fail();
      if (clipboardFails) clipboardFake.failNextWrite();
      await press('group-invite-share');
      const card = await shown('themedAlertCard');
      expect(within(card).getByText(title)).toBeTruthy();
      // Layers are listed bottom first, so the last two names are the topmost: the alert has to
      // lie directly above the invite.
      expect(layerOrder().slice(-2)).toEqual(['groupInvite', 'alert']);
      expect(clipboardFake.text).toEqual(copied ? expect.stringMatching(/\/product\.html\?id=l33&group=g-l33-1$/) : '');
      // One back closes one layer. The alert goes and the invite beneath it stays open.
      act(() => void systemBackFake.press());
      expect(screen.queryByTestId('themedAlertCard')).toBeNull();
      expect(screen.getByTestId('group-invite-overlay')).toBeTruthy();
    });

    it('joins over the orders list with the purchase sheet on top', async () => {
      await signedInWithInvite();
      // The back closes the invite so that the tabs can be used; the same link sent again below
      // must still open it.
      act(() => void systemBackFake.press());
      fireEvent.press(screen.getByTestId('tab-mine'));
      await press('mine-orders');
      act(() => incomingLinksFake.send(OPEN));
      await press('group-invite-join');
      await shown('purchase-group-bar');
      // The comparison is exact, so it also proves that the invite has left the layers once the
      // purchase sheet is open.
      expect(layerOrder()).toEqual(['purchase']);
    });
  });

  // Closing remembers the group's id as dismissed. That must not hold back a link which arrives
  // while the app is running, because it is a fresh request to see the group.
  it('closes on the system back; a later link of the closed group opens it again', async () => {
    incomingLinksFake.setLaunch(OPEN);
    renderApp();
    await shownText('2/4 joined · 2 more to form');
    act(() => void systemBackFake.press());
    expect(screen.queryByTestId('group-invite-overlay')).toBeNull();
    act(() => incomingLinksFake.send(OPEN));
    await shownText('2/4 joined · 2 more to form');
  });

  it('shows only the latest of two quick links', async () => {
    renderApp();
    await shown('GuestHomeScreen');
    // Holds back the first link's answer until the second group is on screen, so the answers
    // arrive in the reverse order of the links. The older one must then be dropped and not replace
    // the newer invite.
    const release = fake.holdNext('/api/group-buy/g-l2-1');
    act(() => incomingLinksFake.send(FULL));
    act(() => incomingLinksFake.send(OPEN));
    await shownText('2/4 joined · 2 more to form');
    release();
    // Gives the released answer time to reach the app; without this wait the check below could
    // pass before it arrived.
    await wait(100);
    expect(screen.queryByText('3/3 joined · group is full')).toBeNull();
  });
});
