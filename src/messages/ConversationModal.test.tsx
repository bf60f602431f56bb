import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonRecord } from '@/base/json';
import { makeTranslate } from '@/i18n/translate';
import { renderScreen, withSafeArea } from '@/ui/testing/renderScreen';
import { INITIAL_CHAT_COMPOSER } from '@/messages/chatComposer';
import { ConversationModal } from '@/messages/ConversationModal';

const t = makeTranslate('en');
const session = { email: 'ann@example.com', token: 't', user: {} };
const message = (id: string, sender: string, over: JsonRecord = {}) => ({ id, sender, text: id, createdAt: Number(id.slice(1)) * 1000, ...over });
const chat = (id: string, messages: JsonRecord[], over: JsonRecord = {}) => ({ id, kind: 'presale', shopName: 'Star', buyerEmail: session.email, viewerRole: 'buyer', messages, ...over });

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
const pill = () => screen.queryByTestId('chat-newMessages');

describe('the new-messages pill', () => {
  const first = [message('m1', 'buyer'), message('m2', 'seller')];

  it('counts the other side\'s new messages while the member reads above the end, never their own, and goes at the end', () => {
    const view = renderScreen(element(chat('p1', first)));
    scrollTo(100);
    view.rerender(withSafeArea(element(chat('p1', [...first, message('m3', 'seller'), message('m4', 'seller'), message('m5', 'buyer'), message('m6', 'x', { senderEmail: 'ANN@example.com' })]))));
    expect(pill()).toHaveProp('accessibilityLabel', '2 new messages');
    scrollTo(32);
    expect(pill()).toBeNull();
  });

  it('counts nothing while the list follows the end, nor in another chat opened', () => {
    const view = renderScreen(element(chat('p1', first)));
    view.rerender(withSafeArea(element(chat('p1', [...first, message('m3', 'seller')]))));
    expect(pill()).toBeNull();
    scrollTo(100);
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
    expect(screen.getByTestId('chat-product')).toHaveTextContent(/Starter account.*Order/);
    expect(screen.getByTestId('chat-empty')).toHaveTextContent(/Starter account.*Order.*Product and order messages will appear here\./);
  });
});
