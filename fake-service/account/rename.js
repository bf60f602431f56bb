// @ts-check
// Moving a member to another address: every place of the world that names the old address names the new one.

/**
 * The text with the address replaced: the whole text, or a thread key's buyer part ("…::address").
 * @param {string} text @param {string} from @param {string} to
 */
function renamedText(text, from, to) {
  if (text.trim().toLowerCase() === from) return to;
  const suffix = `::${from}`;
  return text.toLowerCase().endsWith(suffix) ? `${text.slice(0, -suffix.length)}::${to}` : text;
}

/**
 * Walks records, lists and maps, renaming values and keys in place; promises and other objects are left alone.
 * @param {unknown} node @param {string} from normalised @param {string} to normalised @param {Set<unknown>} seen
 */
function renameIn(node, from, to, seen) {
  if (typeof node !== 'object' || node === null || seen.has(node)) return;
  seen.add(node);
  if (Array.isArray(node)) {
    node.forEach((value, index) => {
      if (typeof value === 'string') node[index] = renamedText(value, from, to);
      else renameIn(value, from, to, seen);
    });
    return;
  }
  if (node instanceof Map) {
    for (const [key, value] of [...node.entries()]) {
      const next = typeof value === 'string' ? renamedText(value, from, to) : value;
      renameIn(next, from, to, seen);
      const nextKey = typeof key === 'string' ? renamedText(key, from, to) : key;
      if (nextKey !== key) node.delete(key);
      node.set(nextKey, next);
    }
    return;
  }
  if (Object.getPrototypeOf(node) !== Object.prototype) return;
  const record = /** @type {Record<string, unknown>} */ (node);
  for (const key of Object.keys(record)) {
    const value = record[key];
    const next = typeof value === 'string' ? renamedText(value, from, to) : value;
    renameIn(next, from, to, seen);
    const nextKey = renamedText(key, from, to);
    if (nextKey !== key) delete record[key];
    record[nextKey] = next;
  }
}

/**
 * @param {import('../world').World} world
 * @param {string} from normalised
 * @param {string} to normalised
 */
function renameAddress(world, from, to) {
  renameIn(world, from, to, new Set());
}

module.exports = { renameAddress, renamedText };
