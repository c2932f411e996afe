import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox, tokenFor } from '../../../test/sandbox';
import { toastCalls } from '../../../test/platform-calls';
import { pullListDown, scrollListToEnd } from '../../razev/list/gestures-in-test';
import { JyRouter } from '../../razev/router';
import { testScene } from '../../razev/router/testing';

// The screen's module is transformed on first use; load it before the tests' clocks start.
beforeAll(async () => {
  await import('.');
}, 30_000);

const SPUS = '/standard/spus';
const IMPORT = '/standard/goods';
const CATES = '/contract/goods/cate/list';
const BRANDS = '/contract/goods/brand/list';
const KEY = 'goodStandardList';

type Body = Record<string, unknown>;
const pageBodies = () => requestBodies(SPUS, 'POST') as Body[];
const importBodies = () => requestBodies(IMPORT, 'POST');
const names = () =>
  screen.queryAllByTestId('goodStandardList.row.name').map((name) => name.textContent);
const row = (goodsId: string) => within(screen.getByTestId(`goodStandardList.row.${goodsId}`));
const total = () => screen.getByTestId('goodStandardList.tools.total').textContent;
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const tips = () => toastCalls.map((call) => call.text);

// The search screen stands in as a scene that shows what it was opened with.
const scenes = { goodsSearch: testScene('goodsSearch') };

async function openLibrary(account = 'boss') {
  await openScene(KEY, {}, { account, scenes });
  await screen.findByTestId('goodStandardList.row.SG001');
}

/** Searches through the tool bar: the search screen closes with the text, as it does. */
async function searchFor(keyword: string) {
  tap('goodStandardList.tools.search');
  await screen.findByTestId('test.goodsSearch');
  act(() => {
    JyRouter.pop({
      refresh: { keyword, storeCateId: null, cateName: '全部商品', random: Math.random() },
    });
  });
  await waitFor(() => expect(screen.queryByTestId('test.goodsSearch')).toBeNull());
}

/** A page reply whose tables the test writes itself. */
function answerPage(rows: Body[], tables: Body = {}) {
  sandbox.faults.set(SPUS, {
    json: {
      code: 'K-000000',
      message: '',
      context: {
        standardGoodsPage: { content: rows, number: 0, size: 10, totalElements: rows.length },
        goodsBrandList: [],
        goodsCateList: [],
        standardSkuList: [],
        standardSkuSpecDetails: [],
        usedStandard: [],
        ...tables,
      },
    },
  });
}

beforeEach(() => {
  toastCalls.length = 0;
});

describe('the library rows', () => {
  it('shows a row with its counts, names, price and one line per SKU', async () => {
    await openLibrary();
    expect(screen.getByTestId('header.bar.title').textContent).toBe('商品库');
    expect(screen.getByText(/商品库导入的商品初始为已审核\/下架状态/)).toBeTruthy();
    expect(total()).toBe('全部商品（\u00a025\u00a0）');
    const first = row('SG001');
    expect(first.getByText('2种规格')).toBeTruthy();
    expect(first.getByTestId('goodStandardList.row.cate').textContent).toBe('类目：血压计');
    expect(first.getByTestId('goodStandardList.row.brand').textContent).toBe('品牌：鱼跃');
    expect(first.getByTestId('goodStandardList.row.price').textContent).toBe('¥ 199.00/台');
    expect(first.getAllByTestId('goodStandardList.row.spec').map((l) => l.textContent)).toEqual([
      '白色',
      '灰色',
    ]);
    expect(row('SG002').getByText('已导入')).toBeTruthy();
    expect(row('SG001').getByText('导入')).toBeTruthy();
  });

  it('reads "0种规格" without a spec block for an SPU without SKUs', async () => {
    await openLibrary();
    await searchFor('制氧机');
    await waitFor(() => expect(names()).toEqual(['鱼跃家用制氧机 9F-3']));
    expect(row('SG025').getByText('0种规格')).toBeTruthy();
    expect(row('SG025').queryByTestId('goodStandardList.row.specs')).toBeNull();
  });

  it('joins the values with one blank, trims them, and shows "-" for unknown names', async () => {
    answerPage(
      [
        {
          goodsId: 'A',
          goodsName: '甲',
          goodsInfoIds: ['A1', 'A2'],
          cateId: 7,
          brandId: 8,
          marketPrice: 12,
          goodsUnit: '盒',
        },
        {
          goodsId: 'B',
          goodsName: '乙',
          goodsInfoIds: ['B1'],
          cateId: 70,
          brandId: 80,
          marketPrice: 3.5,
        },
      ],
      {
        goodsCateList: [{ cateId: 7, cateName: '口罩' }],
        goodsBrandList: [{ brandId: 8, brandName: '稳健' }],
        standardSkuList: [
          { goodsInfoId: 'A2', specDetailRelIds: ['d3'] },
          { goodsInfoId: 'A1', specDetailRelIds: ['d2', 'd1'] },
          { goodsInfoId: 'B1', specDetailRelIds: ['d4'] },
        ],
        standardSkuSpecDetails: [
          { specDetailRelId: 'd1', detailName: ' 成人' },
          { specDetailRelId: 'd2', detailName: '50只 ' },
          { specDetailRelId: 'd3', detailName: '儿童' },
          { specDetailRelId: 'd4', detailName: '' },
        ],
      },
    );
    await openScene(KEY);
    await screen.findByTestId('goodStandardList.row.A');
    const lines = row('A')
      .getAllByTestId('goodStandardList.row.spec')
      .map((l) => l.textContent);
    expect(lines).toEqual(['儿童', '成人 50只']);
    expect(row('A').getByTestId('goodStandardList.row.price').textContent).toBe('¥ 12.00/盒');
    expect(row('B').getByTestId('goodStandardList.row.cate').textContent).toBe('类目：-');
    expect(row('B').getByTestId('goodStandardList.row.brand').textContent).toBe('品牌：-');
    expect(row('B').getByTestId('goodStandardList.row.price').textContent).toBe('¥ 3.50');
    // A first line without values: no spec block.
    expect(row('B').queryByTestId('goodStandardList.row.specs')).toBeNull();
  });

  it('asks for the next page at the end of the list and appends its rows', async () => {
    await openLibrary();
    await scrollListToEnd(screen.getByTestId('goodStandardList.list'));
    await waitFor(() => expect(names()).toHaveLength(20));
    expect(pageBodies().map((body) => body.pageNum)).toEqual([0, 1]);
    expect(row('SG014').getByText('已导入')).toBeTruthy();
  });
});

describe('the category sheet', () => {
  it('offers "全部" and three levels, and a choice narrows the list', async () => {
    await openLibrary();
    tap('goodStandardList.tools.cate');
    const sheet = within(screen.getByTestId('goodStandardList.cates'));
    expect(sheet.getByText('选择商品类目')).toBeTruthy();
    const lines = screen
      .getAllByTestId(/^goodStandardList\.cates\.(all|\d+)$/)
      .map((line) => line.textContent);
    expect(lines.slice(0, 7)).toEqual([
      '全部',
      '医疗器械',
      '└家用器械',
      '└血压计',
      '└血糖仪',
      '└体温计',
      '└医用耗材',
    ]);
    tap('goodStandardList.cates.12');
    expect(screen.queryByTestId('goodStandardList.cates')).toBeNull();
    await waitFor(() => expect(total()).toBe('医用耗材（\u00a07\u00a0）'));
    expect(pageBodies().at(-1)).toEqual({
      likeGoodsName: '',
      pageNum: 0,
      pageSize: 10,
      cateId: 12,
    });
  });

  it('"全部" sends no category and the tool bar reads "全部"', async () => {
    await openLibrary();
    tap('goodStandardList.tools.cate');
    tap('goodStandardList.cates.111');
    await waitFor(() => expect(total()).toBe('血压计（\u00a03\u00a0）'));
    tap('goodStandardList.tools.cate');
    tap('goodStandardList.cates.all');
    await waitFor(() => expect(total()).toBe('全部（\u00a025\u00a0）'));
    expect(pageBodies().at(-1)).toEqual({ likeGoodsName: '', pageNum: 0, pageSize: 10 });
  });

  it('closes on the mask without choosing', async () => {
    await openLibrary();
    tap('goodStandardList.tools.cate');
    tap('goodStandardList.cates.mask');
    expect(screen.queryByTestId('goodStandardList.cates')).toBeNull();
    expect(pageBodies()).toHaveLength(1);
  });

  it('shows a category whose parent is missing at the top level, and nothing deeper than three', async () => {
    sandbox.faults.set(CATES, {
      json: {
        code: 'K-000000',
        message: '',
        context: [
          { cateId: 1, cateName: '一级', cateParentId: 0 },
          { cateId: 2, cateName: '二级', cateParentId: 1 },
          { cateId: 3, cateName: '三级', cateParentId: 2 },
          { cateId: 4, cateName: '四级', cateParentId: 3 },
          { cateId: 9, cateName: '无父类目', cateParentId: 99 },
        ],
      },
    });
    await openLibrary();
    tap('goodStandardList.tools.cate');
    const lines = screen
      .getAllByTestId(/^goodStandardList\.cates\.(all|\d+)$/)
      .map((line) => line.textContent);
    expect(lines).toEqual(['全部', '一级', '└二级', '└三级', '无父类目']);
  });

  it.each([
    [
      'a failure code of the categories',
      CATES,
      { code: 'K-999999', message: '类目出错' },
      ['全部'],
    ],
    ['a rejected brand request', BRANDS, { status: 500 }, ['全部']],
  ])('after %s offers only "全部", without a message of its own', async (_, path, fault, lines) => {
    sandbox.faults.set(path, fault);
    await openLibrary();
    tap('goodStandardList.tools.cate');
    expect(
      screen.getAllByTestId(/^goodStandardList\.cates\.(all|\d+)$/).map((l) => l.textContent),
    ).toEqual(lines);
    expect(tips()).not.toContain('类目出错');
  });
});

describe('the brand filter', () => {
  const chip = (brandId: number) => screen.getByTestId(`goodsListFilter.brand.${brandId}`);

  it('has no status section, and a choice made expanded reopens expanded', async () => {
    await openLibrary();
    tap('goodStandardList.tools.filter');
    expect(screen.queryByTestId('goodsListFilter.status')).toBeNull();
    expect(screen.queryByTestId('goodsListFilter.brand.110')).toBeNull();
    tap('goodsListFilter.brand.arrow');
    fireEvent.click(chip(110));
    fireEvent.click(chip(101));
    tap('goodsListFilter.ok');
    expect(screen.queryByTestId('goodsListFilter')).toBeNull();
    await waitFor(() => expect(total()).toBe('全部商品（\u00a05\u00a0）'));
    expect(pageBodies().at(-1)).toEqual({
      likeGoodsName: '',
      pageNum: 0,
      pageSize: 10,
      brandIds: [110, 101],
    });
    tap('goodStandardList.tools.filter');
    expect(screen.getByTestId('goodsListFilter.brand.arrow.up')).toBeTruthy();
    expect(chip(110).getAttribute('aria-selected')).toBe('true');
  });

  it('"重置" and "确定" send no brands; the veil changes nothing', async () => {
    await openLibrary();
    tap('goodStandardList.tools.filter');
    fireEvent.click(chip(102));
    tap('goodsListFilter.ok');
    await waitFor(() => expect(pageBodies()).toHaveLength(2));
    tap('goodStandardList.tools.filter');
    tap('goodsListFilter.reset');
    tap('goodsListFilter.veil');
    expect(screen.queryByTestId('goodsListFilter')).toBeNull();
    expect(pageBodies()).toHaveLength(2);
    tap('goodStandardList.tools.filter');
    expect(chip(102).getAttribute('aria-selected')).toBe('true');
    tap('goodsListFilter.reset');
    tap('goodsListFilter.ok');
    await waitFor(() => expect(pageBodies()).toHaveLength(3));
    expect(pageBodies().map((body) => body.brandIds)).toEqual([undefined, [102], undefined]);
  });
});

describe('the name filter', () => {
  it('opens the search with the current text and nothing else', async () => {
    await openLibrary();
    await searchFor('血压计');
    await waitFor(() => expect(names()).toHaveLength(3));
    tap('goodStandardList.tools.search');
    const shown = await screen.findByTestId('test.goodsSearch');
    expect(shown.textContent).toBe('goodsSearch {"keyWords":"血压计"}');
  });

  it('keeps the category and reloads once for the same keyword twice', async () => {
    await openLibrary();
    tap('goodStandardList.tools.cate');
    tap('goodStandardList.cates.1');
    await waitFor(() => expect(pageBodies()).toHaveLength(2));
    await searchFor('血压计');
    await waitFor(() => expect(names()).toHaveLength(3));
    await searchFor('血压计');
    await repliesDrawn();
    expect(pageBodies().slice(1)).toEqual([
      { likeGoodsName: '', pageNum: 0, pageSize: 10, cateId: 1 },
      { likeGoodsName: '血压计', pageNum: 0, pageSize: 10, cateId: 1 },
    ]);
  });

  it('drops a slow reply of an older keyword that arrives after the newer one', async () => {
    await openLibrary();
    sandbox.faults.set(SPUS, { delayMs: 300, times: 1 });
    await searchFor('血压计');
    await searchFor('口罩');
    await waitFor(() => expect(names()).toEqual(expect.arrayContaining(['稳健医用外科口罩'])));
    await repliesDrawn();
    expect(names()).toEqual(['稳健医用外科口罩', '振德医用防护口罩 N95', '稳健一次性使用口罩']);
  });
});

describe('a failed first page', () => {
  it('ends the loading picture in the failure state, and a pull-down retries', async () => {
    sandbox.faults.set(SPUS, { code: 'K-999999', message: '商品库繁忙', times: 1 });
    await openScene(KEY);
    await screen.findByText('加载失败，下拉重试');
    expect(screen.queryByText('没有搜到任何商品')).toBeNull();
    expect(total()).toBe('全部商品（\u00a0\u00a0）');
    expect(tips()).toEqual(['商品库繁忙']);
    pullListDown(screen.getByTestId('goodStandardList.list'));
    await screen.findByTestId('goodStandardList.row.SG001');
  });

  it('after an HTTP failure as well', async () => {
    sandbox.faults.set(SPUS, { status: 500, times: 1 });
    await openScene(KEY);
    await screen.findByText('加载失败，下拉重试');
  });

  it('keeps the rows held and shows the message when a later reload fails', async () => {
    await openLibrary();
    sandbox.faults.set(SPUS, { code: 'K-999999', message: '商品库繁忙', times: 1 });
    await searchFor('血压计');
    await waitFor(() => expect(tips()).toEqual(['商品库繁忙']));
    expect(names()).toHaveLength(10);
  });

  it('shows "没有搜到任何商品" for a page without rows', async () => {
    await openLibrary();
    await searchFor('没有这种商品');
    await screen.findByText('没有搜到任何商品');
  });
});

describe('importing', () => {
  it('turns a row into "已导入" at once, with no message and no reload', async () => {
    await openLibrary();
    tap('goodStandardList.row.SG001.import');
    await waitFor(() => expect(row('SG001').getByText('已导入')).toBeTruthy());
    expect(importBodies()).toEqual([{ goodsIds: ['SG001'] }]);
    expect(pageBodies()).toHaveLength(1);
    expect(tips()).toEqual([]);
    // The store's goods now hold it, approved and off sale.
    const reply = await sandbox.app.fetch(
      new Request('http://sandbox/goods/spus', {
        method: 'POST',
        headers: { Authorization: `Bearer ${tokenFor('boss')}` },
        body: JSON.stringify({ keyword: 'YE-660', pageNum: 0, pageSize: 10 }),
      }),
    );
    const { context } = (await reply.json()) as { context: { goodsPage: { content: Body[] } } };
    expect(
      context.goodsPage.content.map((spu) => [spu.goodsName, spu.addedFlag, spu.auditStatus]),
    ).toEqual([['鱼跃电子血压计 YE-660', 0, 1]]);
  });

  it('sends one import for a double tap', async () => {
    await openLibrary();
    sandbox.faults.set(IMPORT, { delayMs: 150, times: 1 });
    tap('goodStandardList.row.SG001.import');
    tap('goodStandardList.row.SG001.import');
    await waitFor(() => expect(row('SG001').getByText('已导入')).toBeTruthy());
    expect(importBodies()).toHaveLength(1);
  });

  it('in batch mode sends the ticked ids in ticking order and leaves batch mode', async () => {
    await openLibrary();
    tap('goodStandardList.header.batch');
    expect(screen.getByTestId('goodStandardList.header.batch').textContent).toBe('完成');
    expect(screen.queryByTestId('goodStandardList.row.SG001.import')).toBeNull();
    tap('goodStandardList.row.SG005.check');
    tap('goodStandardList.row.SG001.check');
    tap('goodStandardList.row.SG003.check');
    tap('goodStandardList.row.SG003.check');
    tap('goodStandardList.row.SG004.check');
    tap('goodStandardList.batchBar.import');
    await waitFor(() =>
      expect(screen.getByTestId('goodStandardList.header.batch').textContent).toBe('批量'),
    );
    expect(importBodies()).toEqual([{ goodsIds: ['SG005', 'SG001', 'SG004'] }]);
    for (const id of ['SG005', 'SG001', 'SG004']) expect(row(id).getByText('已导入')).toBeTruthy();
    expect(row('SG003').getByText('导入')).toBeTruthy();
  });

  it('in batch mode an imported row cannot be ticked, and nothing ticked asks to choose', async () => {
    await openLibrary();
    tap('goodStandardList.header.batch');
    const box = screen.getByTestId('goodStandardList.row.SG002.check');
    expect(box.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(box);
    tap('goodStandardList.batchBar.import');
    expect(tips()).toEqual(['请先选择商品']);
    expect(importBodies()).toEqual([]);
  });

  it('keeps batch mode and the ticks after a refusal, with its message', async () => {
    await openLibrary();
    sandbox.faults.set(IMPORT, { code: 'K-030002', message: '商品已导入，请勿重复导入', times: 1 });
    tap('goodStandardList.header.batch');
    tap('goodStandardList.row.SG001.check');
    tap('goodStandardList.batchBar.import');
    await waitFor(() => expect(tips()).toEqual(['商品已导入，请勿重复导入']));
    expect(screen.getByTestId('goodStandardList.header.batch').textContent).toBe('完成');
    expect(
      screen.getByTestId('goodStandardList.row.SG001.check').getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('leaves batch mode with "完成", clearing the ticks', async () => {
    await openLibrary();
    tap('goodStandardList.header.batch');
    tap('goodStandardList.row.SG001.check');
    tap('goodStandardList.header.batch');
    tap('goodStandardList.header.batch');
    expect(
      screen.getByTestId('goodStandardList.row.SG001.check').getAttribute('aria-checked'),
    ).toBe('false');
  });
});

describe('without the import permission', () => {
  it('shows only "暂无访问权限" and sends the opening requests all the same', async () => {
    await openScene(KEY, {}, { account: 'sales' });
    await screen.findByText('暂无访问权限');
    expect(screen.queryByTestId('header.bar')).toBeNull();
    await waitFor(() => expect(pageBodies()).toHaveLength(1));
    expect(sandbox.log.find(CATES, 'GET')).toHaveLength(1);
    expect(sandbox.log.find(BRANDS, 'GET')).toHaveLength(1);
  });
});
