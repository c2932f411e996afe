import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene } from '../../../test/render-scene';
import { OPENING_FAULTS, openingFailure, retryOpening } from '../../../test/opening-failure';
import { sandbox } from '../../../test/sandbox';
import { clipboardCalls } from '../../platform/clipboard/index.web';
import { nativeCalls } from '../../platform/native-modules';
import { JyRouter } from '../../razev/router';
import { MessageBus } from '../../razev/screen';

vi.mock('react-native-render-html', async () =>
  (await import('../../razev/html-view/test-support')).loadHtmlLibraryFromSource(),
);

// The screen's module and the HTML library are transformed on first use; load them before
// the tests' clocks start.
beforeAll(async () => {
  await import('.');
  await import('react-native-render-html');
}, 30_000);

const SUFFIX = '?x-oss-process=image/resize,w_100,h_100/quality,q_80';
const ROOT = 'https://m.cuicen-b2b.example.com';
type Flagged = Window & { __goodsDetailScriptRan?: boolean; __goodsDetailLinkRan?: boolean };

const tips: unknown[] = [];
const heard = (text: unknown) => tips.push(text);

beforeEach(() => {
  tips.length = 0;
  clipboardCalls.length = 0;
  nativeCalls.length = 0;
  MessageBus.on('app:tip', heard);
});

afterEach(() => {
  MessageBus.off('app:tip', heard);
  delete (window as Flagged).__goodsDetailScriptRan;
  delete (window as Flagged).__goodsDetailLinkRan;
});

const goods = () => sandbox.data().goods;
const sku = (id: string) => {
  const found = goods().skus.find((row) => row.goodsInfoId === id);
  if (!found) throw new Error(`no SKU ${id}`);
  return found;
};
const spu = (id: string) => {
  const found = goods().spus.find((row) => row.goodsId === id);
  if (!found) throw new Error(`no SPU ${id}`);
  return found;
};

const byId = (id: string) => screen.getByTestId(id);
const textOf = (id: string) => byId(id).textContent;
const pictures = () => screen.queryAllByTestId(/^goodsDetail\.pictures\.\d+$/);
const baseConfigRequests = () => sandbox.log.find('/baseConfig', 'GET');

/** Opens the detail and waits for the SKU's name (or, for a failed load, the request). */
async function openDetail(skuId: string, loaded = true) {
  await openScene('goodsDetail', { skuId });
  if (loaded) {
    await waitFor(() => expect(textOf('goodsDetail.title.name')).not.toBe(''));
  } else {
    await waitFor(() => expect(sandbox.log.find(`/goods/sku/${skuId}`, 'GET')).toHaveLength(1));
    await act(async () => {});
  }
}

const waitForRoot = () => waitFor(() => expect(baseConfigRequests()).toHaveLength(1));
const openSheet = () => fireEvent.click(byId('goodsDetail.top.share'));
const copy = () => fireEvent.click(byId('goodsDetail.share.copy'));

/**
 * Opens the sheet and waits until the link root has come: a copy is written at once or not
 * at all, so it is tapped until one is; that copy and its tip are then forgotten.
 */
async function openSheetWithRoot() {
  await waitForRoot();
  openSheet();
  await waitFor(() => {
    copy();
    expect(clipboardCalls).toHaveLength(1);
  });
  clipboardCalls.length = 0;
  tips.length = 0;
}

describe('the pictures', () => {
  it.each([
    ['its own picture only, though the SPU has pictures', 'G002-1', 1],
    ['the non-empty ones of twelve, the third empty, among the first ten', 'G001-1', 9],
    ['none.png without any picture', 'G003-1', 0],
  ])('a SKU shows %s', async (_case, id, count) => {
    await openDetail(id);
    expect(pictures()).toHaveLength(count);
    expect(screen.queryByTestId('goodsDetail.pictures.none') !== null).toBe(count === 0);
    if (id === 'G002-1') {
      expect(pictures()[0].getAttribute('src') ?? pictures()[0].innerHTML).toContain('sku-G002-1');
    }
  });
});

describe('the prices', () => {
  it('by ordered quantity shows the lowest quantity first; a count of 0 has its price line only', async () => {
    sku('G001-1').intervalPrices = [10, 1, 5, 0].map((count, i) => ({
      intervalPriceId: `I${i}`,
      goodsInfoId: 'G001-1',
      count,
      price: [8, 12.5, 10, 13][i],
    }));
    await openDetail('G001-1');
    const boxes = screen.getAllByTestId(/^goodsDetail\.price\.interval\.\d+$/);
    expect(boxes.map((box) => box.textContent)).toEqual([
      '¥13.00',
      '¥12.50≥ 1台',
      '¥10.00≥ 5台',
      '¥8.00≥ 10台',
    ]);
    expect(textOf('goodsDetail.price.market')).toBe('市场价¥299.00库存充足');
  });

  it.each([
    ['price type 0', 'G003-1', 0, true],
    ['price type 2', 'G004-1', 2, true],
    ['price type 1 without interval prices', 'G001-1', 1, false],
  ])('%s: %s', async (_case, id, priceType, withRows) => {
    expect(spu(id.slice(0, 4)).priceType).toBe(priceType);
    if (!withRows) sku(id).intervalPrices = [];
    await openDetail(id);
    const strip = screen.queryByTestId('goodsDetail.price.strip');
    expect(strip !== null).toBe(priceType === 1);
    expect(screen.queryAllByTestId(/^goodsDetail\.price\.interval\.\d+$/)).toHaveLength(0);
    expect(textOf('goodsDetail.price.market')).toMatch(/^市场价¥\d+\.\d\d(库存充足|缺货)$/);
  });

  it('labels the level price without a level name "全平台客户", in full-width yuan', async () => {
    sku('G001-1').levelPrices[0].price = 12.5;
    await openDetail('G001-1');
    expect(textOf('goodsDetail.levels.G001-1-L0')).toBe('全平台客户￥12.50');
    expect(textOf('goodsDetail.levels.G001-1-L1')).toMatch(/^金牌客户￥\d+\.\d\d$/);
  });
});

describe('the state pill', () => {
  it.each([
    ['awaiting audit, off sale: the audit state goes first', 'G006-1', '待审核'],
    ['rejected', 'G007-1', '审核未通过'],
    ['barred from sale', 'G008-1', '禁售'],
    ['approved and off sale', 'G004-3', '下架'],
    ['on sale, stock 5 above the warning 2 but under the minimum 10', 'G002-1', '缺货'],
  ])('%s shows "%s"', async (_case, id, shown) => {
    await openDetail(id);
    expect(textOf('goodsDetail.title.state')).toBe(shown);
    if (id === 'G002-1') expect(textOf('goodsDetail.price.stock')).toBe('库存充足');
  });

  it('shows the sale change made on the list', async () => {
    sku('G001-1').addedFlag = 0;
    await openDetail('G001-1');
    expect(textOf('goodsDetail.title.state')).toBe('下架');
  });

  it('an approved SKU on sale and in stock has no pill', async () => {
    await openDetail('G001-1');
    expect(screen.queryByTestId('goodsDetail.title.state')).toBeNull();
  });
});

describe('the spec, attributes and description', () => {
  it('shows "无" for an empty spec, no expiry row without a date, and the placeholder', async () => {
    await openDetail('G003-1');
    expect(textOf('goodsDetail.levels.spec')).toBe('规格无');
    expect(screen.queryByTestId('goodsDetail.attributes.expiration')).toBeNull();
    expect(textOf('goodsDetail.attributes.unit')).toBe('单位盒');
    expect(screen.queryByTestId('goodsDetail.desc.html')).toBeNull();
    expect(screen.getByText('商家暂未添加商品详情哦')).toBeTruthy();
  });

  it('shows every attribute in order and the description with its pictures', async () => {
    await openDetail('G001-1');
    expect(textOf('goodsDetail.levels.spec')).toBe('规格上臂式 YE660D');
    const rows = screen.getAllByTestId(/^goodsDetail\.attributes\./);
    expect(rows.map((row) => row.textContent)).toEqual([
      '包装1台/盒',
      '生产厂家江苏鱼跃医疗设备股份有限公司',
      '单位台',
      '有效期2027-06-30',
    ]);
    const html = byId('goodsDetail.desc.html');
    expect(html.textContent).toContain('产品说明');
    expect(within(html).getAllByTestId('img')).toHaveLength(2);
    expect(within(html).getByText('一键测量')).toBeTruthy();
  });

  it('never runs a script of the description, nor opens its script link', async () => {
    await openDetail('G002-1');
    expect(byId('goodsDetail.desc.html').textContent).toContain('使用前请阅读说明书。');
    fireEvent.click(screen.getByText('查看详情'));
    await act(async () => {});
    expect((window as Flagged).__goodsDetailScriptRan).toBeUndefined();
    expect((window as Flagged).__goodsDetailLinkRan).toBeUndefined();
    expect(document.querySelector('script, iframe')).toBeNull();
  });
});

describe('a failed load', () => {
  it.each([
    ['a failure code', 'G999-1', {}],
    ['a server error', 'G001-1', { status: 500 }],
  ])(
    'after %s, the failure is told in place of an empty goods and no base configuration is asked for',
    async (_c, id, fault) => {
      if ('status' in fault) sandbox.faults.set(`/goods/sku/${id}`, fault);
      await openDetail(id, false);
      expect(await openingFailure('goodsDetail.loadFailure')).not.toBe('重试');
      expect(screen.queryByTestId('goodsDetail.title.name')).toBeNull();
      expect(screen.queryByTestId('goodsDetail.price.market')).toBeNull();
      expect(screen.getByTestId('goodsDetail.top.back')).toBeTruthy();
      expect(baseConfigRequests()).toHaveLength(0);
    },
  );

  it.each(OPENING_FAULTS)('given %s, 重试 loads the goods', async (_c, fault, told) => {
    sandbox.faults.set('/goods/sku/G001-1', { ...fault, times: 1 });
    await openDetail('G001-1', false);
    expect(await openingFailure('goodsDetail.loadFailure')).toContain(told);
    await retryOpening('goodsDetail.loadFailure');
    await waitFor(() => expect(textOf('goodsDetail.title.name')).not.toBe(''));
  });

  it('puts the SKU id into the path as one segment', async () => {
    await openScene('goodsDetail', { skuId: 'a/b?c' });
    await waitFor(() => expect(sandbox.log.find('/goods/sku/a%2Fb%3Fc', 'GET')).toHaveLength(1));
  });
});

describe('sharing', () => {
  it.each([
    ['one trailing slash', 'https://m.example.com/', 'https://m.example.com/goods-detail/G001-1'],
    [
      'two trailing slashes',
      'https://m.example.com//',
      'https://m.example.com//goods-detail/G001-1',
    ],
    ['none', 'https://m.example.com', 'https://m.example.com/goods-detail/G001-1'],
  ])('builds the link on a root with %s', async (_case, mobileWebsite, link) => {
    sandbox.faults.set('/baseConfig', {
      json: { code: 'K-000000', message: '', context: { mobileWebsite } },
    });
    await openDetail('G001-1');
    await waitForRoot();
    openSheet();
    await waitFor(() => {
      copy();
      expect(clipboardCalls.at(-1)).toBe(link);
    });
  });

  it('copies twice on two taps, with a tip each time, the sheet staying open and without shareUserId', async () => {
    await openDetail('G001-1');
    await openSheetWithRoot();
    copy();
    copy();
    expect(clipboardCalls).toEqual([`${ROOT}/goods-detail/G001-1`, `${ROOT}/goods-detail/G001-1`]);
    expect(tips).toEqual(['复制链接成功', '复制链接成功']);
    expect(byId('goodsDetail.share')).toBeTruthy();
  });

  it('does nothing before the base configuration has come, and shares once it has', async () => {
    sandbox.faults.set('/baseConfig', { delayMs: 300, times: 1 });
    await openDetail('G001-1');
    openSheet();
    copy();
    fireEvent.click(byId('goodsDetail.share.friends'));
    expect(clipboardCalls).toEqual([]);
    expect(nativeCalls).toEqual([]);
    await waitFor(() => {
      copy();
      expect(clipboardCalls).toEqual([`${ROOT}/goods-detail/G001-1`]);
    });
    expect(baseConfigRequests()).toHaveLength(1);
  });

  it.each([
    ['a friend', 'friends', 'shareToFriends', '鱼跃电子血压计 上臂式 YE660D'],
    [
      'Moments',
      'moments',
      'shareToMoments',
      '鱼跃电子血压计 上臂式 YE660D，我发现了一件好货，赶快来看看吧...',
    ],
  ])(
    'shares to %s with the first picture there is, beyond the tenth',
    async (_c, choice, method, title) => {
      spu('G001').images = [...Array(10).fill(''), '/sandbox-files/goods/eleventh.svg'];
      await openDetail('G001-1');
      expect(screen.getByTestId('goodsDetail.pictures.none')).toBeTruthy();
      await openSheetWithRoot();
      fireEvent.click(byId(`goodsDetail.share.${choice}`));
      await waitFor(() => expect(nativeCalls).toHaveLength(1));
      const call = nativeCalls[0];
      expect(call.method).toBe(method);
      expect(call.args[0]).toEqual({
        url: expect.stringMatching(
          new RegExp(`^${ROOT.replaceAll('.', '\\.')}/goods-detail/G001-1\\?shareUserId=.+$`),
        ),
        title,
        description: '我发现了一件好货，赶快来看看吧...',
        imgUrl: expect.stringContaining(`/sandbox-files/goods/eleventh.svg${SUFFIX}`),
      });
      // The browser has no WeChat.
      await waitFor(() => expect(tips).toEqual(['抱歉，您未安装微信客户端无法分享']));
      expect(byId('goodsDetail.share')).toBeTruthy();
    },
  );

  it('shares an empty picture for goods without any', async () => {
    await openDetail('G003-1');
    await openSheetWithRoot();
    fireEvent.click(byId('goodsDetail.share.friends'));
    await waitFor(() => expect(nativeCalls).toHaveLength(1));
    expect((nativeCalls[0].args[0] as { imgUrl: string }).imgUrl).toBe('');
  });

  it('shows the message of a failure code of the base configuration', async () => {
    sandbox.faults.set('/baseConfig', { code: 'K-000099', message: '配置读取失败' });
    await openDetail('G001-1');
    await waitFor(() => expect(tips).toEqual(['配置读取失败']));
    openSheet();
    copy();
    expect(clipboardCalls).toEqual([]);
  });

  it('opens and closes the sheet by the icon, "取消分享" and a touch of the backdrop', async () => {
    await openDetail('G001-1');
    expect(screen.queryByTestId('goodsDetail.share')).toBeNull();
    openSheet();
    expect(textOf('goodsDetail.share')).toContain('分享给好友');
    fireEvent.click(byId('goodsDetail.share.cancel'));
    expect(screen.queryByTestId('goodsDetail.share')).toBeNull();
    openSheet();
    const backdrop = byId('goodsDetail.share.backdrop');
    // The press starts on the backdrop and is not yet lifted.
    fireEvent.mouseDown(backdrop);
    expect(screen.queryByTestId('goodsDetail.share')).toBeNull();
  });

  it('closes the screen by the back arrow', async () => {
    const pop = vi.spyOn(JyRouter, 'pop');
    await openDetail('G001-1');
    fireEvent.click(byId('goodsDetail.top.back'));
    // Closed by name, with nothing handed back.
    expect(pop.mock.calls).toEqual([[undefined, expect.stringMatching(/^goodsDetail-/)]]);
    pop.mockRestore();
  });
});
