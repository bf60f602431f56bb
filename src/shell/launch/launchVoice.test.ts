/*
 * Follows the launch clip from its settings to its sound: how stored text and service settings
 * become a config, when a clip may start, which source it takes, and how the timed run plays or is
 * undone. The deciding functions are checked by tables of inputs. startLaunchVoice runs on fake
 * timers against the sound fake, so its pauses pass without real waiting.
 */
import {
  LAUNCH_VOICE_CLIPS,
  launchVoiceConfigFromAdmin,
  launchVoiceSource,
  shouldStartLaunchVoice,
  startLaunchVoice,
  storedLaunchVoiceConfig,
  type LaunchVoiceInputs,
} from '@/shell/launch/launchVoice';
import { soundFake } from '@/platform/testing/fakeSound';

describe('launch-voice settings', () => {
  // Null means there are no settings, which does not switch the clip off. An object is read
  // leniently: a missing enabled counts as true and a missing url as ''.
  it.each<[string, string, ReturnType<typeof storedLaunchVoiceConfig>]>([
    ['a stored object', '{"enabled":false,"url":"https://x.test/a.mp3"}', { enabled: false, url: 'https://x.test/a.mp3' }],
    ['an object without fields', '{}', { enabled: true, url: '' }],
    ['a text that does not parse', '{nope', null],
    ['an array', '[1]', null],
    ['nothing stored', '', null],
  ])('%s', (_, text, config) => {
    expect(storedLaunchVoiceConfig(text)).toEqual(config);
  });

  it.each<[unknown, boolean]>([
    [false, false],
    [0, true],
    ['false', true],
    [undefined, true],
  ])('only the value false of appLaunchVoiceEnabled (here %p) switches the clip off', (value, enabled) => {
    expect(launchVoiceConfigFromAdmin({ appLaunchVoiceEnabled: value }).enabled).toBe(enabled);
  });

  it('takes the service clip address as text', () => {
    expect(launchVoiceConfigFromAdmin({ appLaunchVoiceUrl: 'https://x.test/v.mp3' })).toEqual({ enabled: true, url: 'https://x.test/v.mp3' });
  });
});

describe('shouldStartLaunchVoice', () => {
  // These inputs start the clip, and each row changes at most one of them, so a false result has a
  // single cause.
  const ready: LaunchVoiceInputs = { prefsLoaded: true, alreadyStarted: false, switchOn: true, config: null };
  it.each<[string, Partial<LaunchVoiceInputs>, boolean]>([
    ['plays once the stored settings are read', {}, true],
    ['waits for the stored settings', { prefsLoaded: false }, false],
    ['plays at most once per run', { alreadyStarted: true }, false],
    ['the switch off plays nothing', { switchOn: false }, false],
    ['the service turned it off', { config: { enabled: false, url: '' } }, false],
    ['the service leaves it on', { config: { enabled: true, url: '' } }, true],
  ])('%s', (_, change, expected) => {
    expect(shouldStartLaunchVoice({ ...ready, ...change })).toBe(expected);
  });
});

describe('launchVoiceSource', () => {
  it("plays the service's clip, trimmed, in place of the app's own", () => {
    expect(launchVoiceSource({ enabled: true, url: '  https://x.test/v.mp3 ' })).toBe('https://x.test/v.mp3');
  });

  // The blank url trims to '', which leads to the app's own clips. The index is floor(random * 6):
  // 0.5 gives 3, and 0.9999 gives floor(5.9994) = 5, the last clip.
  it.each([
    [0, 0],
    [0.5, 3],
    [0.9999, 5],
  ])('else picks an app clip evenly (random %p gives clip %p)', (random, index) => {
    expect(launchVoiceSource({ enabled: true, url: ' ' }, () => random)).toBe(LAUNCH_VOICE_CLIPS[index]);
  });
});

describe('startLaunchVoice', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    soundFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Advancing by 0 ms lets waiting promise callbacks run without moving the clock, so the clip is
  // loaded and the start pause has begun.
  const settle = () => jest.advanceTimersByTimeAsync(0);

  it('sets the audio mode, loads, plays 600 ms later and unloads 9 seconds after that', async () => {
    startLaunchVoice('clip.mp3');
    await settle();
    expect(soundFake.modeSets).toBe(1);
    expect(soundFake.clips).toHaveLength(1);
    // One millisecond short of the 600 ms pause; the single millisecond after it pins the moment
    // play starts.
    await jest.advanceTimersByTimeAsync(599);
    expect(soundFake.played()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(soundFake.playing()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(9000);
    expect(soundFake.playing()).toHaveLength(0);
    expect(soundFake.clips[0].unloaded).toBe(true);
  });

  it('undone before the pause ends: nothing plays and the clip is unloaded', async () => {
    const undo = startLaunchVoice('clip.mp3');
    await settle();
    undo();
    // Longer than both waits together (600 + 9000 ms), so a timer that undo had left running would
    // have played the clip by now.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(soundFake.played()).toHaveLength(0);
    expect(soundFake.clips[0].unloaded).toBe(true);
  });

  it('undone while playing: the clip stops', async () => {
    const undo = startLaunchVoice('clip.mp3');
    // Past the 600 ms pause but well inside the 9 seconds before the unload, so undo meets a
    // playing clip.
    await jest.advanceTimersByTimeAsync(1000);
    expect(soundFake.playing()).toHaveLength(1);
    undo();
    expect(soundFake.playing()).toHaveLength(0);
  });

  it('a clip that cannot load ends the step silently', async () => {
    soundFake.failLoads();
    startLaunchVoice('clip.mp3');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(soundFake.clips).toHaveLength(0);
  });
});
