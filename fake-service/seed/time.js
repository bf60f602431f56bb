// @ts-check
// Spans the demo records are dated by, back from the service's clock at seeding.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The calendar month on this machine's clock `monthsAgo` months before a time, as members' claims are keyed: "2026-03".
 * @param {number} now
 * @param {number} [monthsAgo]
 */
function monthKeyOf(now, monthsAgo = 0) {
  const at = new Date(now);
  const month = new Date(at.getFullYear(), at.getMonth() - monthsAgo, 1);
  return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
}

module.exports = { MINUTE, HOUR, DAY, monthKeyOf };
