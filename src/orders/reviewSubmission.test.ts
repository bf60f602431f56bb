/*
 * Runs the review submitter with scripted service answers and checks the posts, the submitting
 * mark, the stored callback and the notice shown. Success must store the review and show a card
 * even though the reload fails here; a final failure must leave the sheet's order alone and show
 * one alert.
 */
import { ApiError, type Request } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { captureAlertsForEachTest } from '@/ui/testing/capturedAlerts';
import { createReviewSubmitter, reviewDraft } from '@/orders/reviewSubmission';

const en = makeTranslate('en');
/**
 * The body asks for a wait of 1 ms, so the retry does not slow the test.
 */
const limited = () => new ApiError('rate_limited', { retryAfterMs: 1 }, 429, null);

describe('the review submission', () => {
  const notices = captureAlertsForEachTest();

  // Answers are used up in order, one per request: an Error is thrown, while null or an exhausted
  // list counts as success.
  function submitter(answers: (Error | null)[]) {
    const sent: unknown[] = [];
    const flags: boolean[] = [];
    const onStored = jest.fn();
    // The reload rejects in every test here, which shows that its failure neither reaches the
    // caller nor turns a stored review into an alert.
    const refresh = jest.fn(async () => {
      throw new Error('reload failed');
    });
    const request: Request = async (path, options) => {
      sent.push({ path, body: JSON.parse(options?.body ?? '{}') });
      const next = answers.shift();
      if (next) throw next;
      return {};
    };
    const submit = createReviewSubmitter({ request, refresh, setReviewSubmitting: (on) => flags.push(on), t: () => en, onStored });
    return { submit, sent, flags, onStored, refresh };
  }

  it('builds the record from one rating, the trimmed comment and the photo', () => {
    expect(reviewDraft(4, '  ok  ', true, ['/uploads/a.jpg'])).toEqual({
      rating: 4, accuracy: 4, handover: 4, support: 4, comment: 'ok', anonymous: true, images: [{ kind: 'image', url: '/uploads/a.jpg' }],
    });
    expect(reviewDraft(5, '   ', false, []).comment).toBe('');
  });

  it('posts again after a rate-limited answer with the same photo, then stores it and shows the card', async () => {
    const { submit, sent, flags, onStored, refresh } = submitter([limited(), null]);
    await submit({ id: 'o5' }, reviewDraft(5, 'Great', false, ['/uploads/a.jpg']));
    expect(sent).toHaveLength(2);
    // The body is written out once, before the first attempt, so the retry repeats the same review
    // and photo URL without a new upload.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]).toEqual({ path: '/api/reviews', body: { orderId: 'o5', review: expect.objectContaining({ images: [{ kind: 'image', url: '/uploads/a.jpg' }] }) } });
    // One true and one false across two posts: the mark stays up during the retry and drops once
    // at the end.
    expect([onStored.mock.calls.length, refresh.mock.calls.length, flags]).toEqual([1, 1, [true, false]]);
    expect(notices).toEqual([expect.objectContaining({ title: 'Review submitted', kind: 'success' })]);
  });

  it.each([
    ['two rate-limited answers', [limited(), limited()], en('reviewRateLimited')],
    ['a timeout', [new ApiError('network_timeout', {}, 0, null)], en('networkTimeout')],
    ['any other refusal', [new ApiError('order_action_not_allowed', {}, 409, null)], en('retry')],
  ])('keeps the sheet after %s and says so', async (_name, answers, message) => {
    const { submit, onStored, flags } = submitter(answers);
    await submit({ id: 'o5' }, reviewDraft(5, '', false, []));
    // Storing comes after the awaited post, so a failure skips it, while the mark is still lowered
    // in the finally step.
    expect(onStored).not.toHaveBeenCalled();
    expect(flags).toEqual([true, false]);
    expect(notices).toEqual([expect.objectContaining({ title: 'Action failed', message })]);
  });
});
