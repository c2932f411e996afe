import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';

export interface QueryParams {
  type: 'dateCycle' | 'month';
  value: string;
}

const plainRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const record = (value: unknown) => fromJS(plainRecord(value));

export const customerDetailActor = createActor(
  {
    customerId: '',
    customerInfo: { customerDetail: {} },
    authInfo: {},
    statsInfo: null as Record<string, unknown> | null,
    queryParams: { type: 'dateCycle', value: '0' } as QueryParams,
    tradeList: [] as unknown[],
  },
  {
    'customerDetail:customerId': (state, customerId: string) => state.set('customerId', customerId),
    'customerDetail:customerInfo': (state, info: unknown) =>
      state.set(
        'customerInfo',
        fromJS({
          ...plainRecord(info),
          customerDetail: plainRecord(plainRecord(info).customerDetail),
        }),
      ),
    'authInfo:init': (state, authInfo: unknown) => state.set('authInfo', record(authInfo)),
    'customerDetail:statsInfo': (state, stats: unknown) => state.set('statsInfo', record(stats)),
    'customerDetail:queryParams': (state, params: QueryParams) =>
      state.set('queryParams', fromJS(params)),
    'customerDetail:tradeList': (state, rows: unknown) =>
      state.set('tradeList', fromJS(Array.isArray(rows) ? rows : [])),
  },
);
