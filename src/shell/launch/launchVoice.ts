import { isRecord, parsedJson, recordOf, textOf } from '@/base/json';
import { loadSound, setClipAudioMode, type LoadedSound, type SoundSource } from '@/platform/sound';

/** The service's launch-clip settings, as the previous run or this one took them. */
export type LaunchVoiceConfig = { enabled: boolean; url: string };

export const LAUNCH_VOICE_CLIPS: readonly SoundSource[] = [
  require('../../../assets/voice/launch-1.mp3'),
  require('../../../assets/voice/launch-2.mp3'),
  require('../../../assets/voice/launch-3.mp3'),
  require('../../../assets/voice/launch-4.mp3'),
  require('../../../assets/voice/launch-5.mp3'),
  require('../../../assets/voice/launch-6.mp3'),
];

export const LAUNCH_VOICE_START_DELAY_MS = 600;
export const LAUNCH_VOICE_UNLOAD_AFTER_MS = 9000;

/** The stored settings text: an object counts, anything else is ignored. */
export function storedLaunchVoiceConfig(text: string): LaunchVoiceConfig | null {
  const value = parsedJson(text);
  return isRecord(value) ? { enabled: value.enabled !== false, url: textOf(value.url) } : null;
}

/** The settings of the service's `adminConfig`: only the value false switches the clip off. */
export function launchVoiceConfigFromAdmin(adminConfig: unknown): LaunchVoiceConfig {
  const config = recordOf(adminConfig);
  return { enabled: config.appLaunchVoiceEnabled !== false, url: textOf(config.appLaunchVoiceUrl) };
}

export type LaunchVoiceInputs = {
  prefsLoaded: boolean;
  alreadyStarted: boolean;
  switchOn: boolean;
  config: LaunchVoiceConfig | null;
};

/** Whether a launch clip starts now: at most once per run, and only when nothing switches it off. */
export function shouldStartLaunchVoice({ prefsLoaded, alreadyStarted, switchOn, config }: LaunchVoiceInputs): boolean {
  if (!prefsLoaded || alreadyStarted) return false;
  return switchOn && config?.enabled !== false;
}

/** The service's clip when it names one, else one of the app's own, each equally likely. */
export function launchVoiceSource(config: LaunchVoiceConfig | null, random: () => number = Math.random): SoundSource {
  const url = config?.url.trim() ?? '';
  if (url !== '') return url;
  const index = Math.min(LAUNCH_VOICE_CLIPS.length - 1, Math.floor(random() * LAUNCH_VOICE_CLIPS.length));
  return LAUNCH_VOICE_CLIPS[index];
}

/**
 * Plays the launch clip: audio mode, load, a short pause, play, unload later. Gives the function that
 * undoes it: the waits are cancelled and the clip is unloaded, so a clip that plays stops. Any failure
 * ends it silently.
 */
export function startLaunchVoice(source: SoundSource): () => void {
  let undone = false;
  let clip: LoadedSound | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const run = async () => {
    await setClipAudioMode();
    const loaded = await loadSound(source);
    if (undone) {
      loaded.unload();
      return;
    }
    clip = loaded;
    await wait(LAUNCH_VOICE_START_DELAY_MS);
    loaded.play();
    await wait(LAUNCH_VOICE_UNLOAD_AFTER_MS);
    loaded.unload();
  };
  run().catch(() => undefined);

  return () => {
    undone = true;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    clip?.unload();
  };
}
