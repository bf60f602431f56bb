/*
 * Drives the order-action runner through a fake request and captured alerts, from the optional
 * receipt question through the post and the reload to the result card or failure alert. The runner
 * holds one running mark for all its callers, so several tests check what is dropped or sent as
 * well as what is returned. A receipt test must start the action, answer the question, and then
 * await the result.
 */
import { ApiError, type Order } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { captureAlertsForEachTest } from '@/ui/testing/capturedAlerts';
import { createOrderActionRunner, receiptMessage, type OrderAction } from '@/orders/runOrderAction';

const en = makeTranslate('en');

/**
 * A promise settled by hand, used to hold a reload open. The executor runs at once, so the
 * returned resolve is already the real one and the empty function is never handed out.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('the order-action runner', () => {
  const notices = captureAlertsForEachTest();

  // By default the service accepts every action; a test passes a throwing answer to play a
  // refusal. The request is recorded before the answer runs, so refused posts are listed too.
  function runner(answer: (path: string, body: unknown) => Promise<unknown> = async () => ({})) {
    const sent: { path: string; body: unknown }[] = [];
    const onGoReview = jest.fn();
    const refresh = jest.fn(async () => null);
    const run = createOrderActionRunner({
      request: async (path, options) => {
        const body: unknown = JSON.parse(options?.body ?? '{}');
        sent.push({ path, body });
        await answer(path, body);
        return {};
      },
      refresh,
      t: () => en,
      onGoReview,
    });
    return { run, sent, onGoReview, refresh };
  }

  // Approving and rejecting a refund have no card of their own and share the general one.
  it.each<[OrderAction, string, string]>([
    ['cancel_order', 'Order cancelled', 'The reserved stock is released — you can order again anytime.'],
    ['request_refund', 'Refund requested', 'The seller will handle it soon and we will notify you of the result.'],
    ['request_intervention', 'Support request submitted', 'Our team will follow up soon; please keep talking inside the order.'],
    ['approve_refund', 'Action completed', 'Done — the buyer has been notified.'],
    ['reject_refund', 'Action completed', 'Done — the buyer has been notified.'],
  ])('%s posts to the order path, reloads and shows its card', async (action, title, message) => {
    const { run, sent, refresh } = runner();
    // The id must stay one path segment: in 'o 7/x' the space becomes %20 and the slash %2F,
    // giving o%207%2Fx.
    await expect(run({ id: 'o 7/x' }, action, 'why')).resolves.toBe(true);
    expect(sent).toEqual([{ path: '/api/orders/o%207%2Fx/action', body: { action, reason: 'why' } }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([expect.objectContaining({ title, message, kind: 'success' })]);
  });

  /** Presses a button of the question before a receipt, which must be the only notice. */
  async function answerReceipt(button: 'Cancel' | 'Confirm') {
    await Promise.resolve();
    expect(notices).toEqual([expect.objectContaining({ title: 'Confirm receipt?', message: 'The payment will go to the seller, and this cannot be taken back.' })]);
    // The question is taken out of the shared list, so later checks find the result card first, or
    // nothing after Cancel.
    const [question] = notices.splice(0, 1);
    expect(question.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    // Pressing a button settles the promise the runner waits on; until then nothing is posted.
    question.buttons?.find((b) => b.text === button)?.onPress?.();
  }

  it('asks before confirming receipt: Cancel sends nothing, Confirm sends the action once', async () => {
    const { run, sent, refresh } = runner();
    // The promise is kept, not awaited: it cannot settle before the question is answered, so
    // awaiting it here would hang.
    const cancelled = run({ id: 'o1' }, 'confirm_receipt');
    await answerReceipt('Cancel');
    await expect(cancelled).resolves.toBe(false);
    // Cancel ends before the post, so there is no request, no reload and no further notice.
    expect([sent, refresh.mock.calls, notices]).toEqual([[], [], []]);
    // The cancelled attempt never raised the running mark, so the same action can be asked again
    // straight away.
    const confirmed = run({ id: 'o1' }, 'confirm_receipt');
    await answerReceipt('Confirm');
    await expect(confirmed).resolves.toBe(true);
    expect(sent).toEqual([{ path: '/api/orders/o1/action', body: { action: 'confirm_receipt', reason: '' } }]);
  });

  it('cancels an order on one tap, without a question', async () => {
    const { run, sent } = runner();
    await expect(run({ id: 'o1' }, 'cancel_order')).resolves.toBe(true);
    expect(sent).toHaveLength(1);
    expect(notices.map((notice) => notice.title)).toEqual(['Order cancelled']);
  });

  it('sends an empty reason by default, and the receipt card opens the review of the order passed', async () => {
    const { run, sent, onGoReview } = runner();
    // The spaces around the thanks are gone in the expected message; they are dropped when the
    // order is read, since receiptMessage joins the text as it gets it.
    const order: Order = { id: 'o1', sellerThanks: '  Enjoy!  ' };
    const done = run(order, 'confirm_receipt');
    await answerReceipt('Confirm');
    await done;
    expect(sent[0].body).toEqual({ action: 'confirm_receipt', reason: '' });
    const card = notices[0];
    expect(card.title).toBe('Receipt confirmed');
    expect(card.message).toBe(
      'The trade is complete. Thank you for your trust!\n\nShop thank-you note\nEnjoy!\n\nReviewing the product helps more people and also raises your level.',
    );
    expect(card.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Later', 'cancel'],
      ['Write a review', undefined],
    ]);
    // The review opens from the card's second button, not by itself when the receipt is confirmed.
    card.buttons?.[1].onPress?.();
    expect(onGoReview).toHaveBeenCalledWith(order);
  });

  // Blank thanks add no part, so two parts are joined by two line breaks, which makes exactly one
  // blank line.
  it('leaves one blank line between the result and the prompt when the shop left no thanks', () => {
    expect(receiptMessage({ sellerThanks: '   ' }, en)).toBe(
      'The trade is complete. Thank you for your trust!\n\nReviewing the product helps more people and also raises your level.',
    );
  });

  // The text depends on the error alone, so one action serves for all codes. Most come from the
  // runner's own table; order_not_delivered is absent there and gets its text from the shared
  // request errors.
  it.each([
    ['order_not_cancellable', 'Order status'],
    ['refund_reason_required', 'Enter a refund reason'],
    ['intervention_reason_required', 'Enter the reason (at least 10 characters)'],
    ['intervention_not_allowed', 'Describe the unresolved issue and the outcome you expect (at least 10 characters)'],
    ['order_not_delivered', en('orderErrNotDelivered')],
    ['order_refunded', 'This order was refunded, so receipt can no longer be confirmed'],
    ['order_already_received', 'Receipt of this order is already confirmed'],
    ['order_refund_open', "A refund is under way for this order, so receipt can't be confirmed now"],
    ['network_timeout', 'Check your network and try again'],
    ['something_else', 'Check your network and try again'],
  ])('a refusal %s shows "Action failed" with its text, then reloads', async (code, message) => {
    const { run, refresh } = runner(async () => {
      throw new ApiError(code, {}, 409, null);
    });
    await expect(run({ id: 'o1' }, 'cancel_order')).resolves.toBe(false);
    // A refusal reloads as well, because the order may have changed although the action failed.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([expect.objectContaining({ title: 'Action failed', message, kind: 'error' })]);
  });

  it('shows the rate-limit text for a 429, whatever its code', async () => {
    const { run } = runner(async () => {
      // This code has a text of its own, but the rate-limit check comes first, so status 429 wins.
      throw new ApiError('order_not_delivered', {}, 429, 2);
    });
    await run({ id: 'o1' }, 'approve_refund');
    expect(notices).toEqual([expect.objectContaining({ message: 'Too many requests — please wait a moment and try again' })]);
  });

  // An empty id stops the call before the running mark is raised: nothing is posted and no alert
  // appears.
  it('does nothing for an order without an id', async () => {
    const { run, sent } = runner();
    await expect(run({ id: '' }, 'cancel_order')).resolves.toBe(false);
    expect(sent).toEqual([]);
    expect(notices).toEqual([]);
  });

  // The held reload keeps the first action running after its post was answered, which is the
  // stretch where a second tap could slip in.
  it('drops a second action from any caller while the first one reloads, and takes the next once its card is shown', async () => {
    const reload = deferred();
    const sent: string[] = [];
    const run = createOrderActionRunner({
      request: async (path) => {
        sent.push(path);
        return {};
      },
      refresh: () => reload.promise,
      t: () => en,
      onGoReview: () => {},
    });
    // A second name for the same function, as another screen would hold it. The mark belongs to
    // the runner, so a separately created runner would not be blocked.
    const sellerCentre = run;
    const first = run({ id: 'o1' }, 'request_refund');
    await Promise.resolve();
    // While an action runs, the receipt question is skipped as well; were it asked, this await
    // would hang on an unanswered alert.
    await expect(run({ id: 'o1' }, 'confirm_receipt')).resolves.toBe(false);
    await expect(sellerCentre({ id: 'o9' }, 'approve_refund')).resolves.toBe(false);
    expect(sent).toEqual(['/api/orders/o1/action']);
    // The card waits for the reload, so nothing is shown yet.
    expect(notices).toEqual([]);
    reload.resolve();
    await expect(first).resolves.toBe(true);
    expect(notices).toHaveLength(1);
    await expect(sellerCentre({ id: 'o9' }, 'approve_refund')).resolves.toBe(true);
    // Dropped calls are not queued: the o9 path appears once, from the call made after the first
    // action finished.
    expect(sent).toEqual(['/api/orders/o1/action', '/api/orders/o9/action']);
  });
});
