/*
 * Renders the ranking from one small snapshot and checks the texts of each column, the fallback
 * from logo to initial, and the name handed on by a press. The mobile column has two games and the
 * PC column none, so both forms of a column are drawn at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { snapshotFrom } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { HotGameRanking } from '@/catalogue/HotGameRanking';

/**
 * FGO has no entry in gameLogos yet still gets a logo in the cases below, while an empty entry
 * counts as no logo.
 */
const state = snapshotFrom({
  gameSales: { mobile: { FGO: 9, 'Unknown Quest': 4 }, pc: {} },
  gameLogos: { 'Unknown Quest': '' },
});

describe('HotGameRanking', () => {
  it('shows each column, its rows with the deal count, and the empty text of a column without sales', () => {
    render(<HotGameRanking t={makeTranslate('en')} state={state} onGame={jest.fn()} />);
    expect(screen.getByText('Fate/Grand Order')).toBeTruthy();
    expect(screen.getByText('9 paid orders')).toBeTruthy();
    expect(screen.getByText('No live sales yet')).toBeTruthy();
    expect(screen.getByText('Android / iOS')).toBeTruthy();
    expect(screen.getByText('PC games')).toBeTruthy();
  });

  it('draws the first letter where a logo is missing, and where one failed to load from then on', () => {
    render(<HotGameRanking t={makeTranslate('zh')} state={state} language="zh" onGame={jest.fn()} />);
    expect(screen.getByText('U')).toBeTruthy();
    // Checked before the error event, so that the initial found afterwards can only come from the
    // failed load.
    expect(screen.queryByText('命')).toBeNull();
    fireEvent(screen.getByTestId('hot-game-logo-mobile-FGO'), 'error');
    expect(screen.queryByTestId('hot-game-logo-mobile-FGO')).toBeNull();
    expect(screen.getByText('命')).toBeTruthy();
    expect(screen.getByText('9笔已付款')).toBeTruthy();
  });

  it('hands the shown name of a pressed row on', () => {
    const onGame = jest.fn();
    render(<HotGameRanking t={makeTranslate('ja')} state={state} language="ja" onGame={onGame} />);
    fireEvent.press(screen.getByTestId('hot-game-mobile-FGO'));
    // The name as displayed, not the sales key "FGO".
    expect(onGame).toHaveBeenCalledWith('Fate/Grand Order');
  });
});
