import { crc32, deflateSync } from 'node:zlib';

const COLOURS = ['#5b8ff9', '#5ad8a6', '#f6bd16', '#e8684a', '#6dc8ec', '#9270ca', '#ff9d4d'];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A square goods picture drawn on demand: a coloured ground with the picture's name. */
export function goodsPictureSvg(fileName: string): string {
  const name = fileName.replace(/\.svg$/, '');
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="400" height="400" fill="${colour}"/>` +
    '<rect x="60" y="60" width="280" height="280" rx="24" fill="#fff" fill-opacity="0.25"/>' +
    `<text x="200" y="215" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(name)}</text>` +
    '</svg>'
  );
}

const PNG_SIDE = 400;
const pngCache = new Map<string, Buffer>();

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rgbOf = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

/**
 * The same picture as a PNG photo would come: a coloured ground with a lighter square, without
 * the name. A back end serves raster photos, which the browser decodes off the page's thread;
 * an SVG picture is drawn on it, which a long list of pictures would make the list's cost.
 */
export function goodsPicturePng(fileName: string): Buffer {
  const cached = pngCache.get(fileName);
  if (cached) return cached;
  const name = fileName.replace(/\.png$/, '');
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const ground = rgbOf(COLOURS[hash % COLOURS.length]);
  const light = ground.map((value) => Math.round(value + (255 - value) * 0.25));
  const rowBytes = 1 + PNG_SIDE * 3;
  const pixels = Buffer.alloc(rowBytes * PNG_SIDE);
  for (let y = 0; y < PNG_SIDE; y += 1) {
    for (let x = 0; x < PNG_SIDE; x += 1) {
      const inside = x >= 60 && x < 340 && y >= 60 && y < 340;
      const [r, g, b] = inside ? light : ground;
      const at = y * rowBytes + 1 + x * 3;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(PNG_SIDE, 0);
  header.writeUInt32BE(PNG_SIDE, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // truecolour
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  pngCache.set(fileName, png);
  return png;
}
