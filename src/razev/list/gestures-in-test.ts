import { act, fireEvent } from '@testing-library/react';

let contentHeight = 1000;

/**
 * Scrolls a list's scrolling element (found by its test id) to its end in jsdom, which has no
 * layout: the element is given sizes and a scroll event. Every call reports a new content
 * height, as a list that has grown would, so that each call reaches the end afresh.
 */
export async function scrollListToEnd(element: HTMLElement): Promise<void> {
  contentHeight += 100;
  const visible = 600;
  Object.defineProperty(element, 'offsetHeight', { value: visible, configurable: true });
  Object.defineProperty(element, 'scrollHeight', { value: contentHeight, configurable: true });
  Object.defineProperty(element, 'scrollTop', {
    value: contentHeight - visible,
    configurable: true,
    writable: true,
  });
  // The list draws the rows near the viewport in a batch after a scroll and only reports the
  // end once its last row is drawn, so the scroll is reported again after that batch.
  for (const wait of [20, 80, 80]) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, wait));
      fireEvent.scroll(element);
    });
  }
}

/** Pulls a list (found by its scrolling element) down from its top by touch and lets go. */
export function pullListDown(scroller: HTMLElement): void {
  Object.defineProperty(scroller, 'scrollTop', { value: 0, configurable: true, writable: true });
  const wrapper = scroller.parentElement as HTMLElement;
  const touch = (type: string, pageY: number) => {
    const event = new Event(type, { bubbles: true });
    const point = { identifier: 1, pageX: 10, pageY, clientX: 10, clientY: pageY, target: wrapper };
    Object.assign(event, { touches: type === 'touchend' ? [] : [point], changedTouches: [point] });
    wrapper.dispatchEvent(event);
  };
  act(() => {
    touch('touchstart', 100);
    touch('touchmove', 200);
  });
  act(() => touch('touchend', 200));
}
