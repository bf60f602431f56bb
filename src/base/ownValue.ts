/**
 * What a table holds under a key as its own property; undefined for any other key. A key from the service may be
 * "__proto__", "constructor" or "toString", which a plain look-up would answer from the object's prototype.
 */
export function ownValue<V>(table: { readonly [key: string]: V }, key: unknown): V | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
