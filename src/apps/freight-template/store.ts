import type { Map as ImmutableMap } from 'immutable';
import { emitType, type Freight } from '../../biz/goods-records';
import { MessageBus, ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { isRecord } from '../../razev/utils';
import { FormRegexUtil } from '../../razev/validation';
import { FreightActionType as T, freightActor } from './actor';
import { areaText, ruleText } from './texts';
import * as webapi from './webapi';

export interface FreightProps {
  /** The goods' freight choice; an empty record for a goods without one. */
  freight?: Freight;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export class FreightStore extends ScreenStore<FreightProps, typeof freightActor> {
  /** Counts the choices made: the texts of a template no longer chosen are dropped. */
  private choices = 0;

  protected override bindActor() {
    return [freightActor];
  }

  override init(): Promise<void> {
    return this.open(isRecord(this.props.freight) ? (this.props.freight as Freight) : {});
  }

  private async open(freight: Freight): Promise<void> {
    const reply = await this.call(webapi.freightList());
    // A rejected list has its toast from Fetch; another code shows nothing. The page stays empty.
    if (!reply.ok) return;
    const list = Array.isArray(reply.context) ? reply.context.filter(isRecord) : [];
    this.dispatch(T.SET_FREIGHT_LIST, list);
    if (Object.keys(freight).length === 0) {
      if (list.length > 0) await this.chooseFreight(list[0] as Freight);
      return;
    }
    const choice = ++this.choices;
    const extended = await this.extendFreight(freight);
    // A template tapped while the goods' own texts loaded is the choice.
    if (extended && choice === this.choices) this.dispatch(T.SET_FREIGHT, extended);
  }

  /**
   * The record with its template's area and rule texts. With another code from either request
   * it comes back without new texts; when Fetch rejected one, null: the choice does not happen.
   */
  private async extendFreight(freight: Freight): Promise<Freight | null> {
    if (!given(freight.freightTempId)) return { ...freight };
    const id = freight.freightTempId as string | number;
    const [area, rule] = await Promise.all([
      this.call(webapi.goodsFreight(id)),
      this.call(webapi.goodsFreightExpress(id)),
    ]);
    if ((!area.ok && area.shown) || (!rule.ok && rule.shown)) return null;
    if (!area.ok || !rule.ok) return { ...freight };
    return {
      ...freight,
      goodsFreight: areaText(isRecord(area.context) ? area.context : {}),
      goodsFreightExpress: ruleText(isRecord(rule.context) ? rule.context : {}),
    };
  }

  readonly setModalShow = (visible: boolean): void => this.dispatch(T.SET_MODAL_SHOW, visible);

  /** The last tap wins, whichever template's texts come back first. */
  readonly chooseFreight = async (template: Freight): Promise<void> => {
    const choice = ++this.choices;
    const extended = await this.extendFreight({ ...template });
    if (!extended || choice !== this.choices) return;
    this.transaction(() => {
      this.dispatch(T.SET_FREIGHT, extended);
      this.dispatch(T.SET_MODAL_SHOW, false);
    });
  };

  readonly setFormValue = (key: 'goodsWeight' | 'goodsCubage', value: string): void =>
    this.dispatch(T.SET_FORM_VALUE, { key, value });

  /** Checks weight and volume, closes the page and hands the choice to the goods form. */
  readonly onSave = (): void => {
    const freight = (this.get<ImmutableMap<string, unknown>>('freight').toJS() ?? {}) as Freight;
    const weight = freight.goodsWeight ?? '';
    const cubage = freight.goodsCubage ?? '';
    if (!FormRegexUtil(weight, '物流重量', { required: true, regexType: 'weight' })) return;
    if (Number(weight) === 0) {
      SimpleTip('物流重量 输入错误');
      return;
    }
    if (!FormRegexUtil(cubage, '物流体积', { required: true, regexType: 'cubage' })) return;
    if (Number(cubage) === 0) {
      SimpleTip('物流体积 输入错误');
      return;
    }
    this.closeScreen();
    MessageBus.emit(emitType.RECEIVE_FREIGHT, freight);
  };
}
