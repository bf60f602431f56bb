/** How one captcha orb turns, from the row's seed and its position. */
export type OrbTurn = { turnMs: number; startPhase: number; firstTurnMs: number; reversed: boolean };

export function orbTurn(seed: number, index: number): OrbTurn {
  const turnMs = 4200 + ((seed + 17 * index) % 18) * 100;
  const startPhase = Math.min(0.999, (((seed + 11 * index) % 35) * 100) / turnMs);
  return {
    turnMs,
    startPhase,
    firstTurnMs: Math.max(80, turnMs * (1 - startPhase)),
    reversed: (seed + 5 * index) % 2 === 1,
  };
}

/** The points of the turn at which the four faces' widths are given; linear between them. */
export const ORB_TURN_POINTS = [0, 0.25, 0.5, 0.75, 1];

/** Each face's horizontal scale at those points: the front faces the member at the start and the end. */
export const ORB_FACE_SCALES = {
  front: [1, 0, 0, 0, 1],
  right: [0, 1, 0, 0, 0],
  back: [0, 0, 1, 0, 0],
  left: [0, 0, 0, 1, 0],
} as const;

/**
 * Each face's offset at those points, in half widths of the square: a face leaves to the left as it
 * narrows and the next one comes in from the right, so the two fill the square side by side.
 */
export const ORB_FACE_SHIFTS = {
  front: [0, -1, -1, 1, 0],
  right: [1, 0, -1, -1, 1],
  back: [1, 1, 0, -1, 1],
  left: [-1, 0, 1, 0, -1],
} as const;
