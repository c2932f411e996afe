import type { ApproverRoles } from '../roles';

export interface ApprovalTab {
  label: string;
  key: TabKey;
}

export type TabKey = '1' | '0' | '2' | '3';

export const TABS: readonly ApprovalTab[] = [
  { label: '待审核', key: '1' },
  { label: '审核中', key: '0' },
  { label: '已完成', key: '2' },
  { label: '已驳回', key: '3' },
];

/** The code each tab asks for: as a sales manager, as a purchase manager, as anybody else. */
const CODES: Record<TabKey, readonly [string, string, string]> = {
  '1': ['01', '02', '09'],
  '0': ['02', '01', '05'],
  '2': ['04', '04', '04'],
  '3': ['03', '03', '03'],
};

/** The filter code the list sends for a tab; an employee with both roles counts as sales manager. */
export function filterCode(key: string, { saleFlag, purchaseFlag }: ApproverRoles): string {
  const codes = CODES[key as TabKey] ?? CODES['1'];
  if (saleFlag) return codes[0];
  return purchaseFlag ? codes[1] : codes[2];
}
