import { fieldTests } from '../validation/razev-tests';
import { Base64 } from './base64';
import {
  isEmployee,
  isLogin,
  isRoleName,
  isThirdStore,
  logout,
  testLogin,
  testToken,
} from './sign-in';
import { delayFunc, onceFunc } from './timing';

export { restoreSignIn } from './restore';

export type { Base64Coder } from './base64';

/** Sign-in helpers, a throttle and a debounce, a Base64 coder and the sign-in field tests. */
export const RAzev = {
  isLogin,
  isThirdStore,
  isRoleName,
  logout,
  testToken,
  testLogin,
  isEmployee,
  onceFunc,
  delayFunc,
  Base64,
  ...fieldTests,
};
