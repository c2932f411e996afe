import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { BASE_SCENE, openScene, requestBodies } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { JyRouter } from '../../../razev/router';

// The screen's module is transformed on first use; load it before the tests' clocks start.
beforeAll(async () => {
  await import('.');
}, 60_000);

const LIST = '/customer/employee/list/master';
const baseProps = () => screen.getByTestId(`test.${BASE_SCENE}`).textContent;

describe('salesman chooser', () => {
  it("lists the store's salesmen from page 0 only, under its title", async () => {
    await openScene('chooseEmployee', {}, { account: 'salesmgr' });
    expect(screen.getByTestId('header.bar.title').textContent).toBe('选择业务员');
    await screen.findByTestId('chooseEmployee.row.e-1006');
    expect(screen.getByTestId('chooseEmployee.row.e-1004.name').textContent).toBe('张业务');
    expect(requestBodies(LIST)).toEqual([{ keyword: '', pageNum: 0, pageSize: 10 }]);
  });

  it.each([
    ['an empty list', { employeeList: [], total: 0 }],
    ['no list', { total: 0 }],
    ['no context', null],
  ])('given %s, shows "未搜索到业务员~"', async (_case, context) => {
    sandbox.faults.set(LIST, { json: { code: 'K-000000', message: '', context } });
    await openScene('chooseEmployee', {}, { account: 'salesmgr' });
    expect(await screen.findByText('未搜索到业务员~')).toBeTruthy();
  });

  it('a tap hands back exactly the row, an empty name included', async () => {
    sandbox.faults.set(LIST, {
      json: {
        code: 'K-000000',
        message: '',
        context: { employeeList: [{ employeeId: 'x-9', employeeName: '', extra: 1 }], total: 1 },
      },
    });
    await openScene('chooseEmployee', {}, { account: 'salesmgr' });
    fireEvent.click(await screen.findByTestId('chooseEmployee.row.x-9'));
    // The row and the mark of this choice, nothing else of the row.
    await waitFor(() =>
      expect(JSON.parse(baseProps().slice(`${BASE_SCENE} `.length))).toEqual({
        employeeId: 'x-9',
        employeeName: '',
        param: expect.any(Number),
      }),
    );
  });

  it('back hands nothing back', async () => {
    await openScene('chooseEmployee', {}, { account: 'salesmgr' });
    await screen.findByTestId('chooseEmployee.row.e-1004');
    fireEvent.click(screen.getByTestId('header.bar.back'));
    await waitFor(() => expect(baseProps()).toBe(`${BASE_SCENE} {}`));
  });

  it('a search text handed back reloads page 0 with it', async () => {
    await openScene('chooseEmployee', {}, { account: 'salesmgr', preload: ['customSearch'] });
    await screen.findByTestId('chooseEmployee.row.e-1004');
    act(() => JyRouter.to('customSearch', { keyWords: '' }));
    fireEvent.change(await screen.findByTestId('customSearch.input'), { target: { value: '张' } });
    fireEvent.click(screen.getByTestId('customSearch.search'));
    await waitFor(() => expect(requestBodies(LIST)).toHaveLength(2));
    expect(requestBodies(LIST)[1]).toEqual({ keyword: '张', pageNum: 0, pageSize: 10 });
    await waitFor(() => expect(screen.queryByTestId('chooseEmployee.row.e-1006')).toBeNull());
  });

  it('in multi-select mode, rows carry a box and a tap hands nothing back', async () => {
    await openScene(
      'chooseEmployee',
      { multi: true, selected: [{ employeeId: 'e-1004' }] },
      { account: 'salesmgr' },
    );
    const row = await screen.findByTestId('chooseEmployee.row.e-1002');
    const checked = (id: string) =>
      screen.getByTestId(`chooseEmployee.row.${id}.check`).getAttribute('aria-checked');
    await waitFor(() => expect(checked('e-1004')).toBe('true'));
    expect(checked('e-1002')).toBe('false');
    fireEvent.click(row);
    fireEvent.click(screen.getByTestId('chooseEmployee.row.e-1002.check'));
    expect(checked('e-1002')).toBe('false');
    expect(screen.getByTestId('chooseEmployee')).toBeTruthy();
    expect(baseProps()).toBe(`${BASE_SCENE} {}`);
  });
});
