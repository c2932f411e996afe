import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import { createActor } from '../../../razev/screen';
import type {
  ApprovalRecord,
  ChangePriceApplicationVO,
  ChangePriceLine,
  GoodsInfoRow,
} from './types';

export type Row = ImmutableMap<string, unknown>;
export type Rows = List<Row>;

/** Keys that "SHOW_MODEL" and "HIDDEN_MODEL" open and close. */
export type ModelKey = 'rejectedVisible';

export const waitConfirmDetailActor = createActor(
  {
    detailId: null,
    detail: {},
    skuList: [],
    changeList: [],
    approvalRecordList: [],
    loading: true,
    buttonShowFlag: false,
    changeFlag: false,
    saleFlag: false,
    purchaseFlag: false,
    buttonChangeFlag: false,
    editFlag: false,
    commitSuccessFlag: false,
    rejectedVisible: false,
  },
  {
    'waitConfirmDetail:change_key': (state, detailId: unknown) => state.set('detailId', detailId),
    'init:detail': (state, detail: ChangePriceApplicationVO | Row) =>
      state.set('detail', fromJS(detail)),
    'set:changeList': (state, lines: readonly ChangePriceLine[] | Rows) =>
      state.set('changeList', fromJS(lines)),
    'init:skuList': (state, goods: readonly GoodsInfoRow[] | Rows) =>
      state.set('skuList', fromJS(goods)),
    'init:approvalRecordList': (state, log: readonly ApprovalRecord[]) =>
      state.set('approvalRecordList', fromJS(log)),
    'set:loading': (state, value: boolean) => state.set('loading', value),
    'set:buttonShowFlag': (state, value: boolean) => state.set('buttonShowFlag', value),
    'set:changeFlag': (state, value: boolean) => state.set('changeFlag', value),
    'set:saleFlag': (state, value: boolean) => state.set('saleFlag', value),
    'set:purchaseFlag': (state, value: boolean) => state.set('purchaseFlag', value),
    'set:buttonChangeFlag': (state, value: boolean) => state.set('buttonChangeFlag', value),
    'waitConfirmDetail:changeEditFlag': (state, value: boolean) => state.set('editFlag', value),
    'waitConfirmDetail:set_commit_success_flag': (state, value: boolean) =>
      state.set('commitSuccessFlag', value),
    'waitConfirmDetail:SHOW_MODEL': (state, key: ModelKey) => state.set(key, true),
    'waitConfirmDetail:HIDDEN_MODEL': (state, key: ModelKey) => state.set(key, false),
  },
);
