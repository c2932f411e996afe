import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PointsFilterDrawer } from '.';

const P = (part: string) => `filterDrawer.points.${part}`;

function drawPoints(payVisible?: boolean) {
  const calls: unknown[][] = [];
  render(
    <PointsFilterDrawer
      visible
      form={{ buyerName: '宁波', deliverStatus: 'SHIPPED' }}
      {...(payVisible === undefined ? {} : { payVisible })}
      clickFilter={(visible) => calls.push(['clickFilter', visible])}
      seach={(form) => calls.push(['seach', form])}
    />,
  );
  return calls;
}

describe('the points drawer', () => {
  it('has no ERP section, and 付款状态 only with payVisible', () => {
    drawPoints();
    expect(screen.getByText('订单搜索')).toBeTruthy();
    expect(screen.getByText('发货状态')).toBeTruthy();
    expect(screen.queryByText('付款状态')).toBeNull();
    expect(screen.queryByText('推送ERP状态')).toBeNull();
  });

  it('shows 付款状态 when its list sets payVisible', () => {
    drawPoints(true);
    expect(screen.getByText('付款状态')).toBeTruthy();
  });

  it('"重置" then "确定" closes, then hands over every field of its form as null', () => {
    const calls = drawPoints();
    expect(screen.getByTestId(P('deliverStatus.SHIPPED')).getAttribute('aria-selected')).toBe(
      'true',
    );
    fireEvent.click(screen.getByTestId(P('reset')));
    fireEvent.click(screen.getByTestId(P('ok')));
    expect(calls).toEqual([
      ['clickFilter', false],
      [
        'seach',
        {
          buyerAccount: null,
          buyerName: null,
          id: null,
          createTime: null,
          beginTime: null,
          endTime: null,
          payState: null,
          deliverStatus: null,
        },
      ],
    ]);
  });
});
