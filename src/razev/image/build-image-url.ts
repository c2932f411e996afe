import { config } from '../config';

/** What decides the processed address of a stored picture. */
export interface ImageUrlOptions {
  /** The stored picture address. */
  src?: string;
  /** Drawn width in points; a number or a text such as "60%". */
  width?: number | string;
  /** Drawn height in points. */
  height?: number | string;
  /** Factor applied to the width. */
  devicePixelRatio?: number;
  /** Prefix for relative addresses; the configured image server when absent or empty. */
  imageServer?: string;
}

const PROCESS_PREFIX = '?x-oss-process=image';
const SHARPEN = '/sharpen,100';
const DEFAULT_WIDTH_PART = ',w_960';

/** A size counts as given unless it is absent, 0 or empty. */
function isGiven(size: number | string | undefined): size is number | string {
  return size !== undefined && size !== null && size !== 0 && size !== '';
}

/** The whole number written by the leading digits of a size ("60%" reads 60, 100.6 reads 100). */
function leadingInteger(size: number | string): number {
  return Number.parseInt(String(size), 10);
}

function widthPart(options: ImageUrlOptions): string {
  const width = isGiven(options.width) ? leadingInteger(options.width) : Number.NaN;
  // A width without leading digits ("auto") would ask the storage for ",w_NaN" and get no
  // picture at all; it is treated as no width.
  if (Number.isFinite(width)) {
    const ratio = options.devicePixelRatio ?? 1;
    return `,w_${Math.round(width * ratio)}`;
  }
  return isGiven(options.height) ? '' : DEFAULT_WIDTH_PART;
}

/**
 * The address that asks the object storage for a copy resized to the drawn width and
 * sharpened. Inline pictures and addresses that already carry a query are left alone.
 */
export function buildImageUrl(options: ImageUrlOptions = {}): string {
  const src = options.src ?? '';
  if (src.startsWith('data') || src.indexOf('?', 1) >= 0) return src;
  const server = options.imageServer || config.IMAGE_SERVER;
  let address = src.includes('http') ? src : `${server}${src}`;
  const at = address.lastIndexOf('@');
  if (at >= 0) address = address.slice(0, at);
  return `${address}${PROCESS_PREFIX}/resize${widthPart(options)}${SHARPEN}`;
}

/** Whether an address is one that the storage service resizes (so a screen-wide copy exists). */
export function isResizedAddress(address: string): boolean {
  return address.indexOf(`${PROCESS_PREFIX}/resize`, 1) >= 0;
}
