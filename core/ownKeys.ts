/**
 * Lookups of outside text (address segments, query values, stored values) in a table of ours.
 * A plain `table[key]` also answers inherited names: "__proto__" gives `Object.prototype`, which
 * then lands in the store and is frozen with it for the whole server process.
 */

/** The table's own value under `key`, or `undefined` for a name the table does not hold itself. */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string | undefined | null): V | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Whether `key` is one of the table's own names. */
export function isOwnKey<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.hasOwn(table, key);
}
