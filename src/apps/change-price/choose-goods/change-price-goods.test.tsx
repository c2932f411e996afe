import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { withRootBackListener } from '../../../../test/back-button';
import { baseSceneParams, openScene, requestBodies } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { priceRowUnavailable, rowUnavailable } from '../../../biz/goods-chooser';

const LIST = '/goods/list/sku';
const GENERAL = 'cu-7';
const TIERED = 'G002-2';
const PLAIN = 'G004-1';
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const listBodies = () => requestBodies(LIST, 'POST') as Array<Record<string, unknown>>;
const pressBack = () => act(() => window.dispatchEvent(new PopStateEvent('popstate')));
const line = (goodsInfoId: string) => ({ goodsInfoId, num: 1, salePrice: 1, changePrice: '5' });
const handedBack = () => baseSceneParams() as { chosenSkus?: Array<{ goodsInfoId: string }> };
const closed = () => waitFor(() => expect(screen.queryByTestId('changePriceGoods')).toBeNull());

/** The search and the category screens that the chooser opens. */
const SCENES_OPENED = ['goodsSearchFilter', 'goodCate'];

async function openChooser(chosenSkus: unknown[] = []) {
  await openScene(
    'changePriceGoods',
    { chosenSkus, customerId: GENERAL },
    { preload: SCENES_OPENED },
  );
  await screen.findByTestId(`chooseGoods.row.${TIERED}`);
}

beforeAll(async () => {
  await import('.');
}, 30_000);

withRootBackListener();

describe('leaving', () => {
  it.each([
    ['the back arrow', () => tap('header.bar.back')],
    ['the phone back button', pressBack],
  ])('%s hands nothing back, so the request keeps its lines', async (_name, leave) => {
    await openChooser([line(PLAIN)]);
    tap(`chooseGoods.row.${TIERED}.add`);
    leave();
    await closed();
    expect(handedBack()).not.toHaveProperty('chosenSkus');
    expect(screen.getByTestId('test.test.base')).toBeTruthy();
  });

  it('"确认选择" hands back every chosen line, typed prices included', async () => {
    await openChooser([line(PLAIN)]);
    tap(`chooseGoods.row.${TIERED}.add`);
    tap('changePriceGoods.bar.submit');
    await closed();
    const lines = handedBack().chosenSkus ?? [];
    expect(lines.map((l) => l.goodsInfoId)).toEqual([PLAIN, TIERED]);
    expect(lines[0]).toMatchObject({ changePrice: '5' });
  });

  it('"确认选择" before the categories arrived hands back nothing', async () => {
    sandbox.faults.set('/storeCate', { code: 'K-999999', message: '分类加载失败' });
    await openScene('changePriceGoods', { chosenSkus: [line(PLAIN)], customerId: GENERAL });
    await waitFor(() => expect(sandbox.log.find('/storeCate')).toHaveLength(1));
    tap('changePriceGoods.bar.submit');
    await closed();
    expect(handedBack()).not.toHaveProperty('chosenSkus');
    expect(listBodies()).toHaveLength(0);
  });
});

describe('rows', () => {
  it('stock 10, warning 3, count 8 shows "缺货" and stays choosable', async () => {
    const sku = sandbox.data().goods.skus.find((s) => s.goodsInfoId === PLAIN);
    if (!sku) throw new Error('seed lacks the plain SKU');
    Object.assign(sku, { stock: 10, warningStock: 3, count: 8 });
    await openChooser();
    expect(screen.getByTestId(`chooseGoods.row.${PLAIN}.tag`).textContent).toBe('缺货');
    expect(screen.queryByTestId(`chooseGoods.row.${PLAIN}.stock`)).toBeNull();
    expect(screen.getByTestId(`chooseGoods.row.${PLAIN}.sign.empty`)).toBeTruthy();
    tap(`chooseGoods.row.${PLAIN}.add`);
    expect(screen.getByTestId(`chooseGoods.row.${PLAIN}.sign.chosen`)).toBeTruthy();
    tap(`chooseGoods.row.${PLAIN}.add`);
    expect(screen.getByTestId(`chooseGoods.row.${PLAIN}.sign.empty`)).toBeTruthy();
    tap('changePriceGoods.bar.submit');
    await closed();
    expect(handedBack().chosenSkus).toEqual([]);
  });

  it.each([
    // stock, warning, count, here, in the order chooser
    [10, 3, 8, true, false],
    [10, 3, 7, false, false],
    [3, 3, 0, true, true],
    [10, 0, 0, false, false],
  ])(
    'stock %i, warning %i, count %i: out here %s, in orders %s',
    (stock, warningStock, count, here, order) => {
      const row = { stock, warningStock, count };
      expect(priceRowUnavailable(row)).toBe(here);
      expect(rowUnavailable(row)).toBe(order);
    },
  );
});

describe('searching', () => {
  it('sends storeCateIds: empty for all categories, the one chosen after', async () => {
    await openChooser();
    expect(listBodies()[0]).toEqual({
      customerId: GENERAL,
      keyword: '',
      brandIds: [],
      auditStatuses: [1],
      addedFlag: 1,
      storeCateIds: [],
      pageNum: 0,
      pageSize: 10,
    });
    expect(screen.getByTestId('chooseGoods.tools.count').textContent).toMatch(/^\d+件$/);
    tap('chooseGoods.tools.cate');
    await screen.findByTestId('goodCate');
    tap('goodCate.heading.0');
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ storeCateIds: [10] }));
    expect(listBodies().at(-1)).not.toHaveProperty('storeCateId');
    expect(screen.getByTestId('chooseGoods.tools.title').textContent).toBe('医疗器械');
  });

  it('keeps its own history, type "0"', async () => {
    await openChooser();
    tap('chooseGoods.tools.search');
    await screen.findByTestId('goodsSearchFilter');
    expect(requestBodies('/goods/manager/history-filter', 'POST')).toEqual([{ type: '0' }]);
    fireEvent.change(screen.getByTestId('goodsSearchFilter.bar.input'), {
      target: { value: '口罩' },
    });
    tap('goodsSearchFilter.bar.submit');
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ keyword: '口罩' }));
    expect(requestBodies('/goods/manager/history-sku-add', 'POST')).toEqual([
      { keyword: '口罩', type: '0' },
    ]);
  });
});
