/** An amount as "¥" and two decimals; "¥0.00" for anything that is not a finite number. */
export function money(amount: unknown): string {
  const value = typeof amount === 'object' && amount !== null ? NaN : Number(amount);
  return Number.isFinite(value) ? `¥${value.toFixed(2)}` : '¥0.00';
}
