import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { grant } from '../../../test/permissions';
import {
  baseSceneParams,
  openScene,
  repliesDrawn,
  requestBodies,
} from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { backButton } from '../../platform/back-handler';
import { closeTopScreen } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import { LIMIT_TEXT, MISSING_TEXT } from './store';

const ALL = '/store/expressCompany/all';
const CHOSEN = '/store/expressCompany';
const box = (id: number) => screen.queryByTestId(`logisticssettings.row.${id}.check`);
const ticked = (id: number) => box(id)?.getAttribute('aria-checked') === 'true';
const tap = (id: number) =>
  fireEvent.click(screen.getByTestId(`logisticssettings.row.${id}.check`));
const posts = () => requestBodies(CHOSEN, 'POST');
const deletes = () => sandbox.log.find('/store/expressCompany/*', 'DELETE').map((e) => e.path);
const loads = () => sandbox.log.find(ALL, 'GET').length;
const storeChoices = () =>
  sandbox
    .data()
    .express.choices.filter((one) => one.storeId === 1)
    .map((one) => one.expressCompanyId);
const pressBack = () => act(() => window.dispatchEvent(new PopStateEvent('popstate')));

/** Lets store 1 ship with the given carriers only. */
function chooseInSandbox(ids: number[]) {
  const express = sandbox.data().express;
  express.choices = ids.map((expressCompanyId, i) => ({
    id: 900 + i,
    storeId: 1,
    expressCompanyId,
  }));
}

async function openSettings(account = 'boss') {
  await openScene('logisticssettings', {}, { account });
  await repliesDrawn();
}

beforeAll(async () => {
  await import('.');
}, 30_000);

let removeRootListener: () => void = () => {};
beforeEach(() => {
  removeRootListener = backButton.addListener(() => closeTopScreen());
});
afterEach(() => removeRootListener());

describe('logistics settings', () => {
  it('lists the catalogue with the store choice ticked under the notice strip', async () => {
    await openSettings();
    expect(screen.getByText('请选择您发货常用的物流公司，最多支持选择20家')).toBeTruthy();
    const rows = screen.getAllByTestId(/^logisticssettings\.row\.\d+$/);
    expect(rows).toHaveLength(sandbox.data().express.catalogue.length);
    expect(rows[0]?.textContent).toBe('顺丰速运');
    expect([1, 2, 3].every(ticked)).toBe(true);
    expect(ticked(4)).toBe(false);
  });

  it('saves each tick and untick at once; the back arrow hands back the ticked records', async () => {
    await openSettings();
    tap(4);
    await repliesDrawn();
    tap(1);
    await repliesDrawn();
    expect(posts()).toEqual([{ expressCompanyId: 4 }]);
    expect(deletes()).toEqual(['/store/expressCompany/501/1']);
    expect(storeChoices()).toEqual([2, 3, 4]);
    expect([ticked(1), ticked(4)]).toEqual([false, true]);
    fireEvent.click(screen.getByTestId('header.bar.back'));
    await waitFor(() => expect(screen.queryByTestId('logisticssettings')).toBeNull());
    const handed = (baseSceneParams() as { context: unknown[] }).context;
    expect(handed).toEqual([
      { expressCompanyId: 2, expressName: '中通快递', expressCode: 'ZTO', isChecked: true },
      { expressCompanyId: 3, expressName: '圆通速递', expressCode: 'YTO', isChecked: true },
      { expressCompanyId: 4, expressName: '韵达快递', expressCode: 'YD', isChecked: true },
    ]);
  });

  it('the phone back button closes the screen without handing anything back', async () => {
    await openSettings();
    tap(4);
    await repliesDrawn();
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('logisticssettings')).toBeNull());
    expect(baseSceneParams()).not.toHaveProperty('context');
  });

  it('with nothing ticked or nothing loaded the back arrow hands back an empty list', async () => {
    chooseInSandbox([]);
    sandbox.faults.set(ALL, { code: 'K-999999', message: '服务器开小差了' });
    await openSettings();
    expect(screen.getByText('请选择您发货常用的物流公司，最多支持选择20家')).toBeTruthy();
    expect(screen.queryAllByTestId(/^logisticssettings\.row\./)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('header.bar.back'));
    await waitFor(() => expect(screen.queryByTestId('logisticssettings')).toBeNull());
    expect(baseSceneParams()).toMatchObject({ context: [] });
  });

  it('at 20 refuses a 21st without a request; after an untick another can be ticked', async () => {
    chooseInSandbox(Array.from({ length: 20 }, (_, i) => i + 1));
    await openSettings();
    tap(21);
    expect(toastTexts()).toEqual([LIMIT_TEXT]);
    expect(ticked(21)).toBe(false);
    expect(posts()).toEqual([]);
    tap(20);
    await repliesDrawn();
    tap(21);
    await repliesDrawn();
    expect(posts()).toEqual([{ expressCompanyId: 21 }]);
    expect(ticked(21)).toBe(true);
    expect(storeChoices()).toHaveLength(20);
  });

  it('quick taps send one request per row, and ticks in flight count towards the limit', async () => {
    chooseInSandbox(Array.from({ length: 18 }, (_, i) => i + 1));
    sandbox.faults.set(CHOSEN, { delayMs: 50 }, 'POST');
    await openSettings();
    tap(19);
    tap(19);
    tap(20);
    tap(21);
    expect(toastTexts()).toEqual([LIMIT_TEXT]);
    await repliesDrawn();
    expect(posts()).toEqual([{ expressCompanyId: 19 }, { expressCompanyId: 20 }]);
    expect([ticked(19), ticked(20), ticked(21)]).toEqual([true, true, false]);
    expect(storeChoices()).toHaveLength(20);
  });

  it('a carrier taken out of the catalogue meanwhile gives "选择的物流公司不存在！" and a reload', async () => {
    await openSettings();
    const catalogue = sandbox.data().express.catalogue;
    catalogue.splice(
      catalogue.findIndex((one) => one.expressCompanyId === 6),
      1,
    );
    tap(6);
    await repliesDrawn();
    expect(toastTexts()).toEqual([MISSING_TEXT]);
    expect(loads()).toBe(2);
    expect(screen.queryByTestId('logisticssettings.row.6')).toBeNull();
    expect(ticked(1)).toBe(true);
  });

  it('another refusal shows its message and reloads; a rejected request keeps the row', async () => {
    await openSettings();
    sandbox.faults.set('/store/expressCompany/501/1', {
      code: 'K-090906',
      message: '已被删除',
      times: 1,
    });
    tap(1);
    await repliesDrawn();
    expect(toastTexts()).toEqual(['已被删除']);
    expect(loads()).toBe(2);
    sandbox.faults.set(CHOSEN, { status: 502, times: 1 }, 'POST');
    tap(5);
    await repliesDrawn();
    expect(ticked(5)).toBe(false);
    expect(loads()).toBe(2);
    tap(5);
    await repliesDrawn();
    expect(ticked(5)).toBe(true);
  });

  it.each([
    ['without f_expressManage_2 the names are listed without boxes', 'f_expressManage_2', true],
    ['without f_expressManage_1 the screen shows "暂无访问权限"', 'f_expressManage_1', false],
  ])('%s', async (_name, withheld, listed) => {
    grant('boss', (codes) => codes.filter((code) => code !== withheld));
    await openSettings();
    expect(screen.queryByText('顺丰速运') !== null).toBe(listed);
    expect(box(1)).toBeNull();
    expect(screen.queryByText('暂无访问权限') !== null).toBe(!listed);
    expect(screen.getByTestId('header.bar')).toBeTruthy();
  });
});
