import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import { createActor } from '../../razev/screen';
import { _ } from '../../razev/utils';
import { ValidConst } from '../../razev/validation';

type Row = ImmutableMap<string, unknown>;

/** A changed rate of an outside seller's level (`customerLevelId` is its `storeLevelId`). */
export interface RateChange {
  customerLevelId: string | number;
  customerLevelDiscount: string;
}

/** The rate check of a typed rate: above 0, at most 1, two decimals. */
export function checkRate(text: string): string {
  if (text === '') return '客户等级折扣率不能为空';
  return ValidConst.zeroOne.test(text) ? '' : '请输入0-1之间的数字，精确到小数点后两位';
}

export const customLevelActor = createActor(
  { levels: [], isEdit: false, isThirdStore: false },
  {
    'customLevel:list': (state, rows: Array<Record<string, unknown>>) => {
      const key = state.get('isThirdStore') === true ? 'discountRate' : 'customerLevelDiscount';
      const levels = rows.map((row) => ({ ...row, [key]: _.addZero(row[key]) }));
      return state.set('levels', fromJS(levels));
    },
    'customLevel:isEdit': (state, isEdit: boolean) => state.set('isEdit', isEdit),
    'customLevel:isThirdStore': (state, isThirdStore: boolean) =>
      state.set('isThirdStore', isThirdStore),
    'customLevel:edit': (state, change: RateChange) =>
      state.set(
        'levels',
        (state.get('levels') as List<Row>).map((row) =>
          String(row.get('storeLevelId')) === String(change.customerLevelId)
            ? row
                .set('discountRate', change.customerLevelDiscount)
                .set('errorMsg', checkRate(change.customerLevelDiscount))
            : row,
        ),
      ),
  },
);
