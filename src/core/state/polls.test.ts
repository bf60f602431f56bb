/*
 * Runs the version poll and the message poll of a core on fake time and counts the requests each
 * sends to a fake service. The shared cases start either poll by name, move the clock and count by
 * path, so one set of rules is checked for both. Before each test the order is sign in, fake the
 * timers, make the core, forget what was sent; afterwards the polls are stopped while the timers
 * are still fake.
 */
import type { Core } from '@/core/createCore';
import type { Session } from '@/core/session/session';
import { SNAPSHOT_PATH } from '@/core/state/reloads';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { testCore } from '@/core/testing/testCore';
import { appStateFake } from '@/platform/testing/fakeAppState';

const fake = fakeServiceForEachTest();
let session: Session;
let core: Core;
let stops: (() => void)[] = [];

beforeEach(async () => {
  session = await fake.signIn(DEMO_ACCOUNTS.buyer.email);
  appStateFake.reset();
  jest.useFakeTimers();
  core = testCore({ session });
  fake.clearSent();
});

afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  jest.useRealTimers();
});

type PollName = 'version' | 'message';
const PATHS: Record<PollName, string> = { version: '/api/test-version', message: '/api/messages' };
const start = (poll: PollName) => {
  const stop = poll === 'version' ? core.startVersionPoll() : core.startMessagePoll();
  stops.push(stop);
  return stop;
};
const sent = (poll: PollName) => fake.sentTo(PATHS[poll]).length;
/** Lets the time pass on the poll's clock; whatever that starts settles. */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe.each<[PollName, number]>([
  ['version', 60_000],
  ['message', 4_000],
])('the %s poll', (poll, every) => {
  it(`checks at once and then every ${every} ms`, async () => {
    start(poll);
    await wait(0);
    expect(sent(poll)).toBe(1);
    await wait(every - 1);
    expect(sent(poll)).toBe(1);
    await wait(1);
    expect(sent(poll)).toBe(2);
  });

  it('sends nothing in the background, and on the return to the foreground one at once, the next after its delay', async () => {
    appStateFake.set('background');
    start(poll);
    await wait(3 * every);
    expect(sent(poll)).toBe(0);
    appStateFake.set('active');
    await wait(0);
    expect(sent(poll)).toBe(1);
    await wait(every);
    expect(sent(poll)).toBe(2);
    appStateFake.set('background');
    await wait(3 * every);
    expect(sent(poll)).toBe(2);
  });

  it('stops: nothing more is sent and the app state is no longer listened to', async () => {
    const stop = start(poll);
    await wait(0);
    stop();
    await wait(3 * every);
    appStateFake.set('active');
    await wait(0);
    expect(sent(poll)).toBe(1);
    // The count above would hold even with a listener left behind, since a stopped poll sends
    // nothing; this catches the leftover listener itself.
    expect(appStateFake.listeners).toBe(0);
  });

  it('never has two checks in flight: one due meanwhile, also after a restart, only waits', async () => {
    // The answer takes 20 s and only 1 s passes, so the first check is still open when the return
    // to active and the restart each ask for one at once. Both are held off by the in-flight flag,
    // which must outlive the stopped poll.
    fake.fault({ path: PATHS[poll], delayMs: 20_000 });
    const stop = start(poll);
    await wait(1_000);
    appStateFake.set('background');
    appStateFake.set('active');
    stop();
    start(poll);
    await wait(0);
    expect(sent(poll)).toBe(1);
  });
});

describe('after a rate-limit answer', () => {
  // The hint's seconds, and the wait of each poll: at least 5 s for the version poll, at most 60 s for both.
  it.each<[PollName, string, number | undefined, number]>([
    ['version', 'Retry-After 2', 2, 5_000],
    ['version', 'Retry-After 20', 20, 20_000],
    ['version', 'Retry-After 120', 120, 60_000],
    ['version', 'no hint', undefined, 5_000],
    ['message', 'Retry-After 2', 2, 2_000],
    ['message', 'Retry-After 120', 120, 60_000],
    ['message', 'no hint', undefined, 1_000],
  ])('the %s poll, with %s, waits %s ms', async (poll, _hint, retryAfter, waitMs) => {
    const every = poll === 'version' ? 60_000 : 4_000;
    start(poll);
    await wait(0);
    // Set after the first check, because the delay that check gives is not used; the second check,
    // one interval later, is the first whose answer sets the wait. For the message poll with
    // Retry-After 120 that is 4 s until the 429, then min(120, 60) = 60 s.
    fake.fault({ path: PATHS[poll], status: 429, ...(retryAfter === undefined ? {} : { retryAfter }) });
    await wait(every);
    expect(sent(poll)).toBe(2);
    await wait(waitMs - 1);
    expect(sent(poll)).toBe(2);
    await wait(1);
    expect(sent(poll)).toBe(3);
  });
});

describe('the version poll', () => {
  it('sends nothing while a review is being submitted and looks again after 15 s', async () => {
    core.setReviewSubmitting(true);
    start('version');
    // The check at 0 s is held back and its delay is not used, so the next falls at 60 s, is held
    // back too and gives 15 s; the request goes out at 75 s.
    await wait(60_000);
    expect(sent('version')).toBe(0);
    core.setReviewSubmitting(false);
    await wait(15_000 - 1);
    expect(sent('version')).toBe(0);
    await wait(1);
    expect(sent('version')).toBe(1);
  });

  it('reloads the snapshot when the state version moved on', async () => {
    start('version');
    await wait(0);
    expect(fake.sentPaths()).toEqual(['/api/test-version', SNAPSHOT_PATH]);
  });

  it('applies nothing from a check that was in flight when it stopped', async () => {
    fake.fault({ path: '/api/test-version', delayMs: 1_000 });
    const stop = start('version');
    // The request is already out; its answer comes after 1 s, when the poll is stopped, so no
    // snapshot request may follow.
    stop();
    await wait(2_000);
    expect(fake.sentPaths()).toEqual(['/api/test-version']);
  });
});
