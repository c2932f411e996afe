import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';
import { type StoreState, storeNotice } from '../../biz/store-notice';

/** The fields of the signed-in employee that the workbench shows. */
export const INFO_FIELDS = [
  'employeeName',
  'supplierName',
  'employeeId',
  'accountName',
  'storeLogo',
  'roleNames',
  'isMasterAccount',
] as const;

export type BenchInfo = Record<(typeof INFO_FIELDS)[number], unknown>;

/** Today's figures of the summary; each starts as the empty text. */
export const SUMMARY_FIELDS = [
  'orderCount',
  'orderPeopleNum',
  'orderAmt',
  'payOrderCount',
  'payPeopleNum',
  'payOrderAmt',
] as const;

export type SummaryOperations = Record<(typeof SUMMARY_FIELDS)[number], unknown>;

const emptyOf = (fields: readonly string[]) => Object.fromEntries(fields.map((f) => [f, '']));

export const benchActor = createActor(
  {
    info: emptyOf(INFO_FIELDS),
    toDoNum: 0,
    summaryOperations: emptyOf(SUMMARY_FIELDS),
    storeStatus: {},
    myTools: [],
    showDrow: false,
    showLogoutPopup: false,
  },
  {
    'change:setInfo': (state, info: BenchInfo) => state.set('info', fromJS(info)),
    'change:setToDoNum': (state, count: number) => state.set('toDoNum', count),
    'change:summaryOperations': (state, figures: SummaryOperations) =>
      state.set('summaryOperations', fromJS(figures)),
    'change:setStoreNotice': (state, record: StoreState) =>
      state.set('storeStatus', fromJS(storeNotice(record))),
    'change:myTools': (state, tools: unknown[]) => state.set('myTools', fromJS(tools)),
    'change:changeDrow': (state) => state.set('showDrow', !state.get('showDrow')),
    'change:changeLogoutPopup': (state) =>
      state.set('showLogoutPopup', !state.get('showLogoutPopup')),
  },
);
