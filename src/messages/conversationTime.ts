import { numberOf } from '@/base/json';

const two = (n: number): string => String(n).padStart(2, '0');

/** The short time of lists and chats: "HH:mm" for today (local time), else "M/D"; empty for 0 or no valid date. */
export function conversationTime(time: unknown, now: number = Date.now()): string {
  const ms = numberOf(time);
  if (!Number.isFinite(ms) || ms === 0) return '';
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return '';
  const today = new Date(now);
  const sameDay = date.getFullYear() === today.getFullYear() && date.getMonth() === today.getMonth() && date.getDate() === today.getDate();
  return sameDay ? `${two(date.getHours())}:${two(date.getMinutes())}` : `${date.getMonth() + 1}/${date.getDate()}`;
}
