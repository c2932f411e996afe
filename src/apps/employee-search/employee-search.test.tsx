import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { BASE_SCENE, openScene } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { matching } from './store';

const LIST = '/customer/employee/allEmployees';
const names = () => screen.queryAllByTestId(/^employeeSearch\.row\./).map((el) => el.textContent);
const type = (value: string) =>
  fireEvent.change(screen.getByTestId('employeeSearch.input'), { target: { value } });
const search = () => fireEvent.click(screen.getByTestId('employeeSearch.search'));
const ALL = ['王总', '李经理', '赵采购', '张业务', '钱无权', '欧阳慕容司马长孙上官诸葛东方明'];

async function open() {
  await openScene('employeeSearch', {}, { account: 'salesmgr' });
  await waitFor(() => expect(sandbox.log.find(LIST)).toHaveLength(1));
}

beforeAll(async () => {
  await import('.');
}, 60_000);

describe('salesman search', () => {
  it('lists every salesman; "搜索" before typing keeps them all', async () => {
    await open();
    await waitFor(() => expect(names()).toEqual(ALL));
    search();
    expect(names()).toEqual(ALL);
  });

  it('a part of a name lists its matches; clearing and searching lists all again; typing alone filters nothing', async () => {
    await open();
    await waitFor(() => expect(names()).toEqual(ALL));
    type('经理');
    expect(names()).toEqual(ALL);
    search();
    expect(names()).toEqual(['李经理']);
    type('');
    search();
    expect(names()).toEqual(ALL);
  });

  it.each([
    ['a failure envelope', { code: 'K-010001', message: '查询失败', context: null }],
    ['a good envelope without a list', { code: 'K-000000', message: '', context: { list: [] } }],
  ])('given %s instead of the list, shows an empty list without failing', async (_case, json) => {
    sandbox.faults.set(LIST, { json });
    await open();
    search();
    expect(names()).toEqual([]);
    expect(sandbox.log.find(LIST)).toHaveLength(1);
  });

  it('a search before the list has come shows an empty list', async () => {
    sandbox.faults.set(LIST, { delayMs: 200, times: 1 });
    await openScene('employeeSearch', {}, { account: 'salesmgr' });
    search();
    expect(names()).toEqual([]);
    await waitFor(() => expect(names()).toEqual(ALL));
  });

  it('a tap hands the salesman back; back hands nothing', async () => {
    await open();
    fireEvent.click(await screen.findByTestId('employeeSearch.row.e-1004'));
    await waitFor(() =>
      expect(screen.getByTestId(`test.${BASE_SCENE}`).textContent).toBe(
        `${BASE_SCENE} {"employee":{"employeeId":"e-1004","employeeName":"张业务"}}`,
      ),
    );
  });

  it('back hands nothing back', async () => {
    await open();
    fireEvent.click(screen.getByTestId('employeeSearch.back'));
    await waitFor(() =>
      expect(screen.getByTestId(`test.${BASE_SCENE}`).textContent).toBe(`${BASE_SCENE} {}`),
    );
  });
});

describe('matching', () => {
  it('a row without a name matches only the empty text', () => {
    const rows = [{ employeeId: 1 }, { employeeId: 2, employeeName: 'Ａ张' }];
    expect(matching(rows, '')).toEqual(rows);
    expect(matching(rows, null)).toEqual(rows);
    expect(matching(rows, '张')).toEqual([rows[1]]);
    expect(matching(rows, 'A')).toEqual([]);
  });
});
