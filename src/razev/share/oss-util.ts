/** The object store's processing suffix for the small picture that goes with a shared link. */
export const SHARE_THUMBNAIL_SUFFIX = '?x-oss-process=image/resize,w_100,h_100/quality,q_80';

// Inline pictures cannot be processed, and a second "?" would break an address that
// already carries a query.
const takesSuffix = (url: string) => !url.startsWith('data') && !url.includes('?');

export const ossUtil = {
  /** A 100 × 100 thumbnail of quality 80; an empty or absent address comes back as given. */
  suffixForShare(url: string | null | undefined): string | null | undefined {
    if (!url) return url;
    return takesSuffix(url) ? `${url}${SHARE_THUMBNAIL_SUFFIX}` : url;
  },
};
