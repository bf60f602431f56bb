const fake = { vibrations: [] as { durationMs: number; at: number }[] };

export function vibrate(durationMs: number): void {
  fake.vibrations.push({ durationMs, at: Date.now() });
}

export const vibrationFake = {
  /** Every vibration so far, with the clock time it was asked at. */
  get vibrations(): readonly { durationMs: number; at: number }[] {
    return fake.vibrations;
  },
  durations(): number[] {
    return fake.vibrations.map((vibration) => vibration.durationMs);
  },
  reset(): void {
    fake.vibrations = [];
  },
};
