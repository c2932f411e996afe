import type { Map as ImmutableMap } from 'immutable';
import { HeaderAction } from '../../razev/header';
import { LoadFailure } from '../../razev/load-failure';
import { BoundView, StateQuery, useScreenStore } from '../../razev/screen';
import type { SettingLoad } from './actor';
import { DocumentRow, SizeRow } from './components/setting-rows';
import { SIZE_58MM, type PrintSettingsStore } from './store';

const printSize = new StateQuery(
  'printsettings.printSize',
  ['printSetting'],
  (setting: ImmutableMap<string, unknown>) => setting.get('printSize') as number | undefined,
);

export const BoundSize = BoundView(SizeRow, { printSize }, (store: PrintSettingsStore) => ({
  onPick: () => store.setPrintSize(SIZE_58MM),
}));

const failed = new StateQuery(
  'printsettings.failed',
  ['load'],
  (load: SettingLoad) => load === 'failed',
);

const unloaded = new StateQuery(
  'printsettings.unloaded',
  ['load'],
  (load: SettingLoad) => load !== 'loaded',
);

export const BoundSave = BoundView(
  HeaderAction,
  { disabled: unloaded },
  (store: PrintSettingsStore) => ({ onPress: store.submit }),
);

export const BoundLoadFailure = BoundView(LoadFailure, { failed }, (store: PrintSettingsStore) => ({
  onReload: store.load,
}));

export function BoundDocuments() {
  const store = useScreenStore<PrintSettingsStore>();
  return (
    <>
      <DocumentRow
        label="订单设置"
        onPress={() => store.openDocument('order')}
        testID="printsettings.documents.order"
      />
      <DocumentRow
        label="发货单设置"
        onPress={() => store.openDocument('delivery')}
        testID="printsettings.documents.delivery"
      />
    </>
  );
}
