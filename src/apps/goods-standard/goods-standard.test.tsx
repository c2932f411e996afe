import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { openScene, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { toastCalls } from '../../platform/toast/index.web';
import { pullListDown, scrollListToEnd } from '../../razev/list/gestures-in-test';
import { JyRouter } from '../../razev/router';

const SPUS = '/standard/spus';
const IMPORT = '/standard/goods';
const KEY = 'goodStandardList';

const pageBodies = () => requestBodies(SPUS, 'POST') as Array<Record<string, unknown>>;
const importBodies = () => requestBodies(IMPORT, 'POST');
const names = () =>
  screen.queryAllByTestId('goodStandardList.row.name').map((name) => name.textContent);
const row = (goodsId: string) => within(screen.getByTestId(`goodStandardList.row.${goodsId}`));
const total = () => screen.getByTestId('goodStandardList.tools.total').textContent;
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const tips = () => toastCalls.map((call) => call.text);

async function openLibrary(account = 'boss') {
  await openScene(KEY, {}, { account });
  await screen.findByTestId('goodStandardList.row.SG001');
}

/** Hands the library a search result, as the goods search screen does when it closes. */
async function searchFor(keyword: string) {
  act(() => JyRouter.pop({ refresh: { keyword, storeCateId: null, cateName: '全部商品', random: Math.random() } }));
}

beforeEach(() => {
  toastCalls.length = 0;
});

describe('the library rows', () => {
  it('shows a row with its counts, names, price and one line per SKU', async () => {
    await openLibrary();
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
});

describe('paging', () => {
  it('asks for the next page at the end of the list and appends its rows', async () => {
    await openLibrary();
    await scrollListToEnd(screen.getByTestId('goodStandardList.list'));
    await waitFor(() => expect(names()).toHaveLength(20));
    expect(pageBodies().map((body) => body.pageNum)).toEqual([0, 1]);
    expect(row('SG014').getByText('已导入')).toBeTruthy();
  });
});

export { pullListDown, tap, tips, importBodies };
