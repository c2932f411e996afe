import type { List } from 'immutable';
import { hasValue, OrderFormActor, OrderFormStore, plainList, sameId } from '../../biz/order-form';
import type { Reply } from '../../razev/fetch';
import { Alert } from '../../razev/modal';
import { type HandBackProps, JyRouter } from '../../razev/router';
import { SimpleTip } from '../../razev/simple-tip';
import { isRecord } from '../../razev/utils';
import { OrderConfirmActor, orderDefaultState } from './actor';
import { calSkuInfo, invalidCountOf } from './pricing';
import { MAX_LINES, MAX_LINES_TEXT, NEEDS_CUSTOMER_TEXT, NO_CREATED_ORDER_TEXT } from './texts';
import { buildTradeCreateRequest, namesCreatedOrders, type OrderDraft } from './trade-request';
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

export { FREIGHT_DELAY_MS } from '../../biz/order-form';

/**
 * Opened for a customer, or without one; the customer, address, delivery way, invoice and
 * goods choosers hand back what they chose.
 */
export type OrderConfirmProps = { customerId?: string | number } & HandBackProps<'chooseCustom'> &
  HandBackProps<'userReceiveAddress'> &
  HandBackProps<'userAddressEdit'> &
  HandBackProps<'payDelivery'> &
  HandBackProps<'orderInvoice'> &
  HandBackProps<'chooseGoods'>;

export const PAY_DESK = 'payOrder';
export const NO_CUSTOMER_TEXT = '请选择客户';
export const NO_ADDRESS_TEXT = '请选择收货地址';
export const NO_GOODS_TEXT = '请选择商品';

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
 * lines priced by their tiers and limits, the debounced freight and the submission.
 */
export class OrderConfirmStore extends OrderFormStore<OrderConfirmProps, typeof OrderConfirmActor> {
  protected override bindActor() {
    return [OrderFormActor, OrderConfirmActor];
  }

  /**
   * Opening: the store's invoice settings, and the customer given with what belongs to them.
   * Defaults for either would read as the store's or the customer's own (no invoices, no
   * customer), so a failure gives the form over to the failure and "重试".
   */
  override async init(): Promise<void> {
    const given = this.props.customerId;
    const customerId = hasValue(given) ? String(given) : '';
    let customerLoad: Promise<Reply<unknown> | null> = Promise.resolve(null);
    if (customerId) {
      this.set('customerId', customerId);
      customerLoad = this.onCustomerChange(customerId);
    }
    const change = this.customerChangeCount;
    const invoiceSwitch = await this.call(webapi.fetchInvoiceSwitch());
    if (!invoiceSwitch.ok || !isRecord(invoiceSwitch.context)) {
      return this.openingFailed(invoiceSwitch);
    }
    const qualification = customerId
      ? await this.call(webapi.getCustomerInvoiceInfo(customerId))
      : undefined;
    if (qualification && !qualification.ok && qualification.shown) {
      return this.openingFailed(qualification);
    }
    const customerFailed = await customerLoad;
    if (customerFailed) return this.openingFailed(customerFailed);
    this.transaction(() => {
      this.openingLoaded();
      this.applyInvoiceSwitch(invoiceSwitch.context);
      // A customer chosen meanwhile has loaded its own qualification.
      if (qualification?.ok && change === this.customerChangeCount) {
        this.merge(qualificationKeys(qualification.context));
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
      this.onSkusChange(next.chosenSkus, next.intervalPrices ?? []);
    }
  }

  /** The customer, its default address and its qualification load together. */
  readonly onCustomerChange = (customerId: string): Promise<Reply<unknown> | null> =>
    this.changeCustomer(
      customerId,
      { customerId, ...orderDefaultState, invalidCount: 0 },
      {
        request: webapi.getCustomerInvoiceInfo(customerId),
        apply: (qualification) => this.merge(qualificationKeys(qualification)),
      },
    );

  readonly onAddressChange = (address: DeliveryAddress): void => {
    this.set('address', address);
    this.freightFunc();
  };

  readonly onPayTypeChange = (payType: number): void => this.set('payType', payType);

  readonly onInvoiceChange = (invoice: InvoiceChoice): void => {
    this.merge({
      invoiceType: invoice.invoiceType,
      normalInvoice: invoice.normalInvoice ?? {},
      vatInvoice: invoice.vatInvoice ?? {},
      sperator: invoice.sperator ?? false,
      invoiceAddr: invoice.invoiceAddr ?? {},
    });
  };

  readonly onUploadImage = (): void => this.set('btnDisable', true);

  readonly onImageUploaded = (entry: OrderEnclosure): void => {
    this.merge({
      enclosures: [...plainList<OrderEnclosure>(this.get('enclosures')), entry],
      btnDisable: false,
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

  // Lines: the order adds counts and limit messages to the shared tier pricing.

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

  override _calSkuInfo(line: ChosenSku): ChosenSku {
    return calSkuInfo(line, plainList<GoodsIntervalPrice>(this.get('intervalPrices')));
  }

  protected override linesChanged(): void {
    this._calInvalidCount();
  }

  _calInvalidCount(): void {
    this.set('invalidCount', invalidCountOf(this.lines()));
  }

  // Submission.

  readonly onSubmit = async (): Promise<void> => {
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
    const reply = await this.write(() => webapi.commit(buildTradeCreateRequest(draft)), {
      expect: { holds: namesCreatedOrders, message: NO_CREATED_ORDER_TEXT },
      refused: this.refusedThenReload,
    });
    // The placed basket cannot be placed again: the pay desk takes the order screen's place.
    if (reply?.ok) JyRouter.replace(PAY_DESK, { results: reply.context });
  };
}
