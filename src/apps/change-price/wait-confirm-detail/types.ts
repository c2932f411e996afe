/** A line of an application: the SKU and the price asked for it. Other fields go back as received. */
export interface ChangePriceLine {
  skuId?: unknown;
  changePrice?: unknown;
  [field: string]: unknown;
}

/** A price-change application as the detail reads it; every field is held as received. */
export interface ChangePriceApplicationVO {
  id?: unknown;
  employeeId?: unknown;
  employeeVO?: { employeeName?: unknown } | null;
  customerDetailVO?: { customerName?: unknown } | null;
  createTime?: unknown;
  /** 0 awaiting the sales manager, 1 the purchase manager, 2 passed, 3 rejected. */
  auditStatus?: unknown;
  rejectReason?: unknown;
  changeReason?: unknown;
  /** 1 once a rejected application has been sent again. */
  commitFlag?: unknown;
  skuVOList?: ChangePriceLine[];
  [field: string]: unknown;
}

/** The goods data of one line. */
export interface GoodsInfoRow {
  goodsInfoId?: unknown;
  goodsInfoName?: unknown;
  goodsInfoImg?: unknown;
  levelPrice?: unknown;
  marketPrice?: unknown;
  goodsUnit?: unknown;
  erpPackaging?: unknown;
  [field: string]: unknown;
}

/** A row of the operation log. */
export interface ApprovalRecord {
  id?: unknown;
  /** 0 the application itself, anything else a decision. */
  operationType?: unknown;
  operatorName?: unknown;
  operationTime?: unknown;
  handlingOpinions?: unknown;
  /** 0 under way, 1 approved, anything else rejected (2). */
  applicationStatus?: unknown;
  [field: string]: unknown;
}

export interface ChangePriceDetail {
  changePriceApplicationVO?: ChangePriceApplicationVO | null;
  goodsInfoVOList?: GoodsInfoRow[] | null;
  approvalRecordVOList?: ApprovalRecord[] | null;
}

/** The body of an approval or a rejection. */
export interface ChangePriceAuditRequest {
  id: unknown;
  /** Only with a rejection: the reason as typed. */
  rejectReason?: string;
  /** 0 approve, 1 reject. */
  operation: 0 | 1;
  /** The level decided: the application's state at the decision. */
  identifying: unknown;
}

/** A rejected application sent again: the record as received with the edited lines. */
export interface ChangePriceResubmission extends ChangePriceApplicationVO {
  skuList: ChangePriceLine[];
  rejectReason: null;
  commitFlag: 1;
}

export interface EmployeesReply {
  employeeList?: Array<{ employeeId?: unknown; employeeName?: unknown }> | null;
}
