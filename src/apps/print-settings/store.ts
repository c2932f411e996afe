import type { Map as ImmutableMap } from 'immutable';
import { tipFailure } from '../../razev/fetch';
import type { PrintSetting } from '../../razev/print';
import { JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { isRecord } from '../../razev/utils';
import { printSettingActor } from './actor';
import { getPrintSetting, savePrintSetting } from './webapi';

/** The size 58mm; 1 is the only value that shows it unticked. */
export const SIZE_58MM = 0;

/** The print size and the way to the two documents' settings. */
export class PrintSettingsStore extends ScreenStore<object, typeof printSettingActor> {
  protected override bindActor() {
    return [printSettingActor];
  }

  override async init(): Promise<void> {
    const reply = await this.call(getPrintSetting());
    // Whenever it comes, the loaded record replaces the one on screen, a tap before it included.
    if (reply.ok) {
      const setting = isRecord(reply.context) ? (reply.context as PrintSetting) : {};
      this.dispatch('printSetting:getOptions', setting);
    }
  }

  readonly setPrintSize = (size: number): void =>
    this.dispatch('printSetting:updatePrintSize', size);

  readonly submit = async (): Promise<void> => {
    const size = this.get<ImmutableMap<string, unknown>>('printSetting').get('printSize');
    const reply = await this.write(() =>
      savePrintSetting(size === undefined ? {} : { printSize: size as number }),
    );
    if (reply?.ok) JyRouter.to('store');
  };

  readonly openDocument = (settingType: 'order' | 'delivery'): void =>
    JyRouter.to('invoiceSetting', { settingType });
}
