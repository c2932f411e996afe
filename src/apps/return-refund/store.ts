import type {
  ReturnApplication,
  ReturnItem,
  ReturnOrder,
  ReturnSnapshot,
  Trade,
  TradeItem,
  TradeMarketing,
} from '../../biz/trade';
import type { Reply } from '../../razev/fetch';
import { tipFailure } from '../../razev/fetch';
import { Alert } from '../../razev/modal';
import type { Choice } from '../../razev/radio-box';
import { JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { isRecord, textOf } from '../../razev/utils';
import { FormRegexUtil } from '../../razev/validation';
import { type Picture, RETURN_WAYS, returnActor } from './actor';
import { forfeitGifts, returnableGifts, toReturnItems } from './lines';
import { checkedAllPriceQL, giftsQL, skusQL } from './queries';
import * as webapi from './webapi';

export interface ReturnRefundProps {
  /** The order (goods step and refund form). */
  orderId?: string;
  /** The created return (success screen). */
  rid?: string;
}

export const NO_QUANTITY_TEXT = '请填写退货数量';
export const NOT_RETURNABLE_TEXT = '存在不可退商品';
export const NO_RETURN_TEXT = '退单不存在';
export const CREATED_TEXT = '新增退单成功';
const NOT_RETURNABLE = 'K-050001';
const MAX_DESCRIPTION = 100;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The context of a load whose code is not read; undefined after a failure already shown. */
function loaded<T>(reply: Reply<T>): T | null | undefined {
  if (reply.ok) return reply.context;
  return reply.shown ? undefined : ((reply.context ?? null) as T | null);
}

/** Reason choices from the one-key records of the reply, in order. */
function reasonChoices(value: unknown): Choice[] {
  return listOf<unknown>(value).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const [code] = Object.keys(entry);
    return code === undefined ? [] : [{ id: code, name: textOf(entry[code]) }];
  });
}

/** Each picture as the JSON text the back end keeps, numbered from 1 in screen order. */
export function pictureTexts(pictures: readonly Picture[]): string[] {
  return pictures.map((p, i) => JSON.stringify({ uid: i + 1, status: 'done', url: p.image }));
}

/** Opens the success screen, or the return list when the new return has no number. */
export function showNoReturn(): void {
  SimpleTip(NO_RETURN_TEXT);
  JyRouter.to('orderList', { refundTab: 'returnFlowState-INIT', isOrderTab: false });
}

/**
 * The return and refund application: the goods step, the two forms and the success screen
 * each hold their own instance; the goods step and the return form share only the snapshot
 * stored on the back end.
 */
export class ReturnRefundStore extends ScreenStore<ReturnRefundProps, typeof returnActor> {
  /** The return this form has created: pressing "提交" again only shows it. */
  private createdRid: string | null = null;

  protected override bindActor() {
    return [returnActor];
  }

  private get skus(): ReturnItem[] {
    return this.query(skusQL);
  }

  /** Opens an order: a goods return for a completed order, a refund only otherwise. */
  override async init(tid: string = this.props.orderId ?? ''): Promise<void> {
    const trade = loaded(await this.call(webapi.getTradeDetail(tid)));
    if (trade === undefined) return;
    const returns = loaded(await this.call(webapi.getReturnOrderList(tid)));
    if (returns === undefined || !isRecord(trade)) return;
    // Read through optional chains only: a malformed field reads as absent.
    const order = trade as Trade;
    const items = listOf<TradeItem>(trade.tradeItems);
    const gifts = listOf<TradeItem>(trade.gifts);
    const isReturn = order.tradeState?.flowState === 'COMPLETED';
    let reasons: Choice[] = [];
    if (!isReturn) {
      const reply = loaded(await this.call(webapi.getReturnReasons()));
      if (reply === undefined) return;
      reasons = reasonChoices(reply);
    }
    this.transaction(() => {
      this.dispatch('return:init', {
        tid,
        tradeMarketings: listOf<TradeMarketing>(trade.tradeMarketings),
        gifts: isReturn ? returnableGifts(gifts) : gifts,
        totalPrice: order.tradePrice?.totalPrice ?? 0,
        tradePoints: order.tradePrice?.points ?? 0,
        originTradeItems: isReturn ? items : [],
        returnOrderList: listOf<ReturnOrder>(returns),
        isReturn,
      });
      this.dispatch('return:sku:init', isReturn ? toReturnItems(items) : items);
      if (!isReturn)
        this.dispatch('return:apply:init', { returnReasonList: reasons, returnWayList: [] });
    });
  }

  readonly checkAll = (checkedAll: boolean): void =>
    this.transaction(() => {
      this.dispatch('return:checkAll', checkedAll);
      this.setReturnGifts();
    });

  readonly checkOne = (skuId: string): void =>
    this.transaction(() => {
      this.dispatch('return:checkOne', skuId);
      this.setReturnGifts();
    });

  readonly changeNum = ({ skuId, skuNum }: { skuId: string; skuNum: number }): void =>
    this.transaction(() => {
      this.dispatch('return:changeNum', { skuId, skuNum });
      if (this.skus.some((line) => line.skuId === skuId && line.skuChecked === true)) {
        this.setReturnGifts();
      }
    });

  /** The gifts that the goods ticked now would forfeit (shown only, never sent). */
  private setReturnGifts(): void {
    const plain = <T>(key: string) => (this.get(key) as { toJS(): T }).toJS();
    const gifts = forfeitGifts({
      skus: this.skus,
      gifts: this.query(giftsQL),
      tradeMarketings: plain<TradeMarketing[]>('tradeMarketings'),
      originTradeItems: plain<TradeItem[]>('originTradeItems'),
      returnOrderList: plain<ReturnOrder[]>('returnOrderList'),
    });
    if (gifts) this.dispatch('return:updateGifts', gifts);
  }

  /** Stores the goods step on the back end, then goes on with `next`. */
  readonly returnSkuSecond = async (next: () => void): Promise<void> => {
    const lines = this.skus.filter((line) => line.skuChecked === true && (line.num ?? 0) > 0);
    if (lines.length === 0) {
      SimpleTip(NO_QUANTITY_TEXT);
      return;
    }
    const due = this.query(checkedAllPriceQL);
    const tid = this.get<string>('tid');
    const reply = await this.call(
      webapi.addSnapshot({
        tid,
        returnItems: lines,
        returnPrice: { totalPrice: due.price },
        returnPoints: { applyPoints: Math.floor(due.points) },
      }),
    );
    if (reply.ok) next();
    else if (reply.code === NOT_RETURNABLE && !reply.shown) {
      Alert({ text: NOT_RETURNABLE_TEXT, fn: () => void this.init(tid) });
    } else tipFailure(reply);
  };

  /** The return form: reasons, the one way, and the goods stored by the goods step. */
  readonly initApplyPage = async (): Promise<void> => {
    const reasons = loaded(await this.call(webapi.getReturnReasons()));
    if (reasons === undefined) return;
    const reply = loaded(await this.call(webapi.getSnapshot()));
    if (!isRecord(reply)) return;
    const snapshot = reply as ReturnSnapshot;
    this.transaction(() => {
      this.dispatch('return:init', {
        tid: textOf(snapshot.tid),
        totalPrice: snapshot.returnPrice?.totalPrice ?? 0,
        tradePoints: snapshot.returnPoints?.applyPoints ?? 0,
        isReturn: true,
      });
      this.dispatch('return:sku:init', listOf<ReturnItem>(snapshot.returnItems));
      this.dispatch('return:apply:init', {
        returnReasonList: reasonChoices(reasons),
        returnWayList: RETURN_WAYS,
      });
    });
  };

  readonly changeReturnReason = (code: string): void =>
    this.dispatch('return:changeReason', String(code));
  readonly changeReturnType = (id: string | number): void => this.dispatch('return:changeType', id);
  readonly changReturnRemark = (text: string): void => this.dispatch('return:save:remark', text);
  readonly addImage = (picture: Picture): void => this.dispatch('return:apply:addImage', picture);
  readonly removeImage = (index: number): void => this.dispatch('return:apply:removeImage', index);

  /** The form's checks in order; the first that fails has shown its toast. */
  private checksPass(isReturn: boolean): boolean {
    if (!FormRegexUtil(this.get<string>('selectedReturnReason'), '退货原因', { required: true })) {
      return false;
    }
    if (isReturn && !this.skus.some((line) => (line.num ?? 0) > 0)) {
      SimpleTip(NO_QUANTITY_TEXT);
      return false;
    }
    if (
      isReturn &&
      !FormRegexUtil(this.get<string | number>('selectedReturnWay'), '退货方式', { required: true })
    ) {
      return false;
    }
    return FormRegexUtil(this.get<string>('description'), '退货说明', {
      required: true,
      minLength: 1,
      maxLength: MAX_DESCRIPTION,
    });
  }

  private application(isReturn: boolean): ReturnApplication {
    const pictures = (this.get('images') as { toJS(): Picture[] }).toJS();
    const way = this.get<string | number>('selectedReturnWay');
    return {
      tid: this.get<string>('tid'),
      returnReason: { [this.get<string>('selectedReturnReason')]: 0 },
      images: pictureTexts(pictures),
      ...(isReturn ? { returnWay: { [String(way)]: 0 as const } } : {}),
      description: this.get<string>('description'),
      returnItems: isReturn ? this.skus.filter((line) => (line.num ?? 0) > 0) : this.skus,
      returnPrice: {
        applyStatus: false,
        applyPrice: 0,
        totalPrice: this.query(checkedAllPriceQL).price,
      },
    };
  }

  /** Checks and sends the application; one per intent, and none once this form has created one. */
  readonly applyReturns = async (): Promise<void> => {
    if (this.writing()) return;
    if (this.createdRid !== null) {
      JyRouter.to('returnRefundSuccess', { rid: this.createdRid });
      return;
    }
    const isReturn = this.get<boolean>('isReturn');
    if (!this.checksPass(isReturn)) return;
    const body = this.application(isReturn);
    const reply = await this.write(
      () => (isReturn ? webapi.addApply(body) : webapi.addRefundApply(body)),
      { toast: CREATED_TEXT },
    );
    if (!reply?.ok) return;
    const context = reply.context as unknown;
    const rid = typeof context === 'number' ? String(context) : textOf(context);
    this.createdRid = rid;
    JyRouter.to('returnRefundSuccess', { rid });
  };

  /** The success screen: the created return, or the return list when there is none. */
  readonly returnsOkInit = async (rid: string): Promise<void> => {
    const reply = await this.call(webapi.fetchReturnDetail(rid));
    if (!reply.ok && reply.shown) return;
    const order = reply.context;
    if (isRecord(order)) this.dispatch('return:apply:result', order as ReturnOrder);
    else showNoReturn();
  };
}

/** The return form's instance: it opens on the stored goods step. */
export class ReturnFormStore extends ReturnRefundStore {
  override init(): Promise<void> {
    return this.initApplyPage();
  }
}

/** The success screen's instance: it loads the created return, when there is one. */
export class ReturnSuccessStore extends ReturnRefundStore {
  override async init(): Promise<void> {
    const rid = this.props.rid;
    if (rid === undefined || rid === null || rid === '') showNoReturn();
    else await this.returnsOkInit(String(rid));
  }
}
