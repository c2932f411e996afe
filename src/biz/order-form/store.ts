import { fromJS, type List } from 'immutable';
import type { ApiResult, Reply, ReplyFailure } from '../../razev/fetch';
import { Alert } from '../../razev/modal';
import { RAzev } from '../../razev/razev';
import { type AnyActor, ScreenStore } from '../../razev/screen';
import { _, isRecord } from '../../razev/utils';
import {
  type ChosenSku,
  freightItems,
  type GoodsIntervalPrice,
  goodsSum,
  mergeTiers,
  tierPrice,
} from '../order-goods';
import type { FreightState, InvoiceDisplay, OrderFormActor } from './actor';
import type { DeliveryAddress, OrderCustomer } from './types';
import * as webapi from './webapi';

export const FREIGHT_DELAY_MS = 800;

const toPlain = (value: unknown): unknown =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function'
    ? (value as { toJS: () => unknown }).toJS()
    : value;

/** A list handed over plain or immutable (the goods chooser hands back its own list). */
export const plainList = <T>(value: unknown): T[] => {
  const plain = toPlain(value);
  return Array.isArray(plain) ? (plain as T[]) : [];
};

export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/**
 * The freight a successful reply gives: its `deliveryPrice`, 0 when it has none, or null
 * when the reply holds no record or an amount that is not a finite one of 0 or more.
 */
export function freightOf(context: unknown): number | null {
  if (!isRecord(context)) return null;
  const price = context.deliveryPrice;
  if (price === undefined || price === null) return 0;
  const amount =
    typeof price === 'number'
      ? price
      : typeof price === 'string' && DECIMAL_TEXT.test(price)
        ? Number(price)
        : Number.NaN;
  return Number.isFinite(amount) && amount >= 0 ? amount : null;
}

/** A load that a screen sends beside the customer and its address when the customer changes. */
export interface CustomerLoad<T> {
  request: Promise<ApiResult<T>>;
  /** Runs in the same redraw as the customer, only when every load succeeded. */
  apply: (context: T) => void;
}

type FormStore<P extends object> = ScreenStore<P, typeof OrderFormActor>;

/**
 * What an ordering form for one customer shares (the order on a customer's behalf, the
 * price-change request): the customer with its default address, the goods lines priced by
 * their tiers, the debounced freight, the reload of the lines after a refusal. A screen's store binds `OrderFormActor` beside its own actor.
 */
export abstract class OrderFormStore<
  P extends object,
  A extends AnyActor = never,
> extends ScreenStore<P, A | typeof OrderFormActor> {
  /** Counts customer changes: only the latest one may apply its replies. */
  private customerChanges = 0;
  /**
   * Counts changes of the basket (lines, counts, address) and of the customer: a freight
   * reply counts only while the basket it was asked for is still the one on the screen.
   */
  private basket = 0;

  private get form(): FormStore<P> {
    return this as unknown as FormStore<P>;
  }

  protected set(key: string, value: unknown): void {
    this.form.dispatch('orderForm:set', { key, value });
  }

  protected merge(keys: Record<string, unknown>): void {
    this.form.dispatch('orderForm:merge', keys);
  }

  protected plain<T>(key: string): T {
    return toPlain(this.get(key)) as T;
  }

  protected lines(): ChosenSku[] {
    return plainList<ChosenSku>(this.get('chosenSkus'));
  }

  /** The number of customer changes started so far; a later one makes older replies stale. */
  protected get customerChangeCount(): number {
    return this.customerChanges;
  }

  protected customerIdOfCustomer(): string {
    return String(this.plain<OrderCustomer | null>('customer')?.customerId ?? '');
  }

  /**
   * A change of customer: `reset` goes into the state at once (the lines, the address and
   * the amounts of the previous customer go), then the customer and its default address
   * load beside `also`. Only when every load succeeds do the customer and its address
   * change; otherwise the customer loaded before stays. Answers the reply that failed the
   * change, or null when the customer is drawn or another change has overtaken this one.
   */
  protected async changeCustomer<T>(
    customerId: string,
    reset: Record<string, unknown>,
    also?: CustomerLoad<T>,
  ): Promise<Reply<unknown> | null> {
    const change = ++this.customerChanges;
    this.basket += 1;
    this.merge(reset);
    const [info, address, extra] = await Promise.all([
      this.call(webapi.getCustomerInfo(customerId)),
      this.call(webapi.fetchCustomerDefaultAddr(customerId)),
      also ? this.call(also.request) : Promise.resolve(undefined),
    ]);
    if (change !== this.customerChanges) return null;
    const failed = [info, address, extra].find((reply) => reply && !reply.ok);
    if (failed) return failed;
    if (!info.ok || !isRecord(info.context)) return info;
    this.transaction(() => {
      this.set('customer', info.context);
      this.set('address', address.ok && isRecord(address.context) ? address.context : null);
      if (also && extra?.ok) also.apply(extra.context);
    });
    return null;
  }

  /** The store's invoice settings; a reply without a record changes nothing. */
  protected applyInvoiceSwitch(context: unknown): void {
    if (!isRecord(context)) return;
    const { isSupportInvoice, isPaperInvoice, isValueAddedTaxInvoice } = context;
    this.transaction(() => {
      this.set('supportInvoice', isSupportInvoice);
      this.form.dispatch('orderForm:setInvoiceDisplay', {
        isPaperInvoice,
        isValueAddedTaxInvoice,
      } satisfies InvoiceDisplay);
    });
  }

  readonly onChangeRemark = (text: string): void => this.set('buyerRemark', text);

  // Lines, prices and freight.

  readonly onSkusChange = (
    chosenSkus: readonly ChosenSku[],
    intervalPrices: readonly GoodsIntervalPrice[],
  ) => {
    this.transaction(() => {
      const held = this.get<List<unknown>>('intervalPrices');
      this.set(
        'intervalPrices',
        mergeTiers(held, fromJS(intervalPrices) as unknown as List<unknown>),
      );
      this.set(
        'chosenSkus',
        chosenSkus.map((line) => this._calSkuInfo(line)),
      );
      this.linesChanged();
    });
    this.freightFunc();
  };

  readonly onDelSku = (goodsInfoId: string): void => {
    this.transaction(() => {
      this.set(
        'chosenSkus',
        this.lines().filter((line) => !sameId(line.goodsInfoId, goodsInfoId)),
      );
      this.linesChanged();
    });
    this.freightFunc();
  };

  /** Runs inside the redraw of every change of the lines. */
  protected linesChanged(): void {}

  /** The line at the tier price its count earns. */
  _calSkuInfo(line: ChosenSku): ChosenSku {
    return {
      ...line,
      salePrice: tierPrice(line, plainList<GoodsIntervalPrice>(this.get('intervalPrices'))),
    };
  }

  _calGoodsPriceSum(): number {
    const sum = goodsSum(this.lines());
    this.set('goodsPrice', sum);
    return sum;
  }

  _calTotalPrice(): void {
    const goodsPrice = this._calGoodsPriceSum();
    this.set('totalPrice', _.add(goodsPrice, this.get<number>('deliveryPrice') || 0));
  }

  private readonly delayedFreight = RAzev.delayFunc(() => {
    if (!this.disposed) void this._calcFreight();
  }, FREIGHT_DELAY_MS);

  /**
   * Freight 800 ms after the last change of address or lines. The freight shown no longer
   * answers the basket from the change on, so it waits for the new one.
   */
  readonly freightFunc = (): void => {
    this.basket += 1;
    const address = this.plain<DeliveryAddress | null>('address');
    if (address && hasValue(address.provinceId)) this.setFreightState('pending');
    this.delayedFreight();
  };

  /** Asks again at once for the freight of the basket as it is (after a failed answer). */
  readonly retryFreight = (): void => {
    this.basket += 1;
    this.setFreightState('pending');
    void this._calcFreight();
  };

  private setFreightState(state: FreightState): void {
    if (this.get('freightState') !== state) this.set('freightState', state);
  }

  async _calcFreight(): Promise<void> {
    const address = this.plain<DeliveryAddress | null>('address');
    if (!address || !hasValue(address.provinceId)) {
      this.transaction(() => {
        this._calTotalPrice();
        this.setFreightState('known');
      });
      return;
    }
    const lines = this.lines();
    const oldTradeItems = freightItems(lines);
    if (lines.length === 0) {
      this.transaction(() => {
        this.set('deliveryPrice', 0);
        this._calTotalPrice();
        this.setFreightState('known');
      });
      return;
    }
    const basket = this.basket;
    const reply = await this.call(
      webapi.fetchFreight({
        consignee: { provinceId: address.provinceId, cityId: address.cityId },
        deliverWay: this.get<number>('deliverWay'),
        tradePrice: this._calGoodsPriceSum(),
        oldTradeItems,
        oldGifts: [],
      }),
    );
    // The lines, the address or the customer changed meanwhile: the reply is of another basket.
    if (basket !== this.basket) return;
    const price = reply.ok ? freightOf(reply.context) : null;
    if (price === null) {
      this.setFreightState('failed');
      return;
    }
    this.transaction(() => {
      this.set('deliveryPrice', price);
      this._calTotalPrice();
      this.setFreightState('known');
    });
  }

  /** A fresh line of the reload keeps what the salesman gave the line it replaces. */
  protected refreshedLine(fresh: ChosenSku, held: ChosenSku | undefined): ChosenSku {
    return { ...fresh, num: held?.num ?? 1 };
  }

  /** The lines loaded again (after a refused submission), in the reply's order. */
  readonly _refreshChosenSkus = async (): Promise<void> => {
    const ids = this.lines().map((line) => line.goodsInfoId);
    const reply = await this.call(webapi.fetchSkus(ids, this.customerIdOfCustomer()));
    if (!reply.ok || !isRecord(reply.context)) return;
    const current = this.lines();
    // The reply's rows are lines without a count; `refreshedLine` gives them theirs.
    const fresh = plainList<ChosenSku>(reply.context.goodsInfos).map((info) =>
      this.refreshedLine(
        info,
        current.find((line) => sameId(line.goodsInfoId, info.goodsInfoId)),
      ),
    );
    this.onSkusChange(fresh, plainList<GoodsIntervalPrice>(reply.context.goodsIntervalPrices));
  };

  /** A refused submission is shown in a dialog, after which the lines are brought up to date. */
  protected readonly refusedThenReload = (reply: ReplyFailure): void =>
    Alert({ text: reply.message, fnText: '确定', fn: () => void this._refreshChosenSkus() });
}
