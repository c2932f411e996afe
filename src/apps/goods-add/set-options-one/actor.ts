import { fromJS, type List, type Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import type { GoodsInfoForm, GoodsSpec, GoodsSpecDetail } from '../../../biz/goods-records';
import { createActor, type State } from '../../../razev/screen';
import { specDetailNameError, specNameError, TOO_MANY_ROWS } from './checks';
import {
  calGoodsInfos,
  type Draw,
  drawSkuNo,
  MAX_DETAILS,
  MAX_ROWS,
  MAX_SPECS,
  randomId,
  renamedTitle,
  rowCount,
} from './sku-matrix';

/** The messages of the first options step. */
export const SetOptionsOneActionType = {
  INIT: 'setSpecOne:init',
  SWITCH_SPEC_FLAG: 'setSpecOne:switchSpecFlag',
  ADD_SPEC: 'setSpecOne:addSpec',
  CHANGE_SPEC_NAME: 'setSpecOne:changeSpecName',
  DEL_SPEC: 'setSpecOne:delSpec',
  ADD_SPEC_DETAIL: 'setSpecOne:addSpecDetail',
  CHANGE_SPEC_DETAIL_NAME: 'setSpecOne:changeSpecDetailName',
  DEL_SPEC_DETAIL: 'setSpecOne:delSpecDetail',
  VALID_SPECS: 'setSpecOne:validSpecs',
  SET_GOODS_INFOS: 'setSpecOne:setGoodsInfos',
} as const;
const T = SetOptionsOneActionType;

/** A spec as this screen holds it: its name check and, under its values, the row bound. */
export type SpecRow = GoodsSpec & { error?: string; limitError?: string };
export type DetailRow = GoodsSpecDetail & { error?: string; oldDetailName?: string };

type Spec = ImmutableMap<string, unknown>;
type Specs = List<Spec>;

const specsOf = (state: State) => state.get('goodsSpecs') as Specs;
const plainSpecs = (state: State) => specsOf(state).toJS() as SpecRow[];
const plainRows = (state: State) =>
  (state.get('goodsInfos') as List<unknown>).toJS() as GoodsInfoForm[];
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The matrix built anew from the specs, keeping the rows whose combination survives. */
function rebuild(state: State, specs: SpecRow[], draw: Draw, previous = plainRows(state)): State {
  const drawn = new Set((state.get('drawnNos') as ImmutableSet<string>).toArray());
  const rows = calGoodsInfos(
    specs,
    previous,
    { stock: text(state.get('stock')), marketPrice: text(state.get('marketPrice')) },
    () => drawSkuNo(drawn, draw),
  );
  return state
    .set('goodsSpecs', fromJS(specs))
    .set('goodsInfos', fromJS(rows))
    .set('drawnNos', ImmutableSet(drawn));
}

const newDetail = (mockSpecId: GoodsSpec['mockSpecId'], draw: Draw): DetailRow => ({
  mockSpecId,
  mockSpecDetailId: randomId(draw.random),
  detailName: '',
});

function newSpec(draw: Draw): SpecRow {
  const mockSpecId = randomId(draw.random);
  return { mockSpecId, specName: '', details: [newDetail(mockSpecId, draw)] };
}

/** Every message of the screen gone, `validFlag` down. */
function clearErrors(specs: SpecRow[]): SpecRow[] {
  return specs.map(({ error: _e, limitError: _l, ...spec }) => ({
    ...spec,
    details: (spec.details ?? []).map(({ error: _d, ...detail }) => detail),
  }));
}

const withError = <R extends { error?: string }>(row: R, error: string): R => {
  const { error: _old, ...rest } = row;
  return (error === '' ? rest : { ...rest, error }) as R;
};

const otherNames = <R>(rows: readonly R[], index: number, name: (row: R) => string) =>
  rows.filter((_row, k) => k !== index).map(name);

/** The values of one spec, each tested against the others; true when all pass. */
function testDetails(spec: SpecRow): [SpecRow, boolean] {
  const details = (spec.details ?? []) as DetailRow[];
  const tested = details.map((detail, k) =>
    withError(
      detail,
      specDetailNameError(
        detail.detailName,
        otherNames(details, k, (d) => d.detailName),
      ),
    ),
  );
  return [{ ...spec, details: tested }, tested.every((detail) => !detail.error)];
}

/** Every name and every value of the screen; true when all pass. */
function testAll(specs: SpecRow[]): [SpecRow[], boolean] {
  let passed = true;
  const tested = specs.map((spec, k) => {
    const named = withError(
      spec,
      specNameError(
        spec.specName,
        otherNames(specs, k, (s) => s.specName),
      ),
    );
    const [checked, valuesPass] = testDetails(named);
    passed = passed && valuesPass && !named.error;
    return checked;
  });
  return [tested, passed];
}

const validated = (state: State, specs: SpecRow[], passed: boolean) =>
  state.set('goodsSpecs', fromJS(specs)).set('validFlag', !passed);

export interface OpenParams {
  stock?: string;
  marketPrice?: string;
  specFlag?: boolean;
  goodsSpecs?: GoodsSpec[];
  goodsInfos?: GoodsInfoForm[];
}

export const setOptionsOneActor = createActor(
  {
    marketPrice: '',
    stock: '',
    specFlag: false,
    goodsSpecs: [],
    goodsInfos: [],
    validFlag: false,
    /** The SKU numbers this screen has drawn since it opened. */
    drawnNos: ImmutableSet<string>(),
  },
  {
    [T.INIT]: (state, params: OpenParams) => {
      let next = state;
      for (const key of ['stock', 'marketPrice', 'specFlag', 'goodsSpecs', 'goodsInfos'] as const) {
        if (params[key] !== undefined) next = next.set(key, fromJS(params[key]));
      }
      return next;
    },

    [T.SWITCH_SPEC_FLAG]: (state, { on, draw }: { on: boolean; draw: Draw }) => {
      const next = state.set('specFlag', on).set('validFlag', false);
      if (on) return rebuild(next, [newSpec(draw)], draw, []);
      const drawn = new Set((state.get('drawnNos') as ImmutableSet<string>).toArray());
      const number = drawSkuNo(drawn, draw);
      const row = {
        goodsInfoNo: number,
        goodsInfoBarcode: number,
        stock: '',
        marketPrice: text(state.get('marketPrice')),
        goodsInfoImg: null,
        errors: {},
      };
      return next
        .set('goodsSpecs', fromJS([]))
        .set('goodsInfos', fromJS([row]))
        .set('drawnNos', ImmutableSet(drawn));
    },

    [T.ADD_SPEC]: (state, { draw }: { draw: Draw }) => {
      const [tested, passed] = testAll(clearErrors(plainSpecs(state)));
      if (!passed) return validated(state, tested, false);
      if (tested.length >= MAX_SPECS) return validated(state, tested, true);
      return rebuild(state.set('validFlag', false), [...tested, newSpec(draw)], draw);
    },

    [T.CHANGE_SPEC_NAME]: (state, { index, spec }: { index: number; spec: SpecRow }) => {
      const specs = specsOf(state);
      if (!specs.has(index)) return state;
      const others = specs
        .filter((_s, k) => k !== index)
        .map((s) => text(s.get('specName')))
        .toArray();
      const error = specNameError(spec.specName, others);
      return state.set(
        'goodsSpecs',
        specs.update(index, (old) => {
          const named = (old as Spec).set('specName', spec.specName);
          return error === '' ? named.delete('error') : named.set('error', error);
        }),
      );
    },

    [T.DEL_SPEC]: (state, { index, draw }: { index: number; draw: Draw }) => {
      const specs = plainSpecs(state);
      // The first spec stays.
      if (index <= 0 || index >= specs.length) return state;
      return rebuild(state, specs.filter((_s, k) => k !== index).map(withoutLimit), draw);
    },

    [T.ADD_SPEC_DETAIL]: (state, { index, draw }: { index: number; draw: Draw }) => {
      const specs = clearErrors(plainSpecs(state));
      if (!specs[index]) return state;
      const [tested, passed] = testDetails(specs[index]);
      specs[index] = tested;
      if (!passed) return validated(state, specs, false);
      const details = tested.details ?? [];
      if (details.length >= MAX_DETAILS) return validated(state, specs, true);
      const grown = specs.map((spec, k) =>
        k === index ? { ...spec, details: [...details, newDetail(spec.mockSpecId, draw)] } : spec,
      );
      if (rowCount(grown) > MAX_ROWS) {
        specs[index] = { ...tested, limitError: TOO_MANY_ROWS };
        return validated(state, specs, true);
      }
      return rebuild(state.set('validFlag', false), grown, draw);
    },

    [T.CHANGE_SPEC_DETAIL_NAME]: (
      state,
      { at: [specIndex, detailIndex], detail }: { at: [number, number]; detail: DetailRow },
    ) => {
      const details = specsOf(state).getIn([specIndex, 'details']) as List<Spec> | undefined;
      if (!details?.has(detailIndex)) return state;
      const others = details
        .filter((_d, k) => k !== detailIndex)
        .map((d) => text(d.get('detailName')))
        .toArray();
      const error = specDetailNameError(detail.detailName, others);
      // The old name serves this rename only; the value keeps its new name and its message.
      const { oldDetailName = '', ...renamed } = detail;
      const stored = withError(renamed, error);
      const { detailName } = detail;
      const id = String(detail.mockSpecDetailId);
      const rows = (state.get('goodsInfos') as List<Spec>).map((row) => {
        const ids = row.get('mockSpecDetailIds') as List<unknown> | undefined;
        if (!ids?.some((held) => String(held) === id)) return row;
        return row.set(
          'specDetailNames',
          renamedTitle(text(row.get('specDetailNames')), oldDetailName, detailName),
        );
      });
      return state
        .setIn(['goodsSpecs', specIndex, 'details', detailIndex], fromJS(stored))
        .set('goodsInfos', rows);
    },

    [T.DEL_SPEC_DETAIL]: (
      state,
      { at: [specIndex, detailIndex], draw }: { at: [number, number]; draw: Draw },
    ) => {
      const specs = plainSpecs(state);
      const details = specs[specIndex]?.details ?? [];
      // The first value of a spec stays.
      if (detailIndex <= 0 || detailIndex >= details.length) return state;
      const shrunk = specs.map((spec, k) =>
        withoutLimit(
          k === specIndex
            ? { ...spec, details: details.filter((_d, j) => j !== detailIndex) }
            : spec,
        ),
      );
      return rebuild(state, shrunk, draw);
    },

    [T.VALID_SPECS]: (state) => {
      const [tested, passed] = testAll(clearErrors(plainSpecs(state)));
      return validated(state, tested, passed);
    },

    [T.SET_GOODS_INFOS]: (state, rows: GoodsInfoForm[]) => state.set('goodsInfos', fromJS(rows)),
  },
);

/** A deletion leaves room under the bound again: its notice goes. */
function withoutLimit(spec: SpecRow): SpecRow {
  const { limitError: _l, ...rest } = spec;
  return rest;
}
