/** How many pictures fit the favourites strip on a screen of this width (layout points). */
export function stripPlaces(screenWidth: number): number {
  if (screenWidth <= 320) return 5;
  if (screenWidth <= 375) return 6;
  return 7;
}

/**
 * What the strip draws of `count` favourites: all of them when they fit, else one place
 * fewer and the overflow mark; with none, the mark alone.
 */
export function stripContent(count: number, places: number): { shown: number; overflow: boolean } {
  if (count === 0) return { shown: 0, overflow: true };
  if (count <= places) return { shown: count, overflow: false };
  return { shown: places - 1, overflow: true };
}
