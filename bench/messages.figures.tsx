/*
 * Compares the first draw of a chat and of the messages tab at two data sizes, to show how the
 * work grows with the data. Each case builds a large and a small input and hands ratioInTurns a
 * prepare step and a render step for both. The render helpers mount a screen and unmount it in the
 * same call, so no tree is left for the next turn. Nothing is asserted about the ratio: it is
 * printed beside its goal.
 */
import { render } from '@testing-library/react-native';

import type { JsonRecord } from '@/base/json';
import { snapshotFrom, type StateSnapshot } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { ConversationModal } from '@/messages/ConversationModal';
import { INITIAL_CHAT_COMPOSER } from '@/messages/chatComposer';
import { MessagesTab } from '@/messages/MessagesTab';
import { snapshotUnreadThreads } from '@/messages/threadList';
import { withSafeArea } from '@/ui/testing/renderScreen';

import { inboxSnapshotText } from './marketplace';
import { figureLine, ratioInTurns } from './measure';

const t = makeTranslate('en');
const session = { email: 'ann@example.com', token: 't', user: {} };

// A long pre-sale chat: both sides in turn, a minute apart, some with quotes.
function chatOf(count: number): JsonRecord {
  // Messages 5, 15, 25 and so on quote the one before them. Those are odd, so the seller writes
  // them, and the quoted neighbour is even, which is why the quote's sender can be fixed as the
  // buyer.
  const messages = Array.from({ length: count }, (_, n) => ({
    id: `m${n}`,
    sender: n % 2 === 0 ? 'buyer' : 'seller',
    text: `Message ${n} about the account and its delivery`,
    createdAt: 1_700_000_000_000 + n * 60_000,
    ...(n % 10 === 5 ? { replyTo: { id: `m${n - 1}`, sender: 'buyer', author: 'Ann', text: `Message ${n - 1}` } } : {}),
  }));
  // The buyer's address is the session's own, which agrees with the viewer role.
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
  // The spread makes a new conversation object for each turn, so a result remembered by that
  // object's identity can't carry over. The messages array inside stays the same one.
  const firstRender = ratioInTurns({ prepare: () => ({ ...large }), run: renderChat }, { prepare: () => ({ ...small }), run: renderChat });
  process.stdout.write(figureLine('chat first render, 5,000 ÷ 50 messages', firstRender, '≤ 1.5'));
});

const profile = {};
const renderTab = (state: StateSnapshot) =>
  render(
    withSafeArea(
      <MessagesTab
        t={t}
        state={state}
        session={session}
        profile={profile}
        ownShopName=""
        request={async () => ({})}
        refresh={async () => null}
        refreshIfStale={async () => null}
        markWrites={{ mark: async () => ({ kind: 'sent' }) }}
        onConversation={() => undefined}
      />,
    ),
  ).unmount();

it('measures the first render of the messages tab', () => {
  // One thread per chat: each of its own shop, about a listing of that shop.
  const inbox = (threads: number) => inboxSnapshotText(threads, 2, { shops: threads, listings: threads });
  // The badge works out the threads and the unread ones of every snapshot, before the tab is drawn.
  const snapshotOf = (text: string) => () => {
    // Parsing again on each call gives every turn new state objects. The unread threads are then
    // worked out on the very state, and with the same profile object, that the tab receives.
    const state = snapshotFrom(JSON.parse(text).state);
    snapshotUnreadThreads(state, profile);
    return state;
  };
  const large = inbox(10_000);
  const small = inbox(100);
  const ratio = ratioInTurns({ prepare: snapshotOf(large), run: renderTab }, { prepare: snapshotOf(small), run: renderTab });
  process.stdout.write(figureLine('messages tab first render, 10,000 ÷ 100 threads', ratio, '≤ 1.5'));
});
