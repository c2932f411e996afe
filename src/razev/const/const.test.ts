import { describe, expect, it } from 'vitest';
import { Const } from '.';

describe('Const', () => {
  it('Given an order in AUDIT or DELIVERED_PART Then both read "待发货"', () => {
    expect(Const.flowState.AUDIT).toBe('待发货');
    expect(Const.flowState.DELIVERED_PART).toBe('待发货');
    expect(Const.flowState.GROUPON).toBeUndefined();
  });

  it.each([
    ['RETURN', 'AUDIT', '待填写物流信息'],
    ['REFUND', 'AUDIT', '待退款'],
    ['RETURN', 'RECEIVED', '待退款'],
    ['RETURN', 'REJECT_RECEIVE', '拒绝收货'],
    ['REFUND', 'REJECT_RECEIVE', undefined],
  ])('Given a return of type %s in state %s Then it reads %s', (returnType, state, expected) => {
    const table = returnType === 'RETURN' ? Const.returnGoodsState : Const.returnMoneyState;
    expect(table[state]).toBe(expected);
  });

  it.each([
    ['-1', '不需要发票'],
    [0, '增值税普通发票'],
    [1, '增值税专用发票'],
  ] as const)('Given the invoice key %j Then it reads %s', (key, expected) => {
    expect(Const.invoiceType[key]).toBe(expected);
  });

  it('Given the date formats Then they are the three patterns screens format with', () => {
    expect([Const.DATE_FORMAT, Const.MINUTE_FORMAT, Const.SECONDS_FORMAT]).toEqual([
      'YYYY-MM-DD',
      'YYYY-MM-DD HH:mm',
      'YYYY-MM-DD HH:mm:ss',
    ]);
  });

  it('Given the tool catalogue Then it lists the five tools in order with their links and codes', () => {
    expect(
      Const.allTools.map(({ toolNo, link, cate, functions, isDefault }) => [
        toolNo,
        link,
        cate,
        functions,
        isDefault,
      ]),
    ).toEqual([
      ['custom_01', 'addCustomNew', 'custom', 'f_customer_1', true],
      ['custom_02', 'showCustomInvite', 'custom', 'none', false],
      ['custom_03', 'myCustom', 'custom', 'f_customer_0', true],
      ['order_01', 'orderConfirm', 'order', 'valet_order_f_001', true],
      ['order_06', 'orderList', 'order', 'rolf005', false],
    ]);
    expect(Const.allTools[4].params).toEqual({
      refundTab: 'returnFlowState-RECEIVED',
      isOrderTab: false,
    });
  });

  it('Given a tool stored among favourites Then its picture survives the JSON round trip', () => {
    const stored = JSON.parse(JSON.stringify(Const.allTools));
    expect(stored).toEqual(Const.allTools);
    const pictures = new Set(Const.allTools.map((tool) => tool.img.uri));
    expect(pictures.size).toBe(Const.allTools.length);
    for (const uri of pictures) expect(uri).toMatch(/^data:image\/png;base64,iVBOR/);
  });
});
