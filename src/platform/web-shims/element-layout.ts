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

/** An element's size and its place on the page, scrolled containers taken into account. */
function boxOf(element: HTMLElement): Box {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  let parent = element.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === Node.ELEMENT_NODE) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return {
    width: element.offsetWidth,
    height: element.offsetHeight,
    left: left - window.scrollX,
    top: top - window.scrollY,
  };
}

/** The layout React Native reports for an element: its box, placed from its parent's. */
function layoutOf(element: HTMLElement): Layout | null {
  const parent = element.parentNode as HTMLElement | null;
  if (!element.isConnected || !parent?.isConnected) return null;
  const own = boxOf(element);
  const around = boxOf(parent);
  return { ...own, x: own.left - around.left, y: own.top - around.top };
}

/** Measures every element first, while the layout is fresh, then calls the handlers. */
export function reportLayouts(elements: readonly Element[]): void {
  const measured: Array<[LayoutHandler, Layout, Element]> = [];
  for (const element of elements) {
    const handler = (element as Measured)[HANDLER];
    if (typeof handler !== 'function') continue;
    const layout = layoutOf(element as HTMLElement);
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
