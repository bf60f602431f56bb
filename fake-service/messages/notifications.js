// @ts-check
// Read marks on the member's own notifications; ids of anyone else's, or unknown ones, change nothing.
const { fail, ok } = require('../answers');
const { textOf } = require('../fields');

/**
 * @param {import('../core').Core} core
 * @param {string} email
 * @param {import('../types').JsonRecord} body
 */
function markNotificationsRead(core, email, body) {
  if (!Array.isArray(body.ids)) return fail(400, 'invalid_ids');
  const ids = new Set(body.ids.map(textOf).filter((id) => id !== ''));
  const profile = core.world.memberProfiles[email];
  const notifications = profile && Array.isArray(profile.systemNotifications) ? profile.systemNotifications : [];
  const at = core.clock.now();
  let marked = 0;
  for (const notification of notifications) {
    if (ids.has(textOf(notification.id)) && !notification.readAt) {
      notification.readAt = at;
      marked += 1;
    }
  }
  if (marked > 0) core.commit();
  return ok({ marked });
}

module.exports = { markNotificationsRead };
