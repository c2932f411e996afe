import { fromJS, List } from 'immutable';
import { describe, expect, it } from 'vitest';
import { distinct } from './lists';

const goods = (...ids: Array<number | string>) =>
  fromJS(ids.map((id) => ({ goodsInfoId: id }))) as List<unknown>;
const ids = (list: List<unknown>) =>
  (list.toJS() as Array<{ goodsInfoId: unknown }>).map((row) => row.goodsInfoId);

describe('distinct', () => {
  it.each([
    ['new items are appended in order', goods(1, 2), goods(3, 2, 4), [1, 2, 3, 4]],
    ['a number and its text are one key', goods(1, 2), goods('2', '5'), [1, 2, '5']],
    ['repeats inside the second list are dropped', goods(1), goods(3, 3), [1, 3]],
    ['an empty first list keeps both duplicates', List(), goods(7, 7), [7, 7]],
    ['an empty second list answers the first', goods(1, 1), List(), [1, 1]],
  ])('Given %s Then the merge is right', (_case, current, next, expected) => {
    expect(ids(distinct(current, next, 'goodsInfoId'))).toEqual(expected);
  });

  it('Given plain records inside the lists Then their fields are compared too', () => {
    const merged = distinct(List([{ id: 1 }]), List([{ id: 1 }, { id: 2 }]), 'id');
    expect(merged.toArray()).toEqual([{ id: 1 }, { id: 2 }]);
  });
});
