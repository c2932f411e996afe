import type { List, Map as ImmutableMap } from 'immutable';
import { RAzev } from '../../razev/razev';
import { ScreenStore } from '../../razev/screen';
import { customLevelActor, type RateChange } from './actor';
import * as webapi from './webapi';

/** "客户等级": the store's customer levels; an outside seller may change their rates. */
export class CustomLevelStore extends ScreenStore<object, typeof customLevelActor> {
  protected override bindActor() {
    return [customLevelActor];
  }

  override async init(): Promise<void> {
    const third = await this.track(RAzev.isThirdStore());
    this.dispatch('customLevel:isThirdStore', third);
    if (third) {
      await this.getCustomLevelList();
      this.changeEditType(false);
    } else {
      await this.getBossCustomLevelList();
    }
  }

  readonly getCustomLevelList = async (): Promise<void> => {
    const reply = await this.call(webapi.fetchCustomerLevel());
    if (reply.ok) this.dispatch('customLevel:list', reply.context.storeLevelVOList);
  };

  readonly getBossCustomLevelList = async (): Promise<void> => {
    const reply = await this.call(webapi.fetchBossCustomerLevel());
    if (reply.ok) this.dispatch('customLevel:list', reply.context.customerLevelVOList);
  };

  readonly changeEditType = (isEdit: boolean): void => this.dispatch('customLevel:isEdit', isEdit);

  readonly changeValue = (change: RateChange): void => this.dispatch('customLevel:edit', change);

  /** "保存": every rate as held, once all pass; a success reloads the list out of edit mode. */
  readonly onSave = async (): Promise<void> => {
    const levels = this.get<List<ImmutableMap<string, unknown>>>('levels');
    if (levels.some((row) => Boolean(row.get('errorMsg')))) return;
    const reply = await this.write(() => webapi.updateCustomerLevels(levels.toJS() as unknown[]), {
      toast: '编辑成功',
    });
    if (reply?.ok) await this.init();
  };
}
