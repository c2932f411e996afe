import { fromJS } from 'immutable';
import type { PrintSetting } from '../../razev/print';
import { createActor } from '../../razev/screen';

/** Where the opening load of the settings stands: "保存" waits for it to have loaded. */
export type SettingLoad = 'loading' | 'loaded' | 'failed';

/** The store's print settings as loaded; an empty record until the reply comes. */
export const printSettingActor = createActor(
  { printSetting: {}, load: 'loading' as SettingLoad },
  {
    'printSetting:setLoad': (state, load: SettingLoad) => state.set('load', load),
    'printSetting:getOptions': (state, setting: PrintSetting) =>
      state.set('printSetting', fromJS(setting)),
    'printSetting:updatePrintSize': (state, size: number) =>
      state.setIn(['printSetting', 'printSize'], size),
  },
);
