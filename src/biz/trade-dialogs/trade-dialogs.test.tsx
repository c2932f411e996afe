import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, sandboxIdle } from '../../../test/sandbox';
import { signInAs } from '../../../test/sign-in';
import { resetShellState, toastTexts } from '../../razev/router/testing';
import {
  ChangePriceModel,
  RefundOnlineReturnOrderModel,
  RejectedModel,
  RejectedReceiveReturnOrderModel,
  RejectedRefundReturnOrderModel,
  RejectedReturnOrderModel,
  type TradeDialogProps,
} from '.';

const UNPAID = 'O202406200002';

beforeEach(async () => {
  resetShellState();
  await signInAs('boss');
});

/** Draws an open dialog with spied callbacks. */
function open(dialog: (props: TradeDialogProps) => ReactElement, tradeId = UNPAID) {
  const onCancel = vi.fn();
  const onBackFun = vi.fn();
  render(dialog({ visible: true, tradeId, onCancel, onBackFun }));
  return { onCancel, onBackFun };
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = (id: string, value: string) => fireEvent.change(field(id), { target: { value } });
const cancelButton = () => screen.getByTestId('modal.footer.0');
const okButton = () => screen.getByTestId('modal.footer.1');

async function confirm() {
  await act(async () => {
    fireEvent.click(okButton());
  });
  await sandboxIdle();
}

const requests = (path: string) => sandbox.log.find(path);

describe('ChangePriceModel', () => {
  it.each([
    ['120.00', '10.00', '110.00', '10.00', '￥110.00', '￥10.00'],
    ['120.00', '0.00', '120.00', '0.00', '￥120.00', '￥0.00'],
    [120, 0, '120.00', '', '￥120.00', '￥0.00'],
    ['120.00', undefined, '120.00', '', '￥120.00', '￥0.00'],
    [0.3, 0.1, '0.20', '0.1', '￥0.20', '￥0.1'],
  ])(
    'opened with %j and the fee %j starts at %s and %j',
    (price, fee, amount, shownFee, ph1, ph2) => {
      open((p) => <ChangePriceModel {...p} price={price} deliveryPrice={fee} />);
      expect(screen.getByText('订单改价')).toBeTruthy();
      expect(field('changePriceModel.amount').value).toBe(amount);
      expect(field('changePriceModel.fee').value).toBe(shownFee);
      expect(field('changePriceModel.amount').placeholder).toBe(ph1);
      expect(field('changePriceModel.fee').placeholder).toBe(ph2);
    },
  );

  it('"确定" at once sends the starting texts, then hides, tells and reloads', async () => {
    const calls: string[] = [];
    const onCancel = () => calls.push('cancel');
    const onBackFun = () => calls.push(`back after ${toastTexts().join()}`);
    render(
      <ChangePriceModel
        visible
        tradeId={UNPAID}
        price="120.00"
        deliveryPrice="10.00"
        onCancel={onCancel}
        onBackFun={onBackFun}
      />,
    );
    await confirm();
    expect(requests(`/trade/price/${UNPAID}`).map((r) => [r.method, r.body])).toEqual([
      ['PUT', { totalPrice: '110.00', freight: '10.00' }],
    ]);
    expect(calls).toEqual(['cancel', 'back after 操作成功']);
    expect(sandbox.data().trades.trades.find((t) => t.id === UNPAID)?.tradePrice.totalPrice).toBe(
      120,
    );
  });

  const VALID = ['0', '0.0', '0.00', '0.5', '0.05', '12.34', '120'];
  const INVALID = ['00', '01', '1.', '.5', '1.234', '1 2', '-1', '+1', '1a'];

  it.each<[string, string]>([
    ...VALID.map((text): [string, string] => [text, '']),
    ...INVALID.map((text): [string, string] => [text, '请填写正确的订单金额(保留两位小数)']),
    ['', '请填写订单金额'],
    ['   ', '请填写订单金额'],
  ])('the amount %j gives the error %j', (text, error) => {
    open((p) => <ChangePriceModel {...p} price="120.00" deliveryPrice="10.00" />);
    type('changePriceModel.amount', text);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(/请填写/)).toBeNull();
  });

  it.each<[string, string]>([
    ...VALID.map((text): [string, string] => [text, '']),
    ...INVALID.map((text): [string, string] => [text, '请填写正确的配送费（保留两位小数）']),
  ])('the fee %j gives the error %j', (text, error) => {
    open((p) => <ChangePriceModel {...p} price="120.00" deliveryPrice="10.00" />);
    type('changePriceModel.fee', text);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(/请填写/)).toBeNull();
  });

  it('sends an emptied fee as an empty freight and the amount trimmed', async () => {
    open((p) => <ChangePriceModel {...p} price="120.00" deliveryPrice="10.00" />);
    type('changePriceModel.fee', '  ');
    type('changePriceModel.amount', ' 99.9 ');
    await confirm();
    expect(requests(`/trade/price/${UNPAID}`).map((r) => r.body)).toEqual([
      { totalPrice: '99.9', freight: '' },
    ]);
  });

  it('an error in either field blocks "确定"', async () => {
    const { onCancel } = open((p) => <ChangePriceModel {...p} price="120.00" deliveryPrice="10" />);
    type('changePriceModel.amount', '');
    await confirm();
    type('changePriceModel.amount', '5');
    type('changePriceModel.fee', '1.234');
    await confirm();
    expect(requests(`/trade/price/${UNPAID}`)).toHaveLength(0);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a fee above the price',
      '5.00',
      '10.00',
      '-5.00',
      '10.00',
      '请填写正确的订单金额(保留两位小数)',
    ],
    [
      'a fee that is no amount',
      '120.00',
      '10.005',
      '110.00',
      '10.005',
      '请填写正确的配送费（保留两位小数）',
    ],
  ])(
    '%s: "确定" shows the error, sends nothing and keeps the fields',
    async (_name, price, fee, amount, shownFee, error) => {
      const { onCancel } = open((p) => (
        <ChangePriceModel {...p} price={price} deliveryPrice={fee} />
      ));
      expect(field('changePriceModel.amount').value).toBe(amount);
      await confirm();
      expect(screen.getByText(error)).toBeTruthy();
      expect(requests(`/trade/price/${UNPAID}`)).toHaveLength(0);
      expect(onCancel).not.toHaveBeenCalled();
      expect(field('changePriceModel.amount').value).toBe(amount);
      expect(field('changePriceModel.fee').value).toBe(shownFee);
    },
  );

  it('a refusal of the back end hides the dialog, shows its message and reloads', async () => {
    const { onCancel, onBackFun } = open(
      (p) => <ChangePriceModel {...p} price="120.00" deliveryPrice="10.00" />,
      'O202406200004',
    );
    await confirm();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onBackFun).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['订单状态已变化，不可改价']);
  });

  it('"取消" only asks the host to hide it', () => {
    const { onCancel, onBackFun } = open((p) => <ChangePriceModel {...p} price="1" />);
    fireEvent.click(cancelButton());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onBackFun).not.toHaveBeenCalled();
    expect(requests('/trade/price/*')).toHaveLength(0);
  });
});

describe('RefundOnlineReturnOrderModel', () => {
  const RID = 'R202404250004';
  const openRefund = (returnPrice?: string | number) =>
    open((p) => <RefundOnlineReturnOrderModel {...p} returnPrice={returnPrice} />, RID);
  const amount = () => field('refundOnlineModel.amount').value;

  it.each([
    ['100.00', '99.5', '99.5', ''],
    ['100.00', '100.01', '100.00', '退款金额不可大于应退金额'],
    ['20.00', '100', '20.00', '退款金额不可大于应退金额'],
    ['20.00', '9', '9', ''],
    ['20.00', 'abc', '20.00', ''],
    ['20.00', '1.234', '20.00', ''],
    ['20.00', ' ', ' ', '请填写退款金额'],
    [undefined, '0', '0', ''],
    [undefined, '0.01', '0', '退款金额不可大于应退金额'],
  ])('with %j due, %j leaves %j with the error %j', (due, typed, shown, error) => {
    openRefund(due);
    expect(screen.getByText('在线退款')).toBeTruthy();
    type('refundOnlineModel.amount', typed);
    expect(amount()).toBe(shown);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(/退款金额不可|请填写退款金额/)).toBeNull();
  });

  it('typed key by key, a point stays while its decimals come; only the whole amount is judged', async () => {
    openRefund('100.00');
    const steps = ['9', '99', '99.', '99.5'].map((text) => {
      type('refundOnlineModel.amount', text);
      return amount();
    });
    expect(steps).toEqual(['9', '99', '99.', '99.5']);
    expect(screen.queryByText(/退款金额不可/)).toBeNull();
    type('refundOnlineModel.amount', '100.');
    expect(amount()).toBe('100.');
    type('refundOnlineModel.amount', '100.5');
    expect(amount()).toBe('100.');
    expect(screen.getByText('退款金额不可大于应退金额')).toBeTruthy();
  });

  it('"确定" with a point still waiting for its decimals sends nothing and says so', async () => {
    const { onCancel } = openRefund('100.00');
    type('refundOnlineModel.amount', '99.');
    await confirm();
    expect(screen.getByText('请填写正确的退款金额')).toBeTruthy();
    expect(amount()).toBe('99.');
    expect(requests(`/return/edit/price/${RID}`)).toHaveLength(0);
    expect(onCancel).not.toHaveBeenCalled();
    type('refundOnlineModel.amount', '99.5');
    await confirm();
    expect(requests(`/return/edit/price/${RID}`).map((r) => r.body)).toEqual([
      { refundComment: '', actualReturnPrice: '99.5' },
    ]);
  });

  it('sends the accepted amount and the remark trimmed; the toast follows the code', async () => {
    const calls: string[] = [];
    render(
      <RefundOnlineReturnOrderModel
        visible
        tradeId={RID}
        returnPrice="100.00"
        onCancel={() => calls.push('cancel')}
        onBackFun={() => calls.push(`back, toasts: ${toastTexts().length}`)}
      />,
    );
    expect(
      screen.getByText(/确定后，平台将会把款项退还给客户；修改退款金额请将修改原因填写至备注；/),
    ).toBeTruthy();
    type('refundOnlineModel.amount', '99.5');
    type('refundOnlineModel.amount', 'x');
    type('refundOnlineModel.remark', '  少退运费 ');
    sandbox.faults.set(`/return/edit/price/${RID}`, { code: 'K-000000', message: '已退' });
    await confirm();
    expect(requests(`/return/edit/price/${RID}`).map((r) => r.body)).toEqual([
      { refundComment: '少退运费', actualReturnPrice: '99.5' },
    ]);
    expect(calls).toEqual(['cancel', 'back, toasts: 0']);
    expect(toastTexts()).toEqual(['操作成功']);
  });

  it('refunds the amount due when untouched; a failure code shows the message', async () => {
    openRefund(30);
    sandbox.faults.set(`/return/edit/price/${RID}`, { code: 'K-050101', message: '退单已变化' });
    await confirm();
    expect(requests(`/return/edit/price/${RID}`).map((r) => r.body)).toEqual([
      { refundComment: '', actualReturnPrice: 30 },
    ]);
    expect(toastTexts()).toEqual(['退单已变化']);
  });

  it('a remark over 100 characters is refused and blocks "确定"; the amount error too', async () => {
    openRefund('100.00');
    type('refundOnlineModel.remark', 'a'.repeat(100));
    type('refundOnlineModel.remark', 'a'.repeat(101));
    expect(screen.getByText('退款备注仅限0-100字符')).toBeTruthy();
    expect(field('refundOnlineModel.remark').value).toHaveLength(100);
    await confirm();
    type('refundOnlineModel.remark', 'ok');
    type('refundOnlineModel.amount', '');
    await confirm();
    expect(requests(`/return/edit/price/${RID}`)).toHaveLength(0);
  });
});

const REASON_DIALOGS = [
  {
    name: 'RejectedModel',
    Dialog: RejectedModel,
    id: UNPAID,
    path: `/trade/audit/${UNPAID}`,
    testID: 'rejectedModel',
    title: '审核驳回原因',
    placeholder: '请填写驳回原因100字以内',
    empty: '请填写驳回原因',
    tooLong: '驳回原因仅限1-100字符',
    byCode: false,
  },
  {
    name: 'RejectedRefundReturnOrderModel',
    Dialog: RejectedRefundReturnOrderModel,
    id: 'R202404250004',
    path: '/return/refund/R202404250004/reject',
    testID: 'rejectedRefundModel',
    title: '拒绝退款原因',
    placeholder: '请填写驳回原因100字以内',
    empty: '请填写拒绝退款原因',
    tooLong: '拒绝退款原因仅限1-100字符',
    byCode: true,
  },
  {
    name: 'RejectedReturnOrderModel',
    Dialog: RejectedReturnOrderModel,
    id: 'R202404250001',
    path: '/return/cancel/R202404250001',
    testID: 'rejectedReturnModel',
    title: '审核驳回原因',
    placeholder: '请填写驳回原因100字以内',
    empty: '请填写驳回原因',
    tooLong: '驳回原因仅限1-100字符',
    byCode: true,
  },
  {
    name: 'RejectedReceiveReturnOrderModel',
    Dialog: RejectedReceiveReturnOrderModel,
    id: 'R202404250003',
    path: '/return/receive/R202404250003/reject',
    testID: 'rejectedReceiveModel',
    title: '拒绝收货原因',
    placeholder: '请填写拒绝收货原因100字以内',
    empty: '请填写拒绝收货原因',
    tooLong: '拒绝收货原因仅限1-100字符',
    byCode: false,
  },
];

describe.each(REASON_DIALOGS)('$name', (d) => {
  const openReason = () => open((p) => <d.Dialog {...p} />, d.id);
  const reason = () => field(`${d.testID}.reason`);
  const sentReason = (entry: { body: unknown; query: Record<string, string> }) =>
    d.Dialog === RejectedReturnOrderModel
      ? [entry.body, entry.query.reason]
      : [entry.body as Record<string, unknown>];

  it('shows its title and placeholder; blanks only give the empty message', async () => {
    const { onCancel } = openReason();
    expect(screen.getByText(d.title)).toBeTruthy();
    expect(reason().placeholder).toBe(d.placeholder);
    type(`${d.testID}.reason`, '   ');
    await confirm();
    expect(screen.getByText(d.empty)).toBeTruthy();
    expect(requests(d.path)).toHaveLength(0);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('refuses more than 100 characters, keeping the reason, and blocks "确定"', async () => {
    openReason();
    type(`${d.testID}.reason`, 'a'.repeat(100));
    type(`${d.testID}.reason`, 'a'.repeat(101));
    expect(screen.getByText(d.tooLong)).toBeTruthy();
    expect(reason().value).toHaveLength(100);
    await confirm();
    expect(requests(d.path)).toHaveLength(0);
  });

  it('sends the reason as typed, then hides, reloads and tells', async () => {
    const { onCancel, onBackFun } = openReason();
    type(`${d.testID}.reason`, ' 与实物不符 ');
    sandbox.faults.set(d.path, { code: 'K-000000', message: '已处理' });
    await confirm();
    const sent = requests(d.path).map(sentReason);
    if (d.Dialog === RejectedReturnOrderModel) expect(sent).toEqual([[null, ' 与实物不符 ']]);
    else if (d.Dialog === RejectedModel)
      expect(sent).toEqual([[{ auditState: 'REJECTED', reason: ' 与实物不符 ' }]]);
    else expect(sent).toEqual([[{ reason: ' 与实物不符 ' }]]);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onBackFun).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([d.byCode ? '操作成功' : '已处理']);
  });

  it('a failure code still hides and reloads, with the message', async () => {
    const { onCancel, onBackFun } = openReason();
    type(`${d.testID}.reason`, '不符');
    sandbox.faults.set(d.path, { code: 'K-050101', message: '状态已变化' });
    await confirm();
    expect([onCancel.mock.calls.length, onBackFun.mock.calls.length]).toEqual([1, 1]);
    expect(toastTexts()).toEqual(['状态已变化']);
  });

  it('a rejected request keeps the dialog open with its text, and no callback', async () => {
    const { onCancel, onBackFun } = openReason();
    type(`${d.testID}.reason`, '不符');
    sandbox.faults.set(d.path, { code: 'K-999998', message: '系统繁忙', times: 1 });
    await confirm();
    expect(toastTexts()).toEqual(['系统繁忙']);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onBackFun).not.toHaveBeenCalled();
    expect(reason().value).toBe('不符');
    await confirm();
    expect(requests(d.path)).toHaveLength(2);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a double press sends one request', async () => {
    const { onCancel } = openReason();
    type(`${d.testID}.reason`, '不符');
    sandbox.faults.set(d.path, { delayMs: 50, times: 1 });
    await act(async () => {
      fireEvent.click(okButton());
      fireEvent.click(okButton());
    });
    await sandboxIdle();
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(requests(d.path)).toHaveLength(1);
  });
});

describe('the return-audit reason in the query', () => {
  it('reaches the back end unchanged with &, # and ?', async () => {
    open((p) => <RejectedReturnOrderModel {...p} />, 'R202404250001');
    type('rejectedReturnModel.reason', 'a&b=1#c?d');
    await confirm();
    expect(requests('/return/cancel/R202404250001').map((r) => r.query)).toEqual([
      { reason: 'a&b=1#c?d' },
    ]);
    expect(sandbox.data().returns.returns[0]).toMatchObject({
      returnFlowState: 'VOID',
      rejectReason: 'a&b=1#c?d',
    });
  });
});

describe('a double press of 确定', () => {
  it.each([
    [
      'ChangePriceModel',
      () => <ChangePriceModel visible tradeId={UNPAID} price="10" onCancel={vi.fn()} />,
      `/trade/price/${UNPAID}`,
    ],
    [
      'RefundOnlineReturnOrderModel',
      () => (
        <RefundOnlineReturnOrderModel
          visible
          tradeId="R202404250004"
          returnPrice="10"
          onCancel={vi.fn()}
        />
      ),
      '/return/edit/price/R202404250004',
    ],
  ])('%s sends one request', async (_name, draw, path) => {
    render(draw());
    sandbox.faults.set(path, { delayMs: 50, times: 1 });
    await act(async () => {
      fireEvent.click(okButton());
      fireEvent.click(okButton());
    });
    await sandboxIdle();
    expect(requests(path)).toHaveLength(1);
  });
});
