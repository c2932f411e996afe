/**
 * Draws a part of the page into a picture without a capture library: the part is copied
 * with its computed styles inlined and its pictures embedded, wrapped in an SVG
 * `foreignObject`, and the SVG is drawn onto a canvas. Used by the browser's view capture.
 */

const URL_IN_CSS = /url\((['"]?)(.*?)\1\)/g;

function copyStyles(source: Element, copy: Element): void {
  const computed = getComputedStyle(source);
  let text = '';
  for (let i = 0; i < computed.length; i += 1) {
    const name = computed[i];
    text += `${name}:${computed.getPropertyValue(name)};`;
  }
  copy.setAttribute('style', text);
  const from = source.children;
  const to = copy.children;
  for (let i = 0; i < from.length && i < to.length; i += 1) copyStyles(from[i], to[i]);
}

async function asDataUrl(url: string): Promise<string | null> {
  if (url.startsWith('data:')) return url;
  try {
    const reply = await fetch(url, { mode: 'cors' });
    if (!reply.ok) return null;
    const blob = await reply.blob();
    return await new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => resolve(null);
      reader.readAsDataURL(blob);
    });
  } catch {
    return null;
  }
}

/** A picture drawn from an SVG can load nothing from outside, so every picture is embedded. */
async function embedPictures(root: Element): Promise<void> {
  const elements = [root, ...root.querySelectorAll('*')];
  await Promise.all(
    elements.map(async (element) => {
      if (element instanceof HTMLImageElement && element.src) {
        const data = await asDataUrl(element.src);
        if (data) element.setAttribute('src', data);
        else element.removeAttribute('src');
      }
      const style = element.getAttribute('style') ?? '';
      const urls = [...style.matchAll(URL_IN_CSS)].map((match) => match[2]);
      if (urls.length === 0) return;
      let next = style;
      for (const url of urls) {
        const data = await asDataUrl(url);
        next = next.split(url).join(data ?? '');
      }
      element.setAttribute('style', next);
    }),
  );
}

/** The SVG text of an element as it is drawn now. */
export async function serializeElement(element: HTMLElement): Promise<{
  svg: string;
  width: number;
  height: number;
}> {
  const { width, height } = element.getBoundingClientRect();
  const copy = element.cloneNode(true) as HTMLElement;
  copyStyles(element, copy);
  // The copy stands alone at the picture's top left corner.
  copy.style.position = 'static';
  copy.style.margin = '0';
  copy.style.transform = 'none';
  await embedPictures(copy);
  const body = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${body}</foreignObject></svg>`;
  return { svg, width, height };
}

/** Draws an element into a picture and answers it as a data URI. */
export async function snapshotElement(
  element: HTMLElement,
  mime: 'image/jpeg' | 'image/png',
  quality: number,
): Promise<string> {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) throw new Error('this browser cannot draw a picture');
  const { svg, width, height } = await serializeElement(element);
  if (width <= 0 || height <= 0) throw new Error('nothing to capture: the view has no size');
  const picture = new Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await picture.decode();
  const scale = window.devicePixelRatio || 1;
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  // A JPEG has no transparency: what the page leaves clear becomes white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.scale(scale, scale);
  context.drawImage(picture, 0, 0, width, height);
  return canvas.toDataURL(mime, quality);
}
