import type { FileSystem } from './types';
import { recordCall } from '../call-record';

export type { FileSystem } from './types';

export interface FileSystemCall {
  op: 'readBase64' | 'writeBase64';
  path: string;
}

/** The browser has no files of the app's own: they are kept in memory, as base64 text by path. */
export const webFiles = new Map<string, string>();

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const fileSystem: FileSystem = {
  cachesDirectory: '/caches',
  readBase64: async (path) => {
    recordCall('fileSystem', { op: 'readBase64', path });
    // A capture in the browser lies in a data URI rather than in a file.
    if (path.startsWith('data:')) {
      const comma = path.indexOf(',');
      if (comma < 0 || !path.slice(0, comma).endsWith(';base64')) {
        throw new Error('not a base64 data URI');
      }
      return path.slice(comma + 1);
    }
    const contents = webFiles.get(path);
    if (contents === undefined) throw new Error(`ENOENT: no such file, open '${path}'`);
    return contents;
  },
  writeBase64: async (path, base64) => {
    recordCall('fileSystem', { op: 'writeBase64', path });
    if (base64.length % 4 !== 0 || !BASE64.test(base64)) throw new Error('invalid base64 text');
    webFiles.set(path, base64);
  },
};
