/*
 * Each test draws one chat message through row and looks by test id for what took its place: a
 * group-buy card or the ordinary bubble. The English translator, the parties and the group details
 * are shared, so a case differs just in the message it passes.
 */
import { render, screen } from '@testing-library/react-native';

import type { JsonRecord } from '@/base/json';
import { HOSTILE_KEYS } from '@/base/testing/hostileKeys';
import { makeTranslate } from '@/i18n/translate';
import { ChatMessageRow } from '@/messages/ChatMessageRow';

const en = makeTranslate('en');
const party = { name: 'Shop', avatar: '' };
const group = { groupId: 'G1', size: 3, filled: 1, remaining: 2, status: 'open', expiresAt: 0, initiator: true };
const meta = { listingTitle: 'Skin', size: 3, filled: 1, remaining: 2, groupPrice: 8, unitPrice: 10 };

/**
 * The message is spread after the default id, so a case may replace "m1"; the bubble's test id
 * ends in that id.
 */
function row(message: JsonRecord, conversation: JsonRecord = {}) {
  const item = { key: 'm', message: { id: 'm1', ...message }, product: null, productKind: '', timeLine: false, quoteWithdrawn: false };
  render(<ChatMessageRow item={item} conversation={conversation} t={en} viewer={{ role: 'buyer', email: 'b@x' }} party={party} ownParty={party} onProduct={jest.fn()} onQuote={jest.fn()} copied={false} onCopy={jest.fn()} />);
}

describe('group-buy messages in the chat', () => {
  // With meta a pending message becomes a notice; without it, the group alone still gives a card.
  it.each([
    ['a forming notice', { kind: 'groupbuy_pending', meta, groupBuy: group }, 'group-notice'],
    ['a formed notice', { kind: 'groupbuy_filled', meta }, 'group-notice-formed'],
    ['a forming message without details', { kind: 'groupbuy_pending', groupBuy: group }, 'group-card'],
  ])('%s takes the place of the bubble', (_name, message, card) => {
    row(message);
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.queryByTestId('chat-bubble-m1')).toBeNull();
  });

  it('offers no share for a group without its listing, even to its initiator', () => {
    row({ kind: 'groupbuy_pending', groupBuy: group });
    expect(screen.queryByTestId('group-card-share')).toBeNull();
  });

  // The card must still be drawn, and the status must not pass for a forming group.
  it.each(HOSTILE_KEYS)('draws a group whose status is %j as one of unknown status', (status) => {
    row({ kind: 'groupbuy_pending', groupBuy: { ...group, status } });
    expect(screen.getByTestId('group-card')).toBeTruthy();
    expect(screen.queryByText('Group forming')).toBeNull();
  });

  it('keeps the bubble for other messages', () => {
    row({ kind: 'text', content: 'hi' });
    expect(screen.getByTestId('chat-bubble-m1')).toBeTruthy();
  });
});
