/*
 * Walks the shop page through the rendered app: following, its remembered tab, contacting the shop
 * and moving between page and chat. Each test first signs in as buyer or seller, then reaches a
 * shop through a listing's product page or the saved tab. The checks cover both what is drawn and
 * what the fake service was sent, so layer order and request bodies are tested together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CAMERA_PROMPT_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { eventually, shown } from '@/core/testing/eventually';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { settle } from '@/ui/testing/settle';
import { drawWholeList } from '@/ui/testing/wholeList';
import { renderApp } from '@/shell/testing/renderApp';

const fake = fakeServiceForEachTest();

async function signedInAs(email: string) {
  const session = await fake.signIn(email);
  jest.useFakeTimers();
  secureStoreFake.reset({ [SESSION_STORAGE_KEY]: JSON.stringify(session), [CAMERA_PROMPT_STORAGE_KEY]: 'asked' });
  renderApp();
  await shown('product-card-l1');
}

afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Joins the non-empty texts under an element, giving '' when there are none. Children that are
 * arrays come out with commas between their parts, so the tests look for fragments rather than
 * whole sentences.
 */
const textOf = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/./).map((node) => node.props.children).join(' ');

/** The shop page of a home listing, through its product page. */
async function openShopOf(listingId: string) {
  // A card further down the home list has to be drawn before it can be pressed.
  await drawWholeList('Home');
  press(`product-card-${listingId}`);
  // The page's pictures are sized as it mounts.
  await settle();
  await shown('ProductModal');
  press('product-shop');
  await shown('shopPage');
  // Opening the shop clears the product page in the same state change, so going back from the shop
  // does not land on it.
  expect(screen.queryByTestId('ProductModal')).toBeNull();
}

describe('the shop page in the shell', () => {
  it('follows the shop: the button and the follower count change in place after the reload', async () => {
    await signedInAs(DEMO_ACCOUNTS.buyer.email);
    await openShopOf('l9');
    expect(textOf('shopRating')).toContain('640');
    press('shopFollow');
    await eventually(() => expect(textOf('shopFollow')).toContain('Following'));
    expect(textOf('shopRating')).toContain('641');
    // The write carries the complete list of followed names, with the new shop in front; a
    // different order or a missing name fails the match.
    expect(JSON.parse(fake.sentTo('/api/profile')[0]?.body ?? '{}')).toMatchObject({
      preferences: { followedShopNames: ['Blue Harbor Games', '星辰游戏铺', 'Lantern Card Hall', 'Retro Pixel Corner'] },
      baseVersion: expect.any(Number),
    });
  });

  it('a failed follow leaves the page and the button as they were, with the notice, and reloads nothing', async () => {
    await signedInAs(DEMO_ACCOUNTS.buyer.email);
    await openShopOf('l9');
    // Set only once the page is open, so the follow is the request that fails.
    fake.fault({ path: '/api/profile', status: 503, error: 'unavailable' });
    fake.clearSent();
    press('shopFollow');
    const card = await shown('themedAlertCard');
    expect(within(card).getByText('Action failed')).toBeTruthy();
    expect(within(card).getByText('Check your network and try again')).toBeTruthy();
    expect(textOf('shopFollow')).not.toContain('Following');
    expect(screen.getByTestId('shopPage')).toBeTruthy();
    // The exact list of paths shows that nothing was requested after the failed write.
    expect(fake.sentPaths()).toEqual(['/api/profile']);
  });

  it('keeps its tab and category for the next shop, until the page opens again on another', async () => {
    await signedInAs(DEMO_ACCOUNTS.buyer.email);
    await openShopOf('l9');
    press('shopTab-categories');
    press('shopCategory-RPG');
    press('shopBack');
    // The page is gone here, so the tab and category found selected below must be held outside it.
    expect(screen.queryByTestId('shopPage')).toBeNull();
    await openShopOf('l1');
    expect(screen.getByTestId('shopTab-categories').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('shopCategory-RPG').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens a followed shop without listings from the saved tab, whose contact is a pre-sale draft addressed by name', async () => {
    await signedInAs(DEMO_ACCOUNTS.buyer.email);
    press('tab-saved');
    fireEvent.press(await shown('savedShop-Lantern Card Hall'));
    await shown('shopPage');
    expect(screen.getByTestId('savedTab')).toBeTruthy();
    // With no listing to ask about, `contactShop` skips the product chat and builds its target
    // from the shop's view and the session.
    press('shopContact');
    const chat = await shown('chat');
    expect(within(chat).getAllByText('Lantern Card Hall').length).toBeGreaterThan(0);
    expect(screen.getByTestId('shopPage')).toBeTruthy();
  });

  it('refuses the seller’s contact on their own shop page', async () => {
    await signedInAs(DEMO_ACCOUNTS.seller.email);
    // Searching narrows the home list to bring up the seller's own listing c1.
    fireEvent.changeText(screen.getByTestId('home-search'), 'Hu Tao');
    await openShopOf('c1');
    // The shop has a listing, so the contact goes through `openProductChat`, where the outcome
    // 'own' raises the alert and returns before any chat is dispatched.
    press('shopContact');
    const card = await shown('themedAlertCard');
    // The demo seller reads the app in Chinese.
    expect(within(card).getByText('这是你自己的商品')).toBeTruthy();
    expect(screen.queryByTestId('chat')).toBeNull();
  });

  it('opens the shop of a chat’s counterpart over the chat, which shows again when the page closes', async () => {
    await signedInAs(DEMO_ACCOUNTS.buyer.email);
    await openShopOf('l9');
    press('shopContact');
    await shown('chat');
    // `chatPartyPressed` turns `chatOnTop` from true to false and sets the shop view, but leaves
    // `chatTarget` alone. That kept target is why closing the page brings the same chat back.
    press('chat-party');
    await eventually(() => expect(screen.queryByTestId('chat')).toBeNull());
    expect(textOf('shopIdentity')).toContain('Blue Harbor Games');
    press('shopBack');
    await shown('chat');
  });
});
