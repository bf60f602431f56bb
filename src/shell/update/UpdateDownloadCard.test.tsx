/*
 * Renders the download card from hand-made states and checks what the user sees: nothing when
 * idle, then progress, verification, and no reaction to the system back. The card takes its state
 * and translator as props, so no real download is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { makeTranslate } from '@/i18n/translate';
import { UPDATE_DOWNLOAD_HIDDEN, type UpdateDownloadState } from '@/shell/update/updateDownload';
import { UpdateDownloadCard } from '@/shell/update/UpdateDownloadCard';

const en = makeTranslate('en');
const zh = makeTranslate('zh');
/**
 * Starts from the hidden state with downloading on, so each case names just the fields it is
 * about.
 */
const downloading = (overrides: Partial<UpdateDownloadState>): UpdateDownloadState => ({ ...UPDATE_DOWNLOAD_HIDDEN, downloading: true, ...overrides });
/**
 * The style prop may be a nested array, so it is flattened before the width is read.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('updateDownloadFill').props.style).width;

describe('UpdateDownloadCard', () => {
  it('shows nothing while no download runs', () => {
    render(<UpdateDownloadCard state={UPDATE_DOWNLOAD_HIDDEN} t={en} />);
    expect(screen.queryByTestId('updateDownloadCard')).toBeNull();
  });

  it('shows the title, the bar and the whole percentage while downloading', () => {
    // 0.426 is 42.6 percent and rounds to 43; cutting off the decimals would give 42. The label
    // and the width of the bar must agree.
    render(<UpdateDownloadCard state={downloading({ progress: 0.426 })} t={en} />);
    expect(screen.getByText('Download latest')).toBeTruthy();
    expect(screen.getByText('43%')).toBeTruthy();
    expect(fillWidth()).toBe('43%');
    expect(screen.getByText('Downloading, please wait...')).toBeTruthy();
  });

  it('says it is verifying once the package is being checked', () => {
    // Downloading stays true while the package is verified, so the card remains visible at 100%
    // and only its message changes.
    render(<UpdateDownloadCard state={downloading({ progress: 1, verifying: true })} t={zh} />);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('正在校验更新包…')).toBeTruthy();
  });

  it('stays when the system back button is pressed', () => {
    render(<UpdateDownloadCard state={downloading({ progress: 0.5 })} t={en} />);
    // React Native calls onRequestClose on Android's back button. Calling it directly stands for
    // that press, and the card must still be there afterwards.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByTestId('updateDownloadCard')).toBeTruthy();
  });
});
