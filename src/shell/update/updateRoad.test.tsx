/*
 * Drives the whole app through an update, from the mine tab to the installer, against the fake
 * service. The app starts signed in and up to date; a release is published afterwards, and the
 * faked clock is moved on so that the version check finds it. The first test holds back the
 * package and then the digest, to look at the card in each stage. The second serves a package with
 * a differing digest and expects an alert instead of the installer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CAMERA_PROMPT_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { eventually, shown } from '@/core/testing/eventually';
import { capturePrintedLines } from '@/core/testing/printedLines';
import { makeDirectory } from '@/platform/files';
import { filesFake } from '@/platform/testing/fakeFiles';
import { intentsFake } from '@/platform/testing/fakeIntents';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { systemBackFake } from '@/platform/testing/fakeSystemBack';
import { VERSION_POLL_MS } from '@/core/state/versionPoll';
import { renderApp } from '@/shell/testing/renderApp';

const fake = fakeServiceForEachTest();
const printed = capturePrintedLines();
const PACKAGES = 'https://tovanix.test/downloads/';

beforeEach(async () => {
  const session = await fake.signIn(DEMO_ACCOUNTS.buyer.email);
  filesFake.reset();
  await makeDirectory(filesFake.defaultCacheDirectory);
  intentsFake.reset();
  jest.useFakeTimers();
  // Seeds the store before the app renders, so that it starts with the buyer's session and with
  // the camera prompt marked as asked.
  secureStoreFake.reset({ [SESSION_STORAGE_KEY]: JSON.stringify(session), [CAMERA_PROMPT_STORAGE_KEY]: 'asked' });
});

// Gives the real clock back, so that a faked one does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The version check's next turn, which finds the service's newer state. */
const nextVersionCheck = () => act(() => jest.advanceTimersByTimeAsync(VERSION_POLL_MS));
/**
 * Joins the card's texts with spaces into one string, in which the tests look for a part such as
 * `0%` without knowing which node holds it. The pattern matches a text with at least one
 * character.
 */
const cardText = () =>
  within(screen.getByTestId('updateDownloadCard'))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .join(' ');

/** The mine tab's app updates once the version check has brought the release the service published meanwhile. */
async function mineTabWithRelease(packageName: string) {
  // The app must be seen without an update first: no dot on the tab and no update button. The
  // release is published after that, so both can come only from the version check and not from the
  // first load.
  renderApp();
  await shown('product-card-l1');
  press('tab-mine');
  expect(screen.queryByTestId('mine-updateDot')).toBeNull();
  press('mine-service-appSettings');
  expect(screen.getByText('Current version: 1.11.7')).toBeTruthy();
  expect(screen.queryByTestId('mine-appUpdate')).toBeNull();
  fake.service.setAppUpdate({ appAndroidVersion: '1.12.0', appAndroidVersionCode: 262, appAndroidUrl: PACKAGES + packageName });
  // The async form of the timer advance lets promises settle between timers, and the wait that
  // follows covers the answer still being on its way when the advance ends.
  await nextVersionCheck();
  await eventually(() => screen.getByTestId('mine-appUpdate'));
  expect(screen.getByText('Latest version: 1.12.0')).toBeTruthy();
  expect(screen.getByTestId('mine-updateDot')).toBeTruthy();
}

function confirmDownload() {
  press('mine-appUpdate');
  // Looks inside the prompt alone, so that texts of the settings sheet behind it cannot satisfy
  // the checks.
  const prompt = screen.getByTestId('themedAlertCard');
  expect(within(prompt).getByText('Current version: 1.11.7\nLatest version: 1.12.0\n\nDownload the latest version?')).toBeTruthy();
  fireEvent.press(within(prompt).getByText('Download latest'));
}

describe('the in-app update from the mine tab', () => {
  it('goes from a newer release through the prompt and the card, with progress and verifying, to the installer', async () => {
    await mineTabWithRelease('Tovanix-latest.apk');
    // Both holds are set before the download is confirmed. Set later, the answers could arrive
    // first, and the 0% and verifying stages would pass unseen.
    const releasePackage = fake.holdNext('/downloads/Tovanix-latest.apk');
    const releaseDigest = fake.holdNext('/downloads/Tovanix-latest.apk.sha256');
    confirmDownload();
    await shown('updateDownloadCard');
    expect(cardText()).toContain('0%');
    expect(cardText()).toContain('Downloading, please wait...');
    // The back button cannot take the card away, nor the sheet under it; the card and the sheet keep their history entries.
    act(() => expect(systemBackFake.press()).toBe(true));
    expect(screen.getByTestId('overlayLayer-updateCard')).toBeTruthy();
    expect(screen.getByTestId('mine-accountServices-appSettings')).toBeTruthy();
    expect(systemBackFake.entries).toBe(2);

    // With the package through and the digest still held, the flow stops at verifying: the bar is
    // full, but nothing has reached the installer.
    releasePackage();
    await eventually(() => expect(cardText()).toContain('Verifying the update package…'));
    expect(cardText()).toContain('100%');
    expect(intentsFake.started).toEqual([]);

    // The digest is the last thing the flow waits for. Once it matches, the installer starts and
    // the card goes away.
    releaseDigest();
    await eventually(() => expect(intentsFake.started).toHaveLength(1));
    expect(intentsFake.started[0]).toMatchObject({ type: 'application/vnd.android.package-archive' });
    await eventually(() => expect(screen.queryByTestId('updateDownloadCard')).toBeNull());
    // The list holds the package once and not its digest, so the digest is fetched by another way
    // than the file download. The filter leaves out downloads from other addresses.
    expect(filesFake.downloads.filter((url) => url.includes('/downloads/'))).toEqual([`${PACKAGES}Tovanix-latest.apk`]);
    expect(printed).toEqual([expect.stringMatching(/^\[update\] sha256 verified: [0-9a-f]{64}$/)]);
  });

  it('never hands a package whose digest differs from the published one to the installer', async () => {
    await mineTabWithRelease('Tovanix-wrong-digest.apk');
    confirmDownload();
    // The alert uses the same card as the prompt just confirmed, so the wait is for the text and
    // not merely for the card.
    const alert = await eventually(() => within(screen.getByTestId('themedAlertCard')).getByText('Update verification failed (SHA-256 mismatch) — install refused'));
    expect(alert).toBeTruthy();
    expect(screen.queryByTestId('updateDownloadCard')).toBeNull();
    expect(intentsFake.started).toEqual([]);
    // The one printed line carries both digests, the file's own and the published one, each as 64
    // hexadecimal digits.
    expect(printed).toEqual([expect.stringMatching(/^\[update\] sha256 mismatch: file=[0-9a-f]{64} slot=[0-9a-f]{64}$/)]);
  });
});
