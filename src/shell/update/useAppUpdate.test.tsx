import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { makeTranslate } from '@/i18n/translate';
import { filesFake } from '@/platform/testing/fakeFiles';
import { intentsFake } from '@/platform/testing/fakeIntents';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { updateFakesForEachTest } from '@/shell/update/testing/updateFakes';
import { UpdateDownloadCard } from '@/shell/update/UpdateDownloadCard';
import { useAppUpdate, type AppUpdateSettings } from '@/shell/update/useAppUpdate';

const en = makeTranslate('en');
// Called at the top level, so its hooks run around every test here. The tests read the platform
// fakes directly and do not need what it returns.
updateFakesForEachTest();
const SETTINGS: AppUpdateSettings = {
  currentVersion: '1.11.7',
  currentBuild: 261,
  serviceBaseUrl: 'https://tovanix.test',
  digestTimeoutMs: 15000,
  // Drops the flow's log lines, which no test here looks at.
  log: () => undefined,
};
/**
 * Version and build are both one step above those in SETTINGS. It names no package address, so the
 * flow falls back to one under the service's base address, as the download test shows.
 */
const PUBLISHED = { appAndroidVersion: '1.12.0', appAndroidVersionCode: 262 };

/** The shell's part: the mine tab's button and the card. */
function Shell({ adminConfig }: { adminConfig: unknown }) {
  // SETTINGS is one constant object, in keeping with the hook, which builds its runner from the
  // settings of the first render.
  const { appUpdate, onAppUpdate, download } = useAppUpdate(adminConfig, en, SETTINGS);
  return (
    <>
      <Text>{appUpdate.available ? `update to ${appUpdate.latestVersion}` : 'up to date'}</Text>
      <Pressable accessibilityRole="button" onPress={onAppUpdate}>
        <Text>update</Text>
      </Pressable>
      <UpdateDownloadCard state={download} t={en} />
    </>
  );
}

describe('useAppUpdate', () => {
  it('follows the service\'s app settings', () => {
    // The rerender keeps the same hook instance, so the second text proves that the information is
    // worked out again when the config changes.
    const { rerender } = render(<Shell adminConfig={{}} />);
    expect(screen.getByText('up to date')).toBeTruthy();
    rerender(<Shell adminConfig={PUBLISHED} />);
    expect(screen.getByText('update to 1.12.0')).toBeTruthy();
  });

  it('asks first, with both versions, and Cancel starts nothing', () => {
    render(<Shell adminConfig={PUBLISHED} />);
    fireEvent.press(screen.getByText('update'));
    expect(systemAlertFake.last()).toMatchObject({
      title: 'A new version is available',
      message: 'Current version: 1.11.7\nLatest version: 1.12.0\n\nDownload the latest version?',
    });
    // Reduces each button to its text and style, because the press callbacks cannot be compared by
    // value.
    expect(systemAlertFake.last()?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Download latest', undefined],
    ]);
    systemAlertFake.press('Cancel');
    expect(filesFake.downloads).toEqual([]);
  });

  it('downloads behind the card once confirmed, and a second confirmation meanwhile starts nothing', async () => {
    render(<Shell adminConfig={PUBLISHED} />);
    fireEvent.press(screen.getByText('update'));
    // The press runs the flow from outside a React event, so act is needed for the card to be
    // drawn before the next line looks for it.
    act(() => systemAlertFake.press('Download latest'));
    expect(screen.getByTestId('updateDownloadCard')).toBeTruthy();
    // The button still opens the prompt during a download; it is the second confirmation that must
    // do nothing. The single address in the downloads list at the end proves it.
    fireEvent.press(screen.getByText('update'));
    act(() => systemAlertFake.press('Download latest'));
    // The package is really fetched from the fake service and hashed: on a loaded machine that outlasts waitFor's default second.
    await waitFor(() => expect(intentsFake.started).toHaveLength(1), { timeout: 15_000 });
    // The card's last change comes from the flow, outside any event: let React draw it.
    await act(async () => undefined);
    expect(screen.queryByTestId('updateDownloadCard')).toBeNull();
    expect(filesFake.downloads).toEqual(['https://tovanix.test/downloads/Tovanix-latest.apk']);
  });

  it.each([
    ['an address of blanks', '   ', 'Check your network and try again'],
    ['a plain-HTTP address', 'http://tovanix.test/downloads/Tovanix-latest.apk', 'The update address is not HTTPS — download refused'],
  ])('refuses %s before downloading anything', (_case, appAndroidUrl, message) => {
    // An address of blanks is not treated like a missing one: PUBLISHED alone downloads from the
    // default address, whereas blanks are refused.
    render(<Shell adminConfig={{ ...PUBLISHED, appAndroidUrl }} />);
    fireEvent.press(screen.getByText('update'));
    act(() => systemAlertFake.press('Download latest'));
    // Read straight after the press without waiting, so the refusal has to be raised before the
    // flow awaits anything.
    expect(systemAlertFake.last()).toMatchObject({ title: 'Action failed', message });
    expect(filesFake.downloads).toEqual([]);
  });
});
