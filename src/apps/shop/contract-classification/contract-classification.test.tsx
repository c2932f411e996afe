import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { JyRouter } from '../../../razev/router';
import { toastTexts } from '../../../razev/router/testing';

const LIST = '/contract/cate/list';
const TREE = '/goods/goodsCatesTree';
const SAVE = '/contract/renewal';
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));

async function openStep(isEdit: boolean) {
  await openScene(
    'contractClassification',
    { isEdit },
    { account: 'rejected', rootTestId: 'contractClassification.page' },
  );
  await waitFor(() => expect(sandbox.log.find(TREE, 'GET')).toHaveLength(1));
  await repliesDrawn();
}

beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => vi.restoreAllMocks());

describe('the contract-category step', () => {
  it('view mode: the rates, the preview in order, and on without a request', async () => {
    await openStep(false);
    expect(screen.getByTestId('contractClassification.count').textContent).toBe('签约类目（3）');
    expect(screen.getByTestId('contractClassification.cate.111').textContent).toBe(
      '血压计  扣率4.5% ',
    );
    expect(screen.getByTestId('contractClassification.cate.112').textContent).toBe(
      '血糖仪  扣率5% ',
    );
    expect(screen.queryByTestId('contractClassification.select')).toBeNull();
    expect(screen.queryByTestId('contractClassification.pictures.111.remove.0')).toBeNull();
    tap('contractClassification.pictures.111.picture.2');
    const shown = screen
      .getAllByTestId('imgPreview.picture')
      .map((img) => img.getAttribute('src') ?? img.innerHTML);
    expect(shown.join(' ')).toMatch(/资质3.*资质4.*资质1.*资质2/);
    tap('imgPreview.close');
    expect(screen.queryByTestId('imgPreview')).toBeNull();
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    tap('contractClassification.header.next');
    await repliesDrawn();
    expect(to.mock.calls).toEqual([['contractBrand', { isEdit: false }]]);
    expect(sandbox.log.find(SAVE, 'POST')).toHaveLength(0);
  });

  it('edit mode: a picked category and a removed one are saved once, then the brands open', async () => {
    sandbox.faults.set(SAVE, { delayMs: 60, times: 1 }, 'POST');
    await openStep(true);
    tap('contractClassification.select');
    tap('contractClassification.picker.tick.311');
    tap('contractClassification.picker.tick.211');
    expect(screen.getByTestId('contractClassification.picker.count').textContent).toBe(
      '已选3，最多可选200',
    );
    tap('contractClassification.picker.confirm');
    expect(screen.queryByTestId('contractClassification.picker')).toBeNull();
    tap('contractClassification.pictures.111.remove.0');
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    tap('contractClassification.header.next');
    tap('contractClassification.header.next');
    await waitFor(() => expect(to).toHaveBeenCalled());
    const bodies = requestBodies(SAVE, 'POST') as Array<{
      delCateIds: unknown;
      cateSaveRequests: Array<Record<string, unknown>>;
    }>;
    expect(bodies).toHaveLength(1);
    expect(bodies[0].delCateIds).toEqual([311]);
    expect(bodies[0].cateSaveRequests.map((c) => [c.cateId, c.contractCateId])).toEqual([
      [111, 'cc-3-1'],
      [112, 'cc-3-2'],
      [211, ''],
    ]);
    expect(String(bodies[0].cateSaveRequests[0].qualificationPics).split(',')).toHaveLength(3);
    expect(to.mock.calls).toEqual([['contractBrand', { isEdit: true }]]);
    await waitFor(() => expect(sandbox.log.find(LIST, 'GET')).toHaveLength(2));
  });

  it('a refused save keeps the list; a refused tree leaves the picker empty', async () => {
    sandbox.faults.set(TREE, { code: 'K-999999', message: '类目加载失败' }, 'GET');
    sandbox.faults.set(SAVE, { code: 'K-000009', message: '保存失败' }, 'POST');
    await openStep(true);
    expect(toastTexts()).toContain('类目加载失败');
    tap('contractClassification.select');
    expect(screen.queryAllByTestId(/contractClassification\.picker\.tick/)).toHaveLength(0);
    tap('contractClassification.picker.mask');
    tap('contractClassification.header.next');
    await waitFor(() => expect(toastTexts()).toContain('保存失败'));
    expect(screen.getByTestId('contractClassification.count').textContent).toBe('签约类目（3）');
  });
});
