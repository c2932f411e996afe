import { fromJS, type List } from 'immutable';
import { describe, expect, it } from 'vitest';
import { plainKey, plainRows } from './plain-rows';
import { ScreenStore } from './screen-store';
import { createActor } from './state-actor';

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

describe('plainKey', () => {
  const actor = createActor(
    { rows: [{ id: 1 }], other: 0 },
    {
      'rows:other': (state, other: number) => state.set('other', other),
      'rows:rename': (state, id: number) => state.setIn(['rows', 0, 'id'], id),
    },
  );
  class RowsStore extends ScreenStore<object, typeof actor> {
    protected override bindActor() {
      return [actor];
    }
  }
  const rowsQuery = plainKey<Array<{ id: number }>>('test.rows', 'rows');

  it('hands the same plain rows while the key stays, and new ones once it changes', () => {
    const store = new RowsStore({});
    const first = store.query(rowsQuery);
    expect(first).toEqual([{ id: 1 }]);
    store.dispatch('rows:other', 1);
    expect(store.query(rowsQuery)).toBe(first);
    store.dispatch('rows:rename', 2);
    expect(store.query(rowsQuery)).toEqual([{ id: 2 }]);
  });
});
