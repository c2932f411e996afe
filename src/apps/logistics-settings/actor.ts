import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import type { ExpressCompany, StoreExpressCompany } from '../../biz/express';
import { createActor } from '../../razev/screen';

/** A catalogue entry as the screen holds it. */
export type ExpressRow = ExpressCompany & { isChecked: boolean };

export interface SettingsInit {
  all: ExpressCompany[];
  checked: StoreExpressCompany[];
}

export const logisticsSettingActor = createActor(
  {
    allExpressList: [] as ExpressRow[],
    /** A carrier's `expressCompanyId`, as text, to the `id` of the store's choice of it. */
    checkedRelation: {} as Record<string, number | string>,
  },
  {
    'logisticsSetting:init': (state, { all, checked }: SettingsInit) => {
      const relation = Object.fromEntries(
        checked.map((one) => [String(one.expressCompanyId), one.id]),
      );
      const rows = all.map((one) => ({
        ...one,
        isChecked: Object.hasOwn(relation, String(one.expressCompanyId)),
      }));
      return state.set('allExpressList', fromJS(rows)).set('checkedRelation', fromJS(relation));
    },
    // A position outside the list (the row left it in a reload) changes nothing; Immutable
    // would read a negative one from the end.
    'logisticsSetting:checked': (state, { index, checked }: { index: number; checked: boolean }) =>
      index >= 0 && index < (state.get('allExpressList') as List<unknown>).size
        ? state.setIn(['allExpressList', index, 'isChecked'], checked)
        : state,
    'logisticsSetting:afterChecked': (
      state,
      { expressCompanyId, id }: { expressCompanyId: number | string; id: number | string },
    ) => state.setIn(['checkedRelation', String(expressCompanyId)], id),
    'logisticsSetting:afterUnChecked': (state, expressCompanyId: string) =>
      state.update('checkedRelation', (map) =>
        (map as ImmutableMap<string, unknown>).delete(expressCompanyId),
      ),
  },
);
