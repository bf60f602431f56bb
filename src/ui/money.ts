/** Doubles this large are whole numbers, and `toFixed` would write them with an exponent. */
const EXPONENT_FROM = 1e21;

/** An amount as "¥" and two decimals; "¥0.00" for anything that is not a finite number. */
export function money(amount: unknown): string {
  const value = typeof amount === 'object' && amount !== null ? NaN : Number(amount);
  if (!Number.isFinite(value)) return '¥0.00';
  if (Math.abs(value) >= EXPONENT_FROM) return `¥${BigInt(value).toString()}.00`;
  return `¥${value.toFixed(2)}`;
}
