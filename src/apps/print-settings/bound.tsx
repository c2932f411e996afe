import type { Map as ImmutableMap } from 'immutable';
import { HeaderAction } from '../../razev/header';
import { BoundView, StateQuery } from '../../razev/screen';
import { SizeRow } from './components/setting-rows';
import { SIZE_58MM, type PrintSettingsStore } from './store';

const printSize = new StateQuery(
  'printsettings.printSize',
  ['printSetting'],
  (setting: ImmutableMap<string, unknown>) => setting.get('printSize') as number | undefined,
);

export const BoundSize = BoundView(SizeRow, { printSize }, (store: PrintSettingsStore) => ({
  onPick: () => store.setPrintSize(SIZE_58MM),
}));

export const BoundSave = BoundView(HeaderAction, {}, (store: PrintSettingsStore) => ({
  onPress: store.submit,
}));
