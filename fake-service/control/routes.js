// @ts-check
// The control surface's routes, which a service has in test mode only, and the faults they set, which meet every other call first.
const { fail, ok } = require('../answers');
const { finiteNumber, textOf } = require('../fields');
const { CONTROL_PREFIX } = require('../router');
const { sleep } = require('../transport/abort');
const { faultAnswer, faultFrom } = require('./faults');
const { REPEAT_CLAIM_ANSWERS } = require('../profile/monthlyCoupon');

/**
 * @param {import('../router').Router} router
 * @param {import('../router').Deps} deps
 */
function register(router, { control }) {
  router.intercept(async (method, url, signal) => {
    // Control calls skip the faults. Otherwise an outage on "/" would also answer the call meant
    // to end it, and a reset could use up a queued fault.
    if (url.pathname.startsWith(CONTROL_PREFIX)) return null;
    // Taking a queued fault removes it at once, before any delay, so a call aborted while it waits
    // has still used its fault up.
    const fault = control.takeFault(method, url.pathname + url.search);
    if (!fault) return null;
    // The caller's signal ends the wait early by rejecting, and then neither the fault's answer
    // nor the route's handler follows.
    if (fault.delayMs) await sleep(fault.delayMs, signal);
    // Null for a fault that only delays, which hands the call on to its usual route.
    return faultAnswer(fault);
  });
  router.open('POST', '/__test/reset', () => {
    control.reset();
    return ok();
  });
  router.open('GET', '/__test/clock', () => ok({ now: control.now() }));
  router.open('POST', '/__test/clock', ({ body }) => {
    const now = finiteNumber(body.now);
    const advanceMs = finiteNumber(body.advanceMs);
    // now wins when both are given. Comparing with null keeps 0 usable, so advanceMs: 0 reports
    // the time without changing it.
    if (now !== null) return ok({ now: control.setClock(now) });
    if (advanceMs !== null) return ok({ now: control.advanceClock(advanceMs) });
    return fail(400, 'invalid_clock');
  });
  router.open('POST', '/__test/fault', ({ body }) => {
    const parsed = faultFrom(body);
    if ('problem' in parsed) return fail(400, parsed.problem);
    return ok({ pending: control.injectFault(parsed.fault) });
  });
  // There is one outage at a time: a second start replaces the first. Queued one-time faults are
  // taken before it.
  router.open('POST', '/__test/outage', ({ body }) => {
    const parsed = faultFrom(body);
    if ('problem' in parsed) return fail(400, parsed.problem);
    control.startOutage(parsed.fault);
    return ok();
  });
  // Ends the outage alone; queued faults stay, unlike with the clear route below.
  router.open('POST', '/__test/outage/end', () => {
    control.endOutage();
    return ok();
  });
  router.open('POST', '/__test/chat-message', ({ body }) => {
    const text = textOf(body.text).trim();
    if (text === '') return fail(400, 'invalid_message');
    const sender = textOf(body.sender) || 'seller';
    // The member's own side is not in the list, so a sender of buyer gets a 400.
    if (!['seller', 'platform', 'support', 'system'].includes(sender)) return fail(400, 'invalid_sender');
    const from = { sender: /** @type {'seller' | 'platform' | 'support' | 'system'} */ (sender), kind: textOf(body.kind), supportAccountId: textOf(body.supportAccountId) };
    const message = control.chatMessageArrives(textOf(body.conversationId), text, from);
    return message ? ok({ message }) : fail(404, 'conversation_not_found');
  });
  router.open('POST', '/__test/faults/clear', () => {
    control.clearFaults();
    return ok();
  });
  router.open('GET', '/__test/email-code', ({ query }) => {
    const mail = control.lastEmailCode(textOf(query.get('email')));
    const purpose = query.get('purpose');
    // With no purpose in the query, get returns null and any mail matches. An empty "purpose=" is
    // a value and is compared, so it finds nothing unless the mail's purpose is empty too.
    if (!mail || (purpose !== null && purpose !== mail.purpose)) return fail(404, 'email_code_not_found');
    return ok({ ...mail });
  });
  router.open('GET', '/__test/profile-writes', () => ok({ writes: control.profileWrites() }));
  router.open('GET', '/__test/shop-writes', () => ok({ writes: control.shopWrites() }));
  router.open('POST', '/__test/seller-records', ({ body }) => {
    const email = textOf(body.email).trim();
    if (email === '') return fail(400, 'invalid_email');
    // The whole body is passed on, so it still holds the untrimmed email; the trimmed one is the
    // first argument.
    return ok({ records: control.setSellerRecords(email, body) });
  });
  router.open('POST', '/__test/splash-ad', ({ body }) => ok({ adminConfig: control.setSplashAd(body) }));
  router.open('POST', '/__test/app-update', ({ body }) => ok({ adminConfig: control.setAppUpdate(body) }));
  router.open('POST', '/__test/repeat-claim', ({ body }) => {
    const answer = textOf(body.answer);
    // The refusal lists the accepted answers. A chosen answer stays in force until it is set again
    // or a reset puts back already_claimed.
    if (answer !== 'already_claimed' && answer !== 'not_claimed') return fail(400, 'invalid_answer', { answers: REPEAT_CLAIM_ANSWERS });
    return ok({ answer: control.setRepeatClaimAnswer(answer) });
  });
}

module.exports = { register };
