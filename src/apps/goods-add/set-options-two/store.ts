import type { List, Map as ImmutableMap } from 'immutable';
import {
  emitType,
  GOODS_SAVED,
  type GoodsInfoForm,
  type GoodsSpec,
  priceText,
  stockText,
} from '../../../biz/goods-records';
import { tipFailure } from '../../../razev/fetch';
import { Confirm } from '../../../razev/modal';
import { type HandBackProps, JyRouter, type ReloadMark } from '../../../razev/router';
import { MessageBus, plainRows, ScreenStore } from '../../../razev/screen';
import { SimpleTip } from '../../../razev/simple-tip';
import { isRecord } from '../../../razev/utils';
import {
  type BatchKey,
  batchRefused,
  type OpenParams,
  SetOptionsTwoActionType as T,
  setOptionsTwoActor,
} from './actor';
import { MAX_SKUS, type SkuField, TOO_MANY_SKUS } from './checks';
import * as webapi from './webapi';

/** The scanner hands back a code for the row at `index`, with a reload. */
export interface SetOptionsTwoProps extends OpenParams, HandBackProps<'cameraPage'>, ReloadMark {
  /** Single-SKU mode: edit this saved SKU and save it at once. */
  goodsInfoId?: string | number;
  /** A code read by the scanner, for the row at `index`. */
  code?: string;
  index?: number;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Step two of the options: each SKU's number, barcode, price, stock, picture and sale state. */
export class SetOptionsTwoStore extends ScreenStore<SetOptionsTwoProps, typeof setOptionsTwoActor> {
  protected override bindActor() {
    return [setOptionsTwoActor];
  }

  /** The rows went back to the goods form; a second press hands nothing more. */
  private handedBack = false;

  override init(): void | Promise<void> {
    if (given(this.props.goodsInfoId)) return this.getGoodsInfo(this.props.goodsInfoId as string);
    this.dispatch(T.INIT, {
      goodsInfos: this.props.goodsInfos,
      goodsSpecs: this.props.goodsSpecs,
      specFlag: this.props.specFlag,
    });
  }

  /** The scanner closed with a code: it goes into its row as if typed there. */
  override onPropsChange(next: SetOptionsTwoProps, previous: SetOptionsTwoProps): void {
    const { code, index } = next;
    if (typeof code !== 'string' || code === '' || typeof index !== 'number') return;
    const same =
      code === previous.code && index === previous.index && next.param === previous.param;
    if (!same) this.changeSkuValue(index, 'goodsInfoBarcode', code);
  }

  private async getGoodsInfo(goodsInfoId: string | number): Promise<void> {
    const reply = await this.call(webapi.getGoodsInfo(goodsInfoId));
    // Another code leaves the screen without rows and says nothing.
    if (!reply.ok || !isRecord(reply.context) || !isRecord(reply.context.goodsInfo)) return;
    const info = reply.context.goodsInfo;
    const row: GoodsInfoForm = {
      ...info,
      addedFlag: Number(info.addedFlag) === 1,
      marketPrice: priceText(info.marketPrice),
      stock: stockText(info.stock),
    };
    this.dispatch(T.INIT, { isEdit: true, goodsInfos: [row] });
  }

  readonly changeSkuValue = (index: number, field: SkuField, value: string): void =>
    this.dispatch(T.CHANGE_SKU_VALUE, { index, field, value });

  readonly changeAddedFlag = (index: number): void => this.dispatch(T.CHANGE_ADDED_FLAG, index);

  readonly delSku = (index: number): void =>
    Confirm({
      text: '您确定要删除吗？',
      cancelText: '取消',
      okText: '确定',
      okFn: () => this.dispatch(T.DEL_SKU, index),
    });

  readonly onUploadImage = (): void => this.dispatch(T.UPLOAD_IMAGE);

  readonly onImageUploaded = (index: number, url: unknown): void => {
    if (typeof url === 'string' && url !== '') this.dispatch(T.SET_SKU_IMAGE, { index, url });
  };

  readonly onRemoveImage = (index: number): void => this.dispatch(T.DEL_SKU_IMAGE, index);

  readonly setBatchOperModel = (open: boolean): void => this.dispatch(T.SET_BATCH_OPER_MODEL, open);

  readonly changeBatchValue = (key: BatchKey, value: string): void =>
    this.dispatch(T.CHANGE_BATCH_VALUE, { key, value });

  /** "确定" of the dialog: with no message, every row takes the values and is tested. */
  readonly batchChange = (): void => {
    this.transaction(() => {
      this.dispatch(T.VALID_MODAL);
      if (batchRefused(this.state())) return;
      this.dispatch(T.BATCH_CHANGE);
      this.dispatch(T.SET_BATCH_OPER_MODEL, false);
    });
  };

  private rows(): GoodsInfoForm[] {
    return this.get<List<unknown>>('goodsInfos').toJS() as GoodsInfoForm[];
  }

  /** Tests every row; then hands the rows to the goods form, or saves the one SKU. */
  readonly submit = async (): Promise<void> => {
    this.dispatch(T.VALID_ALL);
    if (this.get<List<unknown>>('goodsInfos').size > MAX_SKUS) {
      SimpleTip(TOO_MANY_SKUS);
      return;
    }
    if (this.get('validFlag')) return;
    if (this.get('isEdit')) {
      await this.saveOne();
      return;
    }
    if (this.handedBack) return;
    this.handedBack = true;
    JyRouter.popTo('goodsAdd');
    MessageBus.emit(emitType.RECEIVE_SPECS, {
      goodsInfos: this.rows(),
      goodsSpecs: plainRows<GoodsSpec>(this.get<List<unknown>>('goodsSpecs')),
      specFlag: this.get('specFlag') === true,
    });
  };

  private async saveOne(): Promise<void> {
    const [row] = this.rows();
    if (!row) return;
    await this.write(
      () => webapi.editGoodsInfo({ ...row, addedFlag: row.addedFlag ? 1 : 0 }),
      GOODS_SAVED,
    );
  }

  /** The scanner for one row's barcode. */
  readonly openScanner = (index: number): void => JyRouter.to('cameraPage', { index });
}

export type SkuRowMap = ImmutableMap<string, unknown>;
