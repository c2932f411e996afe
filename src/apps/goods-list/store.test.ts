import type { List, Map as ImmutableMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { signInAs } from '../../../test/sign-in';
import { resetShellState, toastTexts } from '../../razev/router/testing';
import { MessageBus } from '../../razev/screen';
import { SessionState } from '../../razev/session';
import { noneStock } from '../../biz/goods-status';
import { _calStatusStr } from './rows';
import { GoodsListStore } from './store';

type Row = ImmutableMap<string, unknown>;

let store: GoodsListStore;

async function openStore(codes?: string[]) {
  await signInAs('boss');
  if (codes) SessionState.functionInfo = codes;
  store = new GoodsListStore({});
  await store.init();
}

const rows = (tab: 'skus' | 'spus') => store.get<Row>(tab).get('dataSource') as List<Row>;
const row = (tab: 'skus' | 'spus', id: string) =>
  rows(tab).find((r) => r.get(tab === 'skus' ? 'goodsInfoId' : 'goodsId') === id);
const pageBodies = (path: string) => requestBodies(path, 'POST') as Record<string, unknown>[];
const waitForRows = (tab: 'skus' | 'spus') =>
  vi.waitFor(() => expect(rows(tab).size).toBeGreaterThan(0));

beforeEach(() => resetShellState());
afterEach(() => store?.dispose());

describe('status tag and stock', () => {
  it.each([
    [{ auditStatus: 0, addedFlag: 0 }, '待审核'],
    [{ auditStatus: 2, addedFlag: 1 }, '审核未通过'],
    [{ auditStatus: 3, addedFlag: 1 }, '禁售'],
    [{ auditStatus: 1, addedFlag: 0, stock: 0 }, '下架'],
    [{ auditStatus: 1, addedFlag: 2 }, '部分上架'],
    [{ auditStatus: 1, addedFlag: 1, stock: 0 }, '缺货'],
    [{ auditStatus: 1, addedFlag: 1, stock: 5, count: 10 }, '缺货'],
    [{ auditStatus: 1, addedFlag: 1, stock: 5, count: 0 }, ''],
    [{ auditStatus: 1, addedFlag: 1, stock: 10, warningStock: 10 }, ''],
    [{ auditStatus: 1, addedFlag: 1 }, '缺货'],
    [{ auditStatus: 4, addedFlag: 1, stock: 0 }, ''],
  ])('a SKU %j is tagged "%s"', (fields, tag) => {
    expect(_calStatusStr({ ...fields, noneStock: noneStock(fields) })).toBe(tag);
  });

  it('an approved SPU on sale has no tag unless its entry says it is out of stock', () => {
    expect(_calStatusStr({ auditStatus: 1, addedFlag: 1 })).toBe('');
    expect(_calStatusStr({ auditStatus: 1, addedFlag: 1, noneStock: true })).toBe('缺货');
  });
});

describe('goods list store', () => {
  it('opens with categories, brands and the SPU page 0; the SKU page only on its tab', async () => {
    await openStore();
    expect(sandbox.log.find('/storeCate', 'GET')).toHaveLength(1);
    expect(sandbox.log.find('/contract/goods/brand/list', 'GET')).toHaveLength(1);
    expect(pageBodies('/goods/spus')).toEqual([
      {
        pageNum: 0,
        pageSize: 10,
        goodsSelectStatuses: [],
        storeCateId: null,
        keyword: '',
        brandIds: [],
      },
    ]);
    expect(pageBodies('/goods/list/sku')).toHaveLength(0);
    expect(store.get('initialEnd')).toBe(true);
    // The picker gets the top-level categories without the default one, with their children.
    const cates = store.get<List<Row>>('cateList').toJS() as Array<{
      cateName: string;
      children: unknown[];
    }>;
    expect(cates.map((c) => c.cateName)).toEqual(['医疗器械', '中西成药', '保健食品', '新品上架']);
    expect(cates[1].children).toHaveLength(7);
    await store.changeTab(false);
    expect(pageBodies('/goods/list/sku')).toEqual([
      {
        pageNum: 0,
        pageSize: 10,
        goodsSelectStatuses: [],
        storeCateId: null,
        keyword: '',
        brandIds: [],
        addedFlag: 1,
        auditStatus: 1,
      },
    ]);
  });

  it('without "f_goods_1" asks for no page', async () => {
    await openStore(['f_goods_6']);
    await store.getSkuList(0);
    expect(sandbox.log.find('/storeCate', 'GET')).toHaveLength(1);
    expect(pageBodies('/goods/spus')).toHaveLength(0);
    expect(pageBodies('/goods/list/sku')).toHaveLength(0);
  });

  it.each([
    ['a failure code ends the opening all the same', { code: 'K-000009' }, true],
    ['a rejected request leaves the lists undrawn', { status: 500 }, false],
  ])('of the brand request, %s', async (_, fault, initialEnd) => {
    sandbox.faults.set('/contract/goods/brand/list', fault);
    await openStore();
    expect(store.get('initialEnd')).toBe(initialEnd);
  });

  it('puts a "部分上架" SPU on sale (no tag) and off sale ("下架")', async () => {
    await openStore();
    await waitForRows('spus');
    expect(row('spus', 'G004')?.get('statusStr')).toBe('部分上架');
    await store.onSaleSpu('G004');
    expect(row('spus', 'G004')?.get('statusStr')).toBe('');
    await store.offSaleSpu('G004');
    expect(row('spus', 'G004')?.get('statusStr')).toBe('下架');
    expect(toastTexts()).toEqual(['已上架', '已下架']);
    expect(requestBodies('/goods/spu/sale', 'DELETE')).toEqual([{ goodsIds: ['G004'] }]);
  });

  it('posts the keyword with every successful page of a search, page 1 and the reload included', async () => {
    await openStore();
    await store.changeTab(false);
    await store.changeSkuSearchParam({ keyword: '鱼跃', storeCateId: null, cateName: '全部商品' });
    await store.getSkuList(1);
    await store.refreshSkuList();
    await vi.waitFor(() => expect(requestBodies('/goods/manager/history', 'POST')).toHaveLength(3));
    expect(requestBodies('/goods/manager/history', 'POST')).toEqual([
      { keyword: '鱼跃' },
      { keyword: '鱼跃' },
      { keyword: '鱼跃' },
    ]);
    await store.changeSkuSearchParam({ keyword: '', storeCateId: null, cateName: '全部商品' });
    await store.refreshSkuList();
    expect(requestBodies('/goods/manager/history', 'POST')).toHaveLength(3);
  });

  it('posts no keyword signed out', async () => {
    await openStore();
    const page = { content: [], number: 0, size: 10, totalElements: 0 };
    sandbox.faults.set('/goods/spus', {
      json: { code: 'K-000000', message: '', context: { goodsPage: page } },
    });
    SessionState.token = '';
    store.changeSpuSearchParam({ keyword: '血压', storeCateId: null, cateName: '全部商品' });
    await store.refreshSpuList();
    expect(pageBodies('/goods/spus').at(-1)).toMatchObject({ keyword: '血压' });
    expect(requestBodies('/goods/manager/history/spu', 'POST')).toHaveLength(0);
  });

  it('a category clears keyword and filter; a filter keeps the keyword', async () => {
    await openStore();
    await store.changeSpuSearchParam({ keyword: '血', storeCateId: null, cateName: '全部商品' });
    await store.changeSpuBranchAndStatus({
      statusIndexes: [2, 0],
      selectedBrandIds: [101],
      brandExpanded: true,
    });
    expect(pageBodies('/goods/spus').at(-1)).toMatchObject({
      keyword: '血',
      goodsSelectStatuses: [2, 0],
      brandIds: [101],
    });
    expect(store.get('visible')).toBe(false);
    await store.changeSpuSearchParam({ keyword: '', storeCateId: 10, cateName: '医疗器械' });
    expect(pageBodies('/goods/spus').at(-1)).toMatchObject({
      keyword: '',
      storeCateId: 10,
      goodsSelectStatuses: [],
      brandIds: [],
    });
    expect(store.get<Row>('spus').get('brandExpanded')).toBe(false);
  });

  it('batch "上架" of three SKUs is one PUT, marks them on sale and unticks every row', async () => {
    await openStore();
    await store.changeTab(false);
    const ids = ['G001-2', 'G004-3', 'G005-1'];
    await store.getSkuList(1);
    for (const id of [...ids, 'G001-1']) store.checkSku(id);
    store.checkSku('G001-1');
    await store.batchOnSaleSku();
    expect(requestBodies('/goods/sku/sale', 'PUT')).toEqual([{ goodsInfoIds: ids }]);
    for (const id of ids) expect(row('skus', id)?.get('addedFlag')).toBe(1);
    expect(rows('skus').some((r) => r.get('checked') === true)).toBe(false);
    expect(toastTexts()).toEqual(['已批量上架']);
  });

  it('with nothing ticked, a batch shows its toast and sends nothing', async () => {
    await openStore();
    await store.batchOffSaleSpu();
    store.setStoreCateModel(true);
    expect(toastTexts()).toEqual(['请选择商品', '请选择商品']);
    expect(store.get<Row>('skus').get('storeCateModel')).toBe(false);
    expect(sandbox.log.find('/goods/spu/sale', 'DELETE')).toHaveLength(0);
  });

  it('on the SPU tab a stored page size of 0 asks for 10', async () => {
    await openStore();
    const page = { content: [{ goodsId: 'X' }], number: 0, size: 0, totalElements: 30 };
    sandbox.faults.set('/goods/spus', {
      times: 1,
      json: { code: 'K-000000', message: '', context: { goodsPage: page } },
    });
    await store.refreshSpuList();
    expect(store.get<Row>('spus').get('pageSize')).toBe(0);
    await store.getSpuList(1);
    expect(pageBodies('/goods/spus').at(-1)).toMatchObject({ pageNum: 1, pageSize: 10 });
  });

  it('reloads both tabs on "goods:list:refresh" while open, and not after closing', async () => {
    await openStore();
    store.changeSkuMoreModal(300, 'G001-1');
    MessageBus.emit('goods:list:refresh');
    expect(store.get<Row>('skus').get('moreTop')).toBeNull();
    await vi.waitFor(() => expect(pageBodies('/goods/spus')).toHaveLength(2));
    expect(pageBodies('/goods/list/sku')).toHaveLength(1);
    await store.get<Row>('spus').get('firstPage');
    store.dispose();
    // Requests leave at once: a closed list would have called fetch in the same turn.
    const sent = vi.spyOn(globalThis, 'fetch');
    MessageBus.emit('goods:list:refresh');
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });

  it('opens, moves and closes a row menu, and hides "设价" for a wholesale SKU priced by quantity', async () => {
    await openStore();
    await store.changeTab(false);
    const skus = () => store.get<Row>('skus');
    store.changeSkuMoreModal(300, 'G002-1');
    expect(skus().get('moreTop')).toBe(200);
    expect(skus().get('hidePriceSet')).toBe(true);
    store.changeSkuMoreModal(400, 'G001-1');
    expect(skus().get('moreTop')).toBe(300);
    expect(skus().get('hidePriceSet')).toBe(false);
    store.changeSkuMoreModal(400, 'G001-1');
    expect(skus().get('moreTop')).toBeNull();
    store.changeSkuMoreModal(300, 'G002-1');
    store.changeSkuMoreModal(500, 'nowhere');
    expect(skus().get('hidePriceSet')).toBe(true);
    store.changeSkuMoreModal();
    expect(skus().get('moreTop')).toBeNull();
  });

  it.each([
    ['a failure code', { code: 'K-000009', message: '查询失败' }],
    ['a rejected request', { status: 500 }],
  ])(
    "after %s on page 0 hands the tab's list the failed request; rows it held stay",
    async (_, fault) => {
      await openStore();
      await waitForRows('spus');
      const held = rows('spus').size;
      sandbox.faults.set('/goods/spus', fault);
      const failed = store.refreshSpuList();
      expect(store.get<Row>('spus').get('firstPage')).toBe(failed);
      expect(await failed).toMatchObject({ ok: false });
      expect(rows('spus').size).toBe(held);
      sandbox.faults.clear();
      expect(await store.refreshSpuList()).toMatchObject({ ok: true });
    },
  );

  it('drops the reply of an older first page once a new one was asked for', async () => {
    await openStore();
    sandbox.faults.set('/goods/spus', { delayMs: 150, times: 1 });
    const older = store.refreshSpuList();
    const newer = store.changeSpuSearchParam({
      keyword: '江中',
      storeCateId: null,
      cateName: '全部商品',
    });
    await Promise.all([older, newer]);
    expect(
      rows('spus')
        .map((r) => r.get('goodsName'))
        .toArray(),
    ).toEqual(['江中健胃消食片', '江中乳酸菌素片']);
    expect(store.get<Row>('spus').get('totalElements')).toBe(2);
  });
});
