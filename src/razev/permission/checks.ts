import { getFunctionList } from './function-list';
import { SessionState } from '../session/state';

const ALWAYS = 'none';

const grantedCodes = (): string[] | undefined => {
  const codes = SessionState.functionInfo;
  return codes && codes.length > 0 ? codes : undefined;
};

// The tests answer from the list in memory; a refresh they start serves later tests.
const refreshInBackground = () => {
  void getFunctionList();
};

/** True when any code of the comma-joined expression is granted (pieces taken as they are). */
export function checkMenu(expression?: string | null): boolean {
  if (!expression) return false;
  if (expression === ALWAYS) return true;
  refreshInBackground();
  const granted = grantedCodes();
  if (!granted) return false;
  return expression.split(',').some((code) => granted.includes(code));
}

/** True when every code of the comma-joined expression is granted (blanks around pieces ignored). */
export function checkAuth(expression?: string | null): boolean {
  if (!expression) return false;
  if (expression === ALWAYS) return true;
  const granted = grantedCodes();
  if (!granted) return false;
  refreshInBackground();
  return expression.split(',').every((code) => granted.includes(code.trim()));
}
