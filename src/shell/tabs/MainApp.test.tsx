/*
 * Runs the whole app against a fake service and fake platform parts, and checks the signed-in
 * shell from the outside. Each test starts from a stored buyer session under fake timers, renders
 * the app and waits for the first product card before pressing anything. Results are read from the
 * drawn test IDs, the requests the service received, and the system alert and back-button fakes.
 * Time moves only when a test or one of its waiting helpers advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CAMERA_PROMPT_STORAGE_KEY, SESSION_STORAGE_KEY } from '@/core/session/storageKeys';
import { RELOAD_FAILED_TEXT } from '@/core/state/reloads';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { eventually, shown } from '@/core/testing/eventually';
import { appStateFake } from '@/platform/testing/fakeAppState';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { systemBackFake } from '@/platform/testing/fakeSystemBack';
import { appAlert } from '@/ui/alerts';
import { addOverlayReset } from '@/ui/overlayResets';
import { runSwipeBackHandler } from '@/ui/swipeBack';
import { settle } from '@/ui/testing/settle';
import { STARTUP_FAILED_TEXT } from '@/shell/launch/startUp';
import { renderApp } from '@/shell/testing/renderApp';

const fake = fakeServiceForEachTest();
/**
 * The order matters: the label test pairs each tab with its text by index.
 */
const TABS = ['home', 'messages', 'seller', 'saved', 'mine'] as const;

// The sign-in is awaited while timers are still real; the session it returns is then stored, so
// renderApp comes up in the shell and not on the guest home.
beforeEach(async () => {
  const session = await fake.signIn(DEMO_ACCOUNTS.buyer.email);
  jest.useFakeTimers();
  systemAlertFake.reset();
  appStateFake.reset();
  // The camera prompt has had its turn, so no alert stands over the shell.
  secureStoreFake.reset({ [SESSION_STORAGE_KEY]: JSON.stringify(session), [CAMERA_PROMPT_STORAGE_KEY]: 'asked' });
});

afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async form lets promises settle between timers, so a request started by one timer can finish
 * before the next is due.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The overlay layers as drawn, bottom first. */
const layers = () => screen.queryAllByTestId(/^overlayLayer-/).map((layer) => String(layer.props.testID).slice('overlayLayer-'.length));
/** One press of the system back button; whether the app dealt with it. */
function back(): boolean {
  // act does not hand back its callback's value, so the answer is carried out through a variable.
  let handled = false;
  act(() => {
    handled = systemBackFake.press();
  });
  return handled;
}

async function showShell() {
  renderApp();
  // The card can only be drawn once the first state load has arrived.
  await shown('product-card-l1');
}

async function openProductPage() {
  await showShell();
  press('product-card-l1');
  // The page's pictures are sized as it mounts.
  await settle();
  await shown('ProductModal');
}

describe('the tabs', () => {
  it('switch on a press; exactly one tab screen exists, and only the home tab has the header', async () => {
    await showShell();
    for (const tab of TABS) {
      press(`tab-${tab}`);
      expect(screen.getByTestId(`tab-${tab}`).props.accessibilityState).toMatchObject({ selected: true });
      // Comparing the whole filtered list proves both that the pressed tab's screen exists and
      // that the other four are gone.
      expect(TABS.filter((other) => screen.queryByTestId(`${other}Tab`))).toEqual([tab]);
      expect(screen.queryByTestId('pageHeader') !== null).toBe(tab === 'home');
    }
  });

  it.each([
    ['en', ['Home', 'Messages', 'Seller center', 'Saved', 'My account']],
    ['zh-CN', ['首页', '消息', '卖家中心', '收藏', '我的']],
  ])('are labelled in %s', async (language, labels) => {
    const session = JSON.parse(secureStoreFake.entries.get(SESSION_STORAGE_KEY) ?? '{}');
    // The language is set on the service before the app renders, so the first snapshot already
    // carries it.
    await fake.setProfileLanguage(session, language);
    await showShell();
    await eventually(() => expect(TABS.map((tab) => within(screen.getByTestId(`tab-${tab}`)).getByText(labels[TABS.indexOf(tab)]))).toHaveLength(5));
  });
});

describe('the unread badge', () => {
  const badge = () => within(screen.getByTestId('tab-messages-badge')).getByText(/\d/).props.children;

  // The count starts at 2 threads with newer messages + 1 marked by hand + 2 notifications = 5;
  // the arriving message makes one more thread unread, giving 6.
  it('counts the demo buyer’s unread threads and review notifications, and a thread again once a message arrives in it', async () => {
    await showShell();
    // Two threads with newer messages, one marked unread by hand, two review notifications; the read and deleted threads add nothing.
    expect(badge()).toBe('5');
    fake.service.chatMessageArrives('conv-o1002', 'Anything else I can help with?');
    // Nothing pushes the message to the app; a minute of fake time lets the version check notice
    // it.
    await wait(60_000);
    await eventually(() => expect(badge()).toBe('6'));
    // The version check saw only the conversations move on, so only they were reloaded.
    expect(fake.sentTo('/api/messages')).toHaveLength(1);
  });
});

describe('the error bar', () => {
  it('shows a failed load; pressed while the service fails it stays, once a reload succeeds it goes', async () => {
    fake.fault({ path: '/api/test-state', status: 503, error: 'service_unavailable' });
    // With no snapshot held, the version check at start would reload it by itself; here only the bar reloads.
    fake.fault({ path: '/api/test-version', status: 503, error: 'service_unavailable' });
    renderApp();
    await eventually(() => within(screen.getByTestId('errorBar')).getByText(STARTUP_FAILED_TEXT));
    // The earlier state fault was spent on the load at start, so the first press needs one of its
    // own to fail. None is set for the second press, which therefore succeeds.
    fake.fault({ path: '/api/test-state', status: 503, error: 'service_unavailable' });
    press('errorBar');
    await eventually(() => within(screen.getByTestId('errorBar')).getByText(RELOAD_FAILED_TEXT));
    press('errorBar');
    // A boolean, so each miss does not print the whole element.
    await eventually(() => expect(screen.queryByTestId('errorBar') === null).toBe(true));
  });
});

describe('the overlays', () => {
  // The product page is opened first, then the chat and the alert, and the layers are read bottom
  // first.
  it('draw in the table’s order: a chat over the product page, an alert over the chat', async () => {
    await openProductPage();
    press('product-chat');
    act(() => appAlert('Heads up', 'Over everything'));
    expect(layers()).toEqual(['productPage', 'chat', 'alert']);
  });

  it('close on the system back from the topmost down; with none open the system has its way', async () => {
    await openProductPage();
    press('product-chat');
    act(() => appAlert('Heads up', 'Over everything'));
    const closed: string[][] = [];
    // The three presses take away the alert, then the chat, then the product page. The fourth
    // finds no layer and must report false, so that the system acts on it.
    for (let step = 0; step < 3; step += 1) {
      expect(back()).toBe(true);
      closed.push(layers());
    }
    expect(closed).toEqual([['productPage', 'chat'], ['productPage'], []]);
    expect(back()).toBe(false);
  });

  // The entries follow the layers up and down: 1 for the page, 2 with the chat, and 0 after two
  // presses back. An entry left over would use up a later Back with nothing to close.
  it('hold one browser history entry per open layer, so the browser\'s Back reaches the top one', async () => {
    await openProductPage();
    expect(systemBackFake.entries).toBe(1);
    press('product-chat');
    expect(systemBackFake.entries).toBe(2);
    back();
    back();
    expect(systemBackFake.entries).toBe(0);
  });

  it('all close, with every overlay reset run, on a completed swipe-back; the tab stays', async () => {
    await openProductPage();
    act(() => appAlert('Heads up', 'Over the page'));
    const ran: string[] = [];
    const remove = addOverlayReset(() => ran.push('reset'));
    // Runs whatever the shell put in the swipe-back slot, which is closeAllOverlays and not
    // selectTab, so the home tab remains.
    act(() => runSwipeBackHandler(() => undefined));
    remove();
    expect([layers(), ran]).toEqual([[], ['reset']]);
    expect(screen.getByTestId('homeTab')).toBeTruthy();
  });

  // The second row matters because selectTab has no shortcut for the tab already showing: it
  // closes the overlays there too.
  it.each([
    ['another tab', 'tab-saved', 'savedTab'],
    ['the current tab', 'tab-home', 'homeTab'],
  ])('all close, with every overlay reset run, on a press of %s', async (_case, tab, screenId) => {
    await openProductPage();
    press('product-chat');
    const ran: string[] = [];
    const remove = addOverlayReset(() => ran.push('reset'));
    press(tab);
    remove();
    expect([layers(), ran]).toEqual([[], ['reset']]);
    expect(screen.getByTestId(screenId)).toBeTruthy();
  });

  it('the purchase sheet replaces the product page it came from', async () => {
    await openProductPage();
    // The product page must leave as the sheet opens, or it would be listed beneath it.
    press('product-buy');
    expect(layers()).toEqual(['purchase']);
  });
});

describe('the alerts', () => {
  it('go to the shell’s themed card while it shows, and to the system dialog before and after', async () => {
    await showShell();
    act(() => appAlert('In the shell'));
    expect(screen.getByText('In the shell')).toBeTruthy();
    press('tab-mine');
    press('mine-signOut');
    // Once the guest home shows, the shell has unmounted and its effect cleanup has emptied the
    // alert slot.
    await shown('GuestHomeScreen');
    appAlert('On the guest home');
    // The list holds just the second title, which also proves that the first alert never reached
    // the system dialog.
    expect(systemAlertFake.shown.map((shown) => shown.title)).toEqual(['On the guest home']);
  });
});

describe('the message poll', () => {
  const passes = () => fake.sentTo('/api/messages').length;

  // The passes count 1 on opening and 2 after four seconds, stay at 2 through twelve seconds with
  // the chat closed, which is three periods, and reach 3 on reopening without time being advanced
  // by a full period.
  it('runs every four seconds while the chat shows; closing the chat stops it, opening it again passes at once', async () => {
    await openProductPage();
    press('product-chat');
    await eventually(() => expect(passes()).toBe(1));
    await wait(4_000);
    expect(passes()).toBe(2);
    press('chat-close');
    await wait(12_000);
    expect(passes()).toBe(2);
    press('product-chat');
    await eventually(() => expect(passes()).toBe(3));
  });
});
