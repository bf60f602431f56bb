/*
 * Runs the whole account tab against a fake service, signed in as the demo buyer, and checks what
 * it shows, sends and hands to the shell. renderMine signs in, loads the state and mounts
 * MineHost, which plays the shell by holding the open service mode. Tests then press elements by
 * test id and read the screen, the captured notices or the list of sent requests. Calls that reach
 * the service finish later, so their effects are awaited with eventually.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { CoreProvider, memberProfileFor, useSnapshot, type Core } from '@/core';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { eventually } from '@/core/testing/eventually';
import { capturePrintedLines } from '@/core/testing/printedLines';
import { testCore } from '@/core/testing/testCore';
import { imagePickerFake } from '@/platform/testing/fakeImagePicker';
import { systemBackFake } from '@/platform/testing/fakeSystemBack';
import { captureAlertsForEachTest } from '@/ui/testing/capturedAlerts';
import { runOverlayResets } from '@/ui/overlayResets';
import { renderScreen } from '@/ui/testing/renderScreen';
import { Mine, type MineProps } from '@/account/Mine';
import type { AccountServiceMode } from '@/account/mineFigures';

/**
 * Set up at module level so that every describe below shares the same fake service.
 */
const fake = fakeServiceForEachTest();
/**
 * The notices the tab raises through the alert layer. Tests count them from zero, so the list must
 * start empty for each test.
 */
const notices = captureAlertsForEachTest();

/**
 * Leaves out the three props the host supplies itself; initialService takes their place as the way
 * to start with a sheet open.
 */
type HostProps = Partial<Omit<MineProps, 'profile' | 'service' | 'setService'>> & { initialService?: AccountServiceMode | null };

/**
 * The profile is derived from the live snapshot, so a reload of the core reaches the tab as it
 * would in the app.
 */
function MineHost({ initialService = null, ...props }: HostProps) {
  const { state, session } = useSnapshot();
  // initialService only seeds this state; after that the tab opens and closes the sheet through
  // setService.
  const [service, setService] = useState<AccountServiceMode | null>(initialService);
  // The test's props are spread last, so they replace the default mocks.
  return (
    <Mine
      profile={memberProfileFor(state, session)}
      service={service}
      setService={setService}
      onSignOut={jest.fn()}
      onSessionUpdate={jest.fn()}
      onOrder={jest.fn()}
      onUseCoupon={jest.fn()}
      onMessages={jest.fn()}
      {...props}
    />
  );
}

/**
 * Resolves with the core so a test can look into its store after acting on the screen.
 */
async function renderMine(props: HostProps = {}): Promise<Core> {
  const session = await fake.signIn(DEMO_ACCOUNTS.buyer.email);
  const core = testCore({ session });
  // Loads the state before the first render, so tests can read figures at once without waiting for
  // them.
  await core.refresh();
  renderScreen(
    <CoreProvider core={core}>
      <MineHost {...props} />
    </CoreProvider>,
  );
  return core;
}

/**
 * Returns the element, not its string, and throws when nothing or more than one thing matches;
 * absence is therefore checked with queryByTestId.
 */
const text = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the member card of the demo buyer', () => {
  it('shows the wallet as the app computes it, the counts, the level and the bucket badges', async () => {
    await renderMine();
    expect(text('mine-name')).toHaveTextContent(DEMO_ACCOUNTS.buyer.nickname);
    expect(text('mine-memberId')).toHaveTextContent('ID · TX100001');
    // ¥1,288.50 less ¥255 locked for orders.
    expect(text('mine-balance-value')).toHaveTextContent('¥1033.50');
    expect(text('mine-frozen-value')).toHaveTextContent('¥255.00');
    expect(text('mine-transactions-value')).toHaveTextContent('9');
    // Available, shop, shop by address and no status; the used one is hidden and couponCount is not read.
    expect(text('mine-coupons-value')).toHaveTextContent('4');
    // Six paid orders of eleven (two received, one of them reviewed; o1101 waits on a refund): 684 points, gold star II, 501 to 1000.
    expect(text('mine-eligible-value')).toHaveTextContent('6');
    // The next level starts at 1001, and 1001 less 684 leaves 317.
    expect(text('mine-untilNext-value')).toHaveTextContent('317pts');
    expect(within(text('mine-levelChip')).getByText('Advanced player')).toBeTruthy();
    // Buckets count separately from the eligible purchases above, so these badges do not have to
    // add up to six.
    const badges = { pendingPayment: '1', pendingShipment: '1', pendingReceipt: '2', pendingReview: '1', afterSales: '2' };
    for (const [bucket, badge] of Object.entries(badges)) expect(text(`mine-badge-${bucket}`)).toHaveTextContent(badge);
  });

  it('hands the card and the services to the shell', async () => {
    const onOrder = jest.fn();
    const onToggleLaunchVoice = jest.fn();
    const onAppUpdate = jest.fn();
    // The latest version is ahead of the current one and available is set, which brings up the
    // update dot and the update button.
    const appUpdate = { available: true, currentVersion: '1.11.7', latestVersion: '1.12.0', currentBuild: 261, latestBuild: 262 };
    await renderMine({ onOrder, onToggleLaunchVoice, launchVoiceOn: false, appUpdate, onAppUpdate });
    press('mine-order-pendingReceipt');
    press('mine-orders');
    // Comparing the full call list checks the order as well: the bucket button passes its bucket,
    // the header button passes all.
    expect(onOrder.mock.calls).toEqual([['pendingReceipt'], ['all']]);
    press('mine-service-launchVoice');
    // The voice was off, so the toggle asks for the opposite value, not for the current one.
    expect(onToggleLaunchVoice).toHaveBeenCalledWith(true);
    expect(text('mine-updateDot')).toBeTruthy();
    press('mine-service-appSettings');
    expect(within(text('accountService-latestVersion')).getByText('1.12.0')).toBeTruthy();
    press('accountService-appUpdate');
    expect(onAppUpdate).toHaveBeenCalledTimes(1);
    // The settings sheet is closed first, so that the frozen sheet seen next comes from pressing
    // the figure.
    press('mine-accountServices-appSettings-close');
    press('mine-frozen');
    expect(text('mine-accountServices-frozen')).toBeTruthy();
  });

  it('shows the app’s own version in the app updates mode when the shell gives no update record', async () => {
    await renderMine({ initialService: 'appSettings' });
    // With no record, both lines show the app's own version, so a version bump has to change the
    // expected strings here.
    expect(within(text('accountService-currentVersion')).getByText('1.11.7')).toBeTruthy();
    expect(within(text('accountService-latestVersion')).getByText('1.11.7')).toBeTruthy();
    const versions = within(text('accountService-versions'));
    for (const line of ['You already have the latest version', 'versionCode 261']) expect(versions.getByText(line)).toBeTruthy();
    // No record means no available update, hence no button.
    expect(screen.queryByTestId('accountService-appUpdate')).toBeNull();
  });

  it('shows the next-level notice in the tab’s own card, closed by its one button', async () => {
    await renderMine();
    press('mine-untilNext');
    const card = within(text('mine-notice'));
    expect(card.getByText('Points to next rank')).toBeTruthy();
    // Reads the raw children of the text element so the line breaks survive for the split below.
    const message = card.getByText(/^Current rank/, { normalizer: (shown) => shown }).props.children as string;
    // At 100 points per paid order, three orders give 300 and fall short of 317, so the message
    // says 4 times. The fourth line is only required to be a string.
    expect(message.split('\n').slice(0, 5)).toEqual(['Current rank: Advanced player II', 'Points to next rank: 317pts', '', expect.any(String), 'Eligible payment +100 / order · 4 times']);
    fireEvent.press(card.getByText('OK'));
    expect(screen.queryByTestId('mine-notice')).toBeNull();
  });

  it('opens the level guide on the chip', async () => {
    await renderMine();
    press('mine-levelChip');
    expect(text('levelGuide-level')).toHaveTextContent('Advanced player II');
    expect(text('levelGuide-score')).toHaveTextContent('Current score · 684');
    // The numeral and the range are separate texts in one cell, so their contents join without a
    // space.
    expect(text('levelGuide-current')).toHaveTextContent('II501–1000');
  });
});

describe('the monthly coupon', () => {
  it('claims once: the result card, then the claimed state with this month’s count', async () => {
    await renderMine();
    expect(text('mine-claimCoupon')).toHaveTextContent('Claim');
    press('mine-claimCoupon');
    // The claim goes through the service, so the notice arrives some time after the press.
    await eventually(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toMatchObject({ title: 'Claimed', kind: 'success' });
    await eventually(() => expect(text('mine-claimCoupon')).toHaveTextContent('Claimed'));
    expect(text('mine-claimCoupon').props.accessibilityState).toMatchObject({ disabled: true });
    expect(text('mine-couponHint')).toHaveTextContent('Claimed this month 1');
    // One more than the four coupons the card starts with.
    expect(text('mine-coupons-value')).toHaveTextContent('5');
  });

  describe('when the service fails', () => {
    // Called inside this describe so that the capture covers only the test that expects a logged
    // failure.
    const printed = capturePrintedLines();

    it('tells "already claimed" apart from other refusals, and does not reload after either', async () => {
      await renderMine();
      // Each fault is put in place before the press it is meant to answer.
      fake.fault({ path: '/api/claim-coupons', status: 409, error: 'already_claimed' });
      // Drops the requests made while loading; otherwise the first state load would count as a
      // reload in the check below.
      fake.clearSent();
      press('mine-claimCoupon');
      await eventually(() => expect(notices).toHaveLength(1));
      fake.fault({ path: '/api/claim-coupons', status: 500, error: 'internal_error' });
      // A second press is possible because a refusal leaves the button enabled.
      press('mine-claimCoupon');
      await eventually(() => expect(notices).toHaveLength(2));
      expect(notices.map(({ title, message, kind }) => [title, message, kind])).toEqual([
        ['Action failed', 'Claimed this month', 'error'],
        ['Action failed', 'Check your network and try again', 'error'],
      ]);
      // Neither failure may trigger a state request.
      expect(fake.sentPaths().filter((path) => path.startsWith('/api/test-state'))).toEqual([]);
      expect(text('mine-claimCoupon')).toHaveTextContent('Claim');
      // The service's own failure is logged with its request id; the refusal is not.
      expect(printed).toEqual([expect.stringMatching(/^\[api\] internal_error \/api\/claim-coupons requestId=req_\w+$/)]);
    });
  });

  it('reloads and says so when the service answers that nothing was claimed', async () => {
    await renderMine();
    // A successful response that claims nothing takes a different path from the 409: the notice is
    // informational, and the state is loaded again.
    fake.answerOnce({ path: '/api/claim-coupons', status: 200, body: { claimed: false } });
    fake.clearSent();
    press('mine-claimCoupon');
    await eventually(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toMatchObject({ title: 'My coupons', message: 'Claimed this month', kind: 'info' });
    expect(fake.sentPaths()).toContain('/api/test-state?slim=1');
  });
});

describe('the language picker', () => {
  it('lists the nine languages in their own names and closes at once on a pick', async () => {
    const core = await renderMine();
    press('mine-service-language');
    // The trailing hyphen in the pattern keeps out the picker dialog, whose id is
    // mine-languagePicker.
    const rows = screen.getAllByTestId(/^mine-language-/).map((row) => row.props.testID);
    // Matches come back in tree order, so this pins the order of the rows as well as the set.
    expect(rows).toEqual(['zh', 'tw', 'ja', 'en', 'es', 'pt', 'ko', 'th', 'vi'].map((code) => `mine-language-${code}`));
    expect(text('mine-language-en').props.accessibilityState).toMatchObject({ selected: true });
    expect(within(text('mine-language-th')).getByText('ไทย')).toBeTruthy();
    press('mine-language-th');
    expect(screen.queryByTestId('mine-languagePicker')).toBeNull();
    // Checked without waiting: the store changes with the press, before the service has saved
    // anything.
    expect(core.store.get().language).toBe('th');
    // Saved, then reloaded.
    await eventually(() => expect(fake.sentPaths().slice(-2)).toEqual(['/api/profile', '/api/test-state?slim=1']));
    // A missing body parses as an empty object, so the test then fails on the comparison instead
    // of inside JSON.parse.
    expect(JSON.parse(fake.sentTo('/api/profile')[0].body ?? '{}').preferences).toEqual({ language: 'th' });
    // Lets pending promise work settle inside act before the test ends.
    await act(() => Promise.resolve());
  });
});

describe('the tab’s own layers', () => {
  // Presses the system back and tells whether the tab took it: true means handled, false means
  // left to the shell. The result is carried out through a variable because the press has to run
  // inside act, which applies the resulting state updates before the caller looks at the screen.
  const back = () => {
    let handled = false;
    act(() => {
      handled = systemBackFake.press();
    });
    return handled;
  };

  it('close on the system back, topmost first, and leave the back to the shell while it has a layer open', async () => {
    // Three layers end up stacked: the wallet sheet from the start, then the level guide, then the
    // language picker. Each back removes one in reverse order, and the fourth finds none and
    // returns false.
    await renderMine({ initialService: 'wallet' });
    press('mine-levelChip');
    press('mine-service-language');
    // In a browser each open layer holds a history entry, so its Back reaches the tab too.
    expect(systemBackFake.entries).toBe(3);
    expect(back()).toBe(true);
    expect(screen.queryByTestId('mine-languagePicker')).toBeNull();
    expect(back()).toBe(true);
    expect(screen.queryByTestId('mine-levelGuide')).toBeNull();
    expect(back()).toBe(true);
    expect(screen.queryByTestId('mine-accountServices-wallet')).toBeNull();
    expect(back()).toBe(false);
    expect(systemBackFake.entries).toBe(0);
  });

  it('leave the back to the crop dialog while it is open', async () => {
    // The picker's answer must be set before the pick button is pressed.
    imagePickerFake.willReturn({ canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 400, height: 300 }] });
    await renderMine();
    press('mine-avatar');
    press('profileEditor-pick');
    await eventually(() => expect(screen.getByTestId('avatarCropApply')).toBeTruthy());
    // The back is handled but the editor stays open, and the crop dialog is still there to be
    // cancelled. Only after the cancel does the next back close the editor.
    expect(back()).toBe(true);
    expect(text('profileEditor')).toBeTruthy();
    press('avatarCropCancel');
    expect(back()).toBe(true);
    expect(screen.queryByTestId('profileEditor')).toBeNull();
  });

  it('are the shell’s to close while one of its layers is open', async () => {
    // With this flag the tab declines the back even though its own guide is open, and the guide
    // stays on screen.
    await renderMine({ shellLayerOpen: true });
    press('mine-levelChip');
    expect(back()).toBe(false);
    expect(text('mine-levelGuide')).toBeTruthy();
  });

  it('all close on the overlay reset', async () => {
    await renderMine();
    press('mine-avatar');
    press('mine-levelChip');
    press('mine-untilNext');
    // The reset is called directly rather than through a press, so act is needed for the closing
    // to be rendered before the checks.
    act(() => runOverlayResets());
    for (const layer of ['profileEditor', 'mine-levelGuide', 'mine-notice']) expect(screen.queryByTestId(layer)).toBeNull();
  });

  it('a coupon used from the sheet closes the sheet and goes shopping with it', async () => {
    const onUseCoupon = jest.fn();
    await renderMine({ initialService: 'coupons', onUseCoupon });
    press('accountService-coupon-cp-starlight-use');
    expect(screen.queryByTestId('mine-accountServices-coupons')).toBeNull();
    // Matches only the named fields, enough to show that the chosen coupon itself is handed over
    // with its shop details.
    expect(onUseCoupon).toHaveBeenCalledWith(expect.objectContaining({ id: 'cp-starlight', source: 'shop', issuerShopName: '星辰游戏铺' }));
  });
});
