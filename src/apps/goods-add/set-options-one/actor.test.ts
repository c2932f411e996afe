import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { State } from '../../../razev/screen';
import { SetOptionsOneActionType as T, setOptionsOneActor } from './actor';
import type { Draw } from './sku-matrix';

type Row = ImmutableMap<string, unknown>;
const handle = setOptionsOneActor.handlers as unknown as Record<
  string,
  (s: State, p?: unknown) => State
>;

/** Dice that never repeat, at a fixed second. */
function dice(): Draw {
  let k = 0;
  const random = () => {
    k += 1;
    return (k * 0.6180339887) % 1;
  };
  return { now: () => 1_798_763_456_000, random };
}

/** The screen's state driven through its messages, as the store would. */
function screenState(open: Record<string, unknown> = { stock: '5', marketPrice: '20' }) {
  const draw = dice();
  let state = handle[T.INIT](fromJS(setOptionsOneActor.defaults) as State, open);
  const api = {
    get state() {
      return state;
    },
    send(message: string, payload: Record<string, unknown> = {}) {
      state = handle[message](state, { ...payload, draw });
      return api;
    },
    setRows(list: unknown[]) {
      state = handle[T.SET_GOODS_INFOS](state, list);
      return api;
    },
    specOn: () => api.send(T.SWITCH_SPEC_FLAG, { on: true }),
    name: (index: number, specName: string) =>
      api.send(T.CHANGE_SPEC_NAME, { index, spec: { ...spec(index).toJS(), specName } }),
    value: (i: number, j: number, detailName: string) => {
      const detail = spec(i).getIn(['details', j]) as Row;
      return api.send(T.CHANGE_SPEC_DETAIL_NAME, {
        at: [i, j],
        detail: { ...detail.toJS(), oldDetailName: detail.get('detailName'), detailName },
      });
    },
    addValue: (i: number, name: string) => {
      api.send(T.ADD_SPEC_DETAIL, { index: i });
      return api.value(i, details(i).size - 1, name);
    },
    addSpec: (name: string, first: string) => {
      api.send(T.ADD_SPEC);
      const i = specs().size - 1;
      return api.name(i, name).value(i, 0, first);
    },
  };
  const specs = () => state.get('goodsSpecs') as List<Row>;
  const spec = (i: number) => specs().get(i) as Row;
  const details = (i: number) => spec(i).get('details') as List<Row>;
  return api;
}

const rows = (state: State) =>
  (state.get('goodsInfos') as List<Row>).toJS() as Record<string, unknown>[];
const titles = (state: State) => rows(state).map((row) => row.specDetailNames);
const errorOf = (state: State, ...path: (string | number)[]) =>
  state.getIn(['goodsSpecs', ...path, 'error']);

/** 颜色 (红, 蓝, 黑) and 尺码 (S, M). */
function sixRows() {
  return screenState()
    .specOn()
    .name(0, '颜色')
    .value(0, 0, '红')
    .addValue(0, '蓝')
    .addValue(0, '黑')
    .addSpec('尺码', 'S')
    .addValue(1, 'M');
}

describe('the SKU matrix', () => {
  it('gives three values by two six rows, the first value with both second values first', () => {
    const { state } = sixRows();
    expect(titles(state)).toEqual(['红 S', '红 M', '蓝 S', '蓝 M', '黑 S', '黑 M']);
    expect(rows(state).every((row) => row.stock === '5' && row.marketPrice === '20')).toBe(true);
    expect(new Set(rows(state).map((row) => row.goodsInfoNo)).size).toBe(6);
  });

  it('keeps the six rows whole when a fourth value comes', () => {
    const six = sixRows();
    six.setRows(
      rows(six.state).map((row, k) => ({ ...row, stock: String(k), marketPrice: `1${k}` })),
    );
    const before = rows(six.state);
    const after = rows(six.addValue(0, '白').state);
    expect(after).toHaveLength(8);
    expect(after.slice(0, 6)).toEqual(before);
    expect(after.slice(6).map((row) => row.specDetailNames)).toEqual(['白 S', '白 M']);
  });

  it.each([
    ['a third spec', (s: ReturnType<typeof sixRows>) => s.addSpec('款式', '新')],
    [
      'deleting the second spec',
      (s: ReturnType<typeof sixRows>) => s.send(T.DEL_SPEC, { index: 1 }),
    ],
  ])('renews every row on %s', (_, change) => {
    const six = sixRows();
    six.setRows(rows(six.state).map((row) => ({ ...row, stock: '99', goodsInfoId: 'K' })));
    const before = new Set(rows(six.state).map((row) => row.goodsInfoNo));
    const after = rows(change(six).state);
    expect(after.every((row) => !before.has(row.goodsInfoNo as string))).toBe(true);
    expect(after.every((row) => row.stock === '5' && row.goodsInfoId === undefined)).toBe(true);
  });

  it('drops exactly the rows of a deleted value', () => {
    const six = sixRows();
    const before = rows(six.state);
    const after = rows(six.send(T.DEL_SPEC_DETAIL, { at: [0, 1] }).state);
    expect(after).toEqual(before.filter((row) => !String(row.specDetailNames).startsWith('蓝')));
  });

  it('renames titles and nothing else, also a piece equal to the old name from another spec', () => {
    const six = sixRows().value(1, 0, '红');
    const before = rows(six.state);
    expect(before[0].specDetailNames).toBe('红 红');
    const after = rows(six.value(0, 0, '粉').state);
    expect(after.map((row) => row.specDetailNames)).toEqual([
      '粉 粉',
      '粉 M',
      '蓝 红',
      '蓝 M',
      '黑 红',
      '黑 M',
    ]);
    expect(after.map(({ specDetailNames: _, ...row }) => row)).toEqual(
      before.map(({ specDetailNames: _, ...row }) => row),
    );
  });

  it('refuses a value that would pass 50 rows, under that spec, and adds none', () => {
    let screen = screenState().specOn().name(0, 'A').value(0, 0, 'a0');
    for (let k = 1; k < 10; k += 1) screen = screen.addValue(0, `a${k}`);
    screen = screen
      .addSpec('B', 'b0')
      .addValue(1, 'b1')
      .addValue(1, 'b2')
      .addValue(1, 'b3')
      .addValue(1, 'b4');
    expect(rows(screen.state)).toHaveLength(50);
    screen.send(T.ADD_SPEC_DETAIL, { index: 1 });
    expect(rows(screen.state)).toHaveLength(50);
    expect(screen.state.getIn(['goodsSpecs', 1, 'details']) as List<unknown>).toHaveProperty(
      'size',
      5,
    );
    expect(screen.state.getIn(['goodsSpecs', 1, 'limitError'])).toBe('最多可创建50种规格');
    // A spec starts with one value and adds no rows.
    screen.addSpec('C', 'c0');
    expect(rows(screen.state)).toHaveLength(50);
    expect(screen.state.getIn(['goodsSpecs', 1, 'limitError'])).toBeUndefined();
  });

  it('keeps the limits: five specs, twenty values, the first of each stays', () => {
    let screen = screenState().specOn().name(0, 'A').value(0, 0, 'v0');
    for (let k = 1; k < 25; k += 1) screen = screen.addValue(0, `v${k}`);
    expect(screen.state.getIn(['goodsSpecs', 0, 'details']) as List<unknown>).toHaveProperty(
      'size',
      20,
    );
    for (const name of ['B', 'C', 'D', 'E', 'F']) screen = screen.addSpec(name, '1');
    expect(screen.state.get('goodsSpecs') as List<unknown>).toHaveProperty('size', 5);
    const kept = screen
      .send(T.DEL_SPEC, { index: 0 })
      .send(T.DEL_SPEC_DETAIL, { at: [1, 0] }).state;
    expect(kept.get('goodsSpecs')).toBe(screen.state.get('goodsSpecs'));
  });
});

describe('the name and value checks', () => {
  it.each([
    ['', '规格名称不能为空'],
    ['颜 色', '请输入1-10个字，允许中英文、数字'],
    ['颜-色', '请输入1-10个字，允许中英文、数字'],
    ['颜色😀', '请输入1-10个字，允许中英文、数字'],
    ['Size2', undefined],
  ])('a spec name %j gives %s as it is typed', (name, message) => {
    const { state } = screenState().specOn().name(0, 'x').name(0, name);
    expect(errorOf(state, 0)).toBe(message);
  });

  it('shows a duplicate name at once on the one typed, and on both after 下一步', () => {
    const screen = sixRows().name(1, '颜色');
    expect([errorOf(screen.state, 0), errorOf(screen.state, 1)]).toEqual([
      undefined,
      '规格名称不能重复',
    ]);
    screen.send(T.VALID_SPECS);
    expect([errorOf(screen.state, 0), errorOf(screen.state, 1)]).toEqual([
      '规格名称不能重复',
      '规格名称不能重复',
    ]);
    expect(screen.state.get('validFlag')).toBe(true);
  });

  it('shows a duplicate value at once, and accepts the same value in another spec', () => {
    const screen = sixRows().value(0, 1, '红');
    expect(errorOf(screen.state, 0, 'details', 1)).toBe('规格值不能重复');
    screen.value(0, 1, '蓝').value(1, 0, '红');
    expect(errorOf(screen.state, 1, 'details', 0)).toBeUndefined();
  });

  it('turned on: one spec with one empty value and one row without a title; 下一步 shows both messages', () => {
    const screen = screenState().specOn();
    expect(titles(screen.state)).toEqual(['']);
    screen.send(T.VALID_SPECS);
    expect(errorOf(screen.state, 0)).toBe('规格名称不能为空');
    expect(errorOf(screen.state, 0, 'details', 0)).toBe('规格值不能为空');
    expect(screen.state.get('validFlag')).toBe(true);
  });

  it('refuses a new spec while a value anywhere is empty', () => {
    const screen = sixRows();
    screen.send(T.ADD_SPEC_DETAIL, { index: 0 }).send(T.ADD_SPEC);
    expect(screen.state.get('goodsSpecs') as List<unknown>).toHaveProperty('size', 2);
    expect(errorOf(screen.state, 0, 'details', 3)).toBe('规格值不能为空');
  });

  it('refuses a new value while one of the spec is empty, and clears old messages first', () => {
    const screen = sixRows().name(1, '颜色');
    screen.send(T.ADD_SPEC_DETAIL, { index: 0 }).send(T.ADD_SPEC_DETAIL, { index: 0 });
    expect(screen.state.getIn(['goodsSpecs', 0, 'details']) as List<unknown>).toHaveProperty(
      'size',
      4,
    );
    expect(errorOf(screen.state, 0, 'details', 3)).toBe('规格值不能为空');
    expect(errorOf(screen.state, 1)).toBeUndefined();
  });
});

describe('多规格', () => {
  it('turned off gives one row with empty stock and the goods form price, and no specs', () => {
    const { state } = sixRows().send(T.SWITCH_SPEC_FLAG, { on: false });
    expect((state.get('goodsSpecs') as List<unknown>).size).toBe(0);
    expect(rows(state)).toEqual([
      expect.objectContaining({ stock: '', marketPrice: '20', goodsInfoImg: null, errors: {} }),
    ]);
    expect(rows(state)[0]).not.toHaveProperty('mockSpecDetailIds');
    expect(rows(state)[0].goodsInfoNo).toMatch(/^8763456\d{3}$/);
  });
});
