import { Asset } from 'expo-asset';

import type { LoadedSound, SoundSource } from './sound';

export type { LoadedSound, SoundSource } from './sound';

// Browsers have no audio session to set.
export async function setClipAudioMode(): Promise<void> {}

/** An audio element for the clip; playing waits for the browser's leave and gives up silently without it. */
export async function loadSound(source: SoundSource): Promise<LoadedSound> {
  if (typeof window === 'undefined' || typeof window.Audio !== 'function') throw new Error('audio_unavailable');
  const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
  const audio = new window.Audio(uri);
  audio.preload = 'auto';
  audio.volume = 1;
  let unloaded = false;
  return {
    play: () => {
      if (unloaded) return;
      // Autoplay rules may refuse a sound the member did not start: that is no error of ours.
      audio.play().catch(() => undefined);
    },
    unload: () => {
      if (unloaded) return;
      unloaded = true;
      audio.pause();
      audio.removeAttribute('src');
    },
  };
}
