import { fileURLToPath } from 'node:url';
import { benchPageConfig } from '../page-config';

export default benchPageConfig(
  fileURLToPath(new URL('.', import.meta.url)),
  fileURLToPath(new URL('../.out/floor', import.meta.url)),
);
