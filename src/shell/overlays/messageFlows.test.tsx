/*
 * Drives the whole rendered app against a fake service, from the messages tab into the chat. Each
 * test signs in as the demo buyer, presses elements by test id, and then checks both what the
 * screen shows and which requests the service received. Faults, held answers and picker results
 * are set up before the press that meets them. Changes usually reach the screen only after a write
 * and a reload, so such checks wait with eventually instead of reading at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CAMERA_PROMPT_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';
import { eventually, shown } from '@/core/testing/eventually';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { imagePickerFake } from '@/platform/testing/fakeImagePicker';
import { imageToolsFake } from '@/platform/testing/fakeImageTools';
import { uploadFake } from '@/platform/testing/fakeUpload';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { renderApp } from '@/shell/testing/renderApp';

const fake = fakeServiceForEachTest();
const BUYER = DEMO_ACCOUNTS.buyer.email;
/**
 * Rows are addressed by thread key, the lower-case shop name and the buyer's email, so the shop
 * constants below must be in lower case too.
 */
const thread = (shop: string) => `thread-${shop}::${BUYER}`;
const AURORA = 'aurora top-up';
const HARBOR = 'blue harbor games';

/**
 * The order matters: the sign-in finishes before the timers are faked, and the session is in the
 * store before the app renders, so the app starts up signed in. The product card is awaited first
 * because the tab is pressed only once the first screen has loaded.
 */
async function signedInOnMessages() {
  const session = await fake.signIn(BUYER);
  jest.useFakeTimers();
  secureStoreFake.reset({ [SESSION_STORAGE_KEY]: JSON.stringify(session), [CAMERA_PROMPT_STORAGE_KEY]: 'asked' });
  renderApp();
  await shown('product-card-l1');
  fireEvent.press(screen.getByTestId('tab-messages'));
  await shown(thread(AURORA));
}

// Runs after failed tests too, so faked timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * getByTestId throws when the element is missing, so every press also asserts that its target is
 * on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Only POSTs count, so reads of the same path do not disturb the expected number of writes. A POST
 * without a body reads as an empty object.
 */
const bodiesTo = (path: string) =>
  fake
    .sentTo(path)
    .filter((sent) => sent.method === 'POST')
    .map((sent) => JSON.parse(sent.body ?? '{}'));
const unreadText = () => within(screen.getByTestId('messages-unreadCount')).getByText(/unread/).props.children;

describe('the messages tab', () => {
  it('hides a row\'s dot at once on a tap; a failed read mark brings it back', async () => {
    await signedInOnMessages();
    expect(unreadText()).toBe('3 unread');
    // Set before the tap, because opening the thread sends the read mark to this path.
    fake.fault({ path: '/api/profile', status: 503, error: 'unavailable' });
    press(thread(AURORA));
    // Checked without waiting: the dot must go with the tap itself, before the service has
    // answered.
    expect(screen.queryByTestId(`thread-unreadDot-${AURORA}::${BUYER}`)).toBeNull();
    await shown('chat');
    press('chat-close');
    await eventually(() => expect(screen.getByTestId(`thread-unreadDot-${AURORA}::${BUYER}`)).toBeTruthy());
    expect(unreadText()).toBe('3 unread');
  });

  it('clears every unread thread with one write of one time', async () => {
    await signedInOnMessages();
    press('messages-clearUnread');
    await eventually(() => expect(screen.queryByTestId('messages-unreadCount')).toBeNull());
    const bodies = bodiesTo('/api/profile');
    expect(bodies).toHaveLength(1);
    const read = bodies[0].preferences.messageView.read as Record<string, number>;
    const cleared = [AURORA, HARBOR, '星辰游戏铺'].map((shop) => read[`thread:${shop}::${BUYER}`]);
    // One distinct value means that all three threads got the same time. Three missing entries
    // would also make a set of one, so the next check, that the time is later than the mark of an
    // already read thread, is needed as well.
    expect(new Set(cleared).size).toBe(1);
    expect(cleared[0]).toBeGreaterThan(read[`thread:tovanix demo shop::${BUYER}`]);
    // The write's reload lands before the test ends.
    await eventually(() => expect(fake.answering()).toBe(0));
  });

  it('holds the room of the pill and of the button\'s label while the clear runs; a second press neither writes again nor opens the notifications', async () => {
    await signedInOnMessages();
    // The answer is held back until release is called, which keeps the clear running while the
    // checks in between look at the screen.
    const release = fake.holdNext('/api/profile');
    press('messages-clearUnread');
    const button = screen.getByTestId('messages-clearUnread');
    expect(within(button).getByText('Clear unread')).toBeTruthy();
    expect(within(button).getByTestId('messages-clearUnread-running')).toBeTruthy();
    // Its room is held out of sight, hidden from assistive technology too.
    const pill = screen.getByTestId('messages-unreadCount', { includeHiddenElements: true });
    expect(pill).toHaveProp('aria-hidden', true);
    expect(within(pill).getByText('3 unread', { includeHiddenElements: true })).toBeTruthy();
    // Pressed again while the first write is still held; the single POST counted at the end shows
    // that this press sent nothing.
    press('messages-clearUnread');
    expect(screen.queryByTestId('systemNotifications')).toBeNull();
    release();
    await eventually(() => expect(screen.queryByTestId('messages-clearUnread-running')).toBeNull());
    // Hidden elements are included, so a pill that was merely still hidden would fail here: its
    // room has to be gone.
    expect(screen.queryByTestId('messages-unreadCount', { includeHiddenElements: true })).toBeNull();
    expect(bodiesTo('/api/profile')).toHaveLength(1);
    await eventually(() => expect(fake.answering()).toBe(0));
  });

  it('opens the review notifications, marks the unread ones read and the badge goes', async () => {
    await signedInOnMessages();
    expect(within(screen.getByTestId('messages-notificationsBadge')).getByText('2')).toBeTruthy();
    press('messages-notifications');
    const sheet = await shown('systemNotifications');
    expect(within(sheet).getByText('Mika liked your review')).toBeTruthy();
    // The two ids match the badge's count of 2, and they go out in one request.
    expect(bodiesTo('/api/notifications/read')).toEqual([{ ids: ['n1', 'n2'] }]);
    await eventually(() => expect(screen.queryByTestId('messages-notificationsBadge')).toBeNull());
  });

  it('switches the member to busy and shows it after the reload', async () => {
    await signedInOnMessages();
    press('presenceControl');
    await eventually(() => expect(screen.getByTestId('presenceControl').props.accessibilityLabel).toBe('My status: Busy'));
    // The write carries a base version along with the status; its value belongs to the service, so
    // any number will do.
    expect(bodiesTo('/api/profile')).toEqual([{ presenceStatus: 'busy', baseVersion: expect.any(Number) }]);
  });
});

describe('the chat', () => {
  async function openChat(shop: string) {
    press(thread(shop));
    await shown('chat-messages');
  }

  it('sends the typed text to the thread\'s chat and shows it after the reload', async () => {
    await signedInOnMessages();
    await openChat(HARBOR);
    fireEvent.changeText(screen.getByTestId('chat-input'), '  When?  ');
    press('chat-send');
    await eventually(() => expect(within(screen.getByTestId('chat-messages')).getByText('When?')).toBeTruthy());
    // The outer spaces are trimmed from the text. The thread itself is not named in the request:
    // it resolves to the order chat behind it, here order o1003.
    expect(bodiesTo('/api/messages')).toEqual([{ kind: 'order', orderId: 'o1003', message: { text: 'When?' } }]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('keeps the typed text and the quote when a send fails', async () => {
    await signedInOnMessages();
    await openChat(AURORA);
    // A long press on a bubble quotes it, which opens the reply bar that the last check looks for.
    fireEvent(screen.getByTestId('chat-bubble-presale-3-m2'), 'longPress');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Three months?');
    // Planted after the chat has opened and only for the message path, so it is the send that
    // fails.
    fake.fault({ path: '/api/messages', status: 503, error: 'unavailable' });
    press('chat-send');
    const card = await shown('themedAlertCard');
    expect(within(card).getByText('Check your network and try again')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('Three months?');
    expect(within(screen.getByTestId('chat-replyBar')).getByText('Yes, the ×3 pack covers it.')).toBeTruthy();
  });

  it('keeps the typed text but not the quote when the member opens another conversation', async () => {
    await signedInOnMessages();
    await openChat(AURORA);
    fireEvent(screen.getByTestId('chat-bubble-presale-3-m2'), 'longPress');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Half typed');
    press('chat-close');
    await openChat(AURORA);
    // Reopening the same conversation keeps the quote, so its loss further down is due to the
    // change of conversation and not to closing the chat.
    expect(screen.getByTestId('chat-replyBar')).toBeTruthy();
    press('chat-close');
    await openChat(HARBOR);
    expect(screen.getByTestId('chat-input').props.value).toBe('Half typed');
    expect(screen.queryByTestId('chat-replyBar')).toBeNull();
    // Opening a chat marks it read, and that write's reload lands before the test ends.
    await eventually(() => expect(fake.answering()).toBe(0));
  });

  it('sends a picked photo, scaled and uploaded as evidence, with the typed text', async () => {
    await signedInOnMessages();
    await openChat(HARBOR);
    // Picker and upload answers are queued before the photo is chosen, because the send follows
    // the choice without another press.
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 4000, height: 3000 }] });
    uploadFake.reset([{ status: 201, headers: {}, body: JSON.stringify({ attachment: { url: '/uploads/aa.jpg', kind: 'image' } }) }]);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Receipt');
    press('chat-plus');
    press('chat-photo-library');
    await eventually(() => expect(bodiesTo('/api/messages')).toHaveLength(1));
    // The photo is scaled by 0.4, from 4000 × 3000 to 1600 × 1200, so the longer side becomes 1600
    // and the 4:3 shape is kept.
    expect(imageToolsFake.saves).toEqual([{ uri: 'file:///photo.jpg', size: { width: 1600, height: 1200 }, compress: 0.8 }]);
    expect(uploadFake.sent[0]?.url).toMatch(/\/api\/media\?name=chat\.jpg&access=evidence$/);
    // The attachment is the one the upload answered with, not the local file, so the upload has to
    // finish before the message goes out.
    expect(bodiesTo('/api/messages')[0].message).toEqual({ text: 'Receipt', attachments: [{ url: '/uploads/aa.jpg', kind: 'image' }] });
  });

  it('a pre-sale draft for a shop without listings is refused, shown as failed, the text kept', async () => {
    await signedInOnMessages();
    press('tab-saved');
    fireEvent.press(await shown('savedShop-Lantern Card Hall'));
    press('shopContact');
    await shown('chat');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Do you sell cards?');
    press('chat-send');
    const card = await shown('themedAlertCard');
    // No fault is planted here, and the card's text differs from the network advice shown after a
    // 503, so a refusal can be told from an outage.
    expect(within(card).getByText('Action failed')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('Do you sell cards?');
  });
});

describe('platform notices in the chat', () => {
  it('draws the platform\'s refund sentence in the member\'s language with its badge, and the shop\'s same words as its own text', async () => {
    await signedInOnMessages();
    press(thread(HARBOR));
    await shown('chat-messages');
    // Nearly the same words arrive twice, once with the platform as sender and once without. The
    // sender, not the wording, must decide which one is treated as a notice.
    fake.service.chatMessageArrives('conv-o1003', 'The seller approved the refund. Reason: out of stock', { sender: 'platform' });
    fake.service.chatMessageArrives('conv-o1003', 'the seller approved the refund');
    // Waits for the message that arrived last and returns the list in which it was found, so the
    // checks below run on a list that is up to date.
    const list = await eventually(() => {
      const shownList = screen.getByTestId('chat-messages');
      expect(within(shownList).getByText('the seller approved the refund')).toBeTruthy();
      return shownList;
    });
    expect(within(list).getByText('The seller approved the refund and the payment was returned to the buyer wallet.\nReason: out of stock')).toBeTruthy();
    // Exactly one badge: the shop's own sentence stays as it was written and gets none.
    expect(within(list).getAllByText('System message')).toHaveLength(1);
  });
});
