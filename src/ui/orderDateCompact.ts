import { finiteOf } from '@/base/json';

const two = (n: number) => String(n).padStart(2, '0');

/** A time in milliseconds as local "YYYY/MM/DD HH:mm"; "-" for 0, none or no valid date. */
export function orderDateCompact(time: unknown): string {
  const ms = finiteOf(time);
  if (ms === null || ms === 0) return '-';
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return '-';
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
