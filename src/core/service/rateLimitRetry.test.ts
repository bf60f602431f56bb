/*
 * Checks how long a rate-limited call waits and that it is tried again just once. Requests report
 * the limit by throwing an ApiError, uploads by completing with a 429 result, so the two wrappers
 * are tested apart. Both run through one timing helper on fake timers, which makes the waits exact
 * and costs no real time.
 */
import { ApiError } from '@/core/service/apiError';
import { requestWithRateLimitRetry, retryAfterDelayMs, uploadWithRateLimitRetry } from '@/core/service/rateLimitRetry';
import { uploadFake } from '@/platform/testing/fakeUpload';

/**
 * The header wait is in seconds, and null leaves it off the error. Body fields are copied onto the
 * error itself, which is where a retryAfterMs hint ends up.
 */
const rateLimited = (retryAfter: number | null, body: Record<string, unknown> = {}) =>
  new ApiError('rate_limited', { error: 'rate_limited', ...body }, 429, retryAfter);

/** Runs a retrying call under fake timers and reports how long it waited. */
async function timed<T>(run: () => Promise<T>): Promise<{ outcome: T | unknown; waitedMs: number }> {
  const started = Date.now();
  // The catch is attached before the timers run, so a rejection during the wait is already
  // handled, and a failure comes back as the outcome instead of being thrown.
  const promise = run().catch((error: unknown) => error);
  await jest.runAllTimersAsync();
  return { outcome: await promise, waitedMs: Date.now() - started };
}

// The timing helper depends on this: the faked Date.now moves only as the timers are run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('retryAfterDelayMs', () => {
  // With both hints present the longer wins: 1 second against 2500 ms gives 2500, and 5 seconds
  // against 1000 ms gives 5000.
  it.each([
    ['a header of 2 seconds', rateLimited(2), 2000],
    ['a body wait longer than the header', rateLimited(1, { retryAfterMs: 2500 }), 2500],
    ['a header of 5 beating a body of 1000', rateLimited(5, { retryAfterMs: 1000 }), 5000],
    ['no hint at all', rateLimited(null), 1000],
  ])('%s', (_, error, wait) => {
    expect(retryAfterDelayMs(error)).toBe(wait);
  });
});

describe('requestWithRateLimitRetry', () => {
  // Here the wait is capped at 3000 ms, so 10 seconds becomes 3000. Without a hint it is 1500, not
  // the 1000 that retryAfterDelayMs gives by itself.
  it.each([
    ['a header of 2', rateLimited(2), 2000],
    ['a header of 10, capped', rateLimited(10), 3000],
    ['no hint', rateLimited(null), 1500],
    ['a body hint of 1000 and a header of 5, capped', rateLimited(5, { retryAfterMs: 1000 }), 3000],
  ])('waits for %s before its one retry', async (_, error, wait) => {
    const run = jest.fn<Promise<string>, []>().mockRejectedValueOnce(error).mockResolvedValueOnce('ok');
    const { outcome, waitedMs } = await timed(() => requestWithRateLimitRetry(run));
    expect(outcome).toBe('ok');
    expect(waitedMs).toBe(wait);
  });

  it('fails with the second rate-limit error after one wait', async () => {
    const second = rateLimited(1);
    const run = jest.fn<Promise<string>, []>().mockRejectedValueOnce(rateLimited(1)).mockRejectedValueOnce(second);
    const { outcome, waitedMs } = await timed(() => requestWithRateLimitRetry(run));
    expect(outcome).toBe(second);
    expect(run).toHaveBeenCalledTimes(2);
    // One second in total, so the second error's own hint of 1 second was not waited for.
    expect(waitedMs).toBe(1000);
  });

  it('fails at once on any other error', async () => {
    const refused = new ApiError('forbidden', {}, 403, null);
    const run = jest.fn<Promise<string>, []>().mockRejectedValue(refused);
    const { outcome, waitedMs } = await timed(() => requestWithRateLimitRetry(run));
    expect(outcome).toBe(refused);
    expect(waitedMs).toBe(0);
  });
});

describe('uploadWithRateLimitRetry', () => {
  const tooMany = (headers: Record<string, string>) => ({ status: 429, headers, body: '{"error":"rate_limited"}' });

  it('completes with the second 429 after one wait of the header time', async () => {
    // The second 429 has no header. Had it been waited for as well, the total would be above 2000.
    uploadFake.reset([tooMany({ 'retry-after': '2' }), tooMany({})]);
    const { outcome, waitedMs } = await timed(() => uploadWithRateLimitRetry('https://x/api/media?name=a.jpg', 'file:///a.jpg'));
    expect(outcome).toMatchObject({ status: 429 });
    expect(uploadFake.sent).toHaveLength(2);
    expect(waitedMs).toBe(2000);
  });

  // The header name counts in either case. A 0 or a date gives no usable number of seconds, so
  // both wait 1500 like a missing header.
  it.each([
    ['a Retry-After of 2', { 'Retry-After': '2' }, 2000],
    ['a header of 10, capped', { 'retry-after': '10' }, 3000],
    ['no header', {}, 1500],
    ['a header of 0', { 'retry-after': '0' }, 1500],
    ['a date in the header', { 'retry-after': 'Wed, 21 Oct 2026 07:28:00 GMT' }, 1500],
  ])('a 429 with %s: one wait, then the result of the second upload', async (_, headers, wait) => {
    const stored = { status: 201, headers: {}, body: '{"attachment":{"url":"/m.jpg"}}' };
    uploadFake.reset([tooMany(headers), stored]);
    const { outcome, waitedMs } = await timed(() => uploadWithRateLimitRetry('https://x/api/media?name=a.jpg', 'file:///a.jpg'));
    expect(outcome).toBe(stored);
    expect(waitedMs).toBe(wait);
  });

  it('passes an outright failure on without a retry', async () => {
    const offline = new Error('offline');
    uploadFake.reset([offline]);
    const { outcome } = await timed(() => uploadWithRateLimitRetry('https://x/api/media?name=a.jpg', 'file:///a.jpg'));
    expect(outcome).toBe(offline);
    expect(uploadFake.sent).toHaveLength(1);
  });
});
