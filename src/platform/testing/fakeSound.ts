import type { LoadedSound, SoundSource } from '@/platform/sound';

type Clip = { source: SoundSource; played: number; unloaded: boolean };

const fake = { modeSets: 0, clips: [] as Clip[], failLoads: false };

export async function setClipAudioMode(): Promise<void> {
  fake.modeSets += 1;
}

export async function loadSound(source: SoundSource): Promise<LoadedSound> {
  if (fake.failLoads) throw new Error('clip could not load');
  const clip: Clip = { source, played: 0, unloaded: false };
  fake.clips.push(clip);
  return {
    play: () => {
      if (!clip.unloaded) clip.played += 1;
    },
    unload: () => {
      clip.unloaded = true;
    },
  };
}

export const soundFake = {
  get modeSets(): number {
    return fake.modeSets;
  },
  /** Every clip loaded so far, in order. */
  get clips(): readonly Clip[] {
    return fake.clips;
  },
  /** The clips that were started, whether or not they have been unloaded since. */
  played(): Clip[] {
    return fake.clips.filter((clip) => clip.played > 0);
  },
  /** Playing now: started and not unloaded. */
  playing(): Clip[] {
    return fake.clips.filter((clip) => clip.played > 0 && !clip.unloaded);
  },
  failLoads(on = true): void {
    fake.failLoads = on;
  },
  reset(): void {
    fake.modeSets = 0;
    fake.clips = [];
    fake.failLoads = false;
  },
};
