import { _, NO_AMOUNT } from '../../razev/utils';

export const MAX_LINES = 50;
export const MAX_LINES_TEXT = '最多可添加50款商品';
export const NEEDS_CUSTOMER_TEXT = '请先选择下单客户';
/** A success reply without the orders it created: they may exist all the same. */
export const NO_CREATED_ORDER_TEXT = '提交结果未返回订单，请先在订单列表确认是否已生成';

export const FREIGHT_FAILED_TEXT = '运费获取失败，点击重试';

/** An amount that holds the freight: "--" while the freight of the basket is not known. */
export const freightAmountText = (freightState: string, amount: number): string =>
  freightState === 'known' ? _.moneyText(amount) : NO_AMOUNT;
