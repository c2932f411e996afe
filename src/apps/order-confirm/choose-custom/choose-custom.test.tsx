import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { JyRouter } from '../../../razev/router';
import { baseSceneParams, openScene } from '../../../../test/render-scene';
import { toastTexts } from '../../../razev/router/testing';

// The screens' modules are transformed on first use; load them before the tests' clocks start.
beforeAll(async () => {
  await import('.');
}, 30_000);

const DISABLED = 'cu-3';
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const count = () => screen.getByTestId('chooseCustom.tools.count').textContent;

async function openChooser(params: Record<string, unknown> = {}) {
  await openScene('chooseCustom', params, { preload: ['customSearch'] });
  await screen.findByTestId('chooseCustom.list.row.cu-1');
}

const closed = () => waitFor(() => expect(screen.queryByTestId('chooseCustom')).toBeNull());

describe('single mode', () => {
  it('a tap closes with the customer', async () => {
    await openChooser();
    expect(count()).toBe('我的客户(40)');
    tap('chooseCustom.list.row.cu-2');
    await closed();
    expect(baseSceneParams()).toMatchObject({
      customerId: 'cu-2',
      customerName: '杭州仁和药房',
      customerAccount: '13900000002',
    });
  });

  it.each([
    [{}, '禁用客户不可下单'],
    [{ multi: true, selected: [] }, '禁用客户不可勾选'],
  ])('a disabled customer (%o): %s, and the chooser stays', async (params, text) => {
    await openChooser(params);
    tap(`chooseCustom.list.row.${DISABLED}`);
    expect(toastTexts()).toEqual([text]);
    expect(screen.getByTestId('chooseCustom')).toBeTruthy();
    const box = screen.queryByTestId(`chooseCustom.list.check.${DISABLED}`);
    expect(box?.getAttribute('aria-checked') ?? 'false').toBe('false');
  });

  it('a word without a match: the empty text and the count 0', async () => {
    await openChooser();
    tap('chooseCustom.tools.search');
    await screen.findByTestId('customSearch');
    fireEvent.change(screen.getByTestId('customSearch.input'), { target: { value: '无此客户' } });
    tap('customSearch.search');
    expect(await screen.findByText('未搜索到客户~')).toBeTruthy();
    await waitFor(() => expect(count()).toBe('我的客户(0)'));
  });
});

describe('multi mode', () => {
  const passed = [
    { customerId: 'cu-1', customerName: '华东医药', price: 10 },
    { customerId: 'cu-2', customerName: '杭州仁和药房', price: 12 },
  ];

  it('unticking a passed entry and ticking a row hands back the rest, then the row', async () => {
    await openChooser({ multi: true, selected: passed });
    tap('chooseCustom.list.row.cu-1');
    tap('chooseCustom.list.row.cu-4');
    const ticked = (id: string) =>
      screen.getByTestId(`chooseCustom.list.check.${id}`).getAttribute('aria-checked');
    expect([ticked('cu-1'), ticked('cu-2'), ticked('cu-4')]).toEqual(['false', 'true', 'true']);
    tap('chooseCustom.header.confirm');
    await closed();
    const { selected, param } = baseSceneParams() as {
      selected: Array<Record<string, unknown>>;
      param: number;
    };
    expect(selected.map((e) => e.customerId)).toEqual(['cu-2', 'cu-4']);
    expect(selected[0]).toEqual(passed[1]);
    expect(param).toBeGreaterThanOrEqual(0);
    expect(param).toBeLessThan(1);
  });

  it('"确定" with nothing chosen hands back an empty list', async () => {
    await openChooser({ multi: true, selected: [] });
    expect(screen.queryByTestId('chooseCustom.tools.add')).toBeNull();
    tap('chooseCustom.header.confirm');
    await closed();
    expect(baseSceneParams()).toMatchObject({ selected: [], param: expect.any(Number) });
  });

  it('hands back plain rows, as the screen below reads them', async () => {
    await openChooser({ multi: true, selected: [] });
    const pop = vi.spyOn(JyRouter, 'pop');
    tap('chooseCustom.list.row.cu-2');
    tap('chooseCustom.header.confirm');
    await closed();
    const refresh = (pop.mock.calls[0][0] as { refresh: { selected: unknown } }).refresh;
    expect(Array.isArray(refresh.selected)).toBe(true);
    expect(refresh.selected).toEqual([expect.objectContaining({ customerId: 'cu-2' })]);
    pop.mockRestore();
  });
});
