/**
 * The app's last vertical scroll offset: one number for the whole process. The dialog frame
 * and the scrolling form screens overwrite it on every scroll; a form that opens later can
 * scroll back to it. `y` stays absent until something has scrolled.
 */
export const scrollOffset: { y?: number } = {};

/** Records an offset from a scroll event of any scroll view. */
export function recordScrollOffset(event: { nativeEvent: { contentOffset: { y: number } } }): void {
  scrollOffset.y = event.nativeEvent.contentOffset.y;
}
