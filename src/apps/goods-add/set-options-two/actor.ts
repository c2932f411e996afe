import { fromJS, type List, Map as ImmutableMap } from 'immutable';
import type { GoodsInfoForm, GoodsSpec } from '../../../biz/goods-records';
import { createActor, type State } from '../../../razev/screen';
import { SKU_FIELDS, type SkuField, skuFieldError } from './checks';

/** The messages of the second options step. */
export const SetOptionsTwoActionType = {
  INIT: 'setSpecTwo:init',
  CHANGE_SKU_VALUE: 'setSpecTwo:changeSkuValue',
  CHANGE_ADDED_FLAG: 'setSpecTwo:changeAddedFlag',
  DEL_SKU: 'setSpecTwo:delSku',
  UPLOAD_IMAGE: 'setSpecTwo:uploadImage',
  SET_SKU_IMAGE: 'setSpecTwo:setSkuImage',
  DEL_SKU_IMAGE: 'setSpecTwo:delSkuImage',
  SET_BATCH_OPER_MODEL: 'setSpecTwo:setBatchOperModel',
  CHANGE_BATCH_VALUE: 'setSpecTwo:changeBatchValue',
  VALID_MODAL: 'setSpecTwo:validModal',
  BATCH_CHANGE: 'setSpecTwo:batchChange',
  VALID_ALL: 'setSpecTwo:validAll',
} as const;
const T = SetOptionsTwoActionType;

type Row = ImmutableMap<string, unknown>;
export type BatchKey = 'marketPrice' | 'stock';

const EMPTY_BATCH = { marketPrice: '', stock: '', marketPriceError: '', stockError: '' };

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const rowsOf = (state: State) => state.get('goodsInfos') as List<Row>;

/** A row with one field's message set, or gone when it passes. */
function withFieldError(row: Row, field: SkuField, error: string): Row {
  const errors = (row.get('errors') as Row | undefined) ?? ImmutableMap<string, unknown>();
  return row.set('errors', error === '' ? errors.delete(field) : errors.set(field, error));
}

/** Every field of every row tested; `validFlag` tells whether one failed. */
function validAll(state: State): State {
  let failed = false;
  const rows = rowsOf(state).map((row) =>
    SKU_FIELDS.reduce((tested, field) => {
      const error = skuFieldError(field, text(row.get(field)));
      if (error !== '') failed = true;
      return withFieldError(tested, field, error);
    }, row),
  );
  return state.set('goodsInfos', rows).set('validFlag', failed);
}

const batchOf = (state: State) => state.get('batchInfo') as Row;

export interface OpenParams {
  goodsInfos?: GoodsInfoForm[];
  goodsSpecs?: GoodsSpec[];
  specFlag?: boolean;
}

export const setOptionsTwoActor = createActor(
  {
    goodsInfos: [],
    goodsSpecs: [],
    specFlag: false,
    isEdit: false,
    batchOperModal: false,
    batchInfo: EMPTY_BATCH,
    validFlag: false,
    /** Picture uploads on their way; nothing reads it. */
    uploadings: 0,
  },
  {
    [T.INIT]: (state, params: OpenParams & { isEdit?: boolean }) => {
      let next = state;
      for (const key of ['goodsInfos', 'goodsSpecs', 'specFlag', 'isEdit'] as const) {
        if (params[key] !== undefined) next = next.set(key, fromJS(params[key]));
      }
      return next;
    },
    [T.CHANGE_SKU_VALUE]: (
      state,
      { index, field, value }: { index: number; field: SkuField; value: string },
    ) => {
      if (!rowsOf(state).has(index)) return state;
      return state
        .set(
          'goodsInfos',
          rowsOf(state).update(index, (row) =>
            withFieldError((row as Row).set(field, value), field, skuFieldError(field, value)),
          ),
        )
        .set('validFlag', false);
    },
    [T.CHANGE_ADDED_FLAG]: (state, index: number) =>
      rowsOf(state).has(index)
        ? state.updateIn(['goodsInfos', index, 'addedFlag'], (on) => on !== true)
        : state,
    [T.DEL_SKU]: (state, index: number) =>
      rowsOf(state).size > 1 && rowsOf(state).has(index)
        ? state.set('goodsInfos', rowsOf(state).delete(index))
        : state,
    [T.UPLOAD_IMAGE]: (state) => state.set('uploadings', Number(state.get('uploadings')) + 1),
    [T.SET_SKU_IMAGE]: (state, { index, url }: { index: number; url: string }) => {
      const lowered = state.set('uploadings', Math.max(0, Number(state.get('uploadings')) - 1));
      return rowsOf(state).has(index)
        ? lowered.setIn(['goodsInfos', index, 'goodsInfoImg'], url)
        : lowered;
    },
    [T.DEL_SKU_IMAGE]: (state, index: number) =>
      rowsOf(state).has(index) ? state.setIn(['goodsInfos', index, 'goodsInfoImg'], null) : state,
    [T.SET_BATCH_OPER_MODEL]: (state, open: boolean) => {
      const next = state.set('batchOperModal', open);
      return open ? next : next.set('batchInfo', fromJS(EMPTY_BATCH));
    },
    [T.CHANGE_BATCH_VALUE]: (state, { key, value }: { key: BatchKey; value: string }) =>
      state
        .setIn(['batchInfo', key], value)
        .setIn(['batchInfo', `${key}Error`], skuFieldError(key, value, true)),
    [T.VALID_MODAL]: (state) => {
      const batch = batchOf(state);
      const price = text(batch.get('marketPrice'));
      const stock = text(batch.get('stock'));
      if (price === '' && stock === '') {
        return state.set(
          'batchInfo',
          batch.set('marketPriceError', '市场价和库存不能全部为空').set('stockError', ''),
        );
      }
      return state.set(
        'batchInfo',
        batch
          .set('marketPriceError', skuFieldError('marketPrice', price, true))
          .set('stockError', skuFieldError('stock', stock, true)),
      );
    },
    [T.BATCH_CHANGE]: (state) => {
      const batch = batchOf(state);
      const price = text(batch.get('marketPrice'));
      const stock = text(batch.get('stock'));
      const rows = rowsOf(state).map((row) => {
        let next = row;
        if (price !== '') next = next.set('marketPrice', price);
        if (stock !== '') next = next.set('stock', stock);
        return next;
      });
      return validAll(state.set('goodsInfos', rows));
    },
    [T.VALID_ALL]: (state) => validAll(state),
  },
);

/** The dialog holds a message: it stays open and applies nothing. */
export const batchRefused = (state: State) =>
  text(batchOf(state).get('marketPriceError')) !== '' ||
  text(batchOf(state).get('stockError')) !== '';
