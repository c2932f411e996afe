import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarketingLabel, type MarketingLabelProps, renderSort } from '.';

const marketing = (...types: unknown[]) => types.map((marketingType) => ({ marketingType }));
const coupon = { couponActivityId: 'a', couponInfoId: 'i', couponDesc: '满100减10' };

describe('marketing labels', () => {
  it.each<[string, MarketingLabelProps, string[]]>([
    ['no labels', {}, []],
    [
      'types 5, 0, 0 and a coupon',
      { marketingLabels: marketing(5, 0, 0), couponLabels: [coupon] },
      ['满减', '券', '秒杀'],
    ],
    ['three coupons', { couponLabels: [coupon, coupon, coupon] }, ['券']],
    [
      'a type-3 label and coupons',
      { marketingLabels: marketing(3), couponLabels: [coupon] },
      ['券'],
    ],
    [
      'an empty group buy',
      { marketingLabels: marketing(5), grouponLabel: { grouponActivityId: '' } },
      ['秒杀'],
    ],
    [
      'a group buy',
      {
        marketingLabels: marketing(5),
        couponLabels: [coupon],
        grouponLabel: { grouponActivityId: 'g1' },
      },
      ['券', '拼', '秒杀'],
    ],
    ['type 6 and type "0" as text', { marketingLabels: marketing(6, '0') }, []],
    [
      'coupons without marketing labels',
      { marketingLabels: undefined, couponLabels: [coupon] },
      ['券'],
    ],
    [
      'every type once',
      { marketingLabels: marketing(4, 2, 1, 0, 5, 3) },
      ['满减', '满折', '满赠', '券', '拼', '秒杀'],
    ],
  ])('%s draws %j', (_, props, texts) => {
    render(<MarketingLabel {...props} />);
    expect(screen.queryAllByTestId('marketingLabel.tag').map((tag) => tag.textContent)).toEqual(
      texts,
    );
  });

  it('renderSort keeps the first label of each type', () => {
    const first = { marketingType: 0, marketingId: 1 };
    expect(renderSort([{ marketingType: 2 }, first, { marketingType: 0, marketingId: 2 }])).toEqual(
      [first, { marketingType: 2 }],
    );
    expect(renderSort([])).toEqual([]);
  });
});
