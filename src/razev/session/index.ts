export {
  expireLoginData,
  type LoginData,
  readLoginData,
  rememberedLoginData,
  removeLoginData,
  saveLoginData,
} from './login-data';
export {
  clearSessionState,
  resetSessionState,
  SessionState,
  type SessionStateShape,
} from './state';
