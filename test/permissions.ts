import { sandbox } from './sandbox';

/** Changes the permission codes a sandbox account signs in with (before the sign-in). */
export function grant(account: string, change: (codes: string[]) => string[]): void {
  const employee = sandbox.data().employees.find((e) => e.account === account);
  if (!employee) throw new Error(`no sandbox account ${account}`);
  employee.permissions = change(employee.permissions);
}
