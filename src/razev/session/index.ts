export { FUNCTION_LIST_FRESH_MS, getFunctionList } from './function-list';
export {
  expireLoginData,
  type LoginData,
  readLoginData,
  removeLoginData,
  saveLoginData,
} from './login-data';
export { restoreSignIn } from './restore';
export {
  clearSessionState,
  resetSessionState,
  SessionState,
  type SessionStateShape,
} from './state';
