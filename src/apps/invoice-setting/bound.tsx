import type { Map as ImmutableMap, List } from 'immutable';
import { Header, HeaderAction } from '../../razev/header';
import { LoadFailure } from '../../razev/load-failure';
import { BoundView, StateQuery } from '../../razev/screen';
import { ItemGroups, SaveAndBack } from './components/item-rows';
import { type DocumentType, listKeyOf } from './print-items';
import type { InvoiceSettingStore } from './store';

const items = new StateQuery(
  'invoiceSetting.items',
  ['printSetting', 'type'],
  (setting: ImmutableMap<string, List<string>>, type: DocumentType) =>
    setting.get(listKeyOf(type))?.toArray() ?? [],
);

export const BoundItems = BoundView(
  ItemGroups,
  { type: 'type', items, storeName: 'storeName' },
  (store: InvoiceSettingStore) => ({ onTick: store.setPrintItem }),
);

const TITLES: Record<DocumentType, string> = { order: '订单设置', delivery: '发货单设置' };

function InvoiceHeader({
  type,
  submit,
  preview,
}: {
  type: DocumentType;
  submit: () => void;
  preview: () => void;
}) {
  return (
    <Header
      title={TITLES[type]}
      renderLeft={() => <SaveAndBack onPress={submit} />}
      renderRight={() => (
        <HeaderAction text="预览" onPress={preview} testID="invoiceSetting.header.preview" />
      )}
    />
  );
}

export const BoundLoadFailure = BoundView(
  LoadFailure,
  {
    failed: new StateQuery('invoiceSetting.failed', ['load'], (load: string) => load === 'failed'),
  },
  (store: InvoiceSettingStore) => ({ onReload: store.load }),
);

export const BoundHeader = BoundView(
  InvoiceHeader,
  { type: 'type' },
  (store: InvoiceSettingStore) => ({ submit: store.submit, preview: store.preview }),
);
