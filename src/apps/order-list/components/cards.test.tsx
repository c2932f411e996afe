import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReturnOrder, Trade } from '../../../biz/trade';
import { JyRouter } from '../../../razev/router';
import { OrderCard } from './order-card';
import { ReturnCard } from './return-card';

afterEach(() => vi.restoreAllMocks());

const base: Trade = {
  id: 'T1',
  platform: 'SUPPLIER',
  identityType: '1',
  buyer: { name: '宁波海曙药店', account: '13900000004', employeeName: '张业务' },
  tradeState: { flowState: 'AUDIT', payState: 'NOT_PAID', createTime: '2024-04-20 18:00:00' },
  tradePrice: { totalPrice: 5 },
  payInfo: { payTypeId: 0 },
};
const order = (over: Partial<Trade>, state?: Trade['tradeState']): Trade => ({
  ...base,
  ...over,
  tradeState: { ...base.tradeState, ...state },
});

function drawOrder(trade: Trade, customerOnly = false, isThirdStore = false) {
  const props = { onOpen: vi.fn(), onCancel: vi.fn(), onRefund: vi.fn() };
  render(
    <OrderCard trade={trade} customerOnly={customerOnly} isThirdStore={isThirdStore} {...props} />,
  );
  return props;
}

const buttonsOf = (prefix: string) =>
  ['refund', 'cancel', 'fillPayment', 'pay', 'fillPayvoucher', 'logistics']
    .filter((id) => screen.queryByTestId(`${prefix}.${id}`))
    .map((id) => `${id}:${screen.getByTestId(`${prefix}.${id}`).textContent}`);

describe('order card', () => {
  it.each<[string, Trade, boolean, string[]]>([
    ['online, awaiting payment', order({}), false, ['cancel:取消订单', 'pay:去付款']],
    [
      'offline, awaiting payment',
      order({ payInfo: { payTypeId: '1' } }),
      false,
      ['cancel:取消订单', 'fillPayment:上传付款凭证'],
    ],
    [
      'offline, customer-only',
      order({ payInfo: { payTypeId: '1' } }),
      true,
      ['fillPayment:上传付款凭证'],
    ],
    [
      'paid, refundable',
      order({ canReturnFlag: true }, { payState: 'PAID' }),
      false,
      ['refund:退款'],
    ],
    [
      'paid, identityType "0"',
      order({ canReturnFlag: true, identityType: '0' }, { payState: 'PAID' }),
      false,
      [],
    ],
    [
      'completed, identityType "0"',
      order(
        { canReturnFlag: true, identityType: '0' },
        { flowState: 'COMPLETED', payState: 'PAID' },
      ),
      false,
      ['refund:退货退款'],
    ],
    [
      'groupon, unpaid',
      order({ canReturnFlag: true }, { flowState: 'GROUPON' }),
      false,
      ['cancel:取消订单'],
    ],
    [
      'groupon, paid',
      order({ canReturnFlag: true }, { flowState: 'GROUPON', payState: 'PAID' }),
      false,
      [],
    ],
    [
      'billing, completed unpaid',
      order({ billingOrder: true }, { flowState: 'COMPLETED' }),
      false,
      ['refund:退货退款', 'fillPayvoucher:上传付款凭证'],
    ],
    [
      'part delivered',
      order({ canReturnFlag: true }, { flowState: 'DELIVERED_PART', payState: 'PAID' }),
      false,
      ['refund:退款'],
    ],
  ])('%s', (_name, trade, customerOnly, buttons) => {
    drawOrder(trade, customerOnly);
    expect(buttonsOf('orderList.order.T1')).toEqual(buttons);
  });

  it('draws tags, masked account, price, pay way and push state', () => {
    drawOrder(order({ billingOrder: true, platform: 'CUSTOMER', orderIsPushed: true }));
    const text = screen.getByTestId('orderList.order.T1').textContent;
    expect(text).toContain('账订T1');
    expect(text).toContain('139****0004');
    expect(text).toContain('业务员姓名：张业务');
    expect(screen.getByTestId('orderList.order.T1.price').textContent).toBe('订单金额：¥ 5.00');
    expect(screen.getByTestId('orderList.order.T1.payWay').textContent).toBe('支付方式：账期支付');
    expect(screen.getByTestId('orderList.order.T1.pushed').textContent).toBe(
      '推送ERP状态：推送成功',
    );
  });

  it('leaves out the customer in customer-only mode and the push state for an outside seller', () => {
    drawOrder(order({ buyer: { account: '' } }), true, true);
    expect(screen.queryByTestId('orderList.order.T1.buyer')).toBeNull();
    expect(screen.queryByTestId('orderList.order.T1.pushed')).toBeNull();
    expect(screen.queryByTestId('orderList.order.T1.payWay')).toBeNull();
  });

  it.each([
    ['pay', 'payOrder', order({ payInfo: { payTypeId: 0 } })],
    ['fillPayment', 'fillPayment', order({ payInfo: { payTypeId: 1 } })],
    [
      'fillPayvoucher',
      'fillPayvoucher',
      order({ billingOrder: true, payInfo: { payTypeId: 0 } }, { flowState: 'COMPLETED' }),
    ],
  ])('%s opens %s with the tid', (button, scene, trade) => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    drawOrder(trade);
    fireEvent.click(screen.getByTestId(`orderList.order.T1.${button}`));
    expect(to).toHaveBeenCalledWith(scene, { tid: 'T1' });
  });
});

const ret: ReturnOrder = {
  id: 'R1',
  platform: 'CUSTOMER',
  returnType: 'RETURN',
  returnFlowState: 'AUDIT',
  createTime: '2024-04-28 15:30:00',
  buyer: { name: '宁波海曙药店', account: '13900000004' },
  returnPrice: { totalPrice: 5 },
  company: { storeId: '1' },
};

function drawReturn(order: ReturnOrder, customerOnly = false) {
  const props = { onOpen: vi.fn(), onFillLogistics: vi.fn() };
  render(<ReturnCard order={order} customerOnly={customerOnly} {...props} />);
  return props;
}

describe('return card', () => {
  it.each<[string, Partial<ReturnOrder>, string, boolean]>([
    ['goods return in AUDIT', {}, '待填写物流信息', true],
    ['refund only in AUDIT', { returnType: 'REFUND' }, '待退款', false],
    ['no returnType', { returnType: undefined }, '待退款', false],
    ['refund only in DELIVERED', { returnType: 'REFUND', returnFlowState: 'DELIVERED' }, '', false],
  ])('%s', (_name, over, state, logistics) => {
    drawReturn({ ...ret, ...over });
    expect(screen.getByTestId('orderList.return.R1.state').textContent).toBe(state);
    expect(screen.queryByTestId('orderList.return.R1.logistics') !== null).toBe(logistics);
  });

  it.each<[Partial<ReturnOrder>, string | null]>([
    [{ payType: 1 }, '支付方式：线下支付'],
    [{ payWay: 'NEWWAY' }, '支付方式：支付'],
    [{ billingOrder: true }, '支付方式：账期支付'],
    [{}, null],
  ])('pay way of %j', (over, text) => {
    drawReturn({ ...ret, ...over });
    expect(screen.queryByTestId('orderList.return.R1.payWay')?.textContent ?? null).toBe(text);
  });

  it('shows ¥5.00, the 退 tag and the masked account; no customer in customer-only mode', () => {
    drawReturn(ret);
    expect(screen.getByTestId('orderList.return.R1.price').textContent).toBe('退单金额：¥5.00');
    expect(screen.getByTestId('orderList.return.R1').textContent).toContain('退R1');
    expect(screen.getByTestId('orderList.return.R1.account').textContent).toBe('139****0004');
  });

  it('has no customer line in customer-only mode; 填写物流 hands the return over', () => {
    const { onFillLogistics } = drawReturn(ret, true);
    expect(screen.queryByTestId('orderList.return.R1.buyer')).toBeNull();
    fireEvent.click(screen.getByTestId('orderList.return.R1.logistics'));
    expect(onFillLogistics).toHaveBeenCalledWith(ret);
  });
});
