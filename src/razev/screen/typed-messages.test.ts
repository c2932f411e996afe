import { describe, expect, expectTypeOf, it } from 'vitest';
import { createActor, type MessagesOf, ScreenStore } from '.';
import { settle } from '../fetch';

const listActor = createActor(
  { rows: [], loading: false },
  {
    'list:setRows': (state, rows: string[]) => state.set('rows', rows),
    'list:loading': (state, loading: boolean) => state.set('loading', loading),
    'list:clear': (state) => state.set('rows', []),
  },
);
const filterActor = createActor(
  { keyword: '' },
  { 'filter:keyword': (state, keyword: string) => state.set('keyword', keyword) },
);

class ListStore extends ScreenStore<{ id?: string }, typeof listActor | typeof filterActor> {
  protected override bindActor() {
    return [listActor, filterActor];
  }

  /** Never run: the type check is the test. */
  misuse(): void {
    // @ts-expect-error a misspelt message name
    this.dispatch('list:setRow', ['a']);
    // @ts-expect-error a payload of the wrong type
    this.dispatch('list:loading', 'yes');
    // @ts-expect-error a missing payload
    this.dispatch('filter:keyword');
    // @ts-expect-error a message of no actor of this store
    this.dispatch('other:keyword', 'x');
    this.dispatch('list:clear');
    this.dispatch('filter:keyword', 'milk');
  }
}

describe('typed messages', () => {
  it('types each message of the store with its payload', () => {
    expectTypeOf<MessagesOf<typeof listActor | typeof filterActor>>().toEqualTypeOf<
      {
        'list:setRows': [rows: string[]];
        'list:loading': [loading: boolean];
        'list:clear': [];
      } & { 'filter:keyword': [keyword: string] }
    >();
    const store = new ListStore({});
    store.dispatch('list:setRows', ['a', 'b']);
    store.dispatch('filter:keyword', 'milk');
    expect(store.get('rows')).toEqual(['a', 'b']);
    expect(store.get('keyword')).toBe('milk');
  });

  it('keeps the run-time check of the namespace:name form', () => {
    expect(() => createActor({}, { init: (state) => state })).toThrow(/namespace:name/);
  });
});

describe('settle', () => {
  it.each([
    [
      'success',
      () => Promise.resolve({ code: 'K-000000', message: '', context: 7 }),
      { ok: true, context: 7 },
    ],
    [
      'failure code',
      () => Promise.resolve({ code: 'K-1', message: '不行', context: null }),
      { ok: false, code: 'K-1', message: '不行', shown: false },
    ],
    [
      'rejected by Fetch',
      () => Promise.reject({ code: 'S-000001', message: '网络错误' }),
      { ok: false, code: 'S-000001', message: '网络错误', shown: true },
    ],
    [
      'malformed reply',
      () => Promise.resolve([1, 2] as never),
      { ok: false, code: '', message: '', shown: false },
    ],
  ])('reads a %s as a value', async (_name, request, expected) => {
    expect(await settle(request())).toMatchObject(expected);
  });
});
