import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { List } from 'immutable';
import { beforeAll, describe, expect, it } from 'vitest';
import { withRootBackListener } from '../../../../test/back-button';
import { baseSceneParams, openScene, requestBodies } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { toastTexts } from '../../../razev/router/testing';
import { SessionState } from '../../../razev/session';
import { ORDER_FIXTURE as F } from '../test-fixture';
import { ChooseGoodsStore } from './store';

const LIST = '/goods/list/sku';
const HISTORY_ADD = '/goods/manager/history-sku-add';
const HISTORY = '/goods/manager/history-filter';
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const listBodies = () => requestBodies(LIST, 'POST') as Array<Record<string, unknown>>;
const pressBack = () => act(() => window.dispatchEvent(new PopStateEvent('popstate')));

type Line = { goodsInfoId: string; num: number; [field: string]: unknown };
const line = (goodsInfoId: string, extra: Record<string, unknown> = {}): Line => ({
  goodsInfoId,
  num: 4,
  salePrice: 1,
  ...extra,
});

/** The search and the category screens that the chooser opens. */
const CHOOSER_SCENES = ['goodsSearchFilter', 'goodCate'];

async function openChooser(chosenSkus: Line[] = [], customerId = F.general) {
  await openScene('chooseGoods', { chosenSkus, customerId }, { preload: CHOOSER_SCENES });
  await screen.findByTestId(`chooseGoods.row.${F.tiered}`);
}

const handedBack = () =>
  baseSceneParams() as { chosenSkus?: Line[]; intervalPrices?: unknown[]; param?: number };

// The screen's module is transformed on first use; load it before the tests' clocks start.
// The screens the chooser opens load ahead with each opening.
beforeAll(async () => {
  await import('.');
}, 30_000);

withRootBackListener();

describe('opening and leaving', () => {
  it('hands back the opened lines unchanged with only the tiers of the page it listed', async () => {
    const opened = [line(F.tiered), line(F.plain, { changeable: 'kept' }), line('X-unlisted')];
    await openChooser(opened);
    expect(screen.getByTestId('chooseGoods.bubble.count').textContent).toBe('3');
    expect(screen.getByTestId(`chooseGoods.row.${F.tiered}.sign.chosen`)).toBeTruthy();
    expect(screen.getByTestId(`chooseGoods.row.${F.minimum}.sign.disabled`)).toBeTruthy();
    tap('chooseGoods.bubble');
    await waitFor(() => expect(screen.queryByTestId('chooseGoods')).toBeNull());
    const result = handedBack();
    expect(result.chosenSkus).toEqual(opened);
    expect(typeof result.param).toBe('number');
    expect(listBodies()).toHaveLength(1);
    const pageIds = new Set(
      sandbox
        .data()
        .goods.skus.filter((s) => s.auditStatus === 1 && s.addedFlag === 1)
        .slice(0, 10)
        .map((s) => s.goodsInfoId),
    );
    const tierIds = (result.intervalPrices as Array<{ goodsInfoId: string }>).map(
      (t) => t.goodsInfoId,
    );
    expect(tierIds.length).toBeGreaterThan(0);
    expect(tierIds.every((id) => pageIds.has(id))).toBe(true);
  });

  it('one back press closes the chooser only, with its result', async () => {
    await openChooser([line(F.tiered)]);
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('chooseGoods')).toBeNull());
    expect(screen.getByTestId('test.test.base')).toBeTruthy();
    expect(handedBack().chosenSkus).toEqual([line(F.tiered)]);
  });

  it.each([
    ['a failed category load', { code: 'K-999999', message: '分类加载失败' }],
    // The late reply is answered whole, so that it cannot reach the next test's sign-in.
    [
      'a back press while the categories load',
      { delayMs: 300, json: { code: 'K-000000', message: '', context: [] } },
    ],
  ])('%s hands back nothing', async (_name, fault) => {
    sandbox.faults.set('/storeCate', fault);
    await openScene('chooseGoods', { chosenSkus: [line(F.tiered)], customerId: F.general });
    if ('code' in fault)
      await waitFor(() => expect(sandbox.log.find('/storeCate')).toHaveLength(1));
    expect(screen.getByTestId('chooseGoods.bubble.count').textContent).toBe('0');
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('chooseGoods')).toBeNull());
    expect(handedBack()).not.toHaveProperty('chosenSkus');
    expect(handedBack()).not.toHaveProperty('param');
    expect(listBodies()).toHaveLength(0);
  });
});

describe('rows', () => {
  it.each([
    // id, stock text, "缺货" tag, add control disabled, price shown
    [F.tiered, '库存充足', false, false, '¥ 69.00/盒'],
    [F.plain, '库存充足', false, false, '¥ 9.90/包'],
    // stock 5, warning 2, minimum 10
    [F.minimum, '库存充足', true, true, '¥ 227.80/盒'],
    // stock equal to the warning level; the customer's level price
    ['G003-1', '缺货', true, true, '¥ 49.88/盒'],
  ])('%s: %s, tag %s, disabled %s, %s', async (id, stock, tagged, disabled, price) => {
    await openChooser();
    expect(screen.getByTestId(`chooseGoods.row.${id}.stock`).textContent).toBe(stock);
    expect(screen.queryByTestId(`chooseGoods.row.${id}.tag`) !== null).toBe(tagged);
    expect(screen.getByTestId(`chooseGoods.row.${id}.add`).getAttribute('aria-disabled')).toBe(
      disabled ? 'true' : null,
    );
    expect(screen.getByTestId(`chooseGoods.row.${id}.price`).textContent).toBe(price);
  });

  it('holds at most 50 lines; after a removal the add succeeds', async () => {
    const fifty = [line(F.plain), ...Array.from({ length: 49 }, (_, i) => line(`X-${i}`))];
    await openChooser(fifty);
    tap(`chooseGoods.row.${F.tiered}.add`);
    expect(toastTexts()).toEqual(['最多可添加50款商品']);
    expect(screen.getByTestId('chooseGoods.bubble.count').textContent).toBe('50');
    tap(`chooseGoods.row.${F.plain}.add`);
    tap(`chooseGoods.row.${F.tiered}.add`);
    expect(screen.getByTestId('chooseGoods.bubble.count').textContent).toBe('50');
    tap('chooseGoods.bubble');
    await waitFor(() => expect(screen.queryByTestId('chooseGoods')).toBeNull());
    const lines = handedBack().chosenSkus ?? [];
    expect(lines.at(-1)).toMatchObject({ goodsInfoId: F.tiered, num: 1 });
    expect(lines.map((l) => l.goodsInfoId)).not.toContain(F.plain);
  });
});

describe('searching', () => {
  it('a keyword, a category, then the same category again', async () => {
    await openChooser();
    tap('chooseGoods.tools.search');
    await screen.findByTestId('goodsSearchFilter');
    fireEvent.change(screen.getByTestId('goodsSearchFilter.bar.input'), {
      target: { value: '血压计' },
    });
    tap('goodsSearchFilter.bar.submit');
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ keyword: '血压计' }));
    expect(requestBodies(HISTORY_ADD, 'POST')).toEqual([{ keyword: '血压计', type: '1' }]);

    const pickFirstCate = async () => {
      tap('chooseGoods.tools.cate');
      await screen.findByTestId('goodCate');
      tap('goodCate.heading.0');
      await waitFor(() => expect(screen.queryByTestId('goodCate')).toBeNull());
    };
    await pickFirstCate();
    await waitFor(() =>
      expect(listBodies().at(-1)).toMatchObject({ keyword: '', storeCateId: 10, brandIds: [] }),
    );
    expect(screen.getByTestId('chooseGoods.tools.title').textContent).toMatch(/^医疗器械 \(/);
    const requests = listBodies().length;
    await pickFirstCate();
    await screen.findByTestId(`chooseGoods.row.${F.tiered}`);
    expect(listBodies()).toHaveLength(requests);
    expect(requestBodies(HISTORY_ADD, 'POST')).toHaveLength(1);
  });

  it('the brand filter reloads with the ticked brands, keeps the keyword and closes', async () => {
    await openChooser();
    tap('chooseGoods.tools.search');
    await screen.findByTestId('goodsSearchFilter');
    fireEvent.change(screen.getByTestId('goodsSearchFilter.bar.input'), {
      target: { value: '鱼跃' },
    });
    tap('goodsSearchFilter.bar.submit');
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ keyword: '鱼跃' }));
    tap('chooseGoods.tools.filter');
    tap('goodsListFilter.brand.101');
    tap('goodsListFilter.brand.104');
    tap('goodsListFilter.ok');
    await waitFor(() =>
      expect(listBodies().at(-1)).toEqual({
        customerId: F.general,
        storeCateId: null,
        keyword: '鱼跃',
        brandIds: [101, 104],
        auditStatuses: [1],
        addedFlag: 1,
        pageNum: 0,
        pageSize: 10,
      }),
    );
    expect(screen.queryByTestId('goodsListFilter')).toBeNull();
  });

  it('without a token the search opens with no history and asks nothing', async () => {
    await openChooser();
    SessionState.token = '';
    tap('chooseGoods.tools.search');
    await screen.findByTestId('goodsSearchFilter');
    expect(requestBodies(HISTORY)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^goodsSearchFilter\.history\.text\./)).toHaveLength(0);
  });

  it('with a token the search lists the order history', async () => {
    await openChooser();
    tap('chooseGoods.tools.search');
    await screen.findByTestId('goodsSearchFilter');
    expect(requestBodies(HISTORY, 'POST')).toEqual([{ type: '1' }]);
    expect(
      screen.queryAllByTestId(/^goodsSearchFilter\.history\.text\./).map((l) => l.textContent),
    ).toEqual(['口罩', '血压计', '口罩']);
  });
});

describe('tiers of several pages', () => {
  it('a tier named by two pages is held once, the later page first', () => {
    const store = new ChooseGoodsStore({});
    const tier = (id: string, price: number) => ({ intervalPriceId: id, count: 1, price });
    store.onSkusReached({
      goodsInfoPage: { totalElements: 12 },
      goodsIntervalPrices: [tier('a', 1), tier('b', 2)],
    });
    store.onSkusReached({
      goodsInfoPage: { totalElements: 12 },
      goodsIntervalPrices: [tier('b', 3), tier('c', 4)],
    });
    expect(store.get<List<unknown>>('intervalPrices').toJS()).toEqual([
      tier('b', 3),
      tier('c', 4),
      tier('a', 1),
    ]);
    expect(store.get('totalElements')).toBe(12);
    store.dispose();
  });
});
