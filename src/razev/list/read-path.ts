/** The value at a "."-joined path inside a reply, or undefined when any step is missing. */
export function readPath(source: unknown, path: string): unknown {
  let value: unknown = source;
  for (const step of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/** The rows at a reply's row path; anything that is not a list there reads as no rows. */
export function rowsAt<T>(reply: unknown, path: string): T[] {
  const value = readPath(reply, path);
  return Array.isArray(value) ? [...(value as T[])] : [];
}

/** A row's key from its key field, falling back to its position when the field is missing. */
export function rowKey(row: unknown, keyProps: string, index: number): string {
  const value =
    row !== null && typeof row === 'object'
      ? (row as Record<string, unknown>)[keyProps]
      : undefined;
  return value === undefined || value === null || value === '' ? `#${index}` : String(value);
}

/**
 * Whether two property records hold the same values field by field. A class component may get
 * a fresh props record on its own updates, so identity cannot tell new properties apart.
 */
export function sameProps(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.is(left[key], right[key]));
}
