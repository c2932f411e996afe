import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { openScene } from '../../../../test/render-scene';
import { toastTexts } from '../../../razev/router/testing';

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const typeIn = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
const flip = (testId: string) =>
  fireEvent.click(screen.getByTestId(testId).querySelector('[role="switch"]') as Element);
const text = (testId: string) => screen.getByTestId(testId).textContent ?? '';

const fromForm = {
  stock: '6',
  marketPrice: '12',
  specFlag: false,
  goodsSpecs: [],
  goodsInfos: [
    { goodsInfoNo: '8000000001', goodsInfoBarcode: '8000000001', stock: '6', marketPrice: '12' },
  ],
};

beforeAll(async () => {
  await Promise.all([import('.'), import('../set-options-two')]);
}, 60_000);

describe('step one on the screen', () => {
  it('shows the checks under their fields, without a toast, and opens step two with the rows', async () => {
    await openScene('setSpecOne', fromForm, { preload: ['setSpecTwo'] });
    expect(text('setSpecOne')).toContain('最多可创建50种规格');
    expect(screen.queryByTestId('setSpecOne.editor')).toBeNull();
    flip('setSpecOne.specFlag.switch');
    const name = screen.getByTestId('setSpecOne.spec.0.name');
    await waitFor(() => expect(document.activeElement).toBe(name));
    expect(screen.queryByTestId('setSpecOne.spec.0.delete')).toBeNull();
    const toasts = toastTexts().length;
    tap('setSpecOne.header.next');
    expect(text('setSpecOne.spec.0')).toContain('规格名称不能为空');
    expect(text('setSpecOne.spec.0')).toContain('规格值不能为空');
    expect(toastTexts()).toHaveLength(toasts);
    expect(screen.queryByTestId('setSpecTwo')).toBeNull();

    typeIn('setSpecOne.spec.0.name', '颜色');
    typeIn('setSpecOne.spec.0.detail.0', '红');
    tap('setSpecOne.spec.0.addDetail');
    typeIn('setSpecOne.spec.0.detail.1', '蓝');
    expect(screen.queryByTestId('setSpecOne.spec.0.detail.0.delete')).toBeNull();
    tap('setSpecOne.addSpec');
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByTestId('setSpecOne.spec.1.name')),
    );
    typeIn('setSpecOne.spec.1.name', '尺码');
    typeIn('setSpecOne.spec.1.detail.0', 'S');
    act(() => tap('setSpecOne.header.next'));
    await screen.findByTestId('setSpecTwo');
    expect(text('setSpecTwo.batchRow')).toContain('规格设置（2）');
    expect([text('setSpecTwo.sku.0.title'), text('setSpecTwo.sku.1.title')]).toEqual([
      '红 S',
      '蓝 S',
    ]);
    expect((screen.getByTestId('setSpecTwo.sku.0.stock') as HTMLInputElement).value).toBe('6');
  });
});

describe('a goods that has specs', () => {
  it('opens with its specs and rows, none of its names taking the focus', async () => {
    await openScene('setSpecOne', {
      ...fromForm,
      specFlag: true,
      goodsSpecs: [
        {
          specId: 'S1',
          mockSpecId: 'S1',
          specName: '颜色',
          details: [{ mockSpecId: 'S1', mockSpecDetailId: 'D1', detailName: '白' }],
        },
      ],
      goodsInfos: [
        {
          goodsInfoId: 'K1',
          mockSpecDetailIds: ['D1'],
          specDetailNames: '白',
          stock: '3',
          marketPrice: '9',
        },
      ],
    });
    const name = screen.getByTestId('setSpecOne.spec.0.name') as HTMLInputElement;
    expect(name.value).toBe('颜色');
    await act(async () => {});
    expect(document.activeElement).not.toBe(name);
    tap('setSpecOne.addSpec');
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByTestId('setSpecOne.spec.1.name')),
    );
  });
});
