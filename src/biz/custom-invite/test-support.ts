import { sandbox, tokenFor } from '../../../test/sandbox';
import { type LoginData, SessionState, saveLoginData } from '../../razev/session';

/**
 * Signs a demo account in as sign-in would: the token and permission codes in memory and
 * the sign-in record stored. Answers the stored record.
 */
export async function signInAs(account = 'boss'): Promise<LoginData> {
  const data = sandbox.data();
  const employee = data.employees.find((e) => e.account === account);
  if (!employee) throw new Error(`no demo account ${account}`);
  const store = data.stores.find((s) => s.storeId === employee.storeId);
  const token = tokenFor(account);
  SessionState.token = token;
  SessionState.companyType = store?.companyType ?? 0;
  SessionState.functionInfo = [...employee.permissions];
  SessionState.functionTime = Math.floor(Date.now() / 1000) * 1000;
  const record: LoginData = {
    token,
    companyType: store?.companyType ?? 0,
    auditState: store?.auditState ?? 1,
    employeeId: employee.employeeId,
    employeeName: employee.employeeName,
    accountName: employee.accountName,
    mobile: employee.mobile,
    supplierName: store?.supplierName ?? '',
    storeName: store?.storeName ?? '',
    storeLogo: store?.storeLogo ?? '',
    roleNames: employee.roleNames,
    isMasterAccount: employee.isMasterAccount,
    customerId: employee.customerId,
  };
  await saveLoginData(record);
  return record;
}
