import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { JyRouter } from '../../../razev/router';
import { toastTexts } from '../../../razev/router/testing';

const LIST = '/contract/brand/list';
const ALL = '/goods/allGoodsBrands';
const SAVE = '/contract/renewal';
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));

async function openStep(isEdit: boolean) {
  await openScene(
    'contractBrand',
    { isEdit },
    { account: 'rejected', rootTestId: 'contractBrand.page' },
  );
  await waitFor(() => expect(sandbox.log.find(LIST, 'GET')).toHaveLength(1));
  await repliesDrawn();
}

beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => vi.restoreAllMocks());

describe('the contract-brand step', () => {
  it('view mode: the brands, no picker, and on without a request', async () => {
    await openStep(false);
    expect(screen.getByTestId('contractBrand.count').textContent).toBe('签约品牌（2）');
    expect(screen.getByTestId('contractBrand.brand.101').textContent).toBe('鱼跃');
    expect(screen.queryByTestId('contractBrand.select')).toBeNull();
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    tap('contractBrand.header.next');
    await repliesDrawn();
    expect(to.mock.calls).toEqual([['financialInformation', { isEdit: false }]]);
    expect(sandbox.log.find(SAVE, 'POST')).toHaveLength(0);
  });

  it('a new brand needs a picture; a removed one is deleted by its contract id', async () => {
    await openStep(true);
    tap('contractBrand.select');
    await waitFor(() => expect(screen.getByTestId('contractBrand.picker')).toBeTruthy());
    expect(sandbox.log.find(ALL, 'GET')[0].path).toBe(ALL);
    tap('contractBrand.picker.tick.101');
    tap('contractBrand.picker.tick.105');
    tap('contractBrand.picker.confirm');
    tap('contractBrand.header.next');
    await repliesDrawn();
    expect(toastTexts()).toEqual(['请上传授权文件']);
    expect(sandbox.log.find(SAVE, 'POST')).toHaveLength(0);
    tap('contractBrand.select');
    await waitFor(() => expect(screen.getByTestId('contractBrand.picker')).toBeTruthy());
    tap('contractBrand.picker.tick.105');
    tap('contractBrand.picker.confirm');
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    tap('contractBrand.header.next');
    await waitFor(() => expect(to).toHaveBeenCalled());
    expect(requestBodies(SAVE, 'POST')).toMatchObject([
      { delBrandIds: ['cb-3-1'], brandSaveRequests: [{ brandId: 102, contractBrandId: 'cb-3-2' }] },
    ]);
    expect(to.mock.calls).toEqual([['financialInformation', { isEdit: true }]]);
  });

  it('a refused list stays in view mode with an empty list', async () => {
    sandbox.faults.set(LIST, { code: 'K-999999', message: '品牌加载失败' }, 'GET');
    await openStep(true);
    expect(toastTexts()).toEqual(['品牌加载失败']);
    expect(screen.getByTestId('contractBrand.count').textContent).toBe('签约品牌（0）');
    expect(screen.queryByTestId('contractBrand.select')).toBeNull();
  });
});
