import { squarePng } from './upload-files';

const COLOURS = ['#5b8ff9', '#5ad8a6', '#f6bd16', '#e8684a', '#6dc8ec', '#9270ca', '#ff9d4d'];

/** The ground colour of a picture, the same for one name in every format. */
function colourOf(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return COLOURS[hash % COLOURS.length];
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A square goods picture drawn on demand: a coloured ground with the picture's name. */
export function goodsPictureSvg(fileName: string): string {
  const name = fileName.replace(/\.svg$/, '');
  const colour = colourOf(name);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="400" height="400" fill="${colour}"/>` +
    '<rect x="60" y="60" width="280" height="280" rx="24" fill="#fff" fill-opacity="0.25"/>' +
    `<text x="200" y="215" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(name)}</text>` +
    '</svg>'
  );
}

// Photos are drawn at 100 points, 200 pixels on the phones' screens.
const PNG_SIDE = 200;
const pngCache = new Map<string, Uint8Array>();

const rgbOf = (hex: string): [number, number, number] => [
  Number.parseInt(hex.slice(1, 3), 16),
  Number.parseInt(hex.slice(3, 5), 16),
  Number.parseInt(hex.slice(5, 7), 16),
];

/**
 * The same picture as a PNG photo would come: a coloured ground with a lighter square, without
 * the name. A back end serves raster photos, which the browser decodes off the page's thread;
 * an SVG picture is drawn on it, which a long list of pictures would make the list's cost.
 */
export function goodsPicturePng(fileName: string): Uint8Array {
  const cached = pngCache.get(fileName);
  if (cached) return cached;
  const ground = rgbOf(colourOf(fileName.replace(/\.png$/, '')));
  const light = ground.map((value) => Math.round(value + (255 - value) * 0.25)) as typeof ground;
  const png = squarePng(PNG_SIDE, ground, light);
  pngCache.set(fileName, png);
  return png;
}
