/*
 * Times the home screen's rendering inside jest and prints one line per figure. Each measurement
 * hands prepare and run steps to the ratio helpers, which time only run, so parsing the snapshot
 * stays off the clock. No goal is asserted: a missed one is printed and the test still passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { snapshotFrom, type StateSnapshot } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { Home } from '@/catalogue/Home';

import { marketplaceSnapshotText } from './marketplace';
import { figureLine, ratioInTurns, ratioToParse } from './measure';

const t = makeTranslate('en');
const snapshotOf = (text: string): StateSnapshot => snapshotFrom(JSON.parse(text).state);
/**
 * Unmounting is part of the timed run, and leaves no screen mounted for the next round.
 */
const renderHome = (state: StateSnapshot) => render(<Home t={t} state={state} stateLoaded onProduct={() => undefined} />).unmount();

it('measures the first render of the home', () => {
  const large = marketplaceSnapshotText(10_000, 500);
  const small = marketplaceSnapshotText(100, 500);
  // Both sides have 500 shops, so only the listing count differs.
  const firstRender = ratioInTurns({ prepare: () => snapshotOf(large), run: renderHome }, { prepare: () => snapshotOf(small), run: renderHome });
  process.stdout.write(figureLine('home first render, 10,000 ÷ 100 listings', firstRender, '≤ 1.5'));

  // The whole keystroke as the member sees it: the filtering and the list drawn again.
  const shown: { current: ReturnType<typeof render> | null } = { current: null };
  const keystroke = ratioToParse(large, {
    prepare: () => {
      // Prepare runs 14 times (3 warm-ups, 11 rounds); without this, earlier screens would stay
      // mounted.
      shown.current?.unmount();
      shown.current = render(<Home t={t} state={snapshotOf(large)} stateLoaded onProduct={() => undefined} />);
      // Typing 'l' here keeps the snapshot's first search out of the timing of 'li'.
      fireEvent.changeText(screen.getByTestId('home-search'), 'l');
      return screen.getByTestId('home-search');
    },
    run: (field) => act(() => fireEvent.changeText(field, 'li')),
  });
  // The last round's screen has no later prepare to unmount it.
  shown.current?.unmount();
  process.stdout.write(figureLine('one search keystroke on the home, drawing included, 10,000 listings ÷ JSON.parse', keystroke, 'none set'));
});
