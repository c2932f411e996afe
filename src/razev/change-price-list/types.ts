/** A price-change application, with the fields the lists read. */
export interface ChangePriceApplication {
  id: string;
  auditStatus?: number | string | null;
  customerDetailVO?: { customerName?: string | null } | null;
  employeeVO?: { employeeName?: string | null } | null;
  createTime?: string | number | null;
  [field: string]: unknown;
}

export const EMPTY_TEXT = '暂无记录';
