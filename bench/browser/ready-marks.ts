import type { Page } from 'playwright-core';

export interface MarkSpec {
  /** A CSS selector that matches once the view is there. */
  selector: string;
  /** The view counts only once it holds text (data that arrived, not an empty frame). */
  withText?: boolean;
}

export interface ReadyMark {
  /** Milliseconds from the navigation until the view was in the document. */
  inDocument: number;
  /** ...until the frame that drew it had been painted and the main thread was free again. */
  drawn: number;
}

/**
 * Runs in the page before any of its scripts: notes, per named view, when it first entered
 * the document and when the frame that drew it was done. Times count from the navigation.
 */
export function installReadyMarks(specs: Record<string, MarkSpec>): void {
  const marks: Record<string, ReadyMark> = {};
  const seen: Record<string, number> = {};
  (globalThis as unknown as { __readyMarks: typeof marks }).__readyMarks = marks;
  const check = () => {
    for (const [name, spec] of Object.entries(specs)) {
      if (seen[name] !== undefined) continue;
      const element = document.querySelector(spec.selector);
      if (!element || (spec.withText && !element.textContent?.trim())) continue;
      const inDocument = performance.now();
      seen[name] = inDocument;
      // The frame callback runs before the paint; the message after it, once the paint is done.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          marks[name] = { inDocument, drawn: performance.now() };
        };
        channel.port2.postMessage(null);
      });
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/** Waits in Node for the page to note the named view as drawn. */
export async function waitForReadyMark(
  page: Page,
  name: string,
  timeout = 60_000,
): Promise<ReadyMark> {
  const handle = await page.waitForFunction(
    (wanted) =>
      (globalThis as unknown as { __readyMarks?: Record<string, ReadyMark> }).__readyMarks?.[
        wanted
      ],
    name,
    { timeout },
  );
  return (await handle.jsonValue()) as ReadyMark;
}
