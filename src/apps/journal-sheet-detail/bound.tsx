import type { Map as ImmutableMap } from 'immutable';
import { detailTitle } from '../../biz/journal-report/table-kinds';
import { Header } from '../../razev/header';
import { BoundView, StateQuery } from '../../razev/screen';
import { FieldCards } from './components/field-cards';
import { formatList } from './format-list';

const groupsQuery = new StateQuery(
  'journalSheetDetail.groups',
  ['type', 'item'],
  (type: number, item: ImmutableMap<string, unknown>) =>
    formatList(type, item.toJS() as Record<string, unknown>),
);

export const BoundHeader = BoundView(
  ({ type }: { type: number }) => <Header title={detailTitle(type)} />,
  {
    type: 'type',
  },
);
export const BoundCards = BoundView(FieldCards, { groups: groupsQuery, isEmpty: 'isEmpty' });
