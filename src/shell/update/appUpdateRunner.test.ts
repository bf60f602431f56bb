/*
 * Drives the update flow through the adapters the device uses, over fakes for files, intents,
 * alerts and the service. A test calls `downloadAppUpdate` and then reads what it left behind:
 * reported states, log lines, the alert, started intents and the local file. Tests of time limits
 * start the flow without awaiting it, because under Jest's fake clock it can end only once the
 * test advances time.
 */
import { createHash } from 'node:crypto';

import { PACKAGE_SIZE } from '../../../fake-service/downloads/updatePackage';

import { makeTranslate } from '@/i18n/translate';
import type { DownloadProgress } from '@/platform/files';
import { filesFake } from '@/platform/testing/fakeFiles';
import { intentsFake } from '@/platform/testing/fakeIntents';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import {
  DOWNLOAD_GRACE_MS,
  DOWNLOAD_STALL_MS,
  UPDATE_PACKAGE_FILE_NAME,
  createAppUpdateRunner,
  type AppUpdateAdapters,
} from '@/shell/update/appUpdateRunner';
import { deviceUpdateAdapters } from '@/shell/update/deviceUpdateAdapters';
import { updateFakesForEachTest } from '@/shell/update/testing/updateFakes';
import { UPDATE_DOWNLOAD_HIDDEN, type UpdateDownloadState } from '@/shell/update/updateDownload';

const en = makeTranslate('en');
const DOWNLOADS = 'https://tovanix.test/downloads/';
const LATEST = `${DOWNLOADS}Tovanix-latest.apk`;
const LOCAL_FILE = `${filesFake.defaultCacheDirectory}${UPDATE_PACKAGE_FILE_NAME}`;
/**
 * HTTPS but outside a `/downloads/` folder: the flow accepts it for download, then finds no
 * address to fetch a digest from.
 */
const OUTSIDE = 'https://cdn.test/files/Tovanix-latest.apk';
const VIEW = 'android.intent.action.VIEW';

const { service, fetched, elsewhere } = updateFakesForEachTest();
let logLines: string[] = [];
let states: UpdateDownloadState[] = [];

beforeEach(() => {
  logLines = [];
  states = [];
});
// Runs even after a failed test, so a later one that simply awaits its flow is not left on a clock
// that nobody advances.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds a runner on the device adapters, with `overrides` spread last so that a test can replace
 * single ones. The callbacks look up `logLines` and `states` when they are called, so they fill
 * the arrays `beforeEach` has just assigned.
 */
function runnerWith(overrides: Partial<AppUpdateAdapters> = {}) {
  const adapters = { ...deviceUpdateAdapters({ digestTimeoutMs: 15000, log: (line) => logLines.push(line) }), ...overrides };
  return createAppUpdateRunner(adapters, (state) => states.push(state));
}

/**
 * Hashes the served bytes with Node's own crypto, so the expected digest does not come from the
 * hashing code under test.
 */
async function packageDigest(): Promise<string> {
  const body = await service.fetch(LATEST);
  return createHash('sha256').update(new Uint8Array(await body.arrayBuffer())).digest('hex');
}

/**
 * Title and message of the last alert in one text, or undefined when none was shown, so one
 * comparison covers both.
 */
const failureMessage = (): string | undefined => {
  const shown = systemAlertFake.last();
  return shown ? `${shown.title} / ${shown.message}` : undefined;
};

/** Advances fake time in small steps until the flow ends. */
async function untilDone(flow: Promise<void>): Promise<void> {
  let done = false;
  void flow.then(() => (done = true));
  // Small steps let awaited work run between timers and set new ones. The bound of 500 steps of 10
  // ms gives a flow 5 s of fake time; one that needs more fails the check below instead of looping
  // for ever.
  for (let step = 0; step < 500 && !done; step += 1) await jest.advanceTimersByTimeAsync(10);
  expect(done).toBe(true);
}

describe('a package that checks out', () => {
  it('is downloaded, verified against its published digest and handed to the installer', async () => {
    await runnerWith().downloadAppUpdate(LATEST, en);
    const digest = await packageDigest();
    expect(systemAlertFake.shown).toEqual([]);
    expect(intentsFake.started).toEqual([
      {
        action: VIEW,
        data: 'content://com.tovanix.app.fileprovider/cache/Tovanix-latest.apk',
        type: 'application/vnd.android.package-archive',
        flags: 268435457,
      },
    ]);
    expect(logLines).toEqual([`[update] sha256 verified: ${digest}`]);
    expect(filesFake.hasFile(LOCAL_FILE)).toBe(true);
  });

  it('shows the card from progress 0, reaches 100 before verifying, and hides it at the end', async () => {
    await runnerWith().downloadAppUpdate(LATEST, en);
    expect(states[0]).toEqual({ ...UPDATE_DOWNLOAD_HIDDEN, downloading: true });
    // The first verifying state splits the list: everything before it must be plain downloading.
    // The runner applies `downloadEnded` ahead of `verifying`, so progress is already 1 here.
    const verifying = states.findIndex((state) => state.verifying);
    expect(states.slice(0, verifying).every((state) => state.downloading && !state.verifying)).toBe(true);
    expect(states[verifying]).toMatchObject({ downloading: true, progress: 1 });
    expect(states[states.length - 1]).toEqual(UPDATE_DOWNLOAD_HIDDEN);
  });

  it('replaces the package a previous download left, even when it cannot be deleted first', async () => {
    filesFake.putFile(LOCAL_FILE, 'an older package');
    // The runner ignores a failed delete and downloads over the old file. That the installer
    // starts proves the old bytes are gone, since they would not match the published digest.
    filesFake.failDelete(LOCAL_FILE);
    await runnerWith().downloadAppUpdate(LATEST, en);
    expect(intentsFake.started).toHaveLength(1);
  });

  it('downloads a URL with its query, and fetches the digest from the URL cut before it', async () => {
    await runnerWith().downloadAppUpdate(`${LATEST}?v=262&abi=arm64`, en);
    expect(filesFake.downloads).toEqual([`${LATEST}?v=262&abi=arm64`]);
    expect(fetched).toContain(`${LATEST}.sha256`);
    expect(intentsFake.started).toHaveLength(1);
  });

  it('logs a pinned digest that is not the package\'s, and still installs', async () => {
    // The pin is trimmed and lowered before it is compared, so 'AB' repeated 32 times appears in
    // the log as 64 lower-case digits. It only adds a log line; the published digest decides
    // whether the package is installed.
    await runnerWith({ pinnedSha256: ` ${'AB'.repeat(32)} ` }).downloadAppUpdate(LATEST, en);
    const digest = await packageDigest();
    expect(logLines).toEqual([
      `[update] stale EXPECTED_UPDATE_APK_SHA256 (pin=${'ab'.repeat(32)} published=${digest}) — refresh it at release time`,
      `[update] sha256 verified: ${digest}`,
    ]);
    expect(intentsFake.started).toHaveLength(1);
  });

  it('goes on 1500 ms after the download reached its announced size, when the download call never returns', async () => {
    jest.useFakeTimers();
    // All bytes arrive but the call stays open, so the grace timer is what moves the flow on, long
    // before the 30 s stall limit.
    filesFake.cutDownloads({ afterBytes: Number.POSITIVE_INFINITY, then: 'hang' });
    const flow = runnerWith().downloadAppUpdate(LATEST, en);
    await jest.advanceTimersByTimeAsync(DOWNLOAD_GRACE_MS - 1);
    expect(states[states.length - 1]).toMatchObject({ progress: 1, verifying: false, reachedAnnouncedSize: true });
    await jest.advanceTimersByTimeAsync(1);
    expect(states[states.length - 1]).toMatchObject({ verifying: true });
    await untilDone(flow);
    expect(intentsFake.started).toHaveLength(1);
  });
});

describe('a package that is refused before anything is downloaded', () => {
  it.each([
    ['an empty address', '', 'Action failed / Check your network and try again'],
    ['a plain-HTTP address', 'http://tovanix.test/downloads/Tovanix-latest.apk', 'Action failed / The update address is not HTTPS — download refused'],
  ])('%s', async (_case, url, alert) => {
    await runnerWith().downloadAppUpdate(url, en);
    // Empty `states` shows that the card never appeared: both address checks return before
    // `started` is applied.
    expect([failureMessage(), filesFake.downloads, states]).toEqual([alert, [], []]);
  });
});

describe('a package that is never installed', () => {
  // Each row gives the case, the URL, a step that arranges the fakes, the replaced adapters and
  // the alert's message. The arranging step is a function so that it runs inside its own test, not
  // while the table is built. A rejected download counts as ended, so it is the file size check
  // after it that raises the alert.
  const cases: [string, string, () => void, Partial<AppUpdateAdapters>, string][] = [
    ['its published digest is not its own', `${DOWNLOADS}Tovanix-wrong-digest.apk`, () => undefined, {}, 'Update verification failed (SHA-256 mismatch) — install refused'],
    ['no digest is published', `${DOWNLOADS}Tovanix-no-digest.apk`, () => undefined, {}, 'The update package could not be verified — install refused'],
    ['it lies outside a downloads folder', OUTSIDE, () => elsewhere.set(OUTSIDE, () => service.fetch(LATEST)), {}, 'The update package could not be verified — install refused'],
    ['its file cannot be hashed', LATEST, () => undefined, { hashFile: async () => '' }, 'Update verification failed (SHA-256 mismatch) — install refused'],
    ['the service answers 404', `${DOWNLOADS}Tovanix-missing.apk`, () => undefined, {}, 'Download failed, please try again'],
    ['the file is smaller than announced', LATEST, () => filesFake.cutDownloads({ afterBytes: 1000, then: 'end' }), {}, 'Download failed, please try again'],
    ['the download fails and leaves no file', LATEST, () => undefined, { startDownload: () => ({ finished: Promise.reject(new Error('offline')), cancel: async () => undefined }) }, 'Download failed, please try again'],
    ['there is no cache directory', LATEST, () => filesFake.setCacheDirectory(null), {}, 'Download failed, please try again'],
    ['no content URI can be made', LATEST, () => filesFake.failContentUri(), {}, `no content URI for ${LOCAL_FILE}`],
  ];
  it.each(cases)('when %s', async (_case, url, arrange, overrides, message) => {
    arrange();
    await runnerWith(overrides).downloadAppUpdate(url, en);
    expect(failureMessage()).toBe(`Action failed / ${message}`);
    expect(intentsFake.started).toEqual([]);
    expect(states[states.length - 1]).toEqual(UPDATE_DOWNLOAD_HIDDEN);
  });

  it('logs the two digests of a mismatch, or "unreadable" for a file that cannot be hashed', async () => {
    await runnerWith().downloadAppUpdate(`${DOWNLOADS}Tovanix-wrong-digest.apk`, en);
    await runnerWith({ hashFile: async () => '' }).downloadAppUpdate(LATEST, en);
    const digest = await packageDigest();
    const wrong = createHash('sha256').update('not this package').digest('hex');
    // The first flow compares the package with a digest made from other text. The second fetches
    // the right digest, so its slot shows the package's own, and the empty hash is printed as
    // "unreadable".
    expect(logLines).toEqual([`[update] sha256 mismatch: file=${digest} slot=${wrong}`, `[update] sha256 mismatch: file=unreadable slot=${digest}`]);
  });

  it('opens the unknown-sources setting when the installer cannot start, and says so', async () => {
    intentsFake.failAction(VIEW);
    await runnerWith().downloadAppUpdate(LATEST, en);
    // The refused VIEW leaves no entry in `started`, so the settings intent stands there alone.
    expect(intentsFake.started).toEqual([{ action: 'android.settings.MANAGE_UNKNOWN_APP_SOURCES', data: 'package:com.tovanix.app', flags: 268435457 }]);
    expect(failureMessage()).toBe('Action failed / Please allow installing unknown apps, then retry');
  });

  it('says installBlocked also when the setting cannot be opened either', async () => {
    intentsFake.failAction(VIEW);
    intentsFake.failAction('android.settings.MANAGE_UNKNOWN_APP_SOURCES');
    await runnerWith().downloadAppUpdate(LATEST, en);
    expect(failureMessage()).toBe('Action failed / Please allow installing unknown apps, then retry');
  });
});

describe('a flow that hangs', () => {
  // Set before the flow starts, so that its stall, grace and digest timers are created on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['a download that never answers', `${DOWNLOADS}Tovanix-stalled.apk`, () => undefined],
    ['a download that stops part-way', LATEST, () => filesFake.cutDownloads({ afterBytes: 4096, then: 'hang' })],
  ])('ends %s after 30 s without progress, and deletes the partial file', async (_case, url, arrange) => {
    arrange();
    const flow = runnerWith().downloadAppUpdate(url, en);
    // At 29999 ms the card must still be up; the next millisecond completes the limit and fires
    // the stall timer.
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1);
    expect(states[states.length - 1].downloading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await untilDone(flow);
    expect(failureMessage()).toBe('Action failed / Download failed, please try again');
    // Of the download's outcomes only a stall makes the runner delete the file, after it has
    // cancelled the task that was writing it.
    expect(filesFake.hasFile(LOCAL_FILE)).toBe(false);
    expect(states[states.length - 1]).toEqual(UPDATE_DOWNLOAD_HIDDEN);
  });

  it('counts the 30 s from the last progress, so a slow download that keeps moving is not ended', async () => {
    // The replaced adapter hands its callbacks to these variables, so the test itself decides when
    // progress arrives and when the download ends.
    let report: (progress: DownloadProgress) => void = () => undefined;
    let end: () => void = () => undefined;
    const startDownload: AppUpdateAdapters['startDownload'] = (_url, fileUri, onProgress) => {
      report = onProgress;
      return {
        finished: new Promise((resolve) => (end = () => resolve({ status: 200, uri: fileUri }))),
        cancel: async () => undefined,
      };
    };
    const flow = runnerWith({ startDownload, fetchDigest: async () => '0'.repeat(64) }).downloadAppUpdate(LATEST, en);
    // Four gaps of 29 s add up to 116 s, far beyond the limit, yet no single gap reaches 30 s. The
    // written bytes must grow each time (100, 200, 300, 400), because a report without new bytes
    // does not restart the timer.
    for (let written = 1; written <= 4; written += 1) {
      // Time advances before the report because the flow first awaits the deletion of the old
      // file; until that has run, `report` is still the empty function.
      await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1000);
      report({ bytesWritten: written * 100, bytesExpected: PACKAGE_SIZE });
    }
    expect(systemAlertFake.shown).toEqual([]);
    // The replaced download writes nothing, so the file is put here, at the full announced size to
    // pass the size check. The flow then stops at the digest comparison, which proves it got
    // beyond the download.
    filesFake.putFile(LOCAL_FILE, new Uint8Array(PACKAGE_SIZE));
    end();
    await untilDone(flow);
    expect(failureMessage()).toBe('Action failed / Update verification failed (SHA-256 mismatch) — install refused');
  });

  it('ends a digest fetch that has no answer after 15 s, keeping the downloaded file', async () => {
    // The delay of 60 s lies well beyond the 15 s that `runnerWith` allows, so the time limit
    // comes before the answer.
    service.injectFault({ path: '/downloads/Tovanix-latest.apk.sha256', delayMs: 60_000 });
    const flow = runnerWith().downloadAppUpdate(LATEST, en);
    await jest.advanceTimersByTimeAsync(100);
    expect(states[states.length - 1].verifying).toBe(true);
    // 100 + 14899 = 14999 ms since the flow began. The digest timer cannot have started earlier
    // than the flow, so its 15000 ms are not over yet.
    await jest.advanceTimersByTimeAsync(14_899);
    expect(systemAlertFake.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await untilDone(flow);
    expect(failureMessage()).toBe('Action failed / The update package could not be verified — install refused');
    // A package that fails verification is not deleted; the next download replaces it.
    expect(filesFake.hasFile(LOCAL_FILE)).toBe(true);
  });
});

describe('one flow at a time', () => {
  it('starts nothing on a second call while the card is shown', async () => {
    const runner = runnerWith();
    // Not awaited on purpose: `started` is applied before the flow's first await, so the second
    // call already finds `downloading` true and returns at once.
    const first = runner.downloadAppUpdate(LATEST, en);
    await runner.downloadAppUpdate(LATEST, en);
    await first;
    expect([filesFake.downloads, intentsFake.started.length]).toEqual([[LATEST], 1]);
  });

  it('runs again once the previous flow has ended', async () => {
    const runner = runnerWith();
    // This flow ends in an alert, so the second download also shows that the state is reset after
    // a failure, not only after an installation.
    await runner.downloadAppUpdate(`${DOWNLOADS}Tovanix-no-digest.apk`, en);
    await runner.downloadAppUpdate(LATEST, en);
    expect(filesFake.downloads).toHaveLength(2);
  });
});
