import dayjs from 'dayjs';
import type { List, Map as ImmutableMap } from 'immutable';
import { Const } from '../../razev/const';
import { settle, tipFailure } from '../../razev/fetch';
import { Confirm } from '../../razev/modal';
import { printDelivery } from '../../razev/print';
import type { HandBackProps } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { isRecord } from '../../razev/utils';
import { deliveryActor, type FormKey } from './actor';
import {
  carrierOptions,
  everythingLeft,
  linesAt,
  storeCarrierOptions,
  trackingNoRefusal,
} from './rules';
import type { DeliverItem, DeliverRequest } from './types';
import * as webapi from './webapi';

type Row = ImmutableMap<string, unknown>;

/** The carrier settings hand back the ticked carriers when they close. */
export interface OrderDeliveryProps extends HandBackProps<'logisticssettings'> {
  orderId?: string;
}

/** What the delivery screen hands back, with a reload: the order shipped, to read again. */
export interface ShippedOrder {
  isOrder: boolean;
  orderId: string;
  isInit: true;
}

declare module '../../razev/router/scene-entry' {
  interface SceneResultList {
    orderDelivery: ShippedOrder;
  }
}

export class OrderDeliveryStore extends ScreenStore<
  OrderDeliveryProps,
  typeof deliveryActor,
  ShippedOrder
> {
  constructor(props: OrderDeliveryProps) {
    super(props);
    this.dispatch('orderDelivery:SAVE_FILED', { key: 'deliverDate', value: Date.now() });
  }

  protected override bindActor() {
    return [deliveryActor];
  }

  override async init(): Promise<void> {
    const tid = String(this.props.orderId ?? '');
    const [trade, carriers] = await Promise.all([
      this.call(webapi.fetchOrderDetail(tid)),
      this.call(webapi.fetchLogistics()),
    ]);
    if (!trade.ok || !isRecord(trade.context)) return this.openingFailed(trade);
    if (!carriers.ok) return this.openingFailed(carriers);
    this.transaction(() => {
      this.openingLoaded();
      this.dispatch('orderDelivery:INIT', {
        orderDetail: trade.context as Record<string, unknown>,
        logistics: storeCarrierOptions(carriers.context),
      });
    });
  }

  override onPropsChange(next: OrderDeliveryProps, previous: OrderDeliveryProps): void {
    if (next.context !== previous.context) this.setLogistics(next.context);
  }

  /** Carriers handed back by the carrier settings replace the options; none changes nothing. */
  readonly setLogistics = (rows: unknown): void => {
    const options = carrierOptions(rows);
    if (options.length > 0) this.dispatch('orderDelivery:SET_LOGISTICS', options);
  };

  readonly saveFiled = ({ key, value }: { key: FormKey; value: unknown }): void =>
    this.dispatch('orderDelivery:SAVE_FILED', { key, value });

  readonly setGoodsChecked = (skuId: string, skuNo: string): void =>
    this.dispatch('orderDelivery:SET_GOODS_CHECKED', { skuId, skuNo });

  readonly setGiftSkuChecked = (skuId: string, skuNo: string): void =>
    this.dispatch('orderDelivery:SET_GIFT_CHECKED', { skuId, skuNo });

  readonly setGoodsNum = (skuId: string, text: string): void =>
    this.dispatch('orderDelivery:SET_GOODS_NUM', { skuId, num: text });

  readonly setGiftNum = (skuId: string, text: string): void =>
    this.dispatch('orderDelivery:SET_GIFT_NUM', { skuId, num: text });

  readonly setPrint = (flag: boolean): void => this.dispatch('orderDelivery:SET_PRINT', flag);

  private readonly trade = () => this.get<Row>('orderDetail');

  /** 全部发货 (`all`) or 分批发货: the form's checks, then the shipment. */
  readonly onDeliver = (all: boolean): void => {
    const carrier = this.get<unknown>('chooseLogistics');
    if (carrier === undefined || carrier === null || carrier === '') {
      SimpleTip('请选择物流公司');
      return;
    }
    const number = this.get<string>('logisticsNo');
    const refusal = trackingNoRefusal(number);
    if (refusal) {
      SimpleTip(refusal);
      return;
    }
    const date = this.get<number | null>('deliverDate');
    if (date === null || date === undefined) {
      SimpleTip('请选择发货日期');
      return;
    }
    const base = {
      deliverNo: number.trim(),
      deliverId: carrier,
      deliverTime: dayjs(date).format(Const.DATE_FORMAT),
    };
    if (all) this.confirmAll(base);
    else this.deliverChosen(base);
  };

  private confirmAll(base: Omit<DeliverRequest, 'shippingItemList' | 'giftItemList'>): void {
    const trade = this.trade();
    // Without a loaded order there is nothing to ship.
    if (!trade.has('id')) return;
    const request: DeliverRequest = {
      shippingItemList: everythingLeft(linesAt(trade, 'tradeItems')),
      giftItemList: everythingLeft(linesAt(trade, 'gifts')),
      ...base,
    };
    Confirm({
      title: '全部发货',
      text: '确定全部发货？',
      cancelText: '取消',
      okText: '确定',
      okFn: () => void this.deliver(request),
    });
  }

  private deliverChosen(base: Omit<DeliverRequest, 'shippingItemList' | 'giftItemList'>): void {
    const goods = this.get<List<Row>>('shippingList');
    const gifts = this.get<List<Row>>('giftList');
    if (goods.isEmpty() && gifts.isEmpty()) {
      SimpleTip('请选择需要发货的商品');
      return;
    }
    const trade = this.trade();
    const flagged = linesAt(trade, 'tradeItems')
      .concat(linesAt(trade, 'gifts'))
      .some((row) => Boolean(row.get('errorMsg')));
    // The rows show their own error lines.
    if (flagged) return;
    void this.deliver({
      shippingItemList: goods.toJS() as unknown as DeliverItem[],
      giftItemList: gifts.toJS() as unknown as DeliverItem[],
      ...base,
    });
  }

  readonly deliver = async (request: DeliverRequest): Promise<void> => {
    const tid = String(this.trade().get('id') ?? '');
    const reply = await this.write(() => webapi.deliver(tid, request), {
      toast: '保存发货成功!',
      reloadBelow: { isOrder: true, orderId: tid, isInit: true },
    });
    if (reply?.ok && this.get<boolean>('isPrint')) void printShipment(tid, reply.context);
  };
}

/** The delivery note of a new shipment, printed once the order is read again; after the screen closed. */
async function printShipment(tid: string, shipmentId: unknown): Promise<void> {
  const trade = await settle(webapi.fetchOrderDetail(tid));
  if (trade.ok && isRecord(trade.context)) {
    await printDelivery(trade.context, String(shipmentId ?? ''));
  }
}
