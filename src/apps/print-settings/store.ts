import type { Map as ImmutableMap } from 'immutable';
import { JyRouter } from '../../razev/router';
import { ScreenStore, TypedFields } from '../../razev/screen';
import { printSettingActor } from './actor';
import { getPrintSetting, savePrintSetting } from './webapi';

/** The size 58mm; 1 is the only value that shows it unticked. */
export const SIZE_58MM = 0;

/** The print size and the way to the two documents' settings. */
export class PrintSettingsStore extends ScreenStore<object, typeof printSettingActor> {
  /** A size picked before the settings came stays picked. */
  private readonly picked = new TypedFields<'printSize'>();

  protected override bindActor() {
    return [printSettingActor];
  }

  override init(): Promise<void> {
    return this.load();
  }

  /** The opening load, and the load again that a failed one offers. */
  readonly load = async (): Promise<void> => {
    this.dispatch('printSetting:setLoad', 'loading');
    const reply = await this.call(getPrintSetting());
    if (!reply.ok) {
      this.dispatch('printSetting:setLoad', 'failed');
      return;
    }
    const loaded = reply.context;
    const held = this.get<ImmutableMap<string, unknown>>('printSetting').toJS();
    this.transaction(() => {
      this.dispatch('printSetting:getOptions', this.picked.fill(loaded, held));
      this.dispatch('printSetting:setLoad', 'loaded');
    });
  };

  readonly setPrintSize = (size: number): void => {
    this.picked.mark('printSize');
    this.dispatch('printSetting:updatePrintSize', size);
  };

  /** Saves the size; locked until the settings have loaded, so no save sends an empty record. */
  readonly submit = async (): Promise<void> => {
    if (this.writing() || this.get('load') !== 'loaded') return;
    const size = this.get<ImmutableMap<string, unknown>>('printSetting').get('printSize');
    const reply = await this.write(() =>
      savePrintSetting(size === undefined ? {} : { printSize: size as number }),
    );
    if (reply?.ok) JyRouter.to('store');
  };

  readonly openDocument = (settingType: 'order' | 'delivery'): void =>
    JyRouter.to('invoiceSetting', { settingType });
}
