// @ts-check
// Spans the demo records are dated by, back from the service's clock at seeding.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

module.exports = { MINUTE, HOUR, DAY };
