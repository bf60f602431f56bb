/*
 * Pins the English wording built from groups, notices and refusals, along with the cases that must
 * give an empty text. Most tests go through the real translations, so changing an English text can
 * break them. The reset clock and the join error keys are checked without a translator.
 */
import { ApiError } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import type { GroupBuyInfo, GroupBuyNotice } from '@/orders/groupBuyRecords';
import {
  groupBuyJoinErrorKey,
  groupBuyNoticeSentence,
  groupBuyQuotaRefusalMessage,
  groupBuyResetClock,
  groupBuyStatusLabel,
} from '@/orders/groupBuyTexts';

const en = makeTranslate('en');
const info = (status: string): GroupBuyInfo => ({ status, size: 3, filled: 1, remaining: 2, expiresAt: 0, groupId: 'g', initiator: false });

describe('group-buy texts', () => {
  // An unknown status such as "paused" is valid data but has no label.
  it.each([
    ['open', 'Group forming'],
    ['filled', 'Group formed — auto delivery in progress'],
    ['failed', 'Group failed — fully refunded'],
    ['paused', ''],
  ])('labels the status %s', (status, expected) => {
    expect(groupBuyStatusLabel(info(status), en)).toBe(expected);
  });

  it('labels no group with the empty text', () => {
    expect(groupBuyStatusLabel(null, en)).toBe('');
  });

  // The title contains a placeholder on purpose, to show that inserted values are not filled in
  // again.
  const notice = (fields: Partial<GroupBuyNotice> = {}): GroupBuyNotice => ({
    kind: 'pending', listingTitle: 'Gold {size}', size: 4, filled: 1, remaining: 3, groupPrice: 9.5, unitPrice: 12, discountText: '20% off', deliveryMode: 'auto', ...fields,
  });

  it('fills the notice of a forming group once per placeholder', () => {
    // The title keeps its literal "{size}" while the template's own size becomes 4, and 9.5 is
    // written as ¥9.50.
    expect(groupBuyNoticeSentence(notice(), en)).toBe(
      "Hello, you are in the group buy for 'Gold {size}'.\n1/4 people have joined; 3 more are needed.\n" +
        'Each member pays ¥9.50 once the group forms (was ¥12.00, 20% off).\nWhen the group forms, the seller ships automatically ships it.',
    );
  });

  it('drops the delivery line for another mode', () => {
    // "courier" has no delivery phrase, so the last of the four lines is removed and 3 remain.
    expect(groupBuyNoticeSentence(notice({ deliveryMode: 'courier' }), en).split('\n')).toHaveLength(3);
  });

  it('keeps a one-line text whole, with an empty delivery phrase', () => {
    // Removing the last line of a one-line template would leave nothing, so the line stays and its
    // delivery placeholder is filled with the empty text.
    const oneLine = ((key: string) => (key === 'groupBuyNotice' ? 'Join {title}{delivery}!' : en(key as never))) as typeof en;
    expect(groupBuyNoticeSentence(notice({ deliveryMode: '' }), oneLine)).toBe('Join Gold {size}!');
  });

  it.each([
    ['a formed group', notice({ kind: 'filled' })],
    ['no notice', null],
  ])('writes nothing for %s', (_name, value) => {
    expect(groupBuyNoticeSentence(value, en)).toBe('');
  });

  // Months count from 0 in Date.UTC, so month 0 must print as 01, and the 59 seconds are dropped.
  // 8.64e15 is the largest time a Date can hold; one more would give an invalid date, so the
  // result is empty.
  it.each([
    [Date.UTC(2026, 0, 5, 7, 3, 59), '01-05 07:03 (UTC)'],
    [String(Date.UTC(2026, 11, 31, 23, 59)), '12-31 23:59 (UTC)'],
    [0, ''],
    [-5, ''],
    ['soon', ''],
    [8.64e15 + 1, ''],
  ])('writes the reset time %p as %p', (time, expected) => {
    expect(groupBuyResetClock(time)).toBe(expected);
  });

  // "toString" exists on every plain object by inheritance, so this row proves that only the
  // table's own keys are looked up.
  it.each([
    ['group_buy_expired', 'groupErrExpired'],
    ['group_buy_full', 'groupErrFull'],
    ['group_buy_already_joined', 'groupErrAlready'],
    ['group_buy_variant_mismatch', 'groupErrMismatch'],
    ['group_buy_quantity', 'groupErrQuantity'],
    ['group_not_found', 'groupInviteNotFound'],
    ['insufficient_stock', ''],
    ['toString', ''],
  ])('maps the join refusal %s to %p', (code, key) => {
    expect(groupBuyJoinErrorKey(code)).toBe(key);
  });

  // The counts and the reset time travel in the error's body.
  const refusal = (code: string, body: Record<string, unknown>) => new ApiError(code, body, 409, null);

  // The limit "3" is read from text, while -1 and "x" both become 0. Without a reset time the word
  // UTC takes its place in the sentence.
  it.each([
    ['concurrent', refusal('group_buy_quota_concurrent', { open: 3, limit: '3' }), 'This shop already has the maximum number of groups in progress (3/3).'],
    ['concurrent with bad counts', refusal('group_buy_quota_concurrent', { open: -1, limit: 'x' }), '(0/0).'],
    ['daily', refusal('group_buy_quota_daily', { used: 5, limit: 5, resetsAt: Date.UTC(2026, 5, 1, 0, 0) }), "today's new groups (5/5). It can start another after 06-01 00:00 (UTC)"],
    ['daily without a reset time', refusal('group_buy_quota_daily', { used: 1, limit: 2, resetsAt: 0 }), 'another after UTC —'],
  ])('words the %s refusal', (_name, error, part) => {
    // Only a part is compared, so the rest of the sentence may change freely.
    expect(groupBuyQuotaRefusalMessage(error, en)).toContain(part);
  });

  it('has no text for other refusals', () => {
    expect(groupBuyQuotaRefusalMessage(refusal('group_buy_full', {}), en)).toBe('');
    expect(groupBuyQuotaRefusalMessage(undefined, en)).toBe('');
  });
});
