import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

/** A bundled clip (the number `require` gives for an asset) or the address of one. */
export type SoundSource = number | string;

/** A clip that is loaded and ready; `unload` may be called more than once. */
export type LoadedSound = { play: () => void; unload: () => void };

/** Short clips: lower other apps meanwhile, never in the background, never through the earpiece, even when silenced. */
export async function setClipAudioMode(): Promise<void> {
  await setAudioModeAsync({
    interruptionMode: 'duckOthers',
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
    playsInSilentMode: true,
  });
}

/** Loads a clip at full volume without playing it. */
export async function loadSound(source: SoundSource): Promise<LoadedSound> {
  const player = createAudioPlayer(typeof source === 'string' ? { uri: source } : source);
  player.volume = 1;
  let unloaded = false;
  return {
    play: () => {
      if (!unloaded) player.play();
    },
    unload: () => {
      if (unloaded) return;
      unloaded = true;
      player.remove();
    },
  };
}
