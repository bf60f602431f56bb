/*
 * Checks the orb timing in two ways: a sweep over many seeds and positions holds the results to
 * their ranges, and one orb worked out by hand pins the formula itself.
 */
import { orbTurn } from '@/shell/login/captchaOrbMotion';

describe('orbTurn', () => {
  it('turns in 4200 to 5900 ms, starts within the turn and runs its first turn for at least 80 ms', () => {
    // The step of 7 shares no factor with 18, so the sweep reaches both ends, 4200 and 5900 ms.
    for (let seed = 0; seed < 400; seed += 7) {
      for (let index = 0; index < 6; index += 1) {
        const turn = orbTurn(seed, index);
        expect(turn.turnMs).toBeGreaterThanOrEqual(4200);
        expect(turn.turnMs).toBeLessThanOrEqual(5900);
        expect(turn.startPhase).toBeGreaterThanOrEqual(0);
        expect(turn.startPhase).toBeLessThanOrEqual(0.999);
        expect(turn.firstTurnMs).toBeGreaterThanOrEqual(80);
      }
    }
  });

  it('works one orb out from the seed and its position', () => {
    // seed 20, index 1: turn (37 mod 18 = 1) → 4300 ms; phase (31 mod 35) × 100 / 4300; 25 is odd → reversed.
    const turn = orbTurn(20, 1);
    expect(turn.turnMs).toBe(4300);
    expect(turn.startPhase).toBeCloseTo(3100 / 4300);
    expect(turn.firstTurnMs).toBeCloseTo(1200);
    expect(turn.reversed).toBe(true);
    expect(orbTurn(20, 0).reversed).toBe(false);
  });
});
