import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn, requestBodies } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { JyRouter } from '../../razev/router';
import { toastTexts } from '../../razev/router/testing';
import '.';

const loaded = (context: Record<string, unknown>) => ({
  json: { code: 'K-000000', message: '', context },
});
const ticked = () => screen.queryByTestId('printsettings.size.tick') !== null;
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const saves = () => requestBodies('/print/setting', 'PUT');
const locked = () =>
  screen.getByTestId('printsettings.header.save').getAttribute('aria-disabled') === 'true';

async function open() {
  const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
  await openScene('printsettings');
  return to;
}

afterEach(() => vi.restoreAllMocks());

describe('print settings', () => {
  it('a stored size of 1 shows 58mm unticked; a tap ticks it and "保存" sends 0, then the personal centre opens', async () => {
    sandbox.faults.set('/print/setting', loaded({ printSize: 1 }), 'GET');
    const to = await open();
    await repliesDrawn();
    expect(ticked()).toBe(false);
    tap('printsettings.size.58mm');
    expect(ticked()).toBe(true);
    tap('printsettings.header.save');
    await repliesDrawn();
    expect(saves()).toEqual([{ printSize: 0 }]);
    expect(to.mock.calls).toEqual([['store']]);
  });

  it('"保存" is locked until the settings have come; a tap before them stays', async () => {
    sandbox.faults.set('/print/setting', { ...loaded({ printSize: 1 }), delayMs: 30 }, 'GET');
    const to = await open();
    expect(locked()).toBe(true);
    tap('printsettings.header.save');
    tap('printsettings.size.58mm');
    await repliesDrawn();
    expect(saves()).toEqual([]);
    expect(ticked()).toBe(true);
    expect(locked()).toBe(false);
    tap('printsettings.header.save');
    await repliesDrawn();
    expect(saves()).toEqual([{ printSize: 0 }]);
    expect(to.mock.calls).toEqual([['store']]);
  });

  it.each([
    ['answered with another code', { code: 'K-110001', message: '没有打印设置' }],
    ['not answered', { status: 500 }],
  ])('a load %s keeps "保存" locked and offers to load again', async (_case, fault) => {
    sandbox.faults.set('/print/setting', { ...fault, times: 1 }, 'GET');
    await open();
    await repliesDrawn();
    expect(ticked()).toBe(true);
    expect(locked()).toBe(true);
    tap('printsettings.header.save');
    await repliesDrawn();
    expect(saves()).toEqual([]);
    tap('printsettings.reload');
    await repliesDrawn();
    expect(sandbox.log.find('/print/setting', 'GET')).toHaveLength(2);
    expect(screen.queryByTestId('printsettings.reload')).toBeNull();
    expect(locked()).toBe(false);
  });

  it('a refused save tells its message and stays', async () => {
    sandbox.faults.set('/print/setting', { code: 'K-110002', message: '打印设置有误' }, 'PUT');
    const to = await open();
    await repliesDrawn();
    tap('printsettings.header.save');
    await repliesDrawn();
    expect(toastTexts().at(-1)).toBe('打印设置有误');
    expect(to).not.toHaveBeenCalled();
  });

  it.each([
    ['printsettings.documents.order', 'order'],
    ['printsettings.documents.delivery', 'delivery'],
  ])('%s opens the document settings of %s', async (row, settingType) => {
    const to = await open();
    tap(row);
    expect(to.mock.calls).toEqual([['invoiceSetting', { settingType }]]);
  });
});
