import { BoundView } from '../../razev/screen';
import { FreightForm, TemplateSheet, TitleBar } from './components/freight-views';
import type { FreightStore } from './store';

export const BoundTitleBar = BoundView(TitleBar, {}, (store: FreightStore) => ({
  onSave: store.onSave,
}));

export const BoundForm = BoundView(FreightForm, { freight: 'freight' }, (store: FreightStore) => ({
  setModalShow: store.setModalShow,
  setFormValue: store.setFormValue,
}));

export const BoundSheet = BoundView(
  TemplateSheet,
  { modalShow: 'modalShow', freightList: 'freightList' },
  (store: FreightStore) => ({
    setModalShow: store.setModalShow,
    chooseFreight: store.chooseFreight,
  }),
);
