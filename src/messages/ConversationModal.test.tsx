/*
 * These tests render the whole conversation window and work it as a member would: scrolling,
 * copying, long-pressing, sending. The builders message, chat and element supply a plain presale
 * chat seen by its buyer, and each test overrides what it is about. Later states arrive by
 * rerendering with a new conversation, as no live service stands behind the window. The composer's
 * state lives outside the window, so tests about quotes watch the actions passed to onComposer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonRecord } from '@/base/json';
import { makeTranslate } from '@/i18n/translate';
import { clipboardFake } from '@/platform/testing/fakeClipboard';
import { captureAlertsForEachTest } from '@/ui/testing/capturedAlerts';
import { renderScreen, withSafeArea } from '@/ui/testing/renderScreen';
import { INITIAL_CHAT_COMPOSER, MESSAGE_TEXT_MAX } from '@/messages/chatComposer';
import { ApiError } from '@/core';
import { ConversationModal } from '@/messages/ConversationModal';

const t = makeTranslate('en');
const session = { email: 'ann@example.com', token: 't', user: {} };
/**
 * The time follows from the id, so "m3" is sent at 3000 and higher numbers are newer. An empty id
 * would give 0, so such messages pass their own createdAt.
 */
const message = (id: string, sender: string, over: JsonRecord = {}) => ({ id, sender, text: id, createdAt: Number(id.slice(1)) * 1000, ...over });
/**
 * The buyer's address is the session's own and the role is buyer, so "seller" messages come from
 * the other side unless a test overrides this.
 */
const chat = (id: string, messages: JsonRecord[], over: JsonRecord = {}) => ({ id, kind: 'presale', shopName: 'Star', buyerEmail: session.email, viewerRole: 'buyer', messages, ...over });

/**
 * Returned unrendered, so that a test can also spread its props into a window of its own and
 * replace single ones.
 */
const element = (conversation: JsonRecord) => (
  <ConversationModal
    conversation={conversation}
    product={null}
    chatDraftSeed={null}
    ownParty={{ name: 'Ann', avatar: '' }}
    t={t}
    session={session}
    request={async () => ({})}
    refresh={async () => null}
    shops={[]}
    ownShopName=""
    composer={INITIAL_CHAT_COMPOSER}
    onComposer={() => undefined}
    onProduct={() => undefined}
    onClose={() => undefined}
  />
);

// Upside down, the offset is the distance from the newest message.
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('chat-messages'), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 600 } },
  });
/**
 * Queried afresh at each call, since the pill comes and goes between renders.
 */
const pill = () => screen.queryByTestId('chat-newMessages');
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings at every depth below a node, for tests that need the text as a value and not
 * as an assertion.
 */
const textContentOf = (node: Node): string =>
  node.children.map((child: Node | string) => (typeof child === 'string' ? child : textContentOf(child))).join('');

describe('the new-messages pill', () => {
  const first = [message('m1', 'buyer'), message('m2', 'seller')];

  it('counts the other side\'s new messages while the member reads above the end, never their own, and goes at the end', () => {
    const view = renderScreen(element(chat('p1', first)));
    // 100 from the newest message is far enough to count as reading above the end.
    scrollTo(100);
    // m3 and m4 are the other side's. m5 is the buyer's own, and so is m6: its sender says
    // otherwise, but its senderEmail matches the session's apart from case. That leaves 2.
    view.rerender(withSafeArea(element(chat('p1', [...first, message('m3', 'seller'), message('m4', 'seller'), message('m5', 'buyer'), message('m6', 'x', { senderEmail: 'ANN@example.com' })]))));
    expect(pill()).toHaveProp('accessibilityLabel', '2 new messages');
    // At 32 from the newest message the member already counts as being at the end.
    scrollTo(32);
    expect(pill()).toBeNull();
  });

  it('counts nothing while the list follows the end, nor in another chat opened', () => {
    const view = renderScreen(element(chat('p1', first)));
    view.rerender(withSafeArea(element(chat('p1', [...first, message('m3', 'seller')]))));
    expect(pill()).toBeNull();
    scrollTo(100);
    // The member has scrolled up, but both messages belong to a newly opened chat, so they are not
    // counted as arrivals.
    view.rerender(withSafeArea(element(chat('p2', [message('m7', 'seller'), message('m8', 'seller')]))));
    expect(pill()).toBeNull();
  });
});

describe('an order chat without messages', () => {
  it('shows the product in the header and once more in the list, both as an order', () => {
    renderScreen(
      <ConversationModal
        {...element(chat('c1', [], { kind: 'order', orderId: 'o1' })).props}
        product={{ id: 'l1', title: 'Starter account', price: 10 }}
      />,
    );
    // The pattern wants "Order" after the title, so a card labelled as presale would fail.
    expect(screen.getByTestId('chat-product')).toHaveTextContent(/Starter account.*Order/);
    expect(screen.getByTestId('chat-empty')).toHaveTextContent(/Starter account.*Order.*Product and order messages will appear here\./);
    // Without a delivery there is nothing to copy, so the product card has no copy button.
    expect(screen.queryByTestId('chat-product-copy')).toBeNull();
  });
});

describe('copying delivered credentials', () => {
  // Around the two account lines stand a thank-you, a heading and the order number. Copying must
  // drop those three and strip the "1. " and "2. " numbering.
  const delivered = '感谢购买\n账号信息\n1. id: star7\n2. pass: moon\n订单号：o1';
  // Two deliveries, so a test can see that the mark does not spread and that the product card
  // takes the first.
  const orderChat = chat('c1', [message('m1', 'seller', { kind: 'order_delivery', text: delivered }), message('m2', 'seller', { kind: 'order_delivery', text: 'id: second' })], { kind: 'order', orderId: 'o1' });
  const render = () => renderScreen(<ConversationModal {...element(orderChat).props} product={{ id: 'l1', title: 'Starter account', price: 10 }} />);
  // The clipboard write settles in a promise, so the press is awaited inside act to let the mark
  // be drawn before anything is checked.
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };

  // The fake clipboard is shared between tests and must be emptied; fake timers let the two
  // seconds be stepped through exactly.
  beforeEach(() => {
    clipboardFake.reset();
    jest.useFakeTimers();
  });
  // Real timers come back so that the later groups do not run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('copies a delivery card\'s account lines and marks that message only, for two seconds', async () => {
    render();
    await press('chat-copy-m1');
    expect(clipboardFake.text).toBe('id: star7\npass: moon');
    expect(screen.getByTestId('chat-copy-m1')).toHaveTextContent(/Copied$/);
    expect(screen.getByTestId('chat-copy-m2')).toHaveTextContent(/Copy credentials$/);
    // At 1999 ms the mark still stands; one more millisecond completes the 2000 and clears it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('chat-copy-m1')).toHaveTextContent(/Copied$/);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('chat-copy-m1')).toHaveTextContent(/Copy credentials$/);
  });

  it('copies the chat\'s first delivery from the product card, which marks itself', async () => {
    render();
    await press('chat-product-copy');
    expect(clipboardFake.text).toBe('id: star7\npass: moon');
    expect(screen.getByTestId('chat-product-copy')).toHaveTextContent(/Credentials copied$/);
    // The card and the message it copied from are marked apart, though the copied text is the
    // same.
    expect(screen.getByTestId('chat-copy-m1')).toHaveTextContent(/Copy credentials$/);
  });

  it('marks only the copied one of two deliveries that have no id', async () => {
    // Both messages have an empty id, so a mark kept by id would show on both; the list entry's
    // key tells them apart.
    const idless = chat('c1', [message('', 'seller', { kind: 'order_delivery', text: 'id: one', createdAt: 1000 }), message('', 'seller', { kind: 'order_delivery', text: 'id: two', createdAt: 2000 })], { kind: 'order', orderId: 'o1' });
    renderScreen(element(idless));
    // The two buttons share the test id "chat-copy-", so they are told apart by position and read
    // again after the press.
    const buttons = () => screen.getAllByTestId('chat-copy-');
    await act(async () => {
      fireEvent.press(buttons()[0]);
    });
    expect(buttons().map((button) => /Copied$/.test(textContentOf(button)))).toEqual([true, false]);
  });

  it('marks nothing when the clipboard refuses the write', async () => {
    render();
    // The refused write leaves the clipboard empty, and the button must not claim a copy that did
    // not happen.
    clipboardFake.failNextWrite();
    await press('chat-copy-m1');
    expect(clipboardFake.text).toBe('');
    expect(screen.getByTestId('chat-copy-m1')).toHaveTextContent(/Copy credentials$/);
  });

  it('offers no copy on a withdrawn delivery', () => {
    // recalledAt is what makes the delivery a withdrawn one.
    renderScreen(
      <ConversationModal
        {...element(chat('c1', [message('m1', 'seller', { kind: 'order_delivery', text: 'id: 1', recalledAt: 5 })], { kind: 'order' })).props}
        product={{ id: 'l1', title: 'Starter account', price: 10 }}
      />,
    );
    expect(screen.queryByTestId('chat-copy-m1')).toBeNull();
  });
});

describe('what a withdrawn message leaves', () => {
  it('offers no reply on a long press of a withdrawn message, and one on a kept message', () => {
    const onComposer = jest.fn();
    renderScreen(<ConversationModal {...element(chat('p1', [message('m1', 'seller', { recalledAt: 5 }), message('m2', 'seller')])).props} onComposer={onComposer} />);
    expect(screen.getByTestId('chat-bubble-m1')).toHaveTextContent('消息已撤回');
    fireEvent(screen.getByTestId('chat-bubble-m1'), 'longPress');
    // Only the quoting action is ruled out; the window may send the composer other actions.
    expect(onComposer).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'quoted' }));
    fireEvent(screen.getByTestId('chat-bubble-m2'), 'longPress');
    // Long-pressing the kept message shows that the handler works, so the silence above is due to
    // the withdrawal.
    expect(onComposer).toHaveBeenCalledWith({ type: 'quoted', replyTo: expect.objectContaining({ id: 'm2', text: 'm2' }) });
  });

  it('drops a quote whose message is withdrawn while the member types', () => {
    const onComposer = jest.fn();
    // The draft already quotes m1 and carries this chat's id as its conversationKey.
    const composer = { ...INITIAL_CHAT_COMPOSER, conversationKey: 'p1', replyTo: { id: 'm1', sender: 'seller', author: 'Star', text: 'm1' } };
    const shown = (messages: JsonRecord[]) => <ConversationModal {...element(chat('p1', messages)).props} composer={composer} onComposer={onComposer} />;
    const view = renderScreen(shown([message('m1', 'seller')]));
    // While m1 stands the quote must stay; the rerender with recalledAt is what triggers the
    // removal.
    expect(onComposer).not.toHaveBeenCalledWith({ type: 'unquoted' });
    view.rerender(withSafeArea(shown([message('m1', 'seller', { recalledAt: 5 })])));
    expect(onComposer).toHaveBeenCalledWith({ type: 'unquoted' });
  });
});

describe('a failed send', () => {
  const notices = captureAlertsForEachTest();
  // The service's own code for length gets its own wording, with the limit in it; other failures
  // share the network hint.
  it.each([
    ['the service\'s length limit', new ApiError('message_too_long', {}, 400, null), 'A message can be at most 2000 characters'],
    ['any other failure', new ApiError('unavailable', {}, 503, null), 'Check your network and try again'],
  ])('tells the member of %s', async (_, error, text) => {
    // The text is exactly as long as the input allows, so the refusal comes from the request and
    // not from a check in the window.
    const composer = { ...INITIAL_CHAT_COMPOSER, text: 'x'.repeat(MESSAGE_TEXT_MAX) };
    renderScreen(<ConversationModal {...element(chat('p1', [message('m1', 'seller')])).props} composer={composer} request={async () => Promise.reject(error)} />);
    expect(screen.getByTestId('chat-input')).toHaveProp('maxLength', MESSAGE_TEXT_MAX);
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    expect(notices).toEqual([expect.objectContaining({ title: 'Action failed', message: text })]);
  });
});

describe('a merged thread', () => {
  const thread = (id: string, messages: JsonRecord[]) => chat(id, messages, { kind: 'thread', threadKey: 'star::ann@example.com' });
  it.each([
    ['another of its chats gets a message', thread('p2', [message('m1', 'seller'), message('m2', 'seller')]), true],
    ['another thread is shown', { ...thread('p3', [message('m5', 'seller')]), threadKey: 'moon::ann@example.com' }, false],
  ])('keeps the emoji panel open when %s: %s', (_, next, open) => {
    const view = renderScreen(element(thread('p1', [message('m1', 'seller')])));
    fireEvent.press(screen.getByTestId('chat-emoji'));
    expect(screen.getByTestId('chat-emoji')).toHaveProp('accessibilityState', { expanded: true });
    view.rerender(withSafeArea(element(next)));
    expect(screen.getByTestId('chat-emoji')).toHaveProp('accessibilityState', { expanded: open });
  });
});

describe('the party in the header', () => {
  const orderChat = (over: JsonRecord) => chat('c1', [message('m1', 'buyer')], { kind: 'order', orderId: 'o1', buyerNickname: 'Demo Buyer', ...over });
  // In the seller cases buyerEmail is replaced, because chat gives the member's own address by
  // default and the buyer must be someone else.
  it.each([
    ['the buyer sees the shop and its presence', { viewerRole: 'buyer', sellerPresenceStatus: 'busy' }, 'Star', 'Seller busy'],
    ['the seller sees the buyer, online', { viewerRole: 'seller', buyerEmail: 'bo@example.com', buyerPresenceStatus: 'online' }, 'Demo Buyer', 'Buyer online'],
    ['the seller sees the buyer, busy', { viewerRole: 'seller', buyerEmail: 'bo@example.com', buyerPresenceStatus: 'busy' }, 'Demo Buyer', 'Buyer busy'],
  ])('%s', (_, over, name, presence) => {
    renderScreen(element(orderChat(over)));
    // The search is kept to the header's party, as the same name could stand elsewhere in the
    // window.
    const party = within(screen.getByTestId('chat-party'));
    // getByText throws when a text is missing or found twice, so the lookups themselves are the
    // real check.
    expect([party.getByText(name), party.getByText(presence)]).toHaveLength(2);
  });
});
