export const MAX_LINES = 50;
export const MAX_LINES_TEXT = '最多可添加50款商品';
export const NEEDS_CUSTOMER_TEXT = '请先选择下单客户';
