import { allTools } from './tools';

export type { ToolLink, ToolRecord } from './tools';

const flowState: Readonly<Record<string, string>> = {
  INIT: '待审核',
  REMEDY: '修改订单',
  REFUND: '退款',
  AUDIT: '待发货',
  DELIVERED_PART: '待发货',
  DELIVERED: '待收货',
  CONFIRMED: '已收货',
  COMPLETED: '已完成',
  VOID: '已作废',
};

/** Flow-state texts of a return of type "RETURN" (goods and money back). */
const returnGoodsState: Readonly<Record<string, string>> = {
  INIT: '待审核',
  AUDIT: '待填写物流信息',
  DELIVERED: '待商家收货',
  RECEIVED: '待退款',
  COMPLETED: '已完成',
  REJECT_RECEIVE: '拒绝收货',
  REJECT_REFUND: '拒绝退款',
  VOID: '已作废',
};

/** Flow-state texts of a return of any other type (money back only). */
const returnMoneyState: Readonly<Record<string, string>> = {
  INIT: '待审核',
  AUDIT: '待退款',
  COMPLETED: '已完成',
  REJECT_REFUND: '拒绝退款',
  VOID: '已作废',
};

const payType: Readonly<Record<number, string>> = {
  0: '在线支付',
  1: '线下支付',
  2: '账期支付',
};

const deliverWay: Readonly<Record<number, string>> = {
  1: '快递',
};

const invoiceType: Readonly<Record<string | number, string>> = {
  0: '增值税普通发票',
  1: '增值税专用发票',
  '-1': '不需要发票',
};

const payWay: Readonly<Record<string, string>> = {
  UNIONPAY: '银联',
  WECHAT: '微信',
  ALIPAY: '支付宝',
  ADVANCE: '预存款',
  POINT: '积分兑换',
  CASH: '转账汇款',
  UNIONPAY_B2B: '企业银联',
  COUPON: '优惠券',
  BALANCE: '余额',
  BILLPAYMENT: '账期',
  OFFLINE: '线下',
};

export const Const = {
  DATE_FORMAT: 'YYYY-MM-DD',
  MINUTE_FORMAT: 'YYYY-MM-DD HH:mm',
  SECONDS_FORMAT: 'YYYY-MM-DD HH:mm:ss',
  flowState,
  returnGoodsState,
  returnMoneyState,
  payType,
  deliverWay,
  invoiceType,
  payWay,
  addedFlag: { NO: 0, YES: 1, PART: 2 },
  priceType: { CUSTOMER: 0, STOCK: 1, MARKET: 2 },
  allTools,
} as const;
