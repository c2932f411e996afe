import dayjs from 'dayjs';
import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import {
  type SeedApprovalRecord,
  type SeedChangePriceApplication,
  type SeedChangePriceLine,
  skuSnapshot,
} from '../data/change-price';
import type { SeedEmployee } from '../data/staff';
import { fail, jsonBody, ok } from '../envelope';
import { MONEY_AMOUNT } from './money-rules';
import {
  findApplication,
  followedEmployees,
  hasRole,
  PURCHASE_MANAGER,
  SALES_MANAGER,
} from './change-price';

/** Decisions and resubmissions refused by the back end's rules. */
const REFUSED = 'K-080102';

const MAX_TEXT = 100;

/** Who decides each level: the role and the permission code it needs. */
const LEVELS = [
  { status: 0, role: SALES_MANAGER, permission: 'change_price_sell', next: 1 },
  { status: 1, role: PURCHASE_MANAGER, permission: 'change_price_purchase', next: 2 },
] as const;

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

function addLog(
  application: SeedChangePriceApplication,
  row: Omit<SeedApprovalRecord, 'id' | 'operationTime'>,
): void {
  application.log.push({
    id: `${application.id}-L${application.log.length + 1}`,
    operationTime: now(),
    ...row,
  });
}

const isText = (value: unknown): value is string => typeof value === 'string';

interface AuditBody {
  id?: unknown;
  operation?: unknown;
  identifying?: unknown;
  rejectReason?: unknown;
}

/** Why this approver may not decide this application now; undefined when they may. */
function auditRefusal(
  ctx: SandboxContext,
  approver: SeedEmployee,
  application: SeedChangePriceApplication,
  body: AuditBody,
): string | undefined {
  const level = LEVELS.find((l) => l.status === Number(body.identifying));
  if (!level || level.status !== application.auditStatus) return '该申请已处理，请刷新后查看';
  if (!hasRole(approver, level.role) || !approver.permissions.includes(level.permission)) {
    return '无权审核该申请';
  }
  const applicant = application.employeeId;
  if (!followedEmployees(ctx, approver).some((e) => e.employeeId === applicant)) {
    return '无权审核该申请';
  }
  if (Number(body.operation) === 1) {
    if (!isText(body.rejectReason) || body.rejectReason.trim() === '') return '请填写驳回原因';
    if (body.rejectReason.length > MAX_TEXT) return '驳回原因仅限100字';
  } else if (Number(body.operation) !== 0) {
    return '操作类型有误';
  }
  return undefined;
}

function audit(ctx: SandboxContext, c: Context, body: AuditBody) {
  const application = findApplication(ctx, c, body.id);
  if (!application) return fail(c, REFUSED, '改价申请不存在');
  const approver = ctx.employee(c);
  const refusal = auditRefusal(ctx, approver, application, body);
  if (refusal) return fail(c, REFUSED, refusal);
  if (Number(body.operation) === 1) {
    application.auditStatus = 3;
    application.rejectReason = String(body.rejectReason);
    addLog(application, {
      operationType: 1,
      operatorName: approver.employeeName,
      handlingOpinions: String(body.rejectReason),
      applicationStatus: 2,
    });
  } else {
    application.auditStatus = application.auditStatus === 0 ? 1 : 2;
    addLog(application, {
      operationType: 1,
      operatorName: approver.employeeName,
      handlingOpinions: '同意',
      applicationStatus: 1,
    });
  }
  return ok(c);
}

interface ResubmissionBody {
  id?: unknown;
  commitFlag?: unknown;
  changeReason?: unknown;
  skuList?: unknown;
}

/** A price as typed: a non-negative number, or nothing when the text is not one. */
function priceOf(value: unknown): number | undefined {
  if (!isText(value) && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  if (!MONEY_AMOUNT.test(text)) return undefined;
  return Number(text);
}

/** The new prices by SKU id, or the reason the lines are refused. */
function editedPrices(
  application: SeedChangePriceApplication,
  skuList: unknown,
): Map<string, number> | string {
  if (!Array.isArray(skuList)) return '请正确填写商品改价';
  const prices = new Map<string, number>();
  for (const entry of skuList) {
    const record = (entry ?? {}) as Record<string, unknown>;
    const skuId = String(record.skuId ?? '');
    if (!application.skuVOList.some((line) => line.skuId === skuId)) return '改价商品有误';
    const price = priceOf(record.changePrice);
    if (price === undefined) return '请正确填写商品改价';
    prices.set(skuId, price);
  }
  return prices;
}

/** A rejected application sent again by its applicant, once: it waits for the first level. */
function resubmit(ctx: SandboxContext, c: Context, body: ResubmissionBody) {
  const application = findApplication(ctx, c, body.id);
  if (!application) return fail(c, REFUSED, '改价申请不存在');
  const applicant = ctx.employee(c);
  if (application.employeeId !== applicant.employeeId) {
    return fail(c, REFUSED, '只能再次提交自己的申请');
  }
  if (application.commitFlag === 1) return fail(c, REFUSED, '驳回后只能修改一次');
  if (application.auditStatus !== 3 || Number(body.commitFlag) !== 1) {
    return fail(c, REFUSED, '该申请不能再次提交');
  }
  if (isText(body.changeReason) && body.changeReason.length > MAX_TEXT) {
    return fail(c, REFUSED, '改价备注仅限100字');
  }
  const prices = editedPrices(application, body.skuList);
  if (typeof prices === 'string') return fail(c, REFUSED, prices);
  for (const line of application.skuVOList) {
    line.changePrice = prices.get(line.skuId) ?? line.changePrice;
  }
  if (isText(body.changeReason)) application.changeReason = body.changeReason;
  application.auditStatus = 0;
  application.commitFlag = 1;
  application.rejectReason = null;
  addLog(application, {
    operationType: 0,
    operatorName: applicant.employeeName,
    handlingOpinions: application.changeReason,
    applicationStatus: 0,
  });
  return ok(c, application.id);
}

interface ApplicationBody {
  customerId?: unknown;
  changeReason?: unknown;
  skuList?: unknown;
}

/** A new application of the signed-in salesman: it waits for the first level. */
function create(ctx: SandboxContext, c: Context, body: ApplicationBody) {
  const applicant = ctx.employee(c);
  if (!applicant.permissions.includes('change_price_apply')) {
    return fail(c, 'K-000014', '您没有该功能的访问权限');
  }
  const data = ctx.data();
  const customer = data.customers.customers.find(
    (row) => row.storeId === applicant.storeId && row.customerId === String(body.customerId ?? ''),
  );
  if (!customer) return fail(c, REFUSED, '请选择客户');
  if (!isText(body.changeReason) || body.changeReason === '') {
    return fail(c, REFUSED, '请填写理由');
  }
  if (body.changeReason.length > MAX_TEXT) return fail(c, REFUSED, '改价备注仅限100字');
  if (!Array.isArray(body.skuList) || body.skuList.length === 0) {
    return fail(c, REFUSED, '请选择商品');
  }
  const spus = new Map(data.goods.spus.map((spu) => [spu.goodsId, spu]));
  const lines: SeedChangePriceLine[] = [];
  const goods = [];
  for (const entry of body.skuList) {
    const record = (entry ?? {}) as Record<string, unknown>;
    const sku = data.goods.skus.find((row) => row.goodsInfoId === String(record.skuId ?? ''));
    const spu = sku ? spus.get(sku.goodsId) : undefined;
    if (!sku || spu?.storeId !== applicant.storeId) return fail(c, REFUSED, '改价商品有误');
    const price = priceOf(record.changePrice);
    if (price === undefined) return fail(c, REFUSED, '请正确填写商品改价');
    lines.push({ skuId: sku.goodsInfoId, spuId: sku.goodsId, changePrice: price });
    goods.push(skuSnapshot(sku, spu));
  }
  const application: SeedChangePriceApplication = {
    id: `CPN${String(data.changePrice.length + 1).padStart(4, '0')}`,
    storeId: applicant.storeId,
    employeeId: applicant.employeeId,
    customerId: customer.customerId,
    auditStatus: 0,
    customerDetailVO: { customerId: customer.customerId, customerName: customer.customerName },
    employeeVO: { employeeId: applicant.employeeId, employeeName: applicant.employeeName },
    createTime: now(),
    changeReason: body.changeReason,
    rejectReason: null,
    commitFlag: 0,
    skuVOList: lines,
    goods,
    log: [],
  };
  addLog(application, {
    operationType: 0,
    operatorName: applicant.employeeName,
    handlingOpinions: application.changeReason,
    applicationStatus: 0,
  });
  data.changePrice.unshift(application);
  return ok(c, application.id);
}

export const changePriceDecisionRoutes: RouteModule = (ctx) => {
  const { app } = ctx;

  app.post('/change-price/audit', async (c) => audit(ctx, c, await jsonBody<AuditBody>(c)));

  // A body with an id sends a rejected application again; without one it is a new one.
  app.post('/change-price/add/allParam', async (c) => {
    const body = await jsonBody<ResubmissionBody & ApplicationBody>(c);
    if (body.id === undefined || body.id === null) return create(ctx, c, body);
    return resubmit(ctx, c, body);
  });
};
