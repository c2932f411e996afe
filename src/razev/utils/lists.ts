import { type List, Map as ImmutableMap } from 'immutable';

function keyOf(item: unknown, field: string): string {
  const value = ImmutableMap.isMap(item)
    ? item.get(field)
    : (item as Record<string, unknown> | null | undefined)?.[field];
  // A number and its text count as the same key (ids arrive both ways).
  return String(value);
}

/**
 * Merges `next` into `current`, skipping items whose `field` value is already there. When
 * either list is empty the two are joined as they are.
 */
export function distinct<T>(current: List<T>, next: List<T>, field: string): List<T> {
  if (current.isEmpty() || next.isEmpty()) return current.concat(next);
  const seen = new Set(current.map((item) => keyOf(item, field)));
  return current.withMutations((merged) => {
    for (const item of next) {
      const key = keyOf(item, field);
      if (seen.has(key)) continue;
      seen.add(key);
      merged.push(item);
    }
  });
}
