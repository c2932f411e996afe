import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { emitType, GOODS_LIST_REFRESH } from '../../../biz/goods-records';
import {
  cameraUse,
  feedBarcode,
  resetCameraUse,
  setCameraTrouble,
} from '../../../platform/barcode-camera/index.web';
import { systemAlertCalls } from '../../../../test/platform-calls';
import { JyRouter } from '../../../razev/router';
import { toastTexts } from '../../../razev/router/testing';
import { MessageBus } from '../../../razev/screen';

type Row = Record<string, unknown>;

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const typeIn = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
const inputValue = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;
const messageOf = (testId: string) => screen.queryByTestId(`${testId}.error`)?.textContent ?? null;
const sku = (index: number, field: string) => `setSpecTwo.sku.${index}.${field}`;

const row = (k: number, over: Row = {}): Row => ({
  goodsInfoNo: `80000000${String(k).padStart(2, '0')}`,
  goodsInfoBarcode: `80000000${String(k).padStart(2, '0')}`,
  marketPrice: '10',
  stock: '1',
  specDetailNames: `值${k}`,
  mockSpecDetailIds: [k],
  mockSpecIds: [1],
  goodsInfoImg: null,
  errors: {},
  ...over,
});
const specs = [{ mockSpecId: 1, specName: '颜色', details: [] }];

async function openStepTwo(goodsInfos: Row[]) {
  await openScene(
    'setSpecTwo',
    { goodsInfos, goodsSpecs: specs, specFlag: true },
    { preload: ['cameraPage'] },
  );
}

function received() {
  const results: Row[] = [];
  const listener = (value: unknown) => results.push(value as Row);
  MessageBus.on(emitType.RECEIVE_SPECS, listener);
  return { results, stop: () => MessageBus.off(emitType.RECEIVE_SPECS, listener) };
}

beforeAll(async () => {
  await Promise.all([import('.'), import('../camera-page')]);
}, 60_000);
beforeEach(() => resetCameraUse());
afterEach(() => vi.restoreAllMocks());

describe('提交', () => {
  it('refuses 51 rows with the toast and hands nothing back; 50 pass', async () => {
    const events = received();
    await openStepTwo(Array.from({ length: 51 }, (_, k) => row(k)));
    expect(screen.getByTestId('setSpecTwo').textContent).toContain('最多可创建50种规格');
    tap('setSpecTwo.header.submit');
    expect(toastTexts().at(-1)).toBe('最多可创建50种规格');
    expect(events.results).toHaveLength(0);

    tap('setSpecTwo.sku.50.delete');
    expect(systemAlertCalls.at(-1)?.message).toBe('您确定要删除吗？');
    act(() => systemAlertCalls.at(-1)?.buttons?.[1].onPress?.());
    await waitFor(() => expect(screen.queryByTestId('setSpecTwo.sku.50')).toBeNull());
    expect(screen.getByTestId('setSpecTwo.batchRow').textContent).toContain('规格设置（50）');
    const popTo = vi.spyOn(JyRouter, 'popTo').mockImplementation(() => {});
    tap('setSpecTwo.header.submit');
    tap('setSpecTwo.header.submit');
    expect(popTo.mock.calls).toEqual([['goodsAdd']]);
    expect(events.results).toHaveLength(1);
    expect(events.results[0]).toMatchObject({ specFlag: true, goodsSpecs: specs });
    expect((events.results[0].goodsInfos as Row[]).map((r) => r.specDetailNames)).toEqual(
      Array.from({ length: 50 }, (_, k) => `值${k}`),
    );
    events.stop();
  });

  it('shows every failed test under its field, without a toast, and hands nothing back', async () => {
    const events = received();
    await openStepTwo([row(0, { goodsInfoNo: '', marketPrice: '' }), row(1, { stock: '1.5' })]);
    const toasts = toastTexts().length;
    tap('setSpecTwo.header.submit');
    expect(messageOf(sku(0, 'goodsInfoNo'))).toBe('SKU编码不能为空');
    expect(messageOf(sku(0, 'marketPrice'))).toBe('市场价不能为空');
    expect(messageOf(sku(1, 'stock'))).toBe('只能填写正整数，最大9999999');
    expect(toastTexts()).toHaveLength(toasts);
    expect(events.results).toHaveLength(0);
    // Typing tests that field alone.
    typeIn(sku(0, 'marketPrice'), '1.234');
    expect(messageOf(sku(0, 'marketPrice'))).toBe('请填写两位小数的合法金额');
    expect(messageOf(sku(0, 'goodsInfoNo'))).toBe('SKU编码不能为空');
    events.stop();
  });

  it('has no 删除 with a single row', async () => {
    await openStepTwo([row(0)]);
    expect(screen.queryByTestId('setSpecTwo.sku.0.delete')).toBeNull();
  });
});

describe('the batch dialog', () => {
  it('refuses both inputs empty and stays open', async () => {
    await openStepTwo([row(0), row(1)]);
    tap('setSpecTwo.batchRow');
    expect(screen.getByTestId('modal.box.title').textContent).toContain('批量设置价格库存');
    tap('modal.footer.1');
    expect(messageOf('setSpecTwo.batch.marketPrice')).toBe('市场价和库存不能全部为空');
    expect(screen.getByTestId('setSpecTwo.batch')).toBeTruthy();
  });

  it('with only a stock: every row gets it, prices stay, every row is tested, the dialog closes empty', async () => {
    await openStepTwo([row(0, { marketPrice: '' }), row(1, { marketPrice: '8' })]);
    tap('setSpecTwo.batchRow');
    typeIn('setSpecTwo.batch.stock', '1.5');
    expect(messageOf('setSpecTwo.batch.stock')).toBe('只能填写正整数，最大9999999');
    tap('modal.footer.1');
    expect(screen.getByTestId('setSpecTwo.batch')).toBeTruthy();
    typeIn('setSpecTwo.batch.stock', '30');
    tap('modal.footer.1');
    await waitFor(() => expect(screen.queryByTestId('setSpecTwo.batch')).toBeNull());
    expect([inputValue(sku(0, 'stock')), inputValue(sku(1, 'stock'))]).toEqual(['30', '30']);
    expect([inputValue(sku(0, 'marketPrice')), inputValue(sku(1, 'marketPrice'))]).toEqual([
      '',
      '8',
    ]);
    expect(messageOf(sku(0, 'marketPrice'))).toBe('市场价不能为空');
    tap('setSpecTwo.batchRow');
    expect(inputValue('setSpecTwo.batch.stock')).toBe('');
  });
});

describe('the barcode scanner', () => {
  const scanFor = async (index: number) => {
    tap(`setSpecTwo.sku.${index}.scan`);
    await screen.findByTestId('cameraPage');
  };

  it('puts a code read for the third row into its barcode and tests it there', async () => {
    await openStepTwo([row(0), row(1), row(2)]);
    typeIn(sku(2, 'goodsInfoBarcode'), '条码');
    expect(messageOf(sku(2, 'goodsInfoBarcode'))).toBe('请输入1-20个字，允许英文、数字和特殊字符');
    tap('setSpecTwo.sku.2.scan');
    await screen.findByTestId('cameraPage');
    expect(screen.queryByTestId('cameraPage.confirm')).toBeNull();
    act(() => feedBarcode('qr-code', 'https://example.com'));
    act(() => feedBarcode('code-128', 'ABC-123'));
    expect(screen.queryByTestId('cameraPage.confirm')).toBeNull();
    act(() => feedBarcode('ean-13', '6901234567892'));
    expect(screen.getByTestId('cameraPage.result.code').textContent).toContain(
      '扫描结果：6901234567892',
    );
    act(() => feedBarcode('ean-13', '6901234567892'));
    expect(screen.getByTestId('cameraPage.result.code').textContent).toContain(
      '扫描结果：6901234567892',
    );
    act(() => feedBarcode('ean-8', '96385074'));
    expect(screen.getByTestId('cameraPage.result.code').textContent).toContain(
      '扫描结果：96385074',
    );
    tap('cameraPage.confirm');
    await waitFor(() => expect(screen.queryByTestId('cameraPage')).toBeNull());
    expect(inputValue(sku(2, 'goodsInfoBarcode'))).toBe('96385074');
    expect(messageOf(sku(2, 'goodsInfoBarcode'))).toBeNull();
    expect([
      inputValue(sku(0, 'goodsInfoBarcode')),
      inputValue(sku(1, 'goodsInfoBarcode')),
    ]).toEqual(['8000000000', '8000000001']);
    expect(cameraUse()).toMatchObject({ opened: 1, closed: 1 });
    expect(cameraUse().reads.map((read) => read.reported)).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);

    // The same code again, after the row was typed over, still lands.
    typeIn(sku(2, 'goodsInfoBarcode'), 'X1');
    await scanFor(2);
    act(() => feedBarcode('ean-8', '96385074'));
    tap('cameraPage.confirm');
    await waitFor(() => expect(inputValue(sku(2, 'goodsInfoBarcode'))).toBe('96385074'));
  });

  it('closing with the icon leaves the row as it was', async () => {
    await openStepTwo([row(0), row(1)]);
    tap('setSpecTwo.sku.1.scan');
    await screen.findByTestId('cameraPage');
    act(() => feedBarcode('upc-e', '01234565'));
    tap('cameraPage.close');
    await waitFor(() => expect(screen.queryByTestId('cameraPage')).toBeNull());
    expect(inputValue(sku(1, 'goodsInfoBarcode'))).toBe('8000000001');
  });

  it('shows a plain note and the close icon when the camera is refused', async () => {
    setCameraTrouble('refused');
    await openStepTwo([row(0)]);
    tap('setSpecTwo.sku.0.scan');
    expect((await screen.findByTestId('cameraPage.trouble')).textContent).toContain('没有相机权限');
    expect(screen.queryByTestId('cameraPage.frame')).toBeNull();
    expect(screen.getByTestId('cameraPage.close')).toBeTruthy();
  });
});

describe('one saved SKU', () => {
  it('loads a price of 0 as empty, refuses it, then saves once per press and reloads the lists', async () => {
    const saved = sandbox.data().goods.skus.find((s) => s.goodsInfoId === 'G004-1');
    if (!saved) throw new Error('seed changed');
    Object.assign(saved, { marketPrice: 0, stock: 0, addedFlag: 1 });
    const refresh = vi.fn();
    MessageBus.on(GOODS_LIST_REFRESH, refresh);
    await openScene('setSpecTwo', { goodsInfoId: 'G004-1' });
    await repliesDrawn();
    expect(screen.queryByTestId('setSpecTwo.batchRow')).toBeNull();
    expect([inputValue(sku(0, 'marketPrice')), inputValue(sku(0, 'stock'))]).toEqual(['', '0']);
    expect(screen.getByTestId('setSpecTwo.sku.0.addedFlag.text').textContent).toContain('上架');
    tap('setSpecTwo.header.submit');
    expect(messageOf(sku(0, 'marketPrice'))).toBe('市场价不能为空');
    expect(requestBodies('/goods/sku', 'PUT')).toHaveLength(0);

    typeIn(sku(0, 'marketPrice'), '15.5');
    tap('setSpecTwo.header.submit');
    tap('setSpecTwo.header.submit');
    await repliesDrawn();
    const bodies = requestBodies('/goods/sku', 'PUT') as { goodsInfo: Row }[];
    expect(bodies).toHaveLength(1);
    expect(bodies[0].goodsInfo).toMatchObject({
      goodsInfoId: 'G004-1',
      marketPrice: '15.5',
      addedFlag: 1,
    });
    expect(toastTexts().at(-1)).toBe('操作成功');
    await waitFor(() => expect(screen.queryByTestId('setSpecTwo')).toBeNull());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(saved.marketPrice).toBe(15.5);
    MessageBus.off(GOODS_LIST_REFRESH, refresh);
  });

  it('keeps what was typed when the save is refused', async () => {
    await openScene('setSpecTwo', { goodsInfoId: 'G004-1' });
    await repliesDrawn();
    sandbox.faults.set('/goods/sku', { code: 'K-000009', message: 'SKU编码已存在' }, 'PUT');
    typeIn(sku(0, 'goodsInfoNo'), 'SKU-9');
    tap('setSpecTwo.header.submit');
    await repliesDrawn();
    expect(toastTexts().at(-1)).toBe('SKU编码已存在');
    expect(screen.getByTestId('setSpecTwo')).toBeTruthy();
    expect(inputValue(sku(0, 'goodsInfoNo'))).toBe('SKU-9');
  });
});
