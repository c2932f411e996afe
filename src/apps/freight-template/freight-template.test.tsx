import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../test/render-scene';
import { sandbox } from '../../../test/sandbox';
import { emitType } from '../../biz/goods-records';
import { FindArea } from '../../razev/area';
import { toastTexts } from '../../razev/router/testing';
import { MessageBus } from '../../razev/screen';
import { ruleText } from './texts';

const AREA = '/freightTemplate/freightTemplateGoods/';
const RULE = '/freightTemplate/freightTemplateExpress/';
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const text = (testId: string) => screen.getByTestId(`logisticsinformation.${testId}`).textContent;
const input = (field: 'weight' | 'cubage') =>
  screen.getByTestId(`logisticsinformation.${field}`) as HTMLInputElement;
const typeIn = (field: 'weight' | 'cubage', value: string) =>
  fireEvent.change(input(field), { target: { value } });

async function openPage(freight: Record<string, unknown> = {}) {
  await openScene('logisticsinformation', { freight });
  await repliesDrawn();
}

beforeAll(async () => {
  await import('.');
  await FindArea.ready;
}, 60_000);

describe('the rule text', () => {
  it.each([
    [0, '1件内10元，每增加1件，加5元'],
    [1, '2kg内12元，每增加1kg，加3.5元'],
    [2, '0.5m³内20元，每增加0.1m³，加8元'],
    [3, ''],
    [null, ''],
  ])('for valuationType %s is "%s"', (valuationType, expected) => {
    const starts: Record<string, number[]> = {
      0: [1, 10, 1, 5],
      1: [2, 12, 1, 3.5],
      2: [0.5, 20, 0.1, 8],
    };
    const [freightStartNum, freightStartPrice, freightPlusNum, freightPlusPrice] = starts[
      String(valuationType)
    ] ?? [1, 1, 1, 1];
    expect(
      ruleText({
        valuationType,
        freightStartNum,
        freightStartPrice,
        freightPlusNum,
        freightPlusPrice,
      }),
    ).toBe(expected);
  });
});

describe('the freight page', () => {
  it('a new goods gets the first template with its texts and empty weight and volume', async () => {
    await openPage();
    expect(text('template')).toContain('全国按件计费');
    expect(text('rule')).toBe('默认运费：1件内10元，每增加1件，加5元');
    expect(text('area')).toBe('发货地：浙江省杭州市西湖区');
    expect([input('weight').value, input('cubage').value]).toEqual(['', '']);
  });

  it('a saved goods shows its template, weight and volume; another template keeps them', async () => {
    await openPage({
      freightTempId: 2,
      freightTempName: '大件按重量',
      goodsWeight: '1.5',
      goodsCubage: '0.01',
    });
    expect(text('rule')).toBe('默认运费：2kg内12元，每增加1kg，加3.5元');
    expect(text('area')).toBe('发货地：上海市徐汇区');
    tap('logisticsinformation.template');
    tap('logisticsinformation.templates.3');
    await repliesDrawn();
    expect(screen.queryByTestId('logisticsinformation.templates')).toBeNull();
    expect(text('template')).toContain('冷链按体积');
    expect(text('rule')).toBe('默认运费：0.5m³内20元，每增加0.1m³，加8元');
    expect([input('weight').value, input('cubage').value]).toEqual(['1.5', '0.01']);
  });

  it('the last template tapped wins; the late texts of one tapped before are dropped', async () => {
    await openPage();
    sandbox.faults.set(`${RULE}2`, { delayMs: 150, times: 1 }, 'GET');
    tap('logisticsinformation.template');
    tap('logisticsinformation.templates.2');
    tap('logisticsinformation.templates.3');
    await repliesDrawn();
    expect(sandbox.log.find(`${RULE}2`, 'GET')).toHaveLength(1);
    expect(text('template')).toContain('冷链按体积');
    expect(text('rule')).toBe('默认运费：0.5m³内20元，每增加0.1m³，加8元');
    expect(screen.queryByTestId('logisticsinformation.templates')).toBeNull();
  });

  it.each([
    ['', '0.1', '请填写物流重量'],
    ['0.000', '0.1', '物流重量 输入错误'],
    ['0.0', '0.1', '物流重量 输入错误'],
    ['0.0001', '0.1', '物流重量 输入错误'],
    ['10000', '0.1', '物流重量 输入错误'],
    ['0.001', '', '请填写物流体积'],
    ['0.001', '0.000000', '物流体积 输入错误'],
    ['0.001', '1000', '物流体积 输入错误'],
  ])('weight "%s" and volume "%s" stop "提交" with "%s"', async (weight, cubage, message) => {
    await openPage();
    const handed = vi.fn();
    MessageBus.on(emitType.RECEIVE_FREIGHT, handed);
    typeIn('weight', weight);
    typeIn('cubage', cubage);
    tap('logisticsinformation.header.submit');
    MessageBus.off(emitType.RECEIVE_FREIGHT, handed);
    expect(toastTexts().at(-1)).toBe(message);
    expect(handed).not.toHaveBeenCalled();
  });

  it('"提交" closes the page and hands the whole choice back', async () => {
    await openPage();
    const handed = vi.fn();
    MessageBus.on(emitType.RECEIVE_FREIGHT, handed);
    typeIn('weight', '0.001');
    typeIn('cubage', '0.000001');
    tap('logisticsinformation.header.submit');
    MessageBus.off(emitType.RECEIVE_FREIGHT, handed);
    expect(handed).toHaveBeenCalledWith(
      expect.objectContaining({
        freightTempId: 1,
        freightTempName: '全国按件计费',
        goodsWeight: '0.001',
        goodsCubage: '0.000001',
        goodsFreight: '浙江省杭州市西湖区',
        goodsFreightExpress: '1件内10元，每增加1件，加5元',
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('logisticsinformation')).toBeNull());
  });

  it('a rule answered with another code keeps the earlier texts; a rejected one keeps the choice', async () => {
    await openPage();
    sandbox.faults.set(`${RULE}2`, { code: 'K-999999', message: '无规则' }, 'GET');
    tap('logisticsinformation.template');
    tap('logisticsinformation.templates.2');
    await repliesDrawn();
    expect(text('template')).toContain('大件按重量');
    expect(text('rule')).toBe('默认运费：1件内10元，每增加1件，加5元');
    sandbox.faults.set(`${AREA}3`, { status: 500, body: 'non-json' }, 'GET');
    tap('logisticsinformation.template');
    tap('logisticsinformation.templates.3');
    await repliesDrawn();
    await act(async () => {});
    expect(screen.getByTestId('logisticsinformation.templates')).toBeTruthy();
    expect(text('template')).toContain('大件按重量');
  });

  it('a refused template list leaves the page empty', async () => {
    sandbox.faults.set(
      '/freightTemplate/freightTemplateGoods',
      { code: 'K-999999', message: '失败' },
      'GET',
    );
    await openPage({ freightTempId: 2, freightTempName: '大件按重量', goodsWeight: '1.5' });
    expect(input('weight').value).toBe('');
    expect(text('template')).not.toContain('大件按重量');
    expect(toastTexts()).not.toContain('失败');
  });
});
