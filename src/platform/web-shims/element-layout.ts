import { type RefObject, useLayoutEffect } from 'react';

// The browser's `onLayout` for views, texts and text inputs, in place of react-native-web's
// own. Both learn of a new or resized element from a ResizeObserver. React-native-web then
// measured each element in a timer of its own, after the page may have changed again, so that
// every measure laid the page out anew: a list scrolling through new rows laid it out once per
// row and per picture. Here the elements are measured inside the observer's callback, where
// the browser has just laid the page out, and their handlers are called there, in one go.

/** Where react-native-web keeps an element's layout handler. */
const HANDLER = '__reactLayoutHandler';

export interface Layout {
  /** From the element's parent's corner. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** From the page's corner. */
  left: number;
  top: number;
}

export interface LayoutEvent {
  nativeEvent: { layout: Layout; target?: Element };
  timeStamp: number;
}

type LayoutHandler = (event: LayoutEvent) => void;
type Measured = HTMLElement & { [HANDLER]?: LayoutHandler };

interface Box {
  width: number;
  height: number;
  left: number;
  top: number;
}

/**
 * Element places on the page, each from its offset parent's: the elements measured in one go
 * mostly share their ancestors (a list's cells their content container), whose places are
 * then read once rather than again for every cell and for every cell's parent.
 */
class PagePlaces {
  private readonly known = new Map<HTMLElement, { left: number; top: number }>();

  /** The element's corner from the page's, scrolled containers taken into account. */
  of(element: HTMLElement): { left: number; top: number } {
    const known = this.known.get(element);
    if (known) return known;
    let left = element.offsetLeft;
    let top = element.offsetTop;
    const parent = element.offsetParent as HTMLElement | null;
    if (parent && parent.nodeType === Node.ELEMENT_NODE) {
      const around = this.of(parent);
      left += around.left + parent.clientLeft - parent.scrollLeft;
      top += around.top + parent.clientTop - parent.scrollTop;
    }
    const place = { left, top };
    this.known.set(element, place);
    return place;
  }

  boxOf(element: HTMLElement): Box {
    const { left, top } = this.of(element);
    return {
      width: element.offsetWidth,
      height: element.offsetHeight,
      left: left - window.scrollX,
      top: top - window.scrollY,
    };
  }
}

/** The layout React Native reports for an element: its box, placed from its parent's. */
function layoutOf(element: HTMLElement, places: PagePlaces): Layout | null {
  const parent = element.parentNode as HTMLElement | null;
  if (!element.isConnected || !parent?.isConnected) return null;
  const own = places.boxOf(element);
  const around = places.boxOf(parent);
  return { ...own, x: own.left - around.left, y: own.top - around.top };
}

/** Measures every element first, while the layout is fresh, then calls the handlers. */
export function reportLayouts(elements: readonly Element[]): void {
  const measured: Array<[LayoutHandler, Layout, Element]> = [];
  const places = new PagePlaces();
  for (const element of elements) {
    const handler = (element as Measured)[HANDLER];
    if (typeof handler !== 'function') continue;
    const layout = layoutOf(element as HTMLElement, places);
    if (layout) measured.push([handler, layout, element]);
  }
  for (const [handler, layout, target] of measured) {
    const nativeEvent = { layout } as LayoutEvent['nativeEvent'];
    Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => target });
    handler({ nativeEvent, timeStamp: Date.now() });
  }
}

let observer: ResizeObserver | null = null;

function layoutObserver(): ResizeObserver | null {
  if (observer === null && typeof window !== 'undefined' && 'ResizeObserver' in window) {
    observer = new ResizeObserver((entries) => reportLayouts(entries.map((e) => e.target)));
  }
  return observer;
}

/** Calls `onLayout` once the element is laid out, and again each time its size changes. */
export default function useElementLayout(
  ref: RefObject<Measured | null>,
  onLayout?: LayoutHandler | null,
): void {
  const watcher = layoutObserver();
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) element[HANDLER] = onLayout ?? undefined;
  }, [ref, onLayout]);

  // Observing has its own effect, so that a new handler does not observe the element anew.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !watcher) return;
    if (typeof element[HANDLER] === 'function') watcher.observe(element);
    else watcher.unobserve(element);
    return () => watcher.unobserve(element);
  }, [ref, watcher]);
}
