import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeOnto, openScene, repliesDrawn, requestBodies } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { GOODS_LIST_REFRESH, RECEIVE_PRICE } from '../../../biz/goods-records';
import { JyRouter } from '../../../razev/router';
import { toastTexts } from '../../../razev/router/testing';
import { MessageBus } from '../../../razev/screen';

type Row = Record<string, unknown>;

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const typeIn = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
const text = (testId: string) => screen.getByTestId(testId).textContent;
const inputValue = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;
const flip = (testId: string) =>
  fireEvent.click(within(screen.getByTestId(testId)).getByRole('switch'));

async function openPrices(params: Row, account = 'boss') {
  await openScene('priceOrderSpu', params, { account, rootTestId: 'priceOrder.page' });
  await repliesDrawn();
}

beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => {
  sandbox.reset();
  sandbox.log.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('an SPU priced by customer level (page type 1)', () => {
  it('shows every level with its rate and a reference price that follows the typed market price', async () => {
    await openPrices({ goodsId: 'G005', pageType: 1 });
    expect(screen.queryByTestId('priceOrder.tab.1')).toBeNull();
    expect(screen.getByTestId('priceOrder.tab.0').getAttribute('aria-selected')).toBe('true');
    expect(text('priceOrder.level.0')).toContain('全平台客户');
    expect(text('priceOrder.level.1.reference')).toBe('95%  ￥0.00');
    typeIn('priceOrder.market.input', '10.1');
    expect(text('priceOrder.level.0.reference')).toBe('100%  ￥10.10');
    // 10.1 × 0.95 is 9.595 exactly, shown as 9.60.
    expect(text('priceOrder.level.1.reference')).toBe('95%  ￥9.60');
    typeIn('priceOrder.market.input', '10.12');
    expect(text('priceOrder.level.2.reference')).toBe('98%  ￥9.92');
  });

  it('refuses a submission with the messages under their fields, and sends one save per press', async () => {
    const refresh = vi.fn();
    MessageBus.on(GOODS_LIST_REFRESH, refresh);
    await openPrices({ goodsId: 'G005', pageType: 1 });
    typeIn('priceOrder.level.1.count', '5');
    typeIn('priceOrder.level.1.maxCount', '3');
    expect(text('priceOrder.level.1')).toContain('起订不可大于限订');
    expect(text('priceOrder.level.1')).toContain('限订不可小于起订');
    tap('priceOrder.header.submit');
    await repliesDrawn();
    expect(text('priceOrder.page')).toContain('市场价不能为空');
    expect(requestBodies('/goods/spu/price', 'PUT')).toHaveLength(0);
    typeIn('priceOrder.market.input', '30');
    typeIn('priceOrder.level.1.maxCount', '');
    typeIn('priceOrder.level.2.price', '25.5');
    tap('priceOrder.header.submit');
    tap('priceOrder.header.submit');
    await repliesDrawn();
    const bodies = requestBodies('/goods/spu/price', 'PUT') as Row[];
    expect(bodies).toHaveLength(1);
    const body = bodies[0];
    expect(body.goods).toMatchObject({
      goodsId: 'G005',
      marketPrice: '30',
      priceType: 0,
      customFlag: 1,
    });
    expect((body.goodsInfos as Row[]).every((info) => !('aloneFlag' in info))).toBe(true);
    expect(body.goodsLevelPrices).toEqual([
      expect.objectContaining({ levelId: 0, customerLevelDiscount4Calc: 1 }),
      expect.objectContaining({ levelId: 1, count: '5', maxCount: '' }),
      expect.objectContaining({ levelId: 2, price: '25.5', customerLevelDiscount4Calc: 0.98 }),
    ]);
    expect((body.goodsSpecDetails as Row[])[0]).toMatchObject({
      mockSpecDetailId: (body.goodsSpecDetails as Row[])[0].specDetailId,
    });
    expect(toastTexts()).toContain('操作成功');
    expect(refresh).toHaveBeenCalledTimes(1);
    MessageBus.off(GOODS_LIST_REFRESH, refresh);
    expect(screen.queryByTestId('priceOrder.page')).toBeNull();
  });

  it('adds customers from the chooser, keeping the listed ones', async () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await openPrices({ goodsId: 'G005', pageType: 1 });
    expect(text('priceOrder.customer.0.name')).toBe('华东医药  13900000001');
    typeIn('priceOrder.customer.0.price', '7');
    tap('priceOrder.customer.add');
    expect(to.mock.calls[0][0]).toBe('chooseCustom');
    const params = to.mock.calls[0][1] as Row;
    expect(params.multi).toBe(true);
    const selected = params.selected as Row[];
    expect(selected.map((row) => row.customerId)).toEqual(['cu-1']);
    await closeOnto({
      selected: [
        ...selected,
        { customerId: 'cu-2', customerName: '新客户', customerAccount: '13900000002' },
      ],
      param: 0.5,
    });
    expect(inputValue('priceOrder.customer.0.price')).toBe('7');
    expect(text('priceOrder.customer.1.name')).toBe('新客户  13900000002');
    expect(inputValue('priceOrder.customer.1.price')).toBe('');
    expect(inputValue('priceOrder.customer.1.count')).toBe('');
    flip('priceOrder.customer.flag');
    expect(screen.queryByTestId('priceOrder.customer.0')).toBeNull();
    expect(screen.queryByTestId('priceOrder.customer.add')).toBeNull();
  });

  it('customers ticked in the customer chooser join the listed ones, whose prices stay', async () => {
    await openScene(
      'priceOrderSpu',
      { goodsId: 'G005', pageType: 1 },
      { rootTestId: 'priceOrder.page', preload: ['chooseCustom'] },
    );
    await repliesDrawn();
    typeIn('priceOrder.customer.0.price', '7');
    tap('priceOrder.customer.add');
    fireEvent.click(await screen.findByTestId('chooseCustom.list.row.cu-4'));
    tap('chooseCustom.header.confirm');
    await screen.findByTestId('priceOrder.customer.1');
    expect(inputValue('priceOrder.customer.0.price')).toBe('7');
    expect(text('priceOrder.customer.1.name')).toBe('温州康宁医院  13900000004');
    expect(inputValue('priceOrder.customer.1.price')).toBe('');
  });

  it('keeps the input of a refused save for another try', async () => {
    sandbox.faults.set(
      '/goods/spu/price',
      { code: 'K-000009', message: '价格有误', times: 1 },
      'PUT',
    );
    await openPrices({ goodsId: 'G005', pageType: 1 });
    typeIn('priceOrder.market.input', '30');
    tap('priceOrder.header.submit');
    await repliesDrawn();
    expect(toastTexts()).toContain('价格有误');
    expect(inputValue('priceOrder.market.input')).toBe('30');
    tap('priceOrder.header.submit');
    await repliesDrawn();
    expect(requestBodies('/goods/spu/price', 'PUT')).toHaveLength(2);
  });

  it('loads nothing and saves nothing when one of the three replies fails', async () => {
    sandbox.faults.set('/store/storeLevel/listBoss', { code: 'K-999999', message: '失败' });
    await openPrices({ goodsId: 'G005', pageType: 1 });
    expect(screen.queryByTestId('priceOrder.level.0')).toBeNull();
    expect(screen.getByTestId('priceOrder.market.input')).toBeTruthy();
    tap('priceOrder.tab.2');
    tap('priceOrder.header.submit');
    await repliesDrawn();
    expect(requestBodies('/goods/spu/price', 'PUT')).toHaveLength(0);
  });
});

describe('the batch dialog', () => {
  it('stays open on a bad pair, then sets the quantities of every row; cancelled, it starts empty', async () => {
    await openPrices({ goodsId: 'G005', pageType: 1 });
    tap('priceOrder.level.batch');
    typeIn('priceOrder.batch.count', '5');
    typeIn('priceOrder.batch.maxCount', '3');
    fireEvent.click(screen.getByText('确定'));
    expect(screen.getByTestId('modal.box').textContent).toContain('限订不可小于起订');
    typeIn('priceOrder.batch.maxCount', '8');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByTestId('modal.box')).toBeNull());
    for (const i of [0, 1, 2, 3]) {
      expect([
        inputValue(`priceOrder.level.${i}.count`),
        inputValue(`priceOrder.level.${i}.maxCount`),
      ]).toEqual(['5', '8']);
    }
    tap('priceOrder.customer.batch');
    typeIn('priceOrder.batch.count', '2');
    fireEvent.click(screen.getByText('取消'));
    tap('priceOrder.customer.batch');
    expect(inputValue('priceOrder.batch.count')).toBe('');
    fireEvent.click(screen.getByText('确定'));
    expect(screen.getByTestId('modal.box').textContent).toContain('起订量和限订量不能全部为空');
  });
});

describe('the interval prices', () => {
  it('start from one fixed row of 1, take at most five, and go out without the other modes', async () => {
    sandbox.data().goods.spus.find((spu) => spu.goodsId === 'G005')!.saleType = 0;
    await openPrices({ goodsId: 'G005', pageType: 1 });
    tap('priceOrder.tab.1');
    expect(text('priceOrder.interval.0.count')).toBe('1');
    expect(screen.queryByTestId('priceOrder.interval.0.remove')).toBeNull();
    for (let i = 0; i < 4; i++) tap('priceOrder.interval.add');
    expect(screen.queryByTestId('priceOrder.interval.add')).toBeNull();
    tap('priceOrder.interval.4.remove');
    expect(screen.getByTestId('priceOrder.interval.add')).toBeTruthy();
    typeIn('priceOrder.interval.1.count', '10');
    typeIn('priceOrder.interval.2.count', '10');
    expect(text('priceOrder.interval.1')).toContain('订货量不可重复');
    tap('priceOrder.interval.3.remove');
    tap('priceOrder.interval.2.remove');
    typeIn('priceOrder.interval.0.price', '9');
    typeIn('priceOrder.interval.1.price', '8');
    flip('priceOrder.discount');
    tap('priceOrder.header.submit');
    await repliesDrawn();
    const [body] = requestBodies('/goods/spu/price', 'PUT') as Row[];
    expect(body.goods).toMatchObject({ priceType: 1, levelDiscountFlag: 1, customFlag: 0 });
    expect(body.goodsIntervalPrices).toEqual([
      { intervalPriceId: 0, count: '1', price: '9' },
      { intervalPriceId: expect.stringMatching(/^\d+$/), count: '10', price: '8' },
    ]);
    const sku = (
      await (
        await sandbox.app.fetch(
          new Request('http://sandbox/goods/sku/G005-2', {
            headers: { Authorization: `Bearer ${sandbox.signIn('boss')}` },
          }),
        )
      ).json()
    ).context;
    expect(sku.goodsIntervalPrices.map((row: Row) => [row.count, row.price])).toEqual([
      [1, 9],
      [10, 8],
    ]);
  });
});

describe('inside the goods form (page type 0)', () => {
  it('closes and then hands the prices back without asking the back end', async () => {
    const received = vi.fn();
    MessageBus.on(RECEIVE_PRICE, received);
    await openPrices({
      pageType: 0,
      goods: {
        goods: { saleType: 0, priceType: 2, marketPrice: '12', allowPriceSet: 0 },
        goodsLevelPrices: [{ levelId: 1, price: 11 }],
      },
    });
    expect(screen.getByTestId('priceOrder.tab.1')).toBeTruthy();
    // A second tap on the same button while the page closes hands nothing back again.
    const submit = screen.getByTestId('priceOrder.header.submit');
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(received).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('priceOrder.page')).toBeNull();
    // The market mode hands back no list: the form's lists become absent.
    expect(received.mock.calls[0][0]).toEqual({
      goods: {
        marketPrice: '12',
        priceType: 2,
        allowPriceSet: 0,
        aloneFlag: 0,
        customFlag: 0,
        levelDiscountFlag: 0,
      },
    });
    expect(requestBodies('/goods/spu/price')).toHaveLength(0);
    MessageBus.off(RECEIVE_PRICE, received);
  });
});

describe('one SKU (page type 2)', () => {
  it('follows a market-priced SPU with only its note', async () => {
    await openPrices({ goodsInfoId: 'G004-1', pageType: 2 });
    expect(text('priceOrder.sku.marketOnly')).toBe(
      '所属SPU选择了以市场价销售\n如需修改请前往SPU设价页修改',
    );
    expect(screen.queryByTestId('priceOrder.tab.2')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('saves the SKU fields in goodsInfo and sends the SPU as loaded', async () => {
    await openPrices({ goodsInfoId: 'G005-1', pageType: 2 });
    expect(text('priceOrder.sku.marketPrice')).toMatch(/^市场价：￥\d+\.\d{2}$/);
    expect(screen.queryByTestId('priceOrder.market.input')).toBeNull();
    flip('priceOrder.alone.switch');
    typeIn('priceOrder.level.1.price', '3.5');
    tap('priceOrder.header.submit');
    await repliesDrawn();
    const [body] = requestBodies('/goods/sku/price', 'PUT') as Row[];
    expect(body.goodsInfo).toMatchObject({ goodsInfoId: 'G005-1', aloneFlag: 1, priceType: 0 });
    expect(body.goods).not.toHaveProperty('aloneFlag');
    expect(body.goods).toMatchObject({ goodsId: 'G005' });
    expect(toastTexts()).toContain('操作成功');
  });
});

describe('an outside seller', () => {
  it('prices by its own levels and customers', async () => {
    await openPrices({ goodsId: 'G005', pageType: 1 }, 'third');
    await act(async () => {});
    expect(requestBodies('/store/storeLevel/list', 'GET')).toHaveLength(1);
    expect(requestBodies('/store/allCustomers', 'POST')).toHaveLength(1);
    expect(requestBodies('/store/storeLevel/listBoss')).toHaveLength(0);
  });
});
