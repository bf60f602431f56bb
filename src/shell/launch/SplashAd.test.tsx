/*
 * Renders the advert alone with a fake link opener and checks its two outcomes: the link is opened
 * and the advert ends, or it just ends. The end is seen as a call of onSkip, which the parent
 * would answer by taking the advert away. The fake is reset before each test because it keeps the
 * opened links.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SplashAd } from '@/shell/launch/SplashAd';
import { makeTranslate } from '@/i18n/translate';
import { linksFake } from '@/platform/testing/fakeLinks';

const en = makeTranslate('en');
const zh = makeTranslate('zh');
const ad = { url: 'https://tovanix.test/sale', imageUrl: 'https://cdn.test/ad.png', duration: 5 };

beforeEach(() => linksFake.reset());

describe('SplashAd', () => {
  it.each([
    ['the picture', 'SplashAd-image'],
    ['the button', 'SplashAd-view'],
  ])('%s opens the link and then ends the advert', async (_, testID) => {
    const onSkip = jest.fn();
    render(<SplashAd ad={ad} t={en} onSkip={onSkip} />);
    fireEvent.press(screen.getByTestId(testID));
    // onSkip follows only after the awaited opening of the link, so the call has to be waited for.
    // Skip calls it directly, and its test checks at once.
    await waitFor(() => expect(onSkip).toHaveBeenCalledTimes(1));
    expect(linksFake.opened).toEqual([ad.url]);
  });

  it('ends the advert even when the link cannot be opened', async () => {
    linksFake.fail();
    const onSkip = jest.fn();
    render(<SplashAd ad={ad} t={en} onSkip={onSkip} />);
    fireEvent.press(screen.getByText('View ad'));
    await waitFor(() => expect(onSkip).toHaveBeenCalledTimes(1));
  });

  it('Skip ends it without opening anything', () => {
    const onSkip = jest.fn();
    render(<SplashAd ad={ad} t={zh} onSkip={onSkip} />);
    fireEvent.press(screen.getByText('跳过'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(linksFake.opened).toEqual([]);
  });

  it('a picture that fails gives way for good to the panel, whose buttons still work', async () => {
    const onSkip = jest.fn();
    render(<SplashAd ad={ad} t={en} onSkip={onSkip} />);
    // Nothing is really downloaded here, so the failure is raised by hand on the rendered Image.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: {} });
    expect(screen.getByText('Splash ad')).toBeTruthy();
    expect(screen.getByText('Tap to view campaign details')).toBeTruthy();
    expect(screen.queryByTestId('SplashAd-image')).toBeNull();
    // The panel has no press handler, unlike the picture it replaces: tapping it opens nothing,
    // and only the buttons below act.
    fireEvent.press(screen.getByTestId('SplashAd-fallback'));
    expect(linksFake.opened).toEqual([]);
    fireEvent.press(screen.getByText('View ad'));
    await waitFor(() => expect(onSkip).toHaveBeenCalledTimes(1));
  });

  it('with no picture at all, the panel shows at once', () => {
    // A null picture address counts as failed from the first render, with no error event needed.
    render(<SplashAd ad={{ ...ad, imageUrl: null }} t={en} onSkip={() => undefined} />);
    expect(screen.getByTestId('SplashAd-fallback')).toBeTruthy();
  });
});
