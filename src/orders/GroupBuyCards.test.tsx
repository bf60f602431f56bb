/*
 * Draws both group-buy cards with the English texts and checks which parts each state shows and
 * which it leaves out. One open group and one pending notice serve as bases, and each table row
 * overrides just the fields its case is about, so a result can be traced to that change. What the
 * share button sends is read back from a fake that is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeTranslate } from '@/i18n/translate';
import { shareFake } from '@/platform/testing/fakeShare';
import { GroupBuyNoticeCard, GroupBuyPendingCard } from '@/orders/GroupBuyCards';
import type { GroupBuyInfo, GroupBuyNotice } from '@/orders/groupBuyRecords';

const en = makeTranslate('en');
const HOUR = 3600000;
/**
 * The end lies an hour after load, so the group still has time left while the tests run.
 */
const open: GroupBuyInfo = { status: 'open', size: 3, filled: 1, remaining: 2, expiresAt: Date.now() + HOUR, groupId: 'G1', initiator: true, listingId: 'L1' };
const ACTIONS = /^Unpaid orders can be cancelled here/;

beforeEach(() => shareFake.reset());

describe('GroupBuyPendingCard', () => {
  // An end of 0 takes away the chip but not the actions hint, which depends on the open status
  // alone; a filled or failed group loses both although its end is still ahead.
  it.each([
    ['an open group of its initiator', {}, 'Group forming', { chip: true, actions: true, share: true }],
    ['an open group without an end', { expiresAt: 0 }, 'Group forming', { chip: false, actions: true, share: true }],
    ['seats all taken', { remaining: 0 }, 'Group forming', { chip: true, actions: true, share: false }],
    ['a formed group', { status: 'filled' }, 'Group formed — auto delivery in progress', { chip: false, actions: false, share: false }],
    ['a failed group', { status: 'failed' }, 'Group failed — fully refunded', { chip: false, actions: false, share: false }],
    ['a group from a chat message', { listingId: undefined }, 'Group forming', { chip: true, actions: true, share: false }],
  ])('%s', (_name, change, label, shows) => {
    render(<GroupBuyPendingCard info={{ ...open, ...change }} t={en} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Group of 3')).toBeTruthy();
    // Comparing with null turns the lookup into a boolean, so one line covers both presence and
    // absence.
    expect(screen.queryByTestId('group-buy-countdown') !== null).toBe(shows.chip);
    expect(screen.queryByText(ACTIONS) !== null).toBe(shows.actions);
    expect(screen.queryByTestId('group-card-share') !== null).toBe(shows.share);
  });

  it('shows no badge for a status without meaning, and nothing without a group', () => {
    const { toJSON } = render(<GroupBuyPendingCard info={null} t={en} />);
    expect(toJSON()).toBeNull();
    render(<GroupBuyPendingCard info={{ ...open, status: 'paused' }} t={en} />);
    expect(screen.queryByText('Group forming')).toBeNull();
  });

  it('shares the invite of its group', async () => {
    render(<GroupBuyPendingCard info={open} t={en} />);
    fireEvent.press(screen.getByTestId('group-card-share'));
    // The button drops the promise of the share call, so there is nothing to await; this yields
    // one microtask turn instead.
    await Promise.resolve();
    expect(shareFake.shared[0]).toMatch(/product\.html\?id=L1&group=G1$/);
  });
});

describe('GroupBuyNoticeCard', () => {
  const notice: GroupBuyNotice = {
    kind: 'pending',
    listingTitle: 'Skin',
    size: 3,
    filled: 1,
    remaining: 2,
    groupPrice: 8,
    unitPrice: 10,
    discountText: '20%',
    deliveryMode: 'auto',
  };
  // With size 0 the formed card drops the seat line and the size label together, which the absent
  // pattern checks. The cast gives the mixed rows one tuple type.
  it.each([
    ['formed', { kind: 'filled' }, null, ['Group formed', '1/3 joined', 'Group of 3'], null, false],
    ['formed without seats', { kind: 'filled', size: 0 }, null, ['Group formed'], /joined|Group of/, false],
    ['pending with its group', {}, open, ['Group forming', 'Group of 3'], null, true],
    ['pending without a group', {}, null, ['Group forming'], null, false],
  ] as [string, Partial<GroupBuyNotice>, GroupBuyInfo | null, string[], RegExp | null, boolean][])('%s', (_name, change, info, texts, absent, share) => {
    render(<GroupBuyNoticeCard notice={{ ...notice, ...change }} info={info} t={en} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (absent) expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByTestId('group-card-share') !== null).toBe(share);
    // The actions hint belongs to the pending card, so it stays away here even when an open group
    // is passed.
    expect(screen.queryByText(ACTIONS)).toBeNull();
  });
});
