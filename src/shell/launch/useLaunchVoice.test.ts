/*
 * Runs the launch-voice hook on fake timers against a fake sound player, and checks when a clip
 * starts, when it stops and when none is made. A test mounts the hook with two switches and
 * optional settings, lets time pass, flips a switch by rerendering, and then reads the fake's
 * clips. The clock and the fake are set up afresh before each test, so clip counts do not carry
 * over.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LaunchVoiceConfig } from '@/shell/launch/launchVoice';
import { useLaunchVoice } from '@/shell/launch/useLaunchVoice';
import { soundFake } from '@/platform/testing/fakeSound';

type Props = { prefsLoaded: boolean; switchOn: boolean };

function mount(initial: Props, config: LaunchVoiceConfig | null = null) {
  // Made once per mount, outside the render callback: the ref is an effect dependency, so a new
  // object on a rerender would undo the effect and stop the clip.
  const ref = { current: config };
  return renderHook(({ prefsLoaded, switchOn }: Props) => useLaunchVoice(prefsLoaded, switchOn, ref), { initialProps: initial });
}

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  soundFake.reset();
});
afterEach(() => jest.useRealTimers());

it('waits for the stored settings, then plays one clip', async () => {
  const hook = mount({ prefsLoaded: false, switchOn: true });
  await pass(1000);
  expect(soundFake.clips).toHaveLength(0);
  hook.rerender({ prefsLoaded: true, switchOn: true });
  await pass(700);
  expect(soundFake.playing()).toHaveLength(1);
});

it('turning the switch off stops the clip, and turning it on again plays none in this run', async () => {
  const hook = mount({ prefsLoaded: true, switchOn: true });
  await pass(700);
  expect(soundFake.playing()).toHaveLength(1);
  hook.rerender({ prefsLoaded: true, switchOn: false });
  expect(soundFake.playing()).toHaveLength(0);
  hook.rerender({ prefsLoaded: true, switchOn: true });
  // Far longer than the 700 ms in which a clip starts elsewhere, so a second clip would have shown
  // up by now.
  await pass(10_000);
  expect(soundFake.clips).toHaveLength(1);
});

it('a switch stored off plays nothing at launch; turned on later in the run, a clip plays once', async () => {
  const hook = mount({ prefsLoaded: true, switchOn: false });
  await pass(1000);
  expect(soundFake.clips).toHaveLength(0);
  hook.rerender({ prefsLoaded: true, switchOn: true });
  await pass(700);
  expect(soundFake.played()).toHaveLength(1);
});

it('settings that turn the voice off play nothing', async () => {
  mount({ prefsLoaded: true, switchOn: true }, { enabled: false, url: '' });
  await pass(1000);
  expect(soundFake.clips).toHaveLength(0);
});

it("plays the service's clip when the settings name one", async () => {
  mount({ prefsLoaded: true, switchOn: true }, { enabled: true, url: ' https://cdn.test/voice.mp3 ' });
  await pass(700);
  // The blanks around the stored address are expected to be gone by the time it reaches the
  // player.
  expect(soundFake.played().map((clip) => clip.source)).toEqual(['https://cdn.test/voice.mp3']);
});

it('closing the root unloads the clip', async () => {
  const hook = mount({ prefsLoaded: true, switchOn: true });
  await pass(700);
  hook.unmount();
  expect(soundFake.playing()).toHaveLength(0);
});
