import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { FindArea } from '../../razev/area';

// The screen's module is transformed on first use; load it before the tests' clocks start.
beforeAll(async () => {
  await import('.');
  await import('./choose-employee');
}, 60_000);

const PAGE = '/customer/store/customers';
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const count = () => screen.getByTestId('myCustom.count.total').textContent;
const marked = (field: string) =>
  ['all', '0', '1', '2'].filter(
    (value) =>
      screen.getByTestId(`myCustom.filter.${field}.${value}`).getAttribute('aria-selected') ===
      'true',
  );

const EIGHT_NULLS = {
  applyState: null,
  authAuditState: null,
  provinceId: null,
  cityId: null,
  areaId: null,
  keyword: null,
  employeeId: null,
  employeeName: null,
};

async function openList() {
  await openScene('myCustom', {}, { account: 'salesmgr' });
  await waitFor(() => expect(count()).toBe('40人'));
  tap('myCustom.count.filter');
}

/** The list's page requests have settled at this many. */
const requestsSettleAt = async (n: number) => {
  await waitFor(() => expect(requestBodies(PAGE)).toHaveLength(n));
  await repliesDrawn();
  expect(requestBodies(PAGE)).toHaveLength(n);
};

beforeAll(async () => {
  await FindArea.ready;
});

describe('customer filter drawer', () => {
  it('"确定" on an unedited form closes the drawer and sends nothing', async () => {
    await openList();
    tap('myCustom.filter.confirm');
    expect(screen.queryByTestId('myCustom.filter')).toBeNull();
    await requestsSettleAt(1);
    expect(requestBodies(PAGE)).toHaveLength(1);
  });

  it('"待审核" under "资质审核" sends "0" only and narrows the count', async () => {
    await openList();
    tap('myCustom.filter.authAuditState.0');
    expect(marked('authAuditState')).toEqual(['0']);
    expect(marked('applyState')).toEqual(['all']);
    tap('myCustom.filter.confirm');
    await requestsSettleAt(2);
    expect(requestBodies(PAGE)[1]).toEqual({ authAuditState: '0', pageNum: 0, pageSize: 10 });
    await waitFor(() => expect(count()).not.toBe('40人'));
  });

  it('"重置" then "确定" after a filter sends the eight fields with null', async () => {
    await openList();
    fireEvent.change(screen.getByTestId('myCustom.filter.keyword'), { target: { value: '诊所' } });
    tap('myCustom.filter.applyState.1');
    tap('myCustom.filter.confirm');
    await requestsSettleAt(2);
    expect(requestBodies(PAGE)[1]).toEqual({
      keyword: '诊所',
      applyState: '1',
      pageNum: 0,
      pageSize: 10,
    });

    tap('myCustom.count.filter');
    tap('myCustom.filter.reset');
    expect(screen.getByTestId('myCustom.filter')).toBeTruthy();
    tap('myCustom.filter.confirm');
    await requestsSettleAt(3);
    expect(requestBodies(PAGE)[2]).toEqual({ ...EIGHT_NULLS, pageNum: 0, pageSize: 10 });
    await waitFor(() => expect(count()).toBe('40人'));
  });

  it('"重置" then the veil keeps the list filtered; the drawer opens again on the empty form', async () => {
    await openList();
    tap('myCustom.filter.authAuditState.2');
    fireEvent.change(screen.getByTestId('myCustom.filter.keyword'), { target: { value: '药' } });
    tap('myCustom.filter.confirm');
    await requestsSettleAt(2);

    tap('myCustom.count.filter');
    tap('myCustom.filter.reset');
    tap('myCustom.filter.veil');
    expect(screen.queryByTestId('myCustom.filter')).toBeNull();
    await requestsSettleAt(2);

    tap('myCustom.count.filter');
    expect(marked('authAuditState')).toEqual(['all']);
    expect((screen.getByTestId('myCustom.filter.keyword') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('myCustom.filter.regionText').textContent).toBe('请选择所在地区');
    expect(screen.getByTestId('myCustom.filter.employeeName').textContent).toBe('');
  });

  it('the salesman chosen again after "重置" is the salesman filtered by', async () => {
    await openList();
    const choose = async () => {
      tap('myCustom.filter.chooseEmployee');
      fireEvent.click(await screen.findByTestId('chooseEmployee.row.e-1004'));
      await waitFor(() =>
        expect(screen.getByTestId('myCustom.filter.employeeName').textContent).toBe('张业务'),
      );
    };
    await choose();
    tap('myCustom.filter.reset');
    expect(screen.getByTestId('myCustom.filter.employeeName').textContent).toBe('');
    await choose();
    tap('myCustom.filter.confirm');
    await requestsSettleAt(2);
    expect(requestBodies(PAGE)[1]).toMatchObject({ employeeId: 'e-1004', employeeName: '张业务' });
  });

  it('the name input takes at most 15 characters', async () => {
    await openList();
    expect(screen.getByTestId('myCustom.filter.keyword').getAttribute('maxlength')).toBe('15');
  });

  it('a municipality is named once, and its codes go into the form in order', async () => {
    await openList();
    await act(async () => tap('myCustom.filter.region.trigger'));
    tap('myCustom.filter.region.column.0.110000');
    tap('myCustom.filter.region.ok');
    expect(screen.getByTestId('myCustom.filter.regionText').textContent).toBe('北京市东城区');
    tap('myCustom.filter.confirm');
    await requestsSettleAt(2);
    expect(requestBodies(PAGE)[1]).toEqual({
      provinceId: '110000',
      cityId: '110100',
      areaId: '110101',
      pageNum: 0,
      pageSize: 10,
    });
  });

  it('a salesman chosen in "选择业务员" fills the row; "确定" filters by them', async () => {
    await openList();
    tap('myCustom.filter.chooseEmployee');
    fireEvent.click(await screen.findByTestId('chooseEmployee.row.e-1004'));
    await waitFor(() =>
      expect(screen.getByTestId('myCustom.filter.employeeName').textContent).toBe('张业务'),
    );
    // The form changed, not the applied query.
    expect(requestBodies(PAGE)).toHaveLength(1);
    tap('myCustom.filter.confirm');
    await requestsSettleAt(2);
    expect(requestBodies(PAGE)[1]).toEqual({
      employeeId: 'e-1004',
      employeeName: '张业务',
      pageNum: 0,
      pageSize: 10,
    });
    await waitFor(() => expect(count()).toBe('25人'));
  });
});
