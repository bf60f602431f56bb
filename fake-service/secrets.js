// @ts-check
// Passwords, tokens, e-mail codes and captcha answers: only their hashes are kept, and every comparison takes constant time.
const crypto = require('node:crypto');

const SCRYPT_KEY_LENGTH = 32;
const SCRYPT_OPTIONS = { N: 16384, r: 8, p: 1 };
const CAPTCHA_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** @param {string} password @param {Buffer} salt @returns {Promise<Buffer>} */
function scrypt(password, salt) {
  return new Promise((resolve, reject) => {
    crypto.scrypt(password, salt, SCRYPT_KEY_LENGTH, SCRYPT_OPTIONS, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/**
 * @param {string} password
 * @returns {Promise<string>} "scrypt$" + salt + "$" + key, both base64url
 */
async function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

/**
 * @param {string} password
 * @param {string} stored a value of `hashPassword`
 */
async function verifyPassword(password, stored) {
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await scrypt(password, Buffer.from(salt, 'base64url'));
  return actual.length === expected.length && crypto.timingSafeEqual(actual, expected);
}

/**
 * A keyed hash with a key of its own, made afresh for each service, for short-lived secrets (tokens, codes, captchas).
 * @returns {{ digest: (value: string) => string, matches: (value: string, digest: string) => boolean }}
 */
function createKeyedHash() {
  const key = crypto.randomBytes(32);
  /** @param {string} value */
  const digest = (value) => crypto.createHmac('sha256', key).update(value, 'utf8').digest('base64url');
  return {
    digest,
    matches(value, expected) {
      const a = Buffer.from(digest(value));
      const b = Buffer.from(expected);
      return a.length === b.length && crypto.timingSafeEqual(a, b);
    },
  };
}

function randomToken() {
  return crypto.randomBytes(32).toString('base64url');
}

/** @param {number} length */
function randomDigits(length) {
  let text = '';
  for (let i = 0; i < length; i += 1) text += String(crypto.randomInt(10));
  return text;
}

function randomCaptchaCode() {
  let text = '';
  for (let i = 0; i < 6; i += 1) text += CAPTCHA_ALPHABET[crypto.randomInt(CAPTCHA_ALPHABET.length)];
  return text;
}

/** @param {string} prefix */
function randomId(prefix) {
  return `${prefix}${crypto.randomBytes(8).toString('hex')}`;
}

module.exports = { hashPassword, verifyPassword, createKeyedHash, randomToken, randomDigits, randomCaptchaCode, randomId };
