import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from '../../../test/sandbox';
import { signInAs } from '../../../test/sign-in';
import { resetShellState } from '../../razev/router/testing';
import { type StoreCate, StorecateModal } from '.';
import { afterTick, type CateNode } from './ticks';

const node = (id: number, children: CateNode[] = []): CateNode => ({ storeCateId: id, children });
const sub1 = node(11);
const sub2 = node(12);
const top = node(10, [sub1, sub2]);
const ids = (list: StoreCate[]) => list.map((cate) => cate.storeCateId);

describe('store-category ticks', () => {
  it.each([
    [
      'ticking a top-level category ticks none of its sub-categories',
      [],
      top,
      true,
      undefined,
      [10],
    ],
    [
      'unticking a top-level category unticks its sub-categories',
      [top, sub1, sub2],
      top,
      false,
      undefined,
      [],
    ],
    ['ticking a sub-category brings its top-level category', [], sub1, true, top, [10, 11]],
    ['unticking a sub-category leaves its top-level category', [top, sub1], sub1, false, top, [10]],
    ['ticking a sub-category under a ticked one adds only it', [top], sub2, true, top, [10, 12]],
  ] as const)('%s', (_, ticked, cate, checked, parent, expected) => {
    expect(ids(afterTick([...ticked], cate, checked, parent))).toEqual(expected);
  });
});

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const checked = (id: number) =>
  screen.getByTestId(`storecateModal.check.${id}`).getAttribute('aria-checked');

function renderSheet(props: { storeCates?: StoreCate[]; visible?: boolean } = {}) {
  const handed: StoreCate[][] = [];
  let cancels = 0;
  render(
    <StorecateModal
      {...props}
      onOk={(list) => handed.push(list)}
      onCancel={() => {
        cancels += 1;
      }}
    />,
  );
  return { handed, cancels: () => cancels };
}

const loaded = () => screen.findByTestId('storecateModal.row.10');

describe('store-category sheet', () => {
  beforeEach(async () => {
    resetShellState();
    await signInAs('boss');
  });

  it('lists both levels, the default category too, and hands the ticked ones over in tree order', async () => {
    const { handed } = renderSheet();
    await loaded();
    expect(screen.getByText('请选择店铺分类')).toBeTruthy();
    expect(screen.getByTestId('storecateModal.row.1').textContent).toBe('默认分类');
    tap('storecateModal.check.40');
    tap('storecateModal.check.21');
    tap('storecateModal.check.11');
    tap('storecateModal.check.1');
    tap('storecateModal.submit');
    expect(handed).toHaveLength(1);
    expect(ids(handed[0])).toEqual([1, 10, 11, 20, 21, 40]);
    expect(
      handed[0].every((cate) => Array.isArray(cate.children) && cate.children.length === 0),
    ).toBe(true);
    expect(handed[0][0]).toMatchObject({ cateName: '默认分类', isDefault: 1 });
    // The sheet stays open: the owner drops it.
    expect(screen.getByTestId('storecateModal')).toBeTruthy();
  });

  it('a starting sub-category alone shows ticked without its parent; a starting category missing from the reply is left out', async () => {
    const { handed } = renderSheet({ storeCates: [{ storeCateId: 999 }, { storeCateId: 21 }] });
    await loaded();
    expect(checked(21)).toBe('true');
    expect(checked(20)).toBe('false');
    tap('storecateModal.submit');
    expect(ids(handed[0])).toEqual([21]);
  });

  it('loads the categories once even while hidden, and draws nothing then', async () => {
    renderSheet({ visible: false });
    await waitFor(() => expect(sandbox.log.find('/storeCate', 'GET')).toHaveLength(1));
    expect(screen.queryByTestId('storecateModal')).toBeNull();
  });

  it.each([
    ['a failure code', { code: 'K-000009', message: '查询失败' }],
    ['a rejected request', { status: 500 }],
  ])('after %s shows the head only and "提交" hands over nothing', async (_, fault) => {
    sandbox.faults.set('/storeCate', fault);
    const { handed } = renderSheet({ storeCates: [{ storeCateId: 10 }] });
    await waitFor(() => expect(sandbox.log.find('/storeCate', 'GET')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('提交')).toBeTruthy());
    tap('storecateModal.submit');
    expect(handed).toEqual([[]]);
    expect(screen.queryByTestId('storecateModal.row.10')).toBeNull();
  });

  it('keeps a category whose parent is missing at the top level', async () => {
    sandbox.faults.set('/storeCate', {
      json: {
        code: 'K-000000',
        message: '',
        context: [
          { storeCateId: 10, cateName: '医疗器械', cateParentId: 0 },
          { storeCateId: 77, cateName: '无主分类', cateParentId: 70 },
        ],
      },
    });
    const { handed } = renderSheet();
    await loaded();
    tap('storecateModal.check.77');
    tap('storecateModal.submit');
    expect(ids(handed[0])).toEqual([77]);
  });

  it('the dimmed area asks the owner to drop the sheet', async () => {
    const { cancels } = renderSheet();
    await loaded();
    tap('storecateModal.veil');
    expect(cancels()).toBe(1);
  });
});
