import { fromJS } from 'immutable';
import type { PrintSetting } from '../../razev/print';
import { createActor } from '../../razev/screen';

/** The store's print settings as loaded; an empty record until the reply comes. */
export const printSettingActor = createActor(
  { printSetting: {} },
  {
    'printSetting:getOptions': (state, setting: PrintSetting) =>
      state.set('printSetting', fromJS(setting)),
    'printSetting:updatePrintSize': (state, size: number) =>
      state.setIn(['printSetting', 'printSize'], size),
  },
);
