import type { Map as ImmutableMap, List } from 'immutable';
import {
  hasValue,
  OrderFormActor,
  OrderFormStore,
  orderLineDefaults,
  sameId,
} from '../../../biz/order-form';
import { fetchInvoiceSwitch } from '../../../biz/order-form/webapi';
import type { ChosenSku } from '../../../biz/order-goods';
import { Alert } from '../../../razev/modal';
import { type HandBackProps, JyRouter } from '../../../razev/router';
import { SimpleTip } from '../../../razev/simple-tip';
import { changePriceActor, type RequestTab } from './actor';
import {
  buildChangePriceRequest,
  NEEDS_CUSTOMER_TEXT,
  type PriceLine,
  requestFault,
  typedPrice,
} from './rules';
import * as webapi from './webapi';

/** Opened for a customer, or without one; the customer and goods choosers hand back. */
export type ChangePriceProps = { customerId?: string | number } & HandBackProps<'chooseCustom'> &
  HandBackProps<'changePriceGoods'>;

export const SUCCESS_SCENE = 'changePriceSuccess';

type Line = ImmutableMap<string, unknown>;

/**
 * A price-change request for one customer: the shared customer loading, tier pricing,
 * freight and reload of the ordering forms, with a requested price on every line and a
 * reason, sent as one application.
 */
export class ChangePriceStore extends OrderFormStore<ChangePriceProps, typeof changePriceActor> {
  protected override bindActor() {
    return [OrderFormActor, changePriceActor];
  }

  /**
   * Opening: the customer given starts loading, and the invoice switch is asked for (its
   * answer is kept, not shown). A tab change runs it again with null: the switch alone.
   */
  override async init(customerId: unknown = this.props.customerId): Promise<void> {
    if (hasValue(customerId)) void this.onCustomerChange(String(customerId));
    const reply = await this.call(fetchInvoiceSwitch());
    if (reply.ok) this.applyInvoiceSwitch(reply.context);
  }

  override onPropsChange(next: ChangePriceProps, previous: ChangePriceProps): void {
    if (hasValue(next.customerId) && String(next.customerId) !== String(previous.customerId)) {
      void this.onCustomerChange(String(next.customerId));
    }
    if (next.chosenSkus && next.chosenSkus !== previous.chosenSkus) {
      this.onSkusChange(next.chosenSkus, next.intervalPrices ?? []);
    }
  }

  readonly changeTopActive = (key: RequestTab): void => {
    if (key === this.get('key')) return;
    this.dispatch('top:key', key);
    void this.init(null);
  };

  /** Another customer: the goods card empties at once; the reason and the tab stay. */
  readonly onCustomerChange = (customerId: string): Promise<unknown> =>
    this.changeCustomer(customerId, orderLineDefaults);

  /** The whole text is judged; a refused one leaves the line without a price. */
  readonly onChangeSkuPrice = (goodsInfoId: string, text: string): void => {
    const price = typedPrice(text);
    // Edited in place, so that only the line typed into draws again.
    const lines = this.get<List<Line>>('chosenSkus').map((line) =>
      sameId(line.get('goodsInfoId'), goodsInfoId) ? line.set('changePrice', price) : line,
    );
    this.set('chosenSkus', lines);
  };

  /** A line loaded again after a refusal keeps the price typed for it. */
  protected override refreshedLine(fresh: ChosenSku, held: ChosenSku | undefined): ChosenSku {
    const line = super.refreshedLine(fresh, held);
    const typed = (held as PriceLine | undefined)?.changePrice;
    return typed === undefined ? line : { ...line, changePrice: typed };
  }

  readonly openChooseCustom = (): void => JyRouter.to('chooseCustom');

  readonly openChooseGoods = (): void => {
    if (!this.get('customer')) {
      SimpleTip(NEEDS_CUSTOMER_TEXT);
      return;
    }
    JyRouter.to('changePriceGoods', {
      chosenSkus: this.get('chosenSkus'),
      customerId: this.customerIdOfCustomer(),
    });
  };

  readonly onSubmit = async (): Promise<void> => {
    const customerId = this.customerIdOfCustomer();
    const draft = {
      customerId,
      lines: this.lines() as PriceLine[],
      reason: this.get<string>('buyerRemark'),
    };
    const fault = requestFault(draft);
    if (fault) {
      SimpleTip(fault);
      return;
    }
    const reply = await this.write(() => webapi.commit(buildChangePriceRequest(draft)), {
      refused: this.refusedThenReload,
    });
    if (reply?.ok) JyRouter.to(SUCCESS_SCENE, { applicationId: reply.context });
  };
}
