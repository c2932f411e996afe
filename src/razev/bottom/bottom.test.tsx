import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenFor } from '../../../test/sandbox';
import { resetShellState } from '../router/testing';
import { JyRouter } from '../router';
import { SessionState } from '../session';
import { Bottom } from '.';

vi.mock('../theme', async (original) => {
  const { theme } = await original<typeof import('../theme')>();
  return { theme: { ...theme, screenWidth: 376, screenHeight: 667 } };
});

const CURRENT = 'rgb(37, 58, 85)';
const OTHER = 'rgb(179, 179, 179)';

beforeEach(() => {
  resetShellState();
  // The bar may refresh stale codes in the background; let that request be a signed-in one.
  SessionState.token = tokenFor('nobody');
});
afterEach(() => {
  vi.restoreAllMocks();
});

function grant(codes: string[] | undefined) {
  SessionState.functionInfo = codes;
  SessionState.functionTime = codes ? Math.floor(Date.now() / 1000) * 1000 : undefined;
}

const tabTexts = () => [...screen.getByTestId('bottom.bar').children].map((tab) => tab.textContent);

describe('Bottom tabs by permission', () => {
  it.each([
    ['no codes fetched yet', undefined, ['工作台', '个人中心']],
    ['an empty list', [], ['工作台', '个人中心']],
    ['the failure marker', ['isError'], ['工作台', '个人中心']],
    ['rolf001 alone', ['rolf001'], ['工作台', '订单', '个人中心']],
    ['fOrderList001 alone', ['fOrderList001'], ['工作台', '订单', '个人中心']],
    ['customers and goods', ['f_goods_1', 'f_customer_0'], ['工作台', '客户', '商品', '个人中心']],
    [
      'every tab code',
      ['f_goods_1', 'rolf001', 'f_customer_0', 'fOrderList001'],
      ['工作台', '客户', '订单', '商品', '个人中心'],
    ],
  ])('given %s, shows %j in table order', (_case, codes, tabs) => {
    grant(codes);
    render(<Bottom currTab="工作台" />);
    expect(tabTexts()).toEqual(tabs);
  });

  it.each([
    [[], '188px'],
    [['f_goods_1', 'f_customer_0'], '94px'],
  ])('given codes %j, gives each tab an equal share of the width (%s)', (codes, width) => {
    grant(codes);
    render(<Bottom currTab="工作台" />);
    const widths = [...screen.getByTestId('bottom.bar').children].map(
      (tab) => (tab as HTMLElement).style.width,
    );
    expect(new Set(widths)).toEqual(new Set([width]));
  });
});

describe('Bottom highlight and taps', () => {
  beforeEach(() => grant(['f_goods_1', 'f_customer_0', 'fOrderList001']));

  const textColour = (text: string) => screen.getByText(text).style.color;

  it('colours the current tab and leaves the others grey', () => {
    render(<Bottom currTab="订单" />);
    expect(['工作台', '客户', '订单', '商品', '个人中心'].map(textColour)).toEqual([
      OTHER,
      OTHER,
      CURRENT,
      OTHER,
      OTHER,
    ]);
  });

  it('given a currTab that names no tab, highlights nothing', () => {
    render(<Bottom currTab="报表" />);
    expect(new Set(['工作台', '客户', '订单', '商品', '个人中心'].map(textColour))).toEqual(
      new Set([OTHER]),
    );
  });

  it.each([
    ['客户', 'myCustom'],
    ['订单', 'orderList'],
    ['商品', 'goodList'],
    ['个人中心', 'store'],
    ['工作台', 'smbench'],
  ])('when %s is tapped, resets the stack to %s without parameters', (text, scene) => {
    const reset = vi.spyOn(JyRouter, 'reset').mockImplementation(() => {});
    render(<Bottom currTab="工作台" />);
    fireEvent.click(screen.getByText(text));
    expect(reset.mock.calls).toEqual([[scene]]);
  });
});
