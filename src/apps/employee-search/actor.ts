import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';

/** A salesman as the back end lists them. */
export interface Employee {
  employeeId?: string | number;
  employeeName?: string | null;
}

export const employeeSearchActor = createActor(
  {
    keyWords: null as string | null,
    employeeData: null as Employee[] | null,
    searchResult: null as Employee[] | null,
  },
  {
    'employeeSearch:list': (state, rows: Employee[]) =>
      state.set('employeeData', fromJS(rows)).set('searchResult', fromJS(rows)),
    'employeeSearch:setSearchResult': (state, rows: Employee[]) =>
      state.set('searchResult', fromJS(rows)),
    'employeeSearch:setKeyWords': (state, text: string) => state.set('keyWords', text),
  },
);
