// Building blocks of the dialogs that the browser stand-ins draw straight into the page.

/** An element of the page with inline styles and, optionally, its text. */
export function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}

/** The dimmed layer over the whole page that holds a dialog in its middle. */
export function dialogLayer(testId: string): HTMLDivElement {
  const layer = styled('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
    fontFamily: 'sans-serif',
  });
  layer.setAttribute('data-testid', testId);
  return layer;
}
