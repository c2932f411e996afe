import { fromJS, List } from 'immutable';
import type { PrintSetting } from '../../razev/print';
import { createActor, type State } from '../../razev/screen';
import { type DocumentType, listKeyOf } from './print-items';

const codesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((code) => typeof code === 'string') : [];

/** The print settings as loaded, which document this screen sets, and the store's name. */
export const invoiceSettingActor = createActor(
  {
    printSetting: { tradeSettings: [], deliverySettings: [] },
    type: 'order',
    storeName: '',
    /** Where the opening load stands: "保存并返回" waits for it. */
    load: 'loading' as 'loading' | 'loaded' | 'failed',
  },
  {
    'invoiceSetting:setLoad': (state, load: 'loading' | 'loaded' | 'failed') =>
      state.set('load', load),
    // A reply without one of the lists counts as an empty list.
    'invoiceSetting:getOptions': (state, setting: PrintSetting) =>
      state.set(
        'printSetting',
        fromJS({
          ...setting,
          tradeSettings: codesOf(setting.tradeSettings),
          deliverySettings: codesOf(setting.deliverySettings),
        }),
      ),
    'invoiceSetting:setType': (state, type: DocumentType) => state.set('type', type),
    'invoiceSetting:setStoreName': (state, storeName: string) => state.set('storeName', storeName),
    // A tick appends the code at the end; an untick removes every occurrence of it.
    'invoiceSetting:setPrintItem': (
      state,
      { itemName, checked }: { itemName: string; checked: boolean },
    ) => {
      const path = ['printSetting', listKeyOf(state.get('type') as DocumentType)];
      return state.updateIn(path, (value: unknown) => {
        const list = List.isList(value) ? (value as List<string>) : List<string>();
        if (!checked) return list.filter((code) => code !== itemName);
        return list.includes(itemName) ? list : list.push(itemName);
      }) as State;
    },
  },
);
