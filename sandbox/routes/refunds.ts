import Big from 'big.js';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedCustomerBankAccount } from '../data/customers';
import type { SeedRefundOrder, SeedReturnOrder } from '../data/returns';
import { fail, jsonBody, ok } from '../envelope';
import { storeReturns } from './order-list';
import { MONEY_AMOUNT } from './money-rules';
import { awaitsRefund } from './return-rules';

const NOT_FOUND = 'K-050100';
const REFUSED = 'K-050101';

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : value == null ? '' : String(value);

/** The amount the customer may get back: the changed amount when one applies. */
export function refundableOf(order: SeedReturnOrder): number {
  const { applyStatus, applyPrice, totalPrice } = order.returnPrice;
  return applyStatus ? applyPrice : totalPrice;
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function accountsOf(ctx: SandboxContext, customerId: string): SeedCustomerBankAccount[] {
  return ctx.data().customers.bankAccounts.filter((a) => a.customerId === customerId);
}

type Payee = Pick<
  SeedCustomerBankAccount,
  'customerAccountId' | 'customerAccountName' | 'customerAccountNo' | 'customerBankName'
>;

/** The account the money goes to: a listed one by id, or one typed at the refund (id 0). */
function payeeOf(
  ctx: SandboxContext,
  customerId: string,
  body: Record<string, unknown>,
): Payee | null {
  const id = Number(body.customerAccountId);
  if (id === 0) {
    const typed = {
      customerAccountId: 0,
      customerAccountName: text(body.customerAccountName),
      customerAccountNo: text(body.customerAccountNo),
      customerBankName: text(body.customerBankName),
    };
    const complete =
      typed.customerAccountName !== '' &&
      typed.customerBankName !== '' &&
      /^\d{1,30}$/.test(typed.customerAccountNo);
    return complete ? typed : null;
  }
  const listed = accountsOf(ctx, customerId).find((a) => a.customerAccountId === id);
  if (!listed) return null;
  const { customerAccountName, customerAccountNo, customerBankName } = listed;
  return { customerAccountId: id, customerAccountName, customerAccountNo, customerBankName };
}

/** The store's settlement account the refund leaves from. */
function storeAccount(ctx: SandboxContext, storeId: number) {
  const account = ctx.data().contracts.accounts.get(storeId)?.[0];
  return account
    ? { returnAccount: account.bankNo, returnAccountName: `${account.bankName} ${account.bankNo}` }
    : { returnAccount: '', returnAccountName: '' };
}

/**
 * The customers' receiving accounts and the offline refund of a return, which leaves the
 * return's refund record (read by GET "/return/refundOrder/{rid}") behind.
 */
export const refundRoutes: RouteModule = (ctx) => {
  const { app } = ctx;

  // A bare list, not an envelope; a customer of another store has none to show.
  app.get('/customer/accountList/:customerId', (c) => {
    const customerId = c.req.param('customerId');
    const { storeId } = ctx.employee(c);
    const known = ctx
      .data()
      .customers.customers.some((cu) => cu.customerId === customerId && cu.storeId === storeId);
    const rows = known ? accountsOf(ctx, customerId) : [];
    return c.json(rows.map(({ customerId: _owner, ...account }) => account));
  });

  app.post('/return/refund/:rid/offline', async (c) => {
    const order = storeReturns(ctx, c).find((r) => r.id === c.req.param('rid'));
    if (!order) return fail(c, NOT_FOUND, '退单不存在');
    if (!awaitsRefund(order)) return fail(c, REFUSED, '退单状态已变化，不可退款');
    const body = await jsonBody(c);
    if (text(body.customerId) !== order.buyer.customerId) {
      return fail(c, REFUSED, '客户与退单不符');
    }
    const amount = String(body.actualReturnPrice ?? '');
    if (!MONEY_AMOUNT.test(amount)) return fail(c, REFUSED, '请填写正确的退款金额');
    const refundable = refundableOf(order);
    if (new Big(amount).gt(refundable)) {
      return fail(c, REFUSED, `退款金额不能大于可退金额${refundable.toFixed(2)}`);
    }
    const payee = payeeOf(ctx, order.buyer.customerId, body);
    if (!payee) return fail(c, REFUSED, '客户收款账户不正确');
    recordRefund(ctx, order, {
      payType: 1,
      // The refund screen shows an account as its bank and number, one blank between.
      customerAccountName: `${payee.customerBankName} ${payee.customerAccountNo}`,
      amount,
      comment: text(body.refundComment),
    });
    return ok(c);
  });
};

interface RefundMade {
  payType: number;
  /** The customer's account, when the refund names one; the stored record's otherwise. */
  customerAccountName?: string;
  amount: string;
  comment: string;
}

/**
 * Completes a return with the refund made, online or offline, and leaves its refund record
 * (read by GET "/return/refundOrder/{rid}") behind.
 */
export function recordRefund(ctx: SandboxContext, order: SeedReturnOrder, made: RefundMade): void {
  const refunds = ctx.data().returns.refundOrders;
  const stored = refunds.get(order.id);
  const actualReturnPrice = new Big(made.amount).toNumber();
  const record: SeedRefundOrder = {
    ...storeAccount(ctx, order.storeId),
    customerAccountName: '',
    ...stored,
    payType: made.payType,
    ...(made.customerAccountName === undefined
      ? {}
      : { customerAccountName: made.customerAccountName }),
    returnPrice: refundableOf(order),
    actualReturnPrice,
    refundBillTime: now(),
    comment: made.comment,
    refundBillCode: stored?.refundBillCode || `RF${order.id.slice(1)}`,
  };
  refunds.set(order.id, record);
  order.returnFlowState = 'COMPLETED';
  order.returnPrice.actualReturnPrice = actualReturnPrice;
}
