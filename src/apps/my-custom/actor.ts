import { fromJS, type Map as ImmutableMap } from 'immutable';
import { createActor } from '../../razev/screen';

/** A write of one field of the filter form. */
export interface FormWrite {
  key: string;
  value: unknown;
}

export const customerListActor = createActor(
  {
    totalCount: 0,
    keyWords: '',
    isThirdStore: false,
    isMaster: false,
    employeeId: '',
    mobileWebsite: '',
    fastInvite: false,
  },
  {
    'customerList:setTotalCount': (state, total: number) => state.set('totalCount', total),
    'customerList:setKeyWords': (state, keyWords: string) => state.set('keyWords', keyWords),
    'customerList:isThirdStore': (state, third: boolean) => state.set('isThirdStore', third),
    'employeeId:init': (state, employeeId: string) => state.set('employeeId', employeeId),
    'companyName:isMaster': (state, isMaster: boolean) => state.set('isMaster', isMaster),
    'mobileWebsite:init': (state, { mobileWebsite }: { mobileWebsite: string }) =>
      state.set('mobileWebsite', mobileWebsite),
    'fastInvite:change': (state) => state.set('fastInvite', !state.get('fastInvite')),
  },
);

export const customerFilterActor = createActor(
  { visible: false, filterForm: {}, searchFrom: {} },
  {
    'filter:visible': (state, visible: boolean) => state.set('visible', visible),
    // A field set to null stays in the form, so that the next query sends it as null.
    'customer-list-form:setFilterForm': (state, { key, value }: FormWrite) =>
      state.setIn(['filterForm', key], fromJS(value)),
    'customer-list-form:searchFrom': (state, form: ImmutableMap<string, unknown>) =>
      state.set('searchFrom', form),
  },
);
