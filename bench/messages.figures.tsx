import { render } from '@testing-library/react-native';

import type { JsonRecord } from '@/base/json';
import { makeTranslate } from '@/i18n/translate';
import { ConversationModal } from '@/messages/ConversationModal';
import { INITIAL_CHAT_COMPOSER } from '@/messages/chatComposer';
import { withSafeArea } from '@/ui/testing/renderScreen';

import { figureLine, ratioInTurns } from './measure';

const t = makeTranslate('en');
const session = { email: 'ann@example.com', token: 't', user: {} };

// A long pre-sale chat: both sides in turn, a minute apart, some with quotes.
function chatOf(count: number): JsonRecord {
  const messages = Array.from({ length: count }, (_, n) => ({
    id: `m${n}`,
    sender: n % 2 === 0 ? 'buyer' : 'seller',
    text: `Message ${n} about the account and its delivery`,
    createdAt: 1_700_000_000_000 + n * 60_000,
    ...(n % 10 === 5 ? { replyTo: { id: `m${n - 1}`, sender: 'buyer', author: 'Ann', text: `Message ${n - 1}` } } : {}),
  }));
  return { id: 'p1', kind: 'presale', listingId: 'l1', shopName: 'Star Shop', buyerEmail: session.email, viewerRole: 'buyer', messages };
}

const renderChat = (conversation: JsonRecord) =>
  render(
    withSafeArea(
    <ConversationModal
      conversation={conversation}
      product={{ id: 'l1', title: 'Starter account', price: 10 }}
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
    />,
    ),
  ).unmount();

it('measures the first render of a chat', () => {
  const small = chatOf(50);
  const large = chatOf(5_000);
  const firstRender = ratioInTurns({ prepare: () => ({ ...large }), run: renderChat }, { prepare: () => ({ ...small }), run: renderChat });
  process.stdout.write(figureLine('chat first render, 5,000 ÷ 50 messages', firstRender, '≤ 1.5'));
});
