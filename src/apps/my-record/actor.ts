import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import { createActor } from '../../razev/screen';
import { EMPTY_CUSTOMER, EMPTY_PERFORMANCE, type FigureRow } from './figures';
import { FIRST_PERIOD_OPTION, NATURAL_MONTH, type PeriodOption } from './periods';

export const recordActor = createActor(
  {
    dateAll: [FIRST_PERIOD_OPTION],
    dateLabel: NATURAL_MONTH,
    dateValue: '0',
    tabKey: '0',
    myCustomer: EMPTY_CUSTOMER,
    myPerformance: EMPTY_PERFORMANCE,
  },
  {
    'record:addDate': (state, rows: PeriodOption[]) => state.set('dateAll', fromJS(rows)),
    'record:setMyCustomer': (state, row: FigureRow) => state.set('myCustomer', fromJS(row)),
    'record:setMyPerformance': (state, row: FigureRow) => state.set('myPerformance', fromJS(row)),
    'record:setDate': (state, chosen: string) => {
      const rows = state.get('dateAll') as List<ImmutableMap<string, string>>;
      const row = rows.find((r) => r.get('value') === chosen);
      if (!row) return state;
      const labelValue = row.get('labelValue');
      return state
        .set('dateLabel', row.get('label'))
        .set('dateValue', row.get('value'))
        .set('tabKey', labelValue === NATURAL_MONTH ? '0' : labelValue);
    },
    'record:active': (state, key: string) =>
      state.set('tabKey', key).set('dateLabel', NATURAL_MONTH).set('dateValue', '0'),
  },
);
