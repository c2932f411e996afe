import { wasPicked } from '../../platform/image-picker';

// A host must follow: "http:/x" and "https:///x" name no server.
const WEB_ADDRESS = /^https?:\/\/[^/\\\s]/i;

/** Whether a text is an http(s) address with a host, as the upload service answers them. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address);

/**
 * Whether a picture address may be loaded: a web address, a path on the image server (which
 * `buildImageUrl` puts in front of it), or an address that this phone's picker handed out.
 * Anything else
 * from a reply ("javascript:", "data:text/html", "file:", "content:", "//host/x") may name a
 * script or a private file and draws the placeholder instead.
 */
export function isLoadablePicture(src: unknown): src is string {
  if (typeof src !== 'string' || src === '') return false;
  if (wasPicked(src)) return true;
  if (WEB_ADDRESS.test(src)) return true;
  const hasScheme = /^[a-z][a-z\d+.-]*:/i.test(src.trimStart());
  return !hasScheme && !/^\s*[/\\]{2}/.test(src);
}
