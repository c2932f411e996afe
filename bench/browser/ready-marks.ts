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

/** The page-side function through which the marks reach Node (a DevTools binding). */
const BINDING = '__benchReadyMark';

/**
 * Runs in the page before any of its scripts: notes, per named view, when it first entered
 * the document and when the frame that drew it was done. Times count from the navigation.
 * Each mark is handed to Node through a DevTools binding as it is made: polling the page
 * from Playwright would make it install its own script of some 300 KB into the page during
 * start-up, which on the slowed main thread costs as much as a tenth of what is measured.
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
          const report = (globalThis as unknown as Record<string, (text: string) => void>)[
            '__benchReadyMark'
          ];
          report?.(JSON.stringify({ name, mark: marks[name] }));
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

export interface ReadyMarks {
  /** Resolves once the page has noted the named view as drawn. */
  wait(name: string, timeout?: number): Promise<ReadyMark>;
}

/** Listens for the page's marks; call before the navigation. */
export async function listenForReadyMarks(page: Page): Promise<ReadyMarks> {
  const cdp = await page.context().newCDPSession(page);
  const seen = new Map<string, ReadyMark>();
  const waiting = new Map<string, (mark: ReadyMark) => void>();
  cdp.on('Runtime.bindingCalled', (event) => {
    if (event.name !== BINDING) return;
    const { name, mark } = JSON.parse(event.payload) as { name: string; mark: ReadyMark };
    seen.set(name, mark);
    waiting.get(name)?.(mark);
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: BINDING });
  return {
    wait(name, timeout = 60_000) {
      const known = seen.get(name);
      if (known) return Promise.resolve(known);
      return new Promise<ReadyMark>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`the page noted no "${name}" within ${timeout} ms`)),
          timeout,
        );
        waiting.set(name, (mark) => {
          clearTimeout(timer);
          resolve(mark);
        });
      });
    },
  };
}
