// Sums and remainders of amounts in whole cents, so 0.1 + 0.2 stays 0.3 and 19.99 × 3 stays 59.97.

export function centsOf(amount: number): number {
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

export function amountOfCents(cents: number): number {
  return cents / 100;
}

/** The sum of amounts, rounded to the cent. */
export function amountSum(...amounts: readonly number[]): number {
  return amountOfCents(amounts.reduce((sum, amount) => sum + centsOf(amount), 0));
}

/** `a` minus `b`, rounded to the cent. */
export function amountLess(a: number, b: number): number {
  return amountOfCents(centsOf(a) - centsOf(b));
}

/** A price times a whole count, rounded to the cent. */
export function amountTimes(price: number, count: number): number {
  return amountOfCents(centsOf(price) * Math.trunc(Number.isFinite(count) ? count : 0));
}
