/*
 * Checks which text a user reads for a failed call, running the real translations on errors built
 * by hand. Shared codes are looked up first, two codes fill in values from the error body, and the
 * rest give the empty text. The photo variant builds on that and replaces an empty text with the
 * network hint.
 */
import { ApiError } from '@/core/service/apiError';
import { photoFailureText, requestErrorText } from '@/core/service/requestErrorText';
import { makeTranslate } from '@/i18n/translate';

const en = makeTranslate('en');
const zh = makeTranslate('zh');
/**
 * Puts the code in the message and in the body's `error` field, as a real service error has it.
 */
const failure = (code: string, body: Record<string, unknown> = {}) => new ApiError(code, { error: code, ...body }, 400, null);

describe('requestErrorText', () => {
  // `toString`, `__proto__` and `constructor` exist on every plain object, so a bare index into
  // the code table would find something. The own-property lookup keeps them as unknown as
  // `something_else`.
  it.each([
    ['group_buy_cooldown', "You're starting groups too often — try again in 24 hours"],
    ['order_not_delivered', "The seller hasn't delivered this order yet, so you can't confirm receipt"],
    ['internal_error', 'The system is busy. Please try again shortly'],
    ['invalid_json', 'The request was malformed. Please try again'],
    ['invalid_response', 'Check your network and try again'],
    ['deposit_withdraw_frozen', 'The risk deposit is overdue, so withdrawals are frozen — paying it restores them automatically'],
    ['protection_not_covered', "This order isn't covered by buyer protection, so a payout can't be claimed"],
    ['protection_not_available_for_group_buy', "Group-buy orders don't include buyer protection"],
    ['toString', ''],
    ['__proto__', ''],
    ['constructor', ''],
    ['something_else', ''],
    ['', ''],
  ])('%s reads %j', (code, text) => {
    expect(requestErrorText(failure(code), en)).toBe(text);
  });

  // A limit that is not a positive number falls back to 24, and a fraction is cut rather than
  // rounded: 30.9 reads 30.
  it.each([
    [{ max: 'abc' }, 'Shop name exceeds 24 characters'],
    [{ max: 0 }, 'Shop name exceeds 24 characters'],
    [{ max: 30.9 }, 'Shop name exceeds 30 characters'],
    [{}, 'Shop name exceeds 24 characters'],
  ])('shop_name_too_long with %j', (body, text) => {
    expect(requestErrorText(failure('shop_name_too_long', body), en)).toBe(text);
  });

  it('adds the deposit due and the deadline to shop_deposit_required when they are given', () => {
    const base = "This shop hasn't paid its risk deposit, so purchases are paused";
    expect(requestErrorText(failure('shop_deposit_required', { required: 500 }), en)).toBe(`${base} · Deposit due ¥500.00`);
    // Built from local date parts, where month 2 is March, so the expected text does not depend on
    // the machine's time zone.
    const deadline = new Date(2027, 2, 4, 9, 30).getTime();
    expect(requestErrorText(failure('shop_deposit_required', { required: 0, deadline }), en)).toBe(`${base} · Deadline 2027/03/04 09:30`);
    // Unusable values drop their part together with its separator, leaving the base sentence
    // alone.
    expect(requestErrorText(failure('shop_deposit_required', { required: 'x', deadline: -1 }), en)).toBe(base);
  });

  it('speaks the current language and accepts a plain transport error', () => {
    expect(requestErrorText(failure('internal_error'), zh)).not.toBe(requestErrorText(failure('internal_error'), en));
    expect(requestErrorText(new Error('network_timeout'), en)).toBe('');
  });
});

describe('photoFailureText', () => {
  // Status 429 is tested before the code. After that `internal_error` finds its shared text, while
  // the failed resize and the network failure find none and get the retry hint.
  it.each([
    ['a second 429', new ApiError('rate_limited', {}, 429, 2), 'Too many requests — please wait a moment and try again'],
    ['a code with a shared text', new ApiError('internal_error', {}, 500, null), en('serverBusy')],
    ['a failed resize', new ApiError('image_resize_failed', {}, 0, null), 'Check your network and try again'],
    ['a network failure', new TypeError('fetch failed'), 'Check your network and try again'],
  ])('%s', (_, error, expected) => {
    expect(photoFailureText(error, en)).toBe(expected);
  });
});
