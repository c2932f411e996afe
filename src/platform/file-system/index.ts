import RNFS from 'react-native-fs';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

export const fileSystem: FileSystem = {
  cachesDirectory: RNFS.CachesDirectoryPath,
  readBase64: (path) => RNFS.readFile(path.replace(/^file:\/\//, ''), 'base64'),
  writeBase64: (path, base64) => RNFS.writeFile(path, base64, 'base64'),
};
