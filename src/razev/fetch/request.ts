import { SessionState } from '../session/state';
import type { FetchOptions } from './types';

const UPLOAD_MARKERS = ['uploadStoreResource', 'uploadResource'];

/** The picture-upload paths, which send a multipart form. */
export function isUploadPath(path: string): boolean {
  const afterFirst = path.slice(1);
  return UPLOAD_MARKERS.some((marker) => afterFirst.includes(marker));
}

/**
 * The default headers. An upload gets no Content-Type here: a multipart type without its
 * boundary cannot be parsed, and `fetch` writes the type with the boundary of its form.
 */
function defaultHeaders(path: string): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    Authorization: `Bearer ${SessionState.token ?? ''}`,
  };
  if (!isUploadPath(path)) headers['Content-Type'] = 'application/json';
  return headers;
}

function withoutBoundlessMultipart(headers: Record<string, string>, body: unknown) {
  if (!(typeof FormData !== 'undefined' && body instanceof FormData)) return headers;
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const boundless =
      name.toLowerCase() === 'content-type' &&
      value.toLowerCase().startsWith('multipart/form-data') &&
      !value.toLowerCase().includes('boundary=');
    if (!boundless) kept[name] = value;
  }
  return kept;
}

/** The URL and the request: GET by default, given headers over the defaults, options last. */
export function buildRequest(
  path: string,
  options: FetchOptions,
  baseUrl: string,
): { url: string; init: RequestInit } {
  const { headers: given, ...rest } = options;
  const headers = withoutBoundlessMultipart({ ...defaultHeaders(path), ...given }, rest.body);
  return { url: `${baseUrl}${path}`, init: { method: 'GET', headers, ...rest } };
}
