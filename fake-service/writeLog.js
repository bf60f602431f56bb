// @ts-check
// The writes received, each body as the member sent it, so a browser test can check what the app wrote (its
// `baseVersion` included). Kept in test mode only, like the e-mail outbox; a reset empties it.

/** @typedef {{ email: string, body: import('./types').JsonRecord }} LoggedWrite */

/** @param {boolean} keep */
function createWriteLog(keep) {
  /** @type {LoggedWrite[]} */
  const writes = [];
  return {
    /** @param {string} email @param {import('./types').JsonRecord} body */
    record(email, body) {
      if (keep) writes.push({ email, body: structuredClone(body) });
    },
    /** @returns {LoggedWrite[]} copies, so a reader cannot change the log */
    list() {
      return structuredClone(writes);
    },
    clear() {
      writes.length = 0;
    },
  };
}

module.exports = { createWriteLog };
