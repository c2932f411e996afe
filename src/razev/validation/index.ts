export type { FormRegexOptions } from './form-regex';
export { FormRegexUtil } from './form-regex';
export { fieldTests } from './razev-tests';
export type { ValidConstName } from './valid-const';
export { ValidConst } from './valid-const';
