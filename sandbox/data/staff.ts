/** The seed's stores and their employees, apart from the rest so that any data file may name them. */

export interface SeedStore {
  storeId: number;
  storeName: string;
  supplierName: string;
  companyInfoId: number;
  /** -1 no application yet, 0 under review, 1 open, 2 rejected. */
  auditState: number;
  companyType: number;
  storeLogo: string;
  storeState: number;
  overDueDay: number;
  contractEndDate: string;
  storeClosedReason: string | null;
}

export interface SeedEmployee {
  employeeId: string;
  account: string;
  password: string;
  employeeName: string;
  accountName: string;
  mobile: string;
  storeId: number;
  roleNames: string;
  isMasterAccount: number;
  customerId: string;
  permissions: string[];
}
