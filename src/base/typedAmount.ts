// An amount as the member typed it, read from its own digits so no double rounding decides what it is worth.

const PLAIN_DECIMAL = /^(\d*)(?:\.(\d*))?$/;

export type TypedAmount = {
  /** The number the text names, as it is sent. */
  readonly value: number;
  /** The amount rounded to the cent, half up from the typed digits; at least 1. */
  readonly cents: number;
  /** Whether the text names more than `maxCents`, digit by digit: "10.004" is more than 1000 cents. */
  readonly exceeds: (maxCents: number) => boolean;
};

/**
 * A typed amount: digits with at most one full stop, blanks around allowed. Null for anything else, and for an
 * amount that rounds to 0.00, which would move nothing and still count as a movement.
 */
export function typedAmount(text: string): TypedAmount | null {
  const trimmed = text.trim();
  const match = PLAIN_DECIMAL.exec(trimmed);
  if (!match) return null;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  if (whole === '' && fraction === '') return null;
  const truncated = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const rest = fraction.slice(2);
  const cents = truncated + (rest !== '' && rest[0] >= '5' ? 1 : 0);
  if (!Number.isSafeInteger(cents) || cents < 1) return null;
  const beyondCents = /[1-9]/.test(rest);
  return {
    value: Number(trimmed),
    cents,
    exceeds: (maxCents) => truncated > maxCents || (truncated === maxCents && beyondCents),
  };
}
