import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { snapshotFrom, type StateSnapshot } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { Home } from '@/catalogue/Home';

import { marketplaceSnapshotText } from './marketplace';
import { figureLine, medianTime } from './measure';

const t = makeTranslate('en');
const snapshotOf = (text: string): StateSnapshot => snapshotFrom(JSON.parse(text).state);
const renderHome = (state: StateSnapshot) => render(<Home t={t} state={state} stateLoaded onProduct={() => undefined} />).unmount();

it('measures the first render of the home', () => {
  const large = marketplaceSnapshotText(10_000, 500);
  const small = marketplaceSnapshotText(100, 500);
  // One render first, so neither size pays for loading the modules.
  renderHome(snapshotOf(small));
  const smallRender = medianTime(() => snapshotOf(small), renderHome);
  const largeRender = medianTime(() => snapshotOf(large), renderHome);
  process.stdout.write(figureLine('home first render, 10,000 ÷ 100 listings', largeRender / smallRender, '≤ 1.5'));

  // The whole keystroke as the member sees it: the filtering and the list drawn again.
  const parse = medianTime(() => large, (text) => JSON.parse(text));
  const keystroke = medianTime(
    () => {
      render(<Home t={t} state={snapshotOf(large)} stateLoaded onProduct={() => undefined} />);
      fireEvent.changeText(screen.getByTestId('home-search'), 'l');
      return screen.getByTestId('home-search');
    },
    (field) => act(() => fireEvent.changeText(field, 'li')),
  );
  process.stdout.write(figureLine('one search keystroke on the home, drawing included, 10,000 listings ÷ JSON.parse', keystroke / parse, 'none set'));
});
