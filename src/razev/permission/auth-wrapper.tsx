import type { ReactNode } from 'react';
import { Empty } from '../empty';
import { checkAuth } from './checks';

interface AuthWrapperProps {
  /** A permission expression: codes joined by ",", or "none". */
  functionName?: string | null;
  /** A guarded list shows the no-permission placeholder instead of nothing. */
  isList?: boolean;
  children?: ReactNode;
}

/** Shows its content only when every code of `functionName` is granted. */
export function AuthWrapper({ functionName, isList = false, children }: AuthWrapperProps) {
  if (checkAuth(functionName)) return <>{children}</>;
  return isList ? <Empty isAuth /> : null;
}
