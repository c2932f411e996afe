import { render } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LayoutEvent, reportLayouts } from './element-layout';

// The observer the views register with: the test plays the browser and delivers its entries.
const observed = new Set<Element>();
let deliver: ResizeObserverCallback = () => {};
globalThis.ResizeObserver = class {
  constructor(callback: ResizeObserverCallback) {
    deliver = callback;
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {}
} as unknown as typeof ResizeObserver;

type Offsets = Partial<
  Record<
    | 'offsetLeft'
    | 'offsetTop'
    | 'offsetWidth'
    | 'offsetHeight'
    | 'clientLeft'
    | 'clientTop'
    | 'scrollLeft'
    | 'scrollTop',
    number
  >
> & { offsetParent?: Element | null };

/** jsdom lays nothing out: gives an element the geometry a browser would have. */
function place(element: Element, offsets: Offsets) {
  for (const [name, value] of Object.entries(offsets)) {
    Object.defineProperty(element, name, { configurable: true, value });
  }
}

const withHandler = (element: Element, handler: (event: LayoutEvent) => void) => {
  (element as unknown as { __reactLayoutHandler: unknown }).__reactLayoutHandler = handler;
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('reportLayouts', () => {
  it('reports the size, the place from the parent and the place on the page, scrolling counted', () => {
    const scroller = document.createElement('div');
    const row = document.createElement('div');
    const cell = document.createElement('div');
    scroller.append(row);
    row.append(cell);
    document.body.append(scroller);
    place(scroller, { offsetLeft: 0, offsetTop: 50, scrollTop: 300, offsetParent: null });
    place(row, { offsetLeft: 0, offsetTop: 400, offsetWidth: 375, offsetParent: scroller });
    place(cell, {
      offsetLeft: 10,
      offsetTop: 420,
      offsetWidth: 100,
      offsetHeight: 120,
      offsetParent: scroller,
    });
    const handler = vi.fn();
    withHandler(cell, handler);

    reportLayouts([cell]);

    expect(handler).toHaveBeenCalledTimes(1);
    const event = handler.mock.calls[0][0] as LayoutEvent;
    // 420 down the scrolled content, 300 of it scrolled away, under a scroller 50 down the page.
    expect(event.nativeEvent.layout).toEqual({
      x: 10,
      y: 20,
      width: 100,
      height: 120,
      left: 10,
      top: 170,
    });
    expect(event.nativeEvent.target).toBe(cell);
  });

  it('places each of many cells of one scrolled list measured together', () => {
    const scroller = document.createElement('div');
    const content = document.createElement('div');
    const cells = [0, 1, 2].map(() => document.createElement('div'));
    scroller.append(content);
    content.append(...cells);
    document.body.append(scroller);
    place(scroller, { offsetTop: 50, scrollTop: 300, clientTop: 1, offsetParent: null });
    place(content, { offsetTop: 0, offsetParent: scroller });
    const layouts: Array<LayoutEvent['nativeEvent']['layout']> = [];
    cells.forEach((cell, i) => {
      place(cell, { offsetTop: 84 * i, offsetHeight: 84, offsetParent: content });
      withHandler(cell, (event) => layouts.push(event.nativeEvent.layout));
    });
    withHandler(content, (event) => layouts.push(event.nativeEvent.layout));

    reportLayouts([...cells, content]);

    // Content 300 scrolled away under a scroller 50 down the page with a 1-point border.
    expect(layouts.map(({ y, top }) => ({ y, top }))).toEqual([
      { y: 0, top: -249 },
      { y: 84, top: -165 },
      { y: 168, top: -81 },
      { y: -299, top: -249 },
    ]);
  });

  it('measures every element before any handler runs, and skips the detached and the unhandled', () => {
    const parent = document.createElement('div');
    const first = document.createElement('div');
    const second = document.createElement('div');
    const plain = document.createElement('div');
    const detached = document.createElement('div');
    parent.append(first, second, plain);
    document.body.append(parent);
    for (const element of [first, second]) place(element, { offsetHeight: 40, offsetParent: null });
    const heights: number[] = [];
    // The first handler grows the second element: its report still holds the height measured.
    withHandler(first, (event) => {
      heights.push(event.nativeEvent.layout.height);
      place(second, { offsetHeight: 90 });
    });
    withHandler(second, (event) => heights.push(event.nativeEvent.layout.height));
    const notCalled = vi.fn();
    withHandler(detached, notCalled);

    reportLayouts([first, second, plain, detached]);

    expect(heights).toEqual([40, 40]);
    expect(notCalled).not.toHaveBeenCalled();
  });
});

describe("react-native-web's views", () => {
  it('report onLayout in the observer callback itself, not in a later timer', () => {
    vi.useFakeTimers();
    try {
      const onLayout = vi.fn();
      render(<View testID="measured" onLayout={onLayout} />);
      const element = document.querySelector('[data-testid="measured"]') as Element;
      expect(observed.has(element)).toBe(true);

      deliver([{ target: element } as ResizeObserverEntry], {} as ResizeObserver);

      expect(onLayout).toHaveBeenCalledTimes(1);
      expect(onLayout.mock.calls[0][0].nativeEvent.layout).toMatchObject({ x: 0, y: 0 });
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stop being observed once unmounted', () => {
    const { unmount } = render(<View testID="gone" onLayout={() => {}} />);
    const element = document.querySelector('[data-testid="gone"]') as Element;
    expect(observed.has(element)).toBe(true);
    unmount();
    expect(observed.has(element)).toBe(false);
  });
});
