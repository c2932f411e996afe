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
