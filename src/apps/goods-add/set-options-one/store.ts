import type { List } from 'immutable';
import { JyRouter } from '../../../razev/router';
import { ScreenStore } from '../../../razev/screen';
import {
  type DetailRow,
  type OpenParams,
  SetOptionsOneActionType as T,
  setOptionsOneActor,
  type SpecRow,
} from './actor';
import { type Draw, systemDraw } from './sku-matrix';
import type { GoodsInfoForm, GoodsSpec } from '../../../biz/goods-records';

export type SetOptionsOneProps = OpenParams;

/** The first options step: 多规格, the specs and their values, and the SKU matrix they make. */
export class SetOptionsOneStore extends ScreenStore<SetOptionsOneProps, typeof setOptionsOneActor> {
  protected override bindActor() {
    return [setOptionsOneActor];
  }

  /** The specs the screen opened with; any other one was added here. */
  readonly openedSpecIds: ReadonlySet<string> = new Set(
    (this.props.goodsSpecs ?? []).map((spec) => String(spec.mockSpecId)),
  );

  /** Where new ids and SKU numbers come from; tests put their own dice here. */
  draw: Draw = systemDraw;

  override init(): void {
    this.dispatch(T.INIT, this.props);
  }

  readonly switchSpecFlag = (on: boolean): void =>
    this.dispatch(T.SWITCH_SPEC_FLAG, { on, draw: this.draw });

  readonly addSpec = (): void => this.dispatch(T.ADD_SPEC, { draw: this.draw });

  readonly changeSpecName = (index: number, spec: SpecRow): void =>
    this.dispatch(T.CHANGE_SPEC_NAME, { index, spec });

  readonly delSpec = (index: number): void => this.dispatch(T.DEL_SPEC, { index, draw: this.draw });

  readonly addSpecDetail = (index: number): void =>
    this.dispatch(T.ADD_SPEC_DETAIL, { index, draw: this.draw });

  readonly changeSpecDetailName = (at: [number, number], detail: DetailRow): void =>
    this.dispatch(T.CHANGE_SPEC_DETAIL_NAME, { at, detail });

  readonly delSpecDetail = (at: [number, number]): void =>
    this.dispatch(T.DEL_SPEC_DETAIL, { at, draw: this.draw });

  readonly setGoodsInfo = (rows: GoodsInfoForm[]): void => this.dispatch(T.SET_GOODS_INFOS, rows);

  /** Checks every name and value, then opens step two with the specs and the rows. */
  readonly onNextStep = (): void => {
    this.dispatch(T.VALID_SPECS);
    if (this.get('validFlag')) return;
    JyRouter.to('setSpecTwo', {
      goodsInfos: this.get<List<unknown>>('goodsInfos').toJS() as GoodsInfoForm[],
      goodsSpecs: this.get<List<unknown>>('goodsSpecs').toJS() as GoodsSpec[],
      specFlag: this.get('specFlag') === true,
    });
  };
}
