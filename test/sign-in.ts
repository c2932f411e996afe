import { sandbox } from './sandbox';
import { type LoginData, SessionState, saveLoginData } from '../src/razev/session';

/**
 * Test support: signs a sandbox account in as the sign-in screen leaves it (the stored
 * record, the token and the granted codes in memory), with fields of the record replaced.
 */
export async function signInAs(
  account: string,
  overrides: Partial<LoginData> = {},
): Promise<LoginData> {
  const token = sandbox.signIn(account);
  const employee = sandbox.data().employees.find((e) => e.account === account)!;
  const store = sandbox.data().stores.find((s) => s.storeId === employee.storeId)!;
  const record: LoginData = {
    token,
    companyType: store.companyType,
    auditState: store.auditState,
    employeeId: employee.employeeId,
    employeeName: employee.employeeName,
    accountName: employee.accountName,
    mobile: employee.mobile,
    supplierName: store.supplierName,
    storeName: store.storeName,
    storeLogo: store.storeLogo,
    roleNames: employee.roleNames,
    isMasterAccount: employee.isMasterAccount,
    customerId: employee.customerId,
    ...overrides,
  };
  await saveLoginData(record);
  SessionState.token = token;
  SessionState.companyType = record.companyType;
  SessionState.functionInfo = [...employee.permissions];
  SessionState.functionTime = Math.floor(Date.now() / 1000) * 1000;
  return record;
}
