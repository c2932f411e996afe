import { isRecord, textOf } from '../../razev/utils';

/** The addresses of a return's pictures; a text that is not a picture record is skipped. */
export function pictureUrls(images: unknown): string[] {
  if (!Array.isArray(images)) return [];
  return images.flatMap((text) => {
    if (typeof text !== 'string') return [];
    try {
      const picture: unknown = JSON.parse(text);
      const url = isRecord(picture) ? textOf(picture.url) : '';
      return url ? [url] : [];
    } catch {
      return [];
    }
  });
}
