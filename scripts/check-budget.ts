// Fails when the JavaScript of the first screen outgrows its budget (see bench/README.md).
import { firstScreenScripts } from './first-screen';

const BUDGET_KB = 215;
const { files, gzipBytes } = firstScreenScripts('dist');
const kb = gzipBytes / 1024;
console.log(
  `first screen: ${kb.toFixed(1)} KB gzipped in ${files.length} file(s); budget ${BUDGET_KB} KB`,
);
if (kb > BUDGET_KB) {
  console.error('the first screen loads more JavaScript than its budget allows');
  process.exit(1);
}
