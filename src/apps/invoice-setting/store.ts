import type { Map as ImmutableMap, List } from 'immutable';
import { JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { readLoginData } from '../../razev/session';
import { textOf } from '../../razev/utils';
import { invoiceSettingActor } from './actor';
import { type DocumentType, listKeyOf } from './print-items';
import { getPrintSetting, savePrintSetting } from './webapi';

export interface InvoiceSettingProps {
  settingType?: DocumentType;
}

/** Which items the order ticket or the delivery note prints. */
export class InvoiceSettingStore extends ScreenStore<
  InvoiceSettingProps,
  typeof invoiceSettingActor
> {
  /** Ticks made before the settings came, in order: they apply to the loaded lists. */
  private readonly ticksBeforeLoad: Array<{ itemName: string; checked: boolean }> = [];

  protected override bindActor() {
    return [invoiceSettingActor];
  }

  override init(): void {
    void this.load();
    void this.getStoreName();
    this.setSettingType(this.props.settingType === 'delivery' ? 'delivery' : 'order');
  }

  /** The opening load, and the load again that a failed one offers. */
  readonly load = async (): Promise<void> => {
    this.dispatch('invoiceSetting:setLoad', 'loading');
    const reply = await this.call(getPrintSetting());
    if (!reply.ok) {
      this.dispatch('invoiceSetting:setLoad', 'failed');
      return;
    }
    this.transaction(() => {
      this.dispatch('invoiceSetting:getOptions', reply.context);
      for (const tick of this.ticksBeforeLoad) this.dispatch('invoiceSetting:setPrintItem', tick);
      this.ticksBeforeLoad.length = 0;
      this.dispatch('invoiceSetting:setLoad', 'loaded');
    });
  };

  private async getStoreName(): Promise<void> {
    const login = await this.track(readLoginData());
    if (login) this.dispatch('invoiceSetting:setStoreName', textOf(login.storeName));
  }

  private setSettingType(type: DocumentType): void {
    this.dispatch('invoiceSetting:setType', type);
  }

  private get type(): DocumentType {
    return this.get<DocumentType>('type');
  }

  /** The document's list of codes as ticked now, saved or not. */
  private currentItems(): string[] {
    const setting = this.get<ImmutableMap<string, List<string>>>('printSetting');
    return setting.get(listKeyOf(this.type))?.toArray() ?? [];
  }

  readonly setPrintItem = (checked: boolean, itemName: string): void => {
    if (this.get('load') !== 'loaded') this.ticksBeforeLoad.push({ itemName, checked });
    this.dispatch('invoiceSetting:setPrintItem', { itemName, checked });
  };

  /** Locked until the settings have loaded: a list saved before them would wipe the stored one. */
  readonly submit = async (): Promise<void> => {
    if (this.get('load') !== 'loaded') return;
    const items = { [listKeyOf(this.type)]: this.currentItems() };
    await this.write(() => savePrintSetting(items), { close: true });
  };

  readonly preview = (): void =>
    JyRouter.to('printpreview', {
      isOrder: this.type === 'order',
      items: this.currentItems(),
      storeName: this.get<string>('storeName'),
    });
}
