/*
 * Hands service refusals to reservationFailure and checks what the purchase sheet would show: an
 * alert with its closing mark, or the offer to buy without a group. The errors are built here by
 * code and body, and real English texts are compared, so a changed translation can fail these
 * cases too.
 */
import { ApiError } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { reservationFailure } from '@/orders/reservationFailure';

const en = makeTranslate('en');
const refused = (code: string, body: Record<string, unknown> = {}) => new ApiError(code, body, 409, null);

describe('reservationFailure', () => {
  // The closing mark is true for the three codes after which joining again from this sheet is
  // pointless; a wrong variant or short stock leaves it open.
  it.each([
    ['group_buy_expired', 'This group has ended', true],
    ['group_buy_full', 'This group is already full', true],
    ['group_buy_already_joined', 'You are already in this group — pay it in My orders', true],
    ['group_buy_variant_mismatch', 'This group is for a different product or variant', false],
    ['group_buy_quantity', 'One seat per order — joining buys exactly 1', false],
    ['group_not_found', 'Group info not found or already ended', false],
    ['group_buy_cooldown', en('groupErrCooldown'), false],
    ['protection_not_available_for_group_buy', "Group-buy orders don't include buyer protection", false],
    ['insufficient_stock', `${en('stock')} 0`, false],
    ['own_listing', "You can't buy a listing from your own shop", false],
    ['listing_not_found', 'Check your network and try again', false],
    ['network_timeout', 'Check your network and try again', false],
  ])('%s shows %p and closes the sheet: %p', (code, message, closes) => {
    expect(reservationFailure(refused(code), en)).toEqual({ kind: 'alert', message, closes });
  });

  it('words a quota refusal with its counts', () => {
    // The body's open 2 and limit 2 must appear as "(2/2)"; the wording around the counts is left
    // free.
    const failure = reservationFailure(refused('group_buy_quota_concurrent', { open: 2, limit: 2 }), en);
    expect(failure).toMatchObject({ kind: 'alert', closes: false, message: expect.stringContaining('(2/2)') });
  });

  it('offers a plain purchase when the shop cannot start a group', () => {
    expect(reservationFailure(refused('group_buy_payment_required'), en)).toEqual({ kind: 'groupUnavailable' });
  });

  it('reads anything thrown', () => {
    // With undefined there is no known code, so the last row answers: the retry text, sheet kept.
    expect(reservationFailure(undefined, en)).toEqual({ kind: 'alert', message: 'Check your network and try again', closes: false });
  });
});
