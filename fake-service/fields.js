// @ts-check
// Total readers for fields of request bodies: they never throw on a missing or mistyped value.

/** @typedef {import('./types').JsonRecord} JsonRecord */

/** @param {unknown} value @returns {value is JsonRecord} */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {unknown} value @returns {string} */
function textOf(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** @param {unknown} value */
function normalizedEmail(value) {
  return textOf(value).trim().toLowerCase();
}

/** One or more non-blank characters, an at sign, more, a full stop, more; no blank anywhere. */
const EMAIL_FORM = /^\S+@\S+\.\S+$/;

/** @param {string} email normalised */
function isEmailForm(email) {
  return EMAIL_FORM.test(email);
}

/** @param {unknown} value @returns {number | null} */
function finiteNumber(value) {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A positive amount that still reads 0.00 once rounded to the cent: it would move nothing. @param {number} amount */
const roundsToNoCent = (amount) => amount > 0 && Math.round(amount * 100) === 0;

module.exports = { isRecord, textOf, normalizedEmail, isEmailForm, finiteNumber, roundsToNoCent };
