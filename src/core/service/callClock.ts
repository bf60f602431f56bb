/** The clock the request function times its calls by, for the slow-call line. */
export function callClockMs(): number {
  return Date.now();
}
