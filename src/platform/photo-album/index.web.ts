import { fileSystem } from '../file-system';
import type { PhotoAlbum } from './types';
import { recordCall } from '../call-record';

export type { PhotoAlbum } from './types';

/** The picture's real type from its first bytes: a file may be named for another. */
function mimeOf(base64: string): string {
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('iVBORw0KGgo')) return 'image/png';
  return 'application/octet-stream';
}

/** The browser has no photo album: the picture is downloaded as a file instead. */
export const photoAlbum: PhotoAlbum = {
  savePhoto: async (path) => {
    recordCall('photoAlbum', path);
    const base64 = await fileSystem.readBase64(path);
    const link = document.createElement('a');
    link.href = `data:${mimeOf(base64)};base64,${base64}`;
    link.download = path.slice(path.lastIndexOf('/') + 1) || 'picture';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
