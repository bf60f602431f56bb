/*
 * Checks the short time against a fixed now, with local dates on both sides so the results do not
 * depend on the time zone.
 */
import { conversationTime } from '@/messages/conversationTime';

describe('conversationTime', () => {
  const now = new Date(2026, 6, 14, 18, 30).getTime();
  // Dates end at 8.64e15 milliseconds, so 9e15 is finite yet gives no valid date.
  it.each([
    ['0', 0, ''],
    ['no number', 'soon', ''],
    ['a date past the range', 9e15, ''],
    ['9:05 today', new Date(2026, 6, 14, 9, 5).getTime(), '09:05'],
    ['midnight today, as text', String(new Date(2026, 6, 14, 0, 0).getTime()), '00:00'],
    ['the fifth of March', new Date(2026, 2, 5, 23, 59).getTime(), '3/5'],
    ['the same day a year before', new Date(2025, 6, 14, 9, 5).getTime(), '7/14'],
    ['yesterday', new Date(2026, 6, 13, 23, 59).getTime(), '7/13'],
  ])('%s gives %j', (_case, time, text) => {
    expect(conversationTime(time, now)).toBe(text);
  });
});
