import type { List, Map as ImmutableMap } from 'immutable';

/** The pictures of the first four lines and how many distinct SKUs the lines hold. */
export function lineStrip(lines: List<ImmutableMap<string, unknown>>): {
  pics: string[];
  kinds: number;
} {
  return {
    pics: lines
      .take(4)
      .map((line) => String(line?.get('pic') ?? ''))
      .toArray(),
    kinds: new Set(lines.map((line) => String(line?.get('skuId') ?? '')).toArray()).size,
  };
}
