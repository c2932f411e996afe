import { fromJS, type List } from 'immutable';
import { freightItems, goodsSum, mergeTiers } from '../../biz/order-goods';
import { Alert } from '../../razev/modal';
import { RAzev } from '../../razev/razev';
import { JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { _, isRecord } from '../../razev/utils';
import { type InvoiceDisplay, OrderConfirmActor, orderDefaultState } from './actor';
import { calSkuInfo, invalidCountOf } from './pricing';
import { buildTradeCreateRequest, type OrderDraft } from './trade-request';
import type {
  ChosenSku,
  DeliveryAddress,
  GoodsIntervalPrice,
  InvoiceChoice,
  InvoiceQualification,
  OrderCustomer,
  OrderEnclosure,
} from './types';
import * as webapi from './webapi';
import { MAX_LINES, MAX_LINES_TEXT, NEEDS_CUSTOMER_TEXT } from './texts';

export interface OrderConfirmProps {
  customerId?: string | number;
  address?: DeliveryAddress;
  payType?: number | string;
  invoice?: InvoiceChoice;
  /** Plain or immutable: the goods chooser hands back its own list. */
  chosenSkus?: unknown;
  intervalPrices?: unknown;
}

export const FREIGHT_DELAY_MS = 800;
export const PAY_DESK = 'payOrder';
export const NO_CUSTOMER_TEXT = '请选择客户';
export const NO_ADDRESS_TEXT = '请选择收货地址';
export const NO_GOODS_TEXT = '请选择商品';

const toPlain = (value: unknown): unknown =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function'
    ? (value as { toJS: () => unknown }).toJS()
    : value;

const plainList = <T>(value: unknown): T[] => {
  const plain = toPlain(value);
  return Array.isArray(plain) ? (plain as T[]) : [];
};

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The invoice keys a qualification fills; a reply without a record fills nothing. */
function qualificationKeys(qualification: unknown): Record<string, unknown> {
  if (!isRecord(qualification)) return {};
  const q = qualification as InvoiceQualification;
  const keys: Record<string, unknown> = {
    title: q.invoiceName ?? '',
    identification: q.taxpayerNumber ?? '',
    companyName: q.companyName ?? '',
  };
  if (hasValue(q.invoiceType)) keys.invoiceType = q.invoiceType;
  return keys;
}

/**
 * The order placed on a customer's behalf: the customer and what belongs to them, the goods
 * lines priced by their tiers, the debounced freight and the submission.
 */
export class OrderConfirmStore extends ScreenStore<OrderConfirmProps, typeof OrderConfirmActor> {
  /** Counts customer changes: only the latest one may apply its replies. */
  private customerChanges = 0;
  /** Counts freight requests: only the latest reply counts, and a customer change drops all. */
  private freightRuns = 0;
  private submitting = false;

  protected override bindActor() {
    return [OrderConfirmActor];
  }

  private plain<T>(key: string): T {
    return toPlain(this.get(key)) as T;
  }

  private set(key: string, value: unknown): void {
    this.dispatch('orderConfirm:set', { key, value });
  }

  private lines(): ChosenSku[] {
    return plainList<ChosenSku>(this.get('chosenSkus'));
  }

  override async init(): Promise<void> {
    const given = this.props.customerId;
    const customerId = hasValue(given) ? String(given) : '';
    if (customerId) {
      this.set('customerId', customerId);
      void this.onCustomerChange(customerId);
    }
    const change = this.customerChanges;
    const invoiceSwitch = await this.call(webapi.fetchInvoiceSwitch());
    if (!invoiceSwitch.ok && invoiceSwitch.shown) return;
    const qualification = customerId
      ? await this.call(webapi.getCustomerInvoiceInfo(customerId))
      : undefined;
    if (qualification && !qualification.ok && qualification.shown) return;
    this.transaction(() => {
      if (invoiceSwitch.ok && isRecord(invoiceSwitch.context)) {
        const { isSupportInvoice, isPaperInvoice, isValueAddedTaxInvoice } = invoiceSwitch.context;
        this.set('supportInvoice', isSupportInvoice);
        this.dispatch('orderConfirm:setInvoiceDisplay', {
          isPaperInvoice,
          isValueAddedTaxInvoice,
        } satisfies InvoiceDisplay);
      }
      // A customer chosen meanwhile has loaded its own qualification.
      if (qualification?.ok && change === this.customerChanges) {
        this.dispatch('orderConfirm:merge', qualificationKeys(qualification.context));
      }
    });
  }

  override onPropsChange(next: OrderConfirmProps, previous: OrderConfirmProps): void {
    if (hasValue(next.customerId) && String(next.customerId) !== String(previous.customerId)) {
      void this.onCustomerChange(String(next.customerId));
    }
    if (next.address && next.address !== previous.address) this.onAddressChange(next.address);
    if (hasValue(next.payType) && String(next.payType) !== String(previous.payType)) {
      this.onPayTypeChange(Number(next.payType));
    }
    if (next.invoice && next.invoice !== previous.invoice) this.onInvoiceChange(next.invoice);
    if (next.chosenSkus && next.chosenSkus !== previous.chosenSkus) {
      this.onSkusChange(
        plainList<ChosenSku>(next.chosenSkus),
        plainList<GoodsIntervalPrice>(next.intervalPrices),
      );
    }
  }

  readonly onCustomerChange = async (customerId: string): Promise<void> => {
    const change = ++this.customerChanges;
    this.freightRuns += 1;
    this.transaction(() => {
      this.set('customerId', customerId);
      this.dispatch('orderConfirm:merge', { ...orderDefaultState, invalidCount: 0 });
    });
    const [info, address, qualification] = await Promise.all([
      this.call(webapi.getCustomerInfo(customerId)),
      this.call(webapi.fetchCustomerDefaultAddr(customerId)),
      this.call(webapi.getCustomerInvoiceInfo(customerId)),
    ]);
    if (change !== this.customerChanges) return;
    if (!info.ok || !address.ok || !qualification.ok || !isRecord(info.context)) return;
    this.transaction(() => {
      this.set('customer', info.context);
      this.set('address', isRecord(address.context) ? address.context : null);
      this.dispatch('orderConfirm:merge', qualificationKeys(qualification.context));
    });
  };

  readonly onAddressChange = (address: DeliveryAddress): void => {
    this.set('address', address);
    this.freightFunc();
  };

  readonly onPayTypeChange = (payType: number): void => this.set('payType', payType);

  readonly onInvoiceChange = (invoice: InvoiceChoice): void => {
    this.dispatch('orderConfirm:merge', {
      invoiceType: invoice.invoiceType,
      normalInvoice: invoice.normalInvoice ?? {},
      vatInvoice: invoice.vatInvoice ?? {},
      sperator: invoice.sperator ?? false,
      invoiceAddr: invoice.invoiceAddr ?? {},
    });
  };

  readonly onChangeRemark = (text: string): void => this.set('buyerRemark', text);

  readonly onUploadImage = (): void => this.set('btnDisable', true);

  readonly onImageUploaded = (entry: OrderEnclosure): void => {
    this.transaction(() => {
      this.dispatch('orderConfirm:merge', {
        enclosures: [...plainList<OrderEnclosure>(this.get('enclosures')), entry],
        btnDisable: false,
      });
    });
  };

  /** Any upload's end frees "提交": one that failed must not leave it disabled. */
  readonly onUploadEnded = (): void => this.set('btnDisable', false);

  readonly onRemoveImage = (index: number): void => {
    this.set(
      'enclosures',
      plainList<OrderEnclosure>(this.get('enclosures')).filter((_entry, i) => i !== index),
    );
  };

  readonly changeAnnexMask = (index?: number): void => {
    const images = plainList<OrderEnclosure>(this.get('enclosures')).map((entry) => entry.image);
    const order =
      index === undefined ? images : [...images.slice(index), ...images.slice(0, index)];
    this.transaction(() => {
      this.dispatch('change:changeAnnexMask');
      this.dispatch('change:newImage', order);
    });
  };

  // Navigation to the pickers.

  private customerIdOfCustomer(): string {
    return String(this.plain<OrderCustomer | null>('customer')?.customerId ?? '');
  }

  readonly openChooseCustom = (): void => JyRouter.to('chooseCustom');

  readonly openReceiveAddress = (): void =>
    JyRouter.to('userReceiveAddress', { customerId: this.customerIdOfCustomer() });

  readonly openAddressEdit = (): void =>
    JyRouter.to('userAddressEdit', { customerId: this.customerIdOfCustomer() });

  readonly openChooseGoods = (): void => {
    const lines = this.get<List<unknown>>('chosenSkus');
    if (lines.size === 0 && !this.get('customer')) {
      SimpleTip(NEEDS_CUSTOMER_TEXT);
      return;
    }
    if (lines.size >= MAX_LINES) {
      SimpleTip(MAX_LINES_TEXT);
      return;
    }
    JyRouter.to('chooseGoods', { chosenSkus: lines, customerId: this.customerIdOfCustomer() });
  };

  readonly openPayDelivery = (): void =>
    JyRouter.to('payDelivery', {
      payType: this.get('payType'),
      customerId: this.get('customerId'),
      chosenSkus: this.lines().map((line) => line.goodsInfoId),
    });

  readonly openInvoice = (): void => {
    if (!this.get('customer')) {
      SimpleTip(NEEDS_CUSTOMER_TEXT);
      return;
    }
    JyRouter.to('orderInvoice', {
      customerId: this.customerIdOfCustomer(),
      isPaperInvoice: this.get('isPaperInvoice'),
      isValueAddedTaxInvoice: this.get('isValueAddedTaxInvoice'),
      invoiceInfo: {
        invoiceType: this.get('invoiceType'),
        title: this.get('title'),
        identification: this.get('identification'),
        normalInvoice: this.get('normalInvoice'),
        vatInvoice: this.get('vatInvoice'),
        sperator: this.get('sperator'),
        invoiceAddr: this.get('invoiceAddr'),
      },
    });
  };

  // Lines, prices and freight.

  readonly onSkusChange = (chosenSkus: ChosenSku[], intervalPrices: GoodsIntervalPrice[]) => {
    this.transaction(() => {
      const held = this.get<List<unknown>>('intervalPrices');
      this.set('intervalPrices', mergeTiers(held, fromJS(intervalPrices) as List<unknown>));
      this.set(
        'chosenSkus',
        chosenSkus.map((line) => this._calSkuInfo(line)),
      );
      this._calInvalidCount();
    });
    this.freightFunc();
  };

  readonly onDelSku = (goodsInfoId: string): void => {
    this.transaction(() => {
      this.set(
        'chosenSkus',
        this.lines().filter((line) => !sameId(line.goodsInfoId, goodsInfoId)),
      );
      this._calInvalidCount();
    });
    this.freightFunc();
  };

  readonly onChangeSkuNum = (num: number, goodsInfoId: string): void => {
    this.transaction(() => {
      this.set(
        'chosenSkus',
        this.lines().map((line) =>
          sameId(line.goodsInfoId, goodsInfoId) ? this._calSkuInfo({ ...line, num }) : line,
        ),
      );
      this._calInvalidCount();
    });
    this.freightFunc();
  };

  _calSkuInfo(line: ChosenSku): ChosenSku {
    return calSkuInfo(line, plainList<GoodsIntervalPrice>(this.get('intervalPrices')));
  }

  _calInvalidCount(): void {
    this.set('invalidCount', invalidCountOf(this.lines()));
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

  /** Freight 800 ms after the last change of address or lines. */
  readonly freightFunc = RAzev.delayFunc(() => {
    if (!this.disposed) void this._calcFreight();
  }, FREIGHT_DELAY_MS);

  async _calcFreight(): Promise<void> {
    const address = this.plain<DeliveryAddress | null>('address');
    if (!address || !hasValue(address.provinceId)) {
      this._calTotalPrice();
      return;
    }
    const lines = this.lines();
    const oldTradeItems = freightItems(lines);
    if (lines.length === 0) {
      this.transaction(() => {
        this.set('deliveryPrice', 0);
        this._calTotalPrice();
      });
      return;
    }
    const run = ++this.freightRuns;
    const reply = await this.call(
      webapi.fetchFreight({
        consignee: { provinceId: address.provinceId, cityId: address.cityId },
        deliverWay: this.get<number>('deliverWay'),
        tradePrice: this._calGoodsPriceSum(),
        oldTradeItems,
        oldGifts: [],
      }),
    );
    // A later request, or a change of customer, has made this reply stale.
    if (run !== this.freightRuns || !reply.ok) return;
    const price = isRecord(reply.context) ? Number(reply.context.deliveryPrice ?? 0) : 0;
    this.transaction(() => {
      this.set('deliveryPrice', Number.isFinite(price) ? price : 0);
      this._calTotalPrice();
    });
  }

  readonly _refreshChosenSkus = async (): Promise<void> => {
    const customer = this.plain<OrderCustomer | null>('customer');
    const ids = this.lines().map((line) => line.goodsInfoId);
    const reply = await this.call(webapi.fetchSkus(ids, String(customer?.customerId ?? '')));
    if (!reply.ok || !isRecord(reply.context)) return;
    const current = this.lines();
    const fresh = plainList<ChosenSku>(reply.context.goodsInfos).map((info) => ({
      ...info,
      num: current.find((line) => sameId(line.goodsInfoId, info.goodsInfoId))?.num ?? 1,
    }));
    this.onSkusChange(fresh, plainList<GoodsIntervalPrice>(reply.context.goodsIntervalPrices));
  };

  // Submission.

  /** One submission at a time: a press while one runs does nothing. */
  readonly onSubmit = async (): Promise<void> => {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.submit();
    } finally {
      this.submitting = false;
    }
  };

  private async submit(): Promise<void> {
    const customer = this.plain<OrderCustomer | null>('customer');
    const address = this.plain<DeliveryAddress | null>('address');
    const lines = this.lines();
    if (!customer) return SimpleTip(NO_CUSTOMER_TEXT);
    if (!address || Object.keys(address).length === 0) return SimpleTip(NO_ADDRESS_TEXT);
    if (lines.length === 0) return SimpleTip(NO_GOODS_TEXT);
    const draft: OrderDraft = {
      customerId: String(customer.customerId),
      address,
      chosenSkus: lines,
      payType: this.get<number>('payType'),
      deliverWay: this.get<number>('deliverWay'),
      supportInvoice: this.get('supportInvoice'),
      invoiceType: this.get('invoiceType'),
      title: this.get<string>('title'),
      identification: this.get<string>('identification'),
      sperator: this.get('sperator'),
      invoiceAddr: this.plain('invoiceAddr') ?? {},
      buyerRemark: this.get<string>('buyerRemark'),
      enclosures: plainList<OrderEnclosure>(this.get('enclosures')),
    };
    const reply = await this.call(webapi.commit(buildTradeCreateRequest(draft)));
    if (reply.ok) {
      JyRouter.to(PAY_DESK, { results: reply.context });
      return;
    }
    if (reply.shown) return;
    Alert({ text: reply.message, fnText: '确定', fn: () => void this._refreshChosenSkus() });
  }
}
