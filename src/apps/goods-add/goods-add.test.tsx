import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { grant } from '../../../test/permissions';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { emitType, GOODS_LIST_REFRESH, RECEIVE_PRICE } from '../../biz/goods-records';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import { MessageBus } from '../../razev/screen';

type Row = Record<string, unknown>;

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const typeIn = (field: string, value: string) =>
  fireEvent.change(screen.getByTestId(`goodsAdd.form.${field}`), { target: { value } });
const inputValue = (field: string) =>
  (screen.getByTestId(`goodsAdd.form.${field}`) as HTMLInputElement).value;
const rowText = (field: string) => screen.getByTestId(`goodsAdd.form.${field}`).textContent;
const flip = (field: string) =>
  fireEvent.click(within(screen.getByTestId(`goodsAdd.form.${field}.switch`)).getByRole('switch'));
const lastToast = () => toastTexts().at(-1);

async function openForm(goodsId?: string, account = 'boss') {
  await openScene('goodsAdd', goodsId ? { goodsId } : {}, { account });
  await repliesDrawn();
}

/** Fills what a save needs, step by step: the pickers through their sheets. */
const fillSteps: Record<string, () => unknown> = {
  name: () => typeIn('goodsName', '新款血压计'),
  cate: () => {
    tap('goodsAdd.form.cate');
    tap('goodsAdd.cates.111');
  },
  storeCate: async () => {
    tap('goodsAdd.form.storeCates');
    await waitFor(() => screen.getByTestId('storecateModal.check.11'));
    tap('storecateModal.check.11');
    tap('storecateModal.submit');
  },
  unit: () => typeIn('goodsUnit', '台'),
  price: () => typeIn('marketPrice', '99'),
  freight: () =>
    act(() => {
      MessageBus.emit(emitType.RECEIVE_FREIGHT, {
        freightTempId: 2,
        freightTempName: '大件按重量',
        goodsWeight: '1.5',
        goodsCubage: '0.01',
      });
    }),
};

async function fill(...steps: string[]) {
  for (const step of steps) await fillSteps[step]();
}

beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => vi.restoreAllMocks());

describe('a new goods', () => {
  it('opens with its numbers, one SKU and the rows of a new goods', async () => {
    await openForm();
    expect(screen.getByTestId('header.bar.title').textContent).toBe('新增商品');
    expect(inputValue('goodsNo')).toMatch(/^P\d{9}$/);
    expect(rowText('specs')).toContain('1种规格');
    expect(screen.getByTestId('goodsAdd.form.marketPrice')).toBeTruthy();
    expect(screen.getByTestId('goodsAdd.form.stock')).toBeTruthy();
    expect(rowText('addedFlag')).toContain('下架');
    expect(rowText('saleType')).toContain('批发');
  });

  it.each([
    [[], '请填写商品名称'],
    [['name'], '请填写平台类目'],
    [['name', 'cate'], '请填写店铺类目'],
    [['name', 'cate', 'storeCate'], '请填写计量单位'],
    [['name', 'cate', 'storeCate', 'unit'], '请填写市场价'],
    [['name', 'cate', 'storeCate', 'unit', 'price'], '请填写物流信息'],
  ])('after %j the save stops at "%s" and sends nothing', async (steps, message) => {
    await openForm();
    await fill(...steps);
    tap('goodsAdd.header.submit');
    expect(lastToast()).toBe(message);
    expect(sandbox.log.find('/goods/spu/price', 'POST')).toHaveLength(0);
  });

  it.each([
    ['goodsNo', 'P12三', 'SPU编码 输入错误'],
    ['goodsUnit', '台2', '计量单位 输入错误'],
    ['marketPrice', '1.234', '请填写正确格式的市场价'],
    ['marketPrice', '10000000', '市场价仅限0-9999999.99'],
    ['stock', '1.5', '库存 输入错误'],
    ['linePrice', '01', '请填写正确格式的划线价'],
  ])('a %s of "%s" stops the save with "%s"', async (field, value, message) => {
    await openForm();
    await fill('name', 'cate', 'storeCate', 'unit', 'price', 'freight');
    typeIn(field, value);
    tap('goodsAdd.header.submit');
    expect(lastToast()).toBe(message);
  });

  it('a double tap on "提交" sends one save, which lands in the goods list after its refresh', async () => {
    sandbox.faults.set('/goods/spu/price', { delayMs: 80, times: 1 }, 'POST');
    await openForm();
    await fill('name', 'cate', 'storeCate', 'unit', 'price', 'freight');
    typeIn('stock', '30');
    const refreshed = vi.fn();
    MessageBus.on(GOODS_LIST_REFRESH, refreshed);
    tap('goodsAdd.header.submit');
    tap('goodsAdd.header.submit');
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    MessageBus.off(GOODS_LIST_REFRESH, refreshed);
    expect(toastTexts()).toContain('操作成功');
    const bodies = requestBodies('/goods/spu/price', 'POST') as Array<Record<string, Row>>;
    expect(bodies).toHaveLength(1);
    expect(bodies[0].goods).toMatchObject({
      goodsName: '新款血压计',
      cateId: 111,
      moreSpecFlag: 0,
    });
    expect('marketPrice' in bodies[0].goods).toBe(false);
    expect(bodies[0].goodsInfos).toMatchObject([{ stock: '30', marketPrice: '99', addedFlag: 0 }]);
    await waitFor(() => expect(screen.queryByTestId('goodsAdd')).toBeNull());
  });
});

describe('typing before the form has loaded', () => {
  it('a price and stock typed before the pick lists answered are saved with the one SKU, a typed SPU number too', async () => {
    sandbox.faults.set('/contract/goods/cate/list', { delayMs: 150, times: 1 });
    await openScene('goodsAdd', {}, { account: 'boss' });
    typeIn('marketPrice', '99');
    typeIn('stock', '30');
    typeIn('goodsNo', 'P-MINE-1');
    await repliesDrawn();
    await fill('name', 'cate', 'storeCate', 'unit', 'freight');
    expect([inputValue('marketPrice'), inputValue('stock')]).toEqual(['99', '30']);
    expect(inputValue('goodsNo')).toBe('P-MINE-1');
    tap('goodsAdd.header.submit');
    await waitFor(() => expect(sandbox.log.find('/goods/spu/price', 'POST')).toHaveLength(1));
    const [body] = requestBodies('/goods/spu/price', 'POST') as Array<Record<string, Row>>;
    expect(body.goods).toMatchObject({ goodsNo: 'P-MINE-1' });
    expect(body.goodsInfos).toMatchObject([{ stock: '30', marketPrice: '99' }]);
  });

  it('an edited goods that loads late keeps what was typed and switched meanwhile', async () => {
    sandbox.faults.set('/goods/spu/G010', { delayMs: 150, times: 1 });
    await openScene('goodsAdd', { goodsId: 'G010' }, { account: 'boss' });
    await screen.findByTestId('goodsAdd.form.goodsName');
    typeIn('goodsName', '江中健胃消食片（新）');
    flip('addedFlag');
    await repliesDrawn();
    expect(sandbox.log.find('/goods/spu/G010', 'GET')).toHaveLength(1);
    expect(inputValue('goodsName')).toBe('江中健胃消食片（新）');
    expect(rowText('brand')).toContain('江中');
    tap('goodsAdd.header.submit');
    await waitFor(() => expect(sandbox.log.find('/goods/spu/price', 'PUT')).toHaveLength(1));
    const [body] = requestBodies('/goods/spu/price', 'PUT') as Array<Record<string, Row>>;
    expect(body.goods).toMatchObject({ goodsName: '江中健胃消食片（新）', addedFlag: 1 });
    const infos = body.goodsInfos as unknown as Row[];
    expect(infos.length).toBeGreaterThan(0);
    expect(infos.every((info) => info.addedFlag === 1)).toBe(true);
  });
});

describe('after a save', () => {
  it('the goods list below reloads on "goods:list:refresh" and shows the new goods', async () => {
    await openScene('goodList', {}, { preload: ['goodsAdd'] });
    await repliesDrawn();
    expect(screen.queryByText('新款血压计')).toBeNull();
    act(() => JyRouter.to('goodsAdd'));
    await screen.findByTestId('goodsAdd');
    await repliesDrawn();
    await fill('name', 'cate', 'storeCate', 'unit', 'price', 'freight');
    const pages = sandbox.log.find('/goods/list/sku', 'POST').length;
    tap('goodsAdd.header.submit');
    await waitFor(() => expect(screen.queryByTestId('goodsAdd')).toBeNull());
    await repliesDrawn();
    expect(sandbox.log.find('/goods/list/sku', 'POST').length).toBe(pages + 1);
    expect(await screen.findByText('新款血压计')).toBeTruthy();
  });
});

describe('the endpoints', () => {
  it.each([
    [true, undefined, '/goods/spu/price', 'POST'],
    [false, undefined, '/goods/spu', 'POST'],
    [true, 'G010', '/goods/spu/price', 'PUT'],
    [false, 'G010', '/goods/spu', 'PUT'],
  ])(
    'with the price right %s and goods %s the save goes to %s %s',
    async (right, goodsId, path, method) => {
      if (!right) grant('boss', (codes) => codes.filter((code) => code !== 'f_goods_add_2'));
      await openForm(goodsId);
      if (!goodsId) await fill('name', 'cate', 'storeCate', 'unit', 'price', 'freight');
      expect(screen.queryByTestId('goodsAdd.form.price') !== null).toBe(right);
      tap('goodsAdd.header.submit');
      await waitFor(() => expect(sandbox.log.find(path, method)).toHaveLength(1));
    },
  );
});

describe('an existing goods', () => {
  it('shows its values, a grey fixed category and no market price or stock rows', async () => {
    await openForm('G010');
    expect(screen.getByTestId('header.bar.title').textContent).toBe('编辑商品');
    expect(inputValue('goodsName')).toBe('江中健胃消食片');
    expect(rowText('cate')).toContain('肠胃用药');
    expect(rowText('brand')).toContain('江中');
    expect(screen.queryByTestId('goodsAdd.form.marketPrice')).toBeNull();
    expect(screen.queryByTestId('goodsAdd.form.stock')).toBeNull();
    tap('goodsAdd.form.cate');
    expect(screen.queryByTestId('goodsAdd.cates')).toBeNull();
  });

  it('partly on sale shows "部分上架" switched on; off takes the goods and every SKU off', async () => {
    await openForm('G004');
    expect(rowText('addedFlag')).toContain('部分上架');
    flip('addedFlag');
    expect(rowText('addedFlag')).toContain('下架');
    tap('goodsAdd.header.submit');
    await waitFor(() => expect(requestBodies('/goods/spu/price', 'PUT')).toHaveLength(1));
    const [body] = requestBodies('/goods/spu/price', 'PUT') as Array<Record<string, Row & Row[]>>;
    expect(body.goods.addedFlag).toBe(0);
    expect((body.goodsInfos as Row[]).map((info) => info.addedFlag)).toEqual([0, 0, 0]);
  });

  it('with ten pictures has no upload tile until one is removed', async () => {
    const spu = sandbox.data().goods.spus.find((row) => row.goodsId === 'G010');
    if (spu) spu.images = Array.from({ length: 10 }, (_, i) => `/sandbox-files/goods/p${i}.svg`);
    await openForm('G010');
    const row = () => screen.getByTestId('goodsAdd.pictures.row');
    expect(within(row()).queryByTestId('upload.tile')).toBeNull();
    tap('goodsAdd.pictures.row.remove.0');
    expect(within(row()).getByTestId('upload.tile')).toBeTruthy();
  });

  it('a tapped picture opens the preview from that picture on; its close button closes it', async () => {
    await openForm('G010');
    tap('goodsAdd.pictures.row.picture.1');
    const shown = screen
      .getAllByTestId('imgPreview.picture')
      .map((img) => img.getAttribute('src') ?? img.innerHTML);
    expect(shown.join(' ')).toMatch(/G010-2.*G010-3.*G010-1/);
    tap('imgPreview.close');
    expect(screen.queryByTestId('imgPreview')).toBeNull();
  });

  it('a category no longer contracted loads empty and stops the save', async () => {
    sandbox.data().contracts.cates.set(1, []);
    await openForm('G010');
    expect(rowText('cate')).toContain('点击选择平台类目');
    tap('goodsAdd.header.submit');
    expect(lastToast()).toBe('请填写平台类目');
  });
});

describe('the pickers', () => {
  it('the category sheet counts level-3 entries and chooses only them', async () => {
    await openForm();
    tap('goodsAdd.form.cate');
    const sheet = screen.getByTestId('goodsAdd.cates');
    expect(sheet.textContent).toContain('我经营的类目(12)');
    tap('goodsAdd.cates.112');
    expect(screen.queryByTestId('goodsAdd.cates')).toBeNull();
    expect(rowText('cate')).toContain('血糖仪');
  });

  it('brands show their alias in brackets, or the name alone', async () => {
    await openForm();
    tap('goodsAdd.form.brand');
    expect(screen.getByTestId('goodsAdd.brands.101').textContent).toBe('鱼跃（YUWELL）');
    expect(screen.getByTestId('goodsAdd.brands.103').textContent).toBe('三诺');
    tap('goodsAdd.brands.103');
    expect(rowText('brand')).toContain('三诺');
  });

  it('store categories show as one text cut after 15 characters', async () => {
    await openForm();
    tap('goodsAdd.form.storeCates');
    await waitFor(() => screen.getByTestId('storecateModal.check.20'));
    for (const id of [20, 21, 22]) tap(`storecateModal.check.${id}`);
    tap('storecateModal.submit');
    expect(screen.queryByTestId('storecateModal')).toBeNull();
    expect(rowText('storeCates')).toBe('店铺分类(必填)中西成药，感冒用药，肠胃用药');
    tap('goodsAdd.form.storeCates');
    await waitFor(() => screen.getByTestId('storecateModal.check.23'));
    tap('storecateModal.check.23');
    tap('storecateModal.submit');
    expect(rowText('storeCates')).toBe('店铺分类(必填)中西成药，感冒用药，肠胃用药，....');
  });
});

describe('the pages above', () => {
  it('"规格" checks the market price of a new goods, then opens the first spec step', async () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await openForm();
    typeIn('marketPrice', '1.234');
    tap('goodsAdd.form.specs');
    expect(lastToast()).toBe('请填写正确格式的市场价');
    typeIn('marketPrice', '');
    typeIn('stock', '8');
    tap('goodsAdd.form.specs');
    expect(to).toHaveBeenCalledTimes(1);
    const [key, params] = to.mock.calls[0] as [string, Row];
    expect(key).toBe('setSpecOne');
    expect(params).toMatchObject({ stock: '8', marketPrice: '', specFlag: false, goodsSpecs: [] });
    expect((params.goodsInfos as Row[])[0]).toMatchObject({ stock: '8' });
  });

  it('"价格及订货量" opens the price page with the goods price fields and lists', async () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await openForm('G010');
    tap('goodsAdd.form.price');
    const [key, params] = to.mock.calls[0] as [string, Row];
    expect(key).toBe('priceOrderSpu');
    expect(params).toMatchObject({ goodsId: 'G010', pageType: 0 });
    expect(Object.keys(params.goods as Row)).toEqual([
      'goods',
      'goodsLevelPrices',
      'goodsCustomerPrices',
      'goodsIntervalPrices',
    ]);
    expect((params.goods as Record<string, Row>).goods).toEqual({
      saleType: 1,
      priceType: 0,
      allowPriceSet: 1,
      customFlag: 1,
      levelDiscountFlag: 0,
      marketPrice: '',
    });
  });

  it('a template chosen on the freight page and saved is shown on the goods form', async () => {
    await openScene('goodsAdd', { goodsId: 'G010' }, { preload: ['logisticsinformation'] });
    await repliesDrawn();
    expect(rowText('freight')).toContain('大件按重量');
    tap('goodsAdd.form.freight');
    fireEvent.click(await screen.findByTestId('logisticsinformation.template'));
    tap('logisticsinformation.templates.3');
    await repliesDrawn();
    tap('logisticsinformation.header.submit');
    await waitFor(() => expect(screen.queryByTestId('logisticsinformation.template')).toBeNull());
    expect(rowText('freight')).toContain('冷链按体积');
  });

  it('the freight row opens the freight page with the goods freight, which comes back by event', async () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    await openForm('G010');
    tap('goodsAdd.form.freight');
    expect(to.mock.calls[0]).toEqual([
      'logisticsinformation',
      {
        freight: {
          freightTempId: 2,
          freightTempName: '大件按重量',
          goodsCubage: '0.002',
          goodsWeight: '0.5',
        },
      },
    ]);
    act(() =>
      MessageBus.emit(emitType.RECEIVE_FREIGHT, {
        freightTempId: 3,
        freightTempName: '冷链按体积',
      }),
    );
    expect(rowText('freight')).toContain('冷链按体积');
  });

  it('prices come back by event; the handlers are gone once the form closes', async () => {
    await openForm();
    expect(MessageBus.count(RECEIVE_PRICE)).toBe(1);
    act(() => MessageBus.emit(RECEIVE_PRICE, { goods: { priceType: 0 }, goodsLevelPrices: [] }));
    act(() => JyRouter.pop());
    await waitFor(() => expect(screen.queryByTestId('goodsAdd')).toBeNull());
    for (const event of [RECEIVE_PRICE, emitType.RECEIVE_FREIGHT, emitType.RECEIVE_SPECS]) {
      expect(MessageBus.count(event)).toBe(0);
    }
  });
});
