import { fromJS, type List } from 'immutable';
import { describe, expect, it } from 'vitest';
import { plainRows } from './plain-rows';

describe('plainRows', () => {
  it('keeps the plain record of every row that stayed the same immutable record', () => {
    const first = fromJS([{ id: 1 }, { id: 2 }]) as List<unknown>;
    const before = plainRows<{ id: number }>(first);
    const appended = first.push(fromJS({ id: 3 }));
    const changed = appended.setIn([1, 'id'], 20);
    const after = plainRows<{ id: number }>(changed);
    expect(after).toEqual([{ id: 1 }, { id: 20 }, { id: 3 }]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });

  it('hands plain rows out as they are', () => {
    const row = { id: 1 };
    expect(plainRows([row])[0]).toBe(row);
  });
});
