import { describe, expect, it } from 'vitest';
import { maskAccount, payWayText, returnPayWayKey, tradePayWayKey } from './texts';

describe('trade texts', () => {
  it.each([
    ['13900000004', '139****0004'],
    ['', '无'],
    [undefined, '无'],
    ['12345', '123****'],
    [13900000004, '139****0004'],
    [null, '无'],
    [{ account: '13900000004' }, '无'],
  ] as const)('masks %j as %s', (account, masked) => expect(maskAccount(account)).toBe(masked));

  it.each([
    [{ payWay: 'WECHAT' }, '微信支付'],
    [{ billingOrder: true }, '账期支付'],
    [{ payInfo: { payTypeName: 'OFFLINE' } }, '线下支付'],
    [{ payInfo: { payTypeName: '在线支付' } }, null],
  ])('order pay way of %j', (trade, text) => expect(payWayText(tradePayWayKey(trade))).toBe(text));

  it.each([
    [{ payType: 1 }, 'OFFLINE'],
    [{ payType: '1', billingOrder: true }, 'OFFLINE'],
    [{ billingOrder: true }, 'BILLPAYMENT'],
    [{}, ''],
  ])('return pay-way key of %j', (order, key) => expect(returnPayWayKey(order)).toBe(key));
});
