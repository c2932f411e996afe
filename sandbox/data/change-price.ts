import type { SeedCustomer, SeedCustomers } from './customers';
import type { SeedGoods, SeedSku, SeedSpu } from './goods';
import type { SeedEmployee } from './staff';

/** One goods line of an application: the SKU and the price asked for it. */
export interface SeedChangePriceLine {
  skuId: string;
  spuId: string;
  changePrice: number;
}

/**
 * The goods data of a line as the detail shows it. Kept with the application as it was when
 * applied for, so that the detail reads the same whatever happens to the goods later.
 */
export interface SeedSkuSnapshot {
  goodsInfoId: string;
  goodsId: string;
  goodsInfoName: string;
  goodsInfoImg: string;
  levelPrice: number | null;
  marketPrice: number;
  goodsUnit: string;
  erpPackaging: string;
}

/** A row of an application's operation log. */
export interface SeedApprovalRecord {
  id: string;
  /** 0 the application (first or sent again), 1 a decision. */
  operationType: 0 | 1;
  operatorName: string;
  operationTime: string;
  handlingOpinions: string;
  /** 0 applied for, 1 approved, 2 rejected. */
  applicationStatus: 0 | 1 | 2;
}

/** A price-change application as the back end keeps it. */
export interface SeedChangePriceApplication {
  id: string;
  storeId: number;
  /** The applicant. */
  employeeId: string;
  customerId: string;
  /** 0 waits for the sales manager, 1 for the purchase manager, 2 passed, 3 rejected. */
  auditStatus: 0 | 1 | 2 | 3;
  customerDetailVO: { customerId: string; customerName: string };
  employeeVO: { employeeId: string; employeeName: string };
  createTime: string | null;
  changeReason: string;
  rejectReason: string | null;
  /** 1 once a rejected application has been sent again; it cannot be sent a second time. */
  commitFlag: 0 | 1;
  skuVOList: SeedChangePriceLine[];
  goods: SeedSkuSnapshot[];
  log: SeedApprovalRecord[];
}

/** The snapshot of a seeded SKU, with its SPU's picture when it has none of its own. */
export function skuSnapshot(sku: SeedSku, spu: SeedSpu | undefined): SeedSkuSnapshot {
  return {
    goodsInfoId: sku.goodsInfoId,
    goodsId: sku.goodsId,
    goodsInfoName: sku.goodsInfoName,
    goodsInfoImg: sku.goodsInfoImg || (spu?.goodsImg ?? ''),
    levelPrice: sku.salePrice,
    marketPrice: sku.marketPrice,
    goodsUnit: sku.goodsUnit,
    erpPackaging: sku.erpPackaging,
  };
}

const REASONS = ['客户采购量大，申请优惠价格', '竞品报价更低，申请跟价', '老客户年度返利'];

const REJECT_REASON = '价格低于成本，请重新核价';

type Status = SeedChangePriceApplication['auditStatus'];

/** Lines of the n-th application; some ask nothing for their last line (price 0). */
function linesOf(
  n: number,
  catalogue: readonly SeedSkuSnapshot[],
): { lines: SeedChangePriceLine[]; goods: SeedSkuSnapshot[] } {
  const count = (n % 3) + 1;
  const goods = Array.from({ length: count }, (_, i) => catalogue[(n + i) % catalogue.length]);
  const lines = goods.map((sku, i) => ({
    skuId: sku.goodsInfoId,
    spuId: sku.goodsId,
    changePrice:
      n % 4 === 2 && count > 1 && i === count - 1 ? 0 : Math.round(sku.marketPrice * 85) / 100,
  }));
  return { lines, goods: goods.map((sku) => ({ ...sku })) };
}

/** Approved SKUs on sale of a store, as the applications snapshot them. */
function catalogueOf(goods: SeedGoods, storeId: number): SeedSkuSnapshot[] {
  const spus = new Map(goods.spus.map((spu) => [spu.goodsId, spu]));
  return goods.skus
    .filter((sku) => spus.get(sku.goodsId)?.storeId === storeId)
    .filter((sku) => sku.auditStatus === 1 && sku.addedFlag === 1)
    .slice(0, 6)
    .map((sku) => skuSnapshot(sku, spus.get(sku.goodsId)));
}

/** The log an application in this state has gathered, oldest first. */
function logOf(
  id: string,
  status: Status,
  applicant: string,
  firstApprover: string,
  time: string,
  reason: string,
): SeedApprovalRecord[] {
  const row = (
    k: number,
    operationType: 0 | 1,
    operatorName: string,
    handlingOpinions: string,
    applicationStatus: 0 | 1 | 2,
  ): SeedApprovalRecord => ({
    id: `${id}-L${k}`,
    operationType,
    operatorName,
    operationTime: time,
    handlingOpinions,
    applicationStatus,
  });
  const log = [row(1, 0, applicant, reason, 0)];
  if (status === 1 || status === 2) log.push(row(2, 1, firstApprover, '同意', 1));
  if (status === 2) log.push(row(3, 1, '赵采购', '同意', 1));
  if (status === 3) log.push(row(2, 1, firstApprover, REJECT_REASON, 2));
  return log;
}

/**
 * Twenty-four applications of store 1 over the four states (twelve waiting at the first step,
 * so that one list runs over a page of ten) and one of the outside seller's store.
 */
export function seedChangePrice(
  employees: readonly SeedEmployee[],
  goods: SeedGoods,
  { customers }: SeedCustomers,
): SeedChangePriceApplication[] {
  const nameOf = (id: string) => employees.find((e) => e.employeeId === id)?.employeeName ?? '';
  const catalogue = catalogueOf(goods, 1);
  const storeCustomers = customers.filter((c) => c.storeId === 1).slice(0, 5);
  const customerOf = (n: number): SeedCustomer => storeCustomers[n % storeCustomers.length];
  const plan: [Status, number, string][] = [
    [0, 9, 'e-1004'],
    [0, 3, 'e-1002'],
    [1, 4, 'e-1004'],
    [1, 1, 'e-1002'],
    [2, 3, 'e-1004'],
    [2, 1, 'e-1002'],
    [3, 2, 'e-1004'],
    [3, 1, 'e-1002'],
  ];
  const rows: SeedChangePriceApplication[] = [];
  let n = 0;
  for (const [auditStatus, count, employeeId] of plan) {
    for (let i = 0; i < count; i++) {
      n += 1;
      const id = `CP${String(n).padStart(4, '0')}`;
      const day = String(28 - (n % 28)).padStart(2, '0');
      const time = `2024-05-${day} 09:${String(n % 60).padStart(2, '0')}:00`;
      const { customerId, customerName } = customerOf(n);
      const changeReason = REASONS[n % REASONS.length];
      // A salesman's applications go to the sales manager, a sales manager's to the owner.
      const firstApprover = employeeId === 'e-1004' ? nameOf('e-1002') : nameOf('e-1001');
      const { lines, goods: snapshots } = linesOf(n, catalogue);
      rows.push({
        id,
        storeId: 1,
        employeeId,
        customerId,
        auditStatus,
        customerDetailVO: { customerId, customerName },
        employeeVO: { employeeId, employeeName: nameOf(employeeId) },
        createTime: time,
        changeReason,
        rejectReason: auditStatus === 3 ? REJECT_REASON : null,
        commitFlag: 0,
        skuVOList: lines,
        goods: snapshots,
        log: logOf(id, auditStatus, nameOf(employeeId), firstApprover, time, changeReason),
      });
    }
  }
  // The salesman's second rejected application was sent again once and rejected again.
  const again = rows.filter((r) => r.auditStatus === 3 && r.employeeId === 'e-1004')[1];
  again.commitFlag = 1;
  const [applied, rejected] = again.log;
  again.log = [
    applied,
    rejected,
    { ...applied, id: `${again.id}-L3`, operationTime: '2024-05-27 10:00:00' },
    { ...rejected, id: `${again.id}-L4`, operationTime: '2024-05-27 15:30:00' },
  ];
  // One application whose time the back end lost.
  rows[rows.length - 1].createTime = null;
  // The outside seller's store has no goods of its own in the sandbox: it asks for none.
  const outsideCustomer = customers.find((c) => c.storeId === 5);
  const outside = {
    customerId: outsideCustomer?.customerId ?? 'cu-901',
    customerName: outsideCustomer?.customerName ?? '',
  };
  rows.push({
    id: 'CP9001',
    storeId: 5,
    employeeId: 'e-5001',
    customerId: outside.customerId,
    auditStatus: 0,
    customerDetailVO: outside,
    employeeVO: { employeeId: 'e-5001', employeeName: nameOf('e-5001') },
    createTime: '2024-05-02 10:00:00',
    changeReason: REASONS[0],
    rejectReason: null,
    commitFlag: 0,
    skuVOList: [],
    goods: [],
    log: logOf('CP9001', 0, nameOf('e-5001'), '', '2024-05-02 10:00:00', REASONS[0]),
  });
  return rows;
}
