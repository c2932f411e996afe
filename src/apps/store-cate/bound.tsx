import type { Map as ImmutableMap } from 'immutable';
import { BoundView } from '../../razev/screen';
import { Body, TitleBar } from './components/cate-page';
import { NameDialog } from './components/name-dialog';
import type { StoreCateStore } from './store';

export const BoundTitleBar = BoundView(TitleBar, {}, (store: StoreCateStore) => ({
  openSort: store.openSort,
}));

export const BoundBody = BoundView(Body, { cateList: 'cateList' }, (store: StoreCateStore) => ({
  onEditStoreCate: store.onEditStoreCate,
  deleteCate: (storeCateId: string | number, isTop: boolean) =>
    void store.deleteCate(storeCateId, isTop),
}));

const cateNameOf = (entry: ImmutableMap<string, unknown>) => String(entry.get('cateName') ?? '');
export const BoundDialog = BoundView(
  ({
    editItemCate,
    ...props
  }: Omit<Parameters<typeof NameDialog>[0], 'cateName'> & {
    editItemCate: ImmutableMap<string, unknown>;
  }) => <NameDialog {...props} cateName={cateNameOf(editItemCate)} />,
  {
    showModal: 'showModal',
    editFlag: 'editFlag',
    editItemCate: 'editItemCate',
    cateNameMsg: 'cateNameMsg',
  },
  (store: StoreCateStore) => ({
    onEditItemCate: store.onEditItemCate,
    onCancelModal: store.onCancelModal,
    onSaveCate: () => void store.onSaveCate(),
  }),
);
