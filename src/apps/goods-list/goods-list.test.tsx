import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { pullListDown } from '../../razev/list/gestures-in-test';
import { JyRouter } from '../../razev/router';
import { testScene, toastTexts } from '../../razev/router/testing';

// The detail that a SKU row opens draws its description with the HTML view.
vi.mock('react-native-render-html', async () =>
  (await import('../../razev/html-view/test-support')).loadHtmlLibraryFromSource(),
);

// The screen's module is transformed on first use; load it before the tests' clocks start.
beforeAll(async () => {
  await import('.');
  await import('react-native-render-html');
}, 30_000);

const stands = {
  priceOrderSpu: testScene('priceOrderSpu'),
  goodsSearch: testScene('goodsSearch'),
  goodCate: testScene('goodCate'),
};

/** Opens the goods list as boss, with only these permission codes when given. */
async function openList(codes?: string[]) {
  if (codes) sandbox.data().employees.find((e) => e.account === 'boss')!.permissions = codes;
  await openScene('goodList', {}, { scenes: stands, preload: ['goodsDetail'] });
}

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const spuRow = (id: string) => screen.findByTestId(`goodList.spus.row.${id}`);
async function toSkuTab() {
  tap('goodList.title.skus');
  await screen.findByTestId('goodList.skus.row.G001-1');
}
const shownScene = async (name: string) =>
  JSON.parse(
    ((await screen.findByTestId(`test.${name}`)).textContent ?? '').slice(name.length + 1),
  );
const alertButton = (text: string) =>
  Array.from(document.querySelectorAll('[data-testid^="system-alert.button"]')).find(
    (b) => b.textContent === text,
  ) as HTMLElement;
const alertText = () => document.querySelector('[data-testid="system-alert.message"]')?.textContent;

describe('goods list screen', () => {
  it('shows the SPU rows, their count and the tab bar on "商品"', async () => {
    await openList();
    const row = within(await spuRow('G004'));
    expect(row.getByText('3种规格')).toBeTruthy();
    expect(row.getByText('部分上架')).toBeTruthy();
    expect(screen.getByTestId('goodList.cate.caption').textContent).toBe('全部商品 (30)');
    expect(screen.getByTestId('bottom.bar.goodList').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('goodList.title.spus').getAttribute('aria-selected')).toBe('true');
  });

  it('without "f_goods_1" shows "暂无访问权限" and asks for no page', async () => {
    await openList(['f_goods_6']);
    await screen.findByText('暂无访问权限');
    expect(sandbox.log.find('/goods/spus', 'POST')).toHaveLength(0);
  });

  it('with only "f_goods_sku_edit_2": the switch on the SPU tab only, and a bar with "分类" alone', async () => {
    await openList(['f_goods_1', 'f_goods_sku_edit_2']);
    await spuRow('G001');
    tap('goodList.title.edit');
    const bar = within(screen.getByTestId('goodList.batch'));
    expect(bar.getByText('分类')).toBeTruthy();
    expect(bar.queryByText('删除')).toBeNull();
    expect(bar.queryByText('上架')).toBeNull();
    tap('goodList.title.skus');
    await screen.findByTestId('goodList.skus');
    expect(screen.queryByTestId('goodList.title.edit')).toBeNull();
    expect(screen.queryByTestId('goodList.batch')).toBeNull();
  });

  it.each([
    ['every code', ['删除', '设价'], undefined],
    [
      'no "f_goods_sku_edit_2"',
      ['删除'],
      ['f_goods_1', 'f_goods_up_down', 'f_goods_sku_edit_3', 'f_goods_6'],
    ],
    ['neither editing nor sale codes', [], ['f_goods_1', 'f_goods_sku_edit_3', 'f_goods_6']],
  ])('with %s the row menu holds %j', async (_, texts, codes) => {
    await openList(codes);
    await spuRow('G001');
    tap('goodList.spus.row.G001.more');
    const menu = await screen.findByTestId('goodList.spus.menu');
    expect(
      Array.from(menu.querySelectorAll('[data-testid^="goodList.spus.menu."]')).map(
        (b) => b.textContent,
      ),
    ).toEqual(texts);
  });

  it("a second tap on the same row's more control closes its menu", async () => {
    await openList();
    await spuRow('G001');
    tap('goodList.spus.row.G001.more');
    await screen.findByTestId('goodList.spus.menu');
    tap('goodList.spus.row.G001.more');
    await waitFor(() => expect(screen.queryByTestId('goodList.spus.menu')).toBeNull());
  });

  it('"设价" opens the price screen of the SPU; of a SKU with pageType 2, and not for a wholesale SKU priced by quantity', async () => {
    await openList();
    await spuRow('G001');
    tap('goodList.spus.row.G001.more');
    tap('goodList.spus.menu.price');
    expect(await shownScene('priceOrderSpu')).toEqual({ goodsId: 'G001', pageType: 1 });
    act(() => JyRouter.pop());
    await toSkuTab();
    tap('goodList.skus.row.G002-1.more');
    await screen.findByTestId('goodList.skus.menu');
    expect(screen.queryByTestId('goodList.skus.menu.price')).toBeNull();
    tap('goodList.skus.row.G001-2.more');
    tap('goodList.skus.menu.price');
    expect(await shownScene('priceOrderSpu')).toEqual({ goodsInfoId: 'G001-2', pageType: 2 });
  });

  it('draws the SKU row lines as the record has them', async () => {
    await openList();
    await toSkuTab();
    const first = within(screen.getByTestId('goodList.skus.row.G001-1'));
    expect(first.getByText('市场价：￥299')).toBeTruthy();
    expect(first.getByText('规格：上臂式 YE660D')).toBeTruthy();
    expect(first.getByText('库存充足')).toBeTruthy();
    expect(first.getAllByTestId('marketingLabel.tag').map((t) => t.textContent)).toEqual([
      '满减',
      '券',
      '秒杀',
    ]);
    // Market price 0: no price line; no stock: "缺货" and the tag.
    const noPrice = within(screen.getByTestId('goodList.skus.row.G002-2'));
    expect(noPrice.queryByText(/市场价/)).toBeNull();
    const empty = within(screen.getByTestId('goodList.skus.row.G001-2'));
    expect(empty.getByTestId('goodList.skus.row.G001-2.stock').textContent).toBe('缺货');
    expect(empty.getByTestId('goodList.skus.row.G001-2.status').textContent).toBe('缺货');
    // Stock equal to the warning stock: "缺货" as stock text, no tag.
    const level = within(screen.getByTestId('goodList.skus.row.G003-1'));
    expect(level.getByTestId('goodList.skus.row.G003-1.stock').textContent).toBe('缺货');
    expect(level.queryByTestId('goodList.skus.row.G003-1.status')).toBeNull();
    expect(level.queryByText(/规格：/)).toBeNull();
  });

  it('ticks made in the filter while the page loads stay when it lands', async () => {
    sandbox.faults.set('/goods/spus', { delayMs: 200, times: 1 });
    await openList();
    tap('goodList.cate.filter');
    tap('goodsListFilter.status.1');
    await repliesDrawn();
    await spuRow('G004');
    expect(screen.getByTestId('goodsListFilter.status.1').getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  it('in edit mode a SKU awaiting audit cannot be ticked, and a tap beside the box opens the detail', async () => {
    await openList();
    tap('goodList.title.skus');
    tap('goodList.cate.filter');
    tap('goodsListFilter.status.2');
    tap('goodsListFilter.ok');
    await screen.findByTestId('goodList.skus.row.G006-1');
    tap('goodList.title.edit');
    const box = screen.getByTestId('goodList.skus.row.G006-1.check');
    expect(box.getAttribute('aria-disabled')).toBe('true');
    tap('goodList.skus.row.G006-1');
    await screen.findByTestId('goodsDetail');
    await waitFor(() =>
      expect(screen.getByTestId('goodsDetail.title.name').textContent).toBe(
        '云南白药气雾剂 85g+30g',
      ),
    );
    expect(screen.getByTestId('goodsDetail.title.state').textContent).toBe('待审核');
  });

  it('deletes one SKU from the menu after "您确定要删除该单品吗？" and reloads', async () => {
    await openList();
    await toSkuTab();
    tap('goodList.skus.row.G001-2.more');
    tap('goodList.skus.menu.delete');
    expect(alertText()).toBe('您确定要删除该单品吗？');
    fireEvent.click(alertButton('确定'));
    await waitFor(() => expect(toastTexts()).toContain('已删除'));
    expect(requestBodies('/goods/sku', 'DELETE')).toEqual([{ goodsInfoIds: ['G001-2'] }]);
    await waitFor(() => expect(screen.queryByTestId('goodList.skus.row.G001-2')).toBeNull());
    expect(screen.queryByTestId('goodList.skus.menu')).toBeNull();
  });

  it('batch deletion asks "您确定要批量删除已选中的商品吗？"; "取消" sends nothing', async () => {
    await openList();
    await spuRow('G010');
    tap('goodList.title.edit');
    tap('goodList.spus.row.G010.check');
    tap('goodList.batch.delete');
    expect(alertText()).toBe('您确定要批量删除已选中的商品吗？');
    fireEvent.click(alertButton('取消'));
    expect(sandbox.log.find('/goods/spu', 'DELETE')).toHaveLength(0);
  });

  it('refuses an empty store-category choice with "店铺分类不可为空" and files ticked SPUs under a chosen one', async () => {
    await openList();
    await spuRow('G010');
    tap('goodList.title.edit');
    tap('goodList.spus.row.G010.check');
    tap('goodList.batch.category');
    await screen.findByTestId('storecateModal.row.40');
    tap('storecateModal.submit');
    expect(toastTexts()).toEqual(['店铺分类不可为空']);
    expect(screen.getByTestId('storecateModal')).toBeTruthy();
    tap('storecateModal.check.40');
    tap('storecateModal.submit');
    await waitFor(() => expect(screen.queryByTestId('storecateModal')).toBeNull());
    expect(requestBodies('/goods/spu/cate', 'PUT')).toEqual([
      { goodsIds: ['G010'], storeCateIds: [40] },
    ]);
    expect(toastTexts()).toContain('已批量设置分类');
  });

  it("the search tool opens the search with the tab's history; its result searches the tab", async () => {
    await openList();
    await spuRow('G001');
    tap('goodList.cate.search');
    expect(await shownScene('goodsSearch')).toEqual({
      keyWords: '',
      historys: ['血糖', '纱布', '血糖'],
      isSpuTab: true,
    });
    act(() =>
      JyRouter.pop({
        refresh: { keyword: '江中', storeCateId: null, cateName: '全部商品', param: 0.5 },
      }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('goodList.cate.caption').textContent).toBe('全部商品 (2)'),
    );
    expect(requestBodies('/goods/spus', 'POST').at(-1)).toMatchObject({ keyword: '江中' });
  });

  it('the category tool hands the picker the categories; the same choice again reloads', async () => {
    await openList();
    await spuRow('G001');
    tap('goodList.cate.category');
    const params = await shownScene('goodCate');
    expect(params.storeCateId).toBeNull();
    expect(params.cateList.map((c: { cateName: string }) => c.cateName)).toEqual([
      '医疗器械',
      '中西成药',
      '保健食品',
      '新品上架',
    ]);
    const choose = (param: number) =>
      act(() =>
        JyRouter.pop({ refresh: { keyword: '', storeCateId: 30, cateName: '保健食品', param } }),
      );
    choose(0.1);
    await waitFor(() =>
      expect(screen.getByTestId('goodList.cate.caption').textContent).toMatch(/^保健食品/),
    );
    const before = sandbox.log.find('/goods/spus', 'POST').length;
    tap('goodList.cate.category');
    await screen.findByTestId('test.goodCate');
    choose(0.2);
    await waitFor(() => expect(sandbox.log.find('/goods/spus', 'POST')).toHaveLength(before + 1));
  });

  it('a failed first page shows the failure state, not the empty result, and a pull retries', async () => {
    sandbox.faults.set('/goods/spus', { code: 'K-000009', message: '查询失败', times: 1 });
    await openList();
    await screen.findByText('加载失败，下拉重试');
    expect(screen.queryByText('没有搜到任何商品')).toBeNull();
    pullListDown(screen.getByTestId('goodList.spus.list'));
    await spuRow('G001');
  });

  it('an empty result says "没有搜到任何商品"', async () => {
    await openList();
    await spuRow('G001');
    act(() => JyRouter.to('goodsSearch', {}));
    await screen.findByTestId('test.goodsSearch');
    act(() =>
      JyRouter.pop({
        refresh: { keyword: '没有这种货', storeCateId: null, cateName: '全部商品', param: 1 },
      }),
    );
    await screen.findByText('没有搜到任何商品');
  });
});
