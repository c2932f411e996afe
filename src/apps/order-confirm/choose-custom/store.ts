import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import type { ReplySuccess } from '../../../razev/fetch';
import { type HandBackProps, JyRouter } from '../../../razev/router';
import { plainRows, ScreenStore } from '../../../razev/screen';
import { SimpleTip } from '../../../razev/simple-tip';
import { type ChooserWrite, chooseCustomActor } from './actor';
import type { CustomerPageReply } from './webapi';

export interface CustomerRow {
  customerId: string;
  customerName?: string;
  customerAccount?: string;
  customerLevelName?: string;
  /** 1: disabled. */
  customerStatus?: number;
  [field: string]: unknown;
}

/** The one customer chosen for an order (or the one just added). */
export interface ChosenCustomer {
  customerId: string | number;
  customerName?: string;
  customerAccount?: string;
}

/** The customers ticked for their own prices. */
export interface TickedCustomers {
  selected: readonly CustomerRow[];
}

declare module '../../../razev/router/scene-entry' {
  interface SceneResultList {
    chooseCustom: ChosenCustomer | TickedCustomers;
  }
}

/** The search hands back its text, the customer form the customer it added. */
export interface ChooseCustomProps
  extends HandBackProps<'customSearch'>,
    HandBackProps<'addCustomNew'> {
  multi?: boolean;
  selected?: unknown;
}

export const DISABLED_ORDER_TEXT = '禁用客户不可下单';
export const DISABLED_TICK_TEXT = '禁用客户不可勾选';

type Entry = ImmutableMap<string, unknown>;

const isDisabled = (row: CustomerRow) => Number(row.customerStatus) === 1;

/** The customer chooser: one customer for an order, or several for their own prices. */
export class ChooseCustomStore extends ScreenStore<
  ChooseCustomProps,
  typeof chooseCustomActor,
  ChosenCustomer | TickedCustomers
> {
  protected override bindActor() {
    return [chooseCustomActor];
  }

  private set(key: ChooserWrite['key'], value: unknown): void {
    this.dispatch('chooseCustom:set', { key, value });
  }

  override init(): void {
    this.transaction(() => {
      this.set('multi', this.props.multi === true);
      this.set('selected', this.props.selected ?? []);
    });
  }

  override onPropsChange(next: ChooseCustomProps, previous: ChooseCustomProps): void {
    if (next.customerId !== undefined && next.customerId !== previous.customerId) {
      this.closeScreen({ refresh: { customerId: next.customerId } });
      return;
    }
    if (typeof next.keyWords === 'string' && next.keyWords !== previous.keyWords) {
      this.setKeyWords(next.keyWords);
    }
  }

  readonly setKeyWords = (text: string): void => this.set('keyWords', text);

  /** The count of a page reply; another code leaves it as it was. */
  readonly onTotalCountChange = (reply: ReplySuccess<CustomerPageReply>): void => {
    const total = Number(reply.context?.total);
    if (Number.isFinite(total)) this.set('totalCount', total);
  };

  readonly onChecked = (row: CustomerRow): void => {
    const selected = this.get<List<Entry>>('selected');
    const index = selected.findIndex(
      (entry) => String(entry.get('customerId')) === String(row.customerId),
    );
    this.dispatch('chooseCustom:set', {
      key: 'selected',
      value: index >= 0 ? selected.delete(index) : selected.push(fromJS(row) as Entry),
    });
  };

  readonly onRowPress = (row: CustomerRow): void => {
    if (this.get('multi')) {
      if (isDisabled(row)) SimpleTip(DISABLED_TICK_TEXT);
      else this.onChecked(row);
      return;
    }
    if (isDisabled(row)) {
      SimpleTip(DISABLED_ORDER_TEXT);
      return;
    }
    this.closeScreen({
      refresh: {
        customerId: row.customerId,
        customerName: row.customerName,
        customerAccount: row.customerAccount,
      },
    });
  };

  readonly onConfirm = (): void => {
    // The same ticks again still reload the screen below.
    this.closeAndReload({ selected: plainRows<CustomerRow>(this.get<List<Entry>>('selected')) });
  };

  readonly openSearch = (): void =>
    JyRouter.to('customSearch', { keyWords: this.get<string>('keyWords') });

  readonly openAddCustomer = (): void => JyRouter.to('addCustomNew', { backPage: 'orderConfirm' });
}
