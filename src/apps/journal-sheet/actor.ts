import { fromJS, type List } from 'immutable';
import { DEFAULT_PAGE_SIZE, type PageOutcome } from '../../razev/list';
import { createActor } from '../../razev/screen';
import { FILTER_START } from './filter';

export interface PageDelivery {
  pageList: unknown[];
  pageNum: number;
  pageSize: number;
}

export interface FilterWrite {
  /** The state path of the value, such as ['searchParams', 'seller']. */
  key: string[];
  value: unknown;
}

export const journalSheetActor = createActor(
  {
    type: 0,
    searchParams: FILTER_START,
    dataSource: [],
    pageNum: 0,
    pageSize: DEFAULT_PAGE_SIZE,
    /** The latest search's request for its first page; the list reads its end. */
    firstPage: null as Promise<PageOutcome> | null,
    drawVisible: false,
  },
  {
    'journalSheet:setType': (state, type: number) => state.set('type', type),
    'journalSheet:firstPage': (state, request: Promise<PageOutcome>) =>
      state.set('firstPage', request),
    'journalSheet:setDataSource': (state, { pageList, pageNum, pageSize }: PageDelivery) => {
      const rows = fromJS(pageList) as List<unknown>;
      return state
        .set('pageNum', pageNum)
        .set('pageSize', pageSize)
        .update('dataSource', (held) =>
          pageNum === 0 ? rows : (held as List<unknown>).concat(rows),
        );
    },
    'journalSheet:chanDrawVisible': (state) => state.set('drawVisible', !state.get('drawVisible')),
    'journalSheet:hideDraw': (state) => state.set('drawVisible', false),
    'journalSheet:setSearchParams': (state, { key, value }: FilterWrite) => state.setIn(key, value),
  },
);
