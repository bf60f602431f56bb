/*
 * Renders the start-up screen alone, without the app, to check where its name comes from: a
 * built-in default while the state is null, then the service's configuration.
 */
import { render, screen } from '@testing-library/react-native';

import { Splash } from '@/shell/launch/Splash';
import { snapshotFrom } from '@/core/state/snapshot';
import { makeTranslate } from '@/i18n/translate';

const en = makeTranslate('en');
const zh = makeTranslate('zh');

describe('Splash', () => {
  it('shows the default platform name before any snapshot, and the loading text', () => {
    render(<Splash label={en('loading')} state={null} />);
    expect(screen.getByText('Tovanix')).toBeTruthy();
    expect(screen.getByText(en('loading'))).toBeTruthy();
  });

  it("shows the service's platform name once a snapshot is held", () => {
    // getByText trims the text it compares, so the spaces around the name do not affect this
    // match.
    render(<Splash label={zh('loading')} state={snapshotFrom({ adminConfig: { platformName: ' 托瓦尼 ' } })} />);
    expect(screen.getByText('托瓦尼')).toBeTruthy();
  });
});
