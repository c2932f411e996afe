import { RAzev } from '../../razev/razev';

export const SALES_MANAGER = '销售经理';
export const PURCHASE_MANAGER = '采购经理';

export interface ApproverRoles {
  saleFlag: boolean;
  purchaseFlag: boolean;
}

/**
 * Whether the signed-in employee holds the role. The kit's check fails without a stored role
 * list; for the price-change screens that employee holds neither manager's role.
 */
export async function holdsRole(role: string): Promise<boolean> {
  try {
    return await RAzev.isRoleName(role);
  } catch {
    return false;
  }
}

/** The two approver roles, asked one after the other. */
export async function approverRoles(): Promise<ApproverRoles> {
  const saleFlag = await holdsRole(SALES_MANAGER);
  const purchaseFlag = await holdsRole(PURCHASE_MANAGER);
  return { saleFlag, purchaseFlag };
}
