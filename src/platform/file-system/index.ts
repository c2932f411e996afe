import { CachesDirectoryPath, readFile, writeFile } from '@dr.pogodin/react-native-fs';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

// The library takes a path or a file URI alike.
export const fileSystem: FileSystem = {
  cachesDirectory: CachesDirectoryPath,
  readBase64: (path) => readFile(path, 'base64'),
  writeBase64: (path, base64) => writeFile(path, base64, 'base64'),
};
