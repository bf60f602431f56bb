/*
 * Tests the path of an alert from the raising call, through the presenter slot or the system
 * alert, to the card on screen. The slot is module state shared by the tests here, so each one
 * that installs a presenter also has to empty the slot again, either by calling the uninstall
 * function or by unmounting the shell. Fakes stand in for the system alert and the vibration and
 * record what reached them. The clock is faked too, since haptics depend on the time since the
 * last one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { makeTranslate } from '@/i18n/translate';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { vibrationFake } from '@/platform/testing/fakeVibration';
import { HOSTILE_KEYS } from '@/base/testing/hostileKeys';
import { alertKindLook, visibleAlertDetails } from '@/ui/alertCardRules';
import { hasIconGlyph } from '@/ui/Icon';
import {
  appAlert,
  appModalAlert,
  appModalResult,
  appResultCard,
  installAlertPresenter,
  type AlertNotice,
} from '@/ui/alerts';
import { ThemedAlertModal } from '@/ui/ThemedAlertModal';

const en = makeTranslate('en');
const zh = makeTranslate('zh');

/** Hosts the card the way the signed-in shell does. */
function Shell({ t = en }: { t?: typeof en }) {
  const [notice, setNotice] = useState<AlertNotice | null>(null);
  // The function that installing returns becomes the effect's cleanup. The testing library
  // unmounts the tree after each test, which empties the slot for the next one.
  useEffect(() => installAlertPresenter(setNotice), []);
  return <ThemedAlertModal notice={notice} t={t} onClose={() => setNotice(null)} />;
}

/**
 * Lives outside the hooks and only grows, so time never runs backwards from one test to the next.
 */
let clock = Date.UTC(2030, 0, 1);

// Fake timers have to be on before the system time can be set, and the fakes start every test with
// nothing recorded.
beforeEach(() => {
  jest.useFakeTimers();
  // Far from the previous test's vibration, so that the haptic gap never hides one.
  clock += 60_000;
  jest.setSystemTime(clock);
  systemAlertFake.reset();
  vibrationFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an alert kind or icon named like an inherited property', () => {
  it.each(HOSTILE_KEYS)('%j has no badge and no glyph', (name) => {
    // The look table is read through an own-property lookup. A plain index read would find members
    // of `Object.prototype` and return a function instead of null.
    expect(alertKindLook(name)).toBeNull();
    expect(hasIconGlyph(name)).toBe(false);
  });
});

describe('where an alert goes', () => {
  it('shows the system alert with the title, message and buttons only while no presenter is installed', () => {
    const buttons = [{ text: 'Later', style: 'cancel' as const }, { text: 'Go' }];
    // The kind and the details have no place in the system dialog and are dropped there, yet the
    // kind still causes its haptic. The missing message arrives as an empty string.
    appAlert('Saved', undefined, buttons, { kind: 'success', details: [{ label: 'Amount', value: '¥1.00' }] });
    expect(systemAlertFake.shown).toEqual([{ title: 'Saved', message: '', buttons }]);
    expect(vibrationFake.durations()).toEqual([18]);
  });

  it('goes to the installed presenter, and back to the system alert once that presenter is gone', () => {
    const notices: AlertNotice[] = [];
    // The returned function is kept because this test has no shell whose unmounting would empty
    // the slot.
    const uninstall = installAlertPresenter((notice) => notices.push(notice));
    appAlert('Hello', 42);
    uninstall();
    appAlert('After');
    // The notice is normalised before any presenter sees it: 42 becomes '42', a missing kind
    // becomes '' and missing details become an empty list. Only the buttons stay undefined.
    expect(notices).toEqual([{ title: 'Hello', message: '42', buttons: undefined, kind: '', details: [] }]);
    expect(systemAlertFake.shown.map((shown) => shown.title)).toEqual(['After']);
  });

  it('keeps a newer presenter when an older one uninstalls', () => {
    const first: string[] = [];
    const second: string[] = [];
    const uninstallFirst = installAlertPresenter((notice) => first.push(notice.title));
    const uninstallSecond = installAlertPresenter((notice) => second.push(notice.title));
    // The slot already holds the second presenter, so the identity check fails and this call
    // changes nothing. Without that check, 'Still themed' would fall through to the system alert.
    uninstallFirst();
    appAlert('Still themed');
    // Empties the slot, which would otherwise carry this presenter into the following tests.
    uninstallSecond();
    expect([first, second, systemAlertFake.shown.length]).toEqual([[], ['Still themed'], 0]);
  });
});

describe('the shorthands', () => {
  let notices: AlertNotice[] = [];
  // A placeholder that does nothing, there to give the variable its type; the hook below replaces
  // it before each test.
  let uninstall = () => undefined as void;
  beforeEach(() => {
    // The presenter reads the variable when it is called, so it pushes into this fresh array and
    // not into one from an earlier test.
    notices = [];
    uninstall = installAlertPresenter((notice) => notices.push(notice));
  });
  // Harmless after a test that has uninstalled already: the slot no longer holds this presenter,
  // so the second call does nothing.
  afterEach(() => uninstall());

  // Each row holds a function, not a result, because the table is built before any presenter is
  // installed. An empty kind or title counts as missing, so the fallback of that shorthand
  // applies.
  it.each([
    ['appResultCard without a kind', () => appResultCard(en, 'giftSuccessTitle', 'giftSuccessMessage'), 'success', 'Redeemed'],
    ['appResultCard with an empty kind', () => appResultCard(en, 'giftSuccessTitle', 'giftSuccessMessage', { kind: '' }), 'success', 'Redeemed'],
    ['appResultCard with "warn"', () => appResultCard(en, 'giftSuccessTitle', 'giftSuccessMessage', { kind: 'warn' }), 'warn', 'Redeemed'],
    ['appModalAlert without a kind', () => appModalAlert(en, en('failed'), 'No stock'), 'error', 'Action failed'],
    ['appModalAlert with "info"', () => appModalAlert(en, 'Note', 'Read me', undefined, { kind: 'info' }), 'info', 'Note'],
    ['appModalResult without a kind', () => appModalResult(en, 'giftSuccessTitle', 'giftSuccessMessage'), 'success', 'Redeemed'],
    ['appModalResult with its own title', () => appModalResult(en, 'giftSuccessTitle', 'giftSuccessMessage', { title: 'Done' }), 'success', 'Done'],
    ['appModalResult with an empty title', () => appModalResult(en, 'giftSuccessTitle', 'giftSuccessMessage', { title: '' }), 'success', 'Redeemed'],
  ])('%s', (_name, raise, kind, title) => {
    raise();
    expect(notices.map((notice) => [notice.kind, notice.title])).toEqual([[kind, title]]);
  });

  it('passes the buttons and detail rows through', () => {
    const buttons = [{ text: 'OK' }];
    const details = [{ label: 'Order', value: 'A1' }];
    // The custom message wins over its text key, while the title, not given here, still comes from
    // the translation.
    appModalResult(zh, 'giftSuccessTitle', 'giftSuccessMessage', { message: 'Custom', buttons, details });
    expect(notices[0]).toMatchObject({ title: zh('giftSuccessTitle'), message: 'Custom', buttons, details });
  });

  it.each([
    ['success', [18]],
    ['warn', [14]],
    ['error', []],
    ['info', []],
  ])('the kind %s vibrates %j through the presenter as through the system alert', (kind, durations) => {
    appAlert('A', '', undefined, { kind });
    // From here the slot is empty, so the second alert takes the system route with the same kind.
    uninstall();
    // Moves past the haptic gap, which could otherwise swallow the second vibration. The shared
    // clock moves along, so the next test still starts a full minute later.
    jest.setSystemTime((clock += 1000));
    appAlert('B', '', undefined, { kind });
    // Each route must add the same durations. For 'success' that makes [18, 18], and for 'error'
    // the list stays empty.
    expect(vibrationFake.durations()).toEqual([...durations, ...durations]);
  });
});

describe('detail rows', () => {
  it('keeps the rows with a label and a value whose text is not empty, as texts', () => {
    // Six rows go in and two come out. The empty text, the null label, the undefined value and the
    // null row are dropped, while the number 0 stays because its text '0' is not empty.
    const rows = visibleAlertDetails([
      { label: 'Paid', value: '¥5.00' },
      { label: 'Note', value: '' },
      { label: 'Coupons', value: 0 },
      { label: null, value: 'x' },
      { label: 'Missing', value: undefined },
      null as never,
    ]);
    expect(rows).toEqual([
      { label: 'Paid', value: '¥5.00' },
      { label: 'Coupons', value: '0' },
    ]);
  });

  it.each([undefined, null])('shows no rows for a notice whose rows are %s', (details) => {
    expect(visibleAlertDetails(details)).toEqual([]);
  });
});

describe('the themed alert card', () => {
  it('shows a title-only alert with the plain head and one OK button that only closes', () => {
    render(<Shell />);
    // `act` lets the state change made by the presenter reach the screen before the queries run.
    act(() => appAlert('Saved'));
    expect(screen.getByTestId('themedAlertPlainHead')).toBeOnTheScreen();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByTestId('themedAlertDetails')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('themedAlertCard')).toBeNull();
    expect(vibrationFake.durations()).toEqual([]);
  });

  // The badge is the kind's colour at 0.18 opacity. 'warn' and 'info' share the accent colour, so
  // they differ only in their glyph.
  it.each([
    ['success', 'rgba(47, 148, 117, 0.18)'],
    ['warn', 'rgba(184, 138, 50, 0.18)'],
    ['error', 'rgba(179, 79, 66, 0.18)'],
    ['info', 'rgba(184, 138, 50, 0.18)'],
  ])('gives the kind %s its badge in %s with a centred title', (kind, badgeColour) => {
    render(<Shell />);
    act(() => appAlert('Title', 'Message', undefined, { kind }));
    expect(screen.getByTestId(`themedAlertBadge-${kind}`)).toHaveStyle({ backgroundColor: badgeColour });
    expect(screen.getByText('Title')).toHaveStyle({ textAlign: 'center' });
    expect(screen.queryByTestId('themedAlertPlainHead')).toBeNull();
  });

  it('shows a misspelt kind with the plain head and no vibration', () => {
    render(<Shell />);
    // The kind is typed as plain text, so a wrong spelling compiles. It is then treated like no
    // kind at all.
    act(() => appAlert('Title', 'Message', undefined, { kind: 'sucess' }));
    expect(screen.getByTestId('themedAlertPlainHead')).toBeOnTheScreen();
    expect(vibrationFake.durations()).toEqual([]);
  });

  it('shows the result card of appResultCard in Chinese with its green badge', () => {
    // Two translations meet in this card: the title and message are translated when the alert is
    // raised, the OK label when the card is drawn. Both have to be Chinese here.
    render(<Shell t={zh} />);
    act(() => appResultCard(zh, 'giftSuccessTitle', 'giftSuccessMessage'));
    expect(screen.getByTestId('themedAlertBadge-success')).toBeOnTheScreen();
    expect(screen.getByText(zh('giftSuccessMessage'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: zh('ok') })).toBeOnTheScreen();
  });

  it('shows two of three detail rows, the number 0 as "0"', () => {
    render(<Shell />);
    act(() =>
      appAlert('Paid', '', undefined, {
        details: [
          { label: 'Order', value: 'A1' },
          { label: 'Note', value: '' },
          { label: 'Coupons', value: 0 },
        ],
      }),
    );
    expect(screen.getByText('Order')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    // The whole row goes, label included, because its value is an empty text.
    expect(screen.queryByText('Note')).toBeNull();
  });

  it('closes the card before a button runs its action, and a declining button only closes', () => {
    const steps: string[] = [];
    // Declared inside the test so that its `onClose` can write into the same list as the button's
    // action, which makes their order visible.
    function LoggingShell() {
      const [notice, setNotice] = useState<AlertNotice | null>(null);
      useEffect(() => installAlertPresenter(setNotice), []);
      return (
        <ThemedAlertModal
          notice={notice}
          t={en}
          onClose={() => {
            steps.push('close');
            setNotice(null);
          }}
        />
      );
    }
    render(<LoggingShell />);
    // Used twice, since the first press closes the card and the second button needs a card of its
    // own.
    const raise = () =>
      appAlert(en('orderConfirmReceipt'), '', [
        { text: en('reviewLater'), style: 'cancel' },
        { text: en('goReview'), onPress: () => steps.push('review') },
      ]);
    act(raise);
    fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
    act(raise);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    // The first card gives 'close' and then 'review'. The second adds a lone 'close', because its
    // button has no action.
    expect(steps).toEqual(['close', 'review', 'close']);
    expect(screen.queryByTestId('themedAlertCard')).toBeNull();
  });

  it('draws two buttons as outlined boxes, the declining first one grey and the other gold', () => {
    render(<Shell />);
    act(() => appAlert('Received', '', [{ text: en('reviewLater'), style: 'cancel' }, { text: en('goReview') }], { kind: 'success' }));
    expect(screen.getByRole('button', { name: 'Later' })).toHaveStyle({ minWidth: 96, borderWidth: 1 });
    expect(screen.getByRole('button', { name: 'Write a review' })).toHaveStyle({ minWidth: 96, borderWidth: 1 });
    // The grey comes from being the first of several buttons. The card does not read `style:
    // 'cancel'`, so swapping the two would turn the other one grey.
    expect(screen.getByText('Later')).toHaveStyle({ color: '#bcb5a8' });
    expect(screen.getByText('Write a review')).toHaveStyle({ color: '#b88a32' });
  });

  it.each([
    ['with a kind head, all centred', { kind: 'info' }, true, 'center'],
    ['with the plain head, the message left and the buttons right', {}, false, 'flex-end'],
  ] as const)('lays out the message and a lone destructive button as plain gold text %s', (_name, options, centred, buttonsAlign) => {
    render(<Shell />);
    act(() => appAlert('Title', 'Message', [{ text: 'Delete', style: 'destructive' }], options));
    // The matchers are kept unused so that the next statement can choose between them and their
    // negation.
    const message = expect(screen.getByText('Message'));
    (centred ? message : message.not).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('themedAlertButtons')).toHaveStyle({ justifyContent: buttonsAlign });
    // The outlined box appears only from two buttons on; a single one is drawn as bare text.
    expect(screen.getByRole('button', { name: 'Delete' })).not.toHaveStyle({ borderWidth: 1 });
    // The 'destructive' style does not change the colour either, as the card never looks at it.
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#b88a32' });
  });

  it('labels a button without text "OK"', () => {
    render(<Shell />);
    // The label is filled in per button, so the empty one becomes 'OK' while its neighbour keeps
    // its text.
    act(() => appAlert('Title', '', [{ text: '' }, { text: 'Go' }]));
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go' })).toBeOnTheScreen();
  });

  it('shows only the second of two alerts raised in one step; the first one’s buttons never run', () => {
    const ran: string[] = [];
    render(<Shell />);
    // Both alerts are raised inside one `act`, so React batches the two state changes and the last
    // one wins. There is no queue: the first notice is replaced before it is ever drawn.
    act(() => {
      appAlert('First', '', [{ text: 'One', onPress: () => ran.push('one') }]);
      appAlert('Second');
    });
    expect(screen.queryByText('First')).toBeNull();
    // This OK belongs to the second alert, which brought no buttons.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect([ran, screen.queryByTestId('themedAlertCard')]).toEqual([[], null]);
  });

  it('closes on a tap outside the card without running any button', () => {
    const ran: string[] = [];
    render(<Shell />);
    act(() => appAlert('Title', '', [{ text: 'Go', onPress: () => ran.push('go') }]));
    // 'Close' is the accessibility label of the shade behind the card, not a button on it. Its
    // press goes straight to `onClose`.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect([ran, screen.queryByTestId('themedAlertCard')]).toEqual([[], null]);
  });
});
