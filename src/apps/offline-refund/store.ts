import type { List, Map as ImmutableMap } from 'immutable';
import { type AccountChoice, TYPED_ACCOUNT_ID } from '../../biz/customer-bank-account';
import { tipFailure } from '../../razev/fetch';
import { type HandBackProps, JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { _, isRecord } from '../../razev/utils';
import { FormRegexUtil, ValidConst } from '../../razev/validation';
import { type AccountFields, offlineRefundActor } from './actor';
import { fetchCustomerAccounts, type OfflineRefund, refundOffline } from './webapi';

/** The account picker hands back the account chosen: a typed one whole, a listed one by id. */
export interface OfflineRefundProps extends HandBackProps<'customerAccount'> {
  /** The return order's id (rid). */
  returnOrderId?: string;
  customerId?: string;
  /** The refundable amount. */
  refundPrice?: number | string;
}

/** What the refund screen hands back, with a reload: the return to read again. */
export interface RefundedReturn {
  isOrder: boolean;
  orderId: string;
  isInit: true;
}

declare module '../../razev/router/scene-entry' {
  interface SceneResultList {
    offlineRefund: RefundedReturn;
  }
}

export const REMARK_MAX_LENGTH = 100;

const ACCOUNT_FIELDS = [
  'customerAccountId',
  'customerAccountNo',
  'customerBankName',
  'customerAccountName',
] as const;

const sameAccount = (a: unknown, b: unknown): boolean =>
  isRecord(a) && isRecord(b) && ACCOUNT_FIELDS.every((field) => a[field] === b[field]);

const isTyped = (id: unknown) => id === TYPED_ACCOUNT_ID || id === String(TYPED_ACCOUNT_ID);

type Account = ImmutableMap<string, unknown>;

/** The holder's name the account row shows, or '' while no account is chosen. */
export function chosenAccountName(account: Account, accounts: List<Account>): string {
  const id = account.get('customerAccountId');
  if (isTyped(id)) return String(account.get('customerAccountName') ?? '');
  if (id === '' || id === undefined || id === null) return '';
  const listed = accounts.find((row) => String(row.get('customerAccountId')) === String(id));
  return String(listed?.get('customerAccountName') ?? '');
}

/** Confirms the offline refund of a return: the amount, a remark and the customer's account. */
export class OfflineRefundStore extends ScreenStore<
  OfflineRefundProps,
  typeof offlineRefundActor,
  RefundedReturn
> {
  protected override bindActor() {
    return [offlineRefundActor];
  }

  override init(): Promise<void> {
    const { returnOrderId = '', customerId = '', refundPrice = '' } = this.props;
    return this.load(returnOrderId, customerId, refundPrice);
  }

  /** The parameters reach the state only with the reply. */
  private async load(returnOrderId: string, customerId: string, refundPrice: number | string) {
    const reply = await this.call(fetchCustomerAccounts(customerId));
    if (!reply.ok) return;
    this.dispatch('offlineRefund:INIT', {
      returnOrderId,
      customerId,
      refundPrice,
      accountList: reply.context,
    });
  }

  override onPropsChange(next: OfflineRefundProps, previous: OfflineRefundProps): void {
    if (next.account === undefined || sameAccount(next.account, previous.account)) return;
    this.setAccount(next.account);
  }

  readonly setAccount = (account: AccountChoice): void => {
    if (!isRecord(account)) return;
    if (isTyped(account.customerAccountId)) {
      const typed = account as AccountFields;
      this.dispatch('offlineRefund:SET_ACCOUNT_INFO', {
        customerAccountId: TYPED_ACCOUNT_ID,
        customerAccountName: String(typed.customerAccountName ?? ''),
        customerAccountNo: String(typed.customerAccountNo ?? ''),
        customerBankName: String(typed.customerBankName ?? ''),
      });
    } else {
      this.dispatch('offlineRefund:SET_ACCOUNT_ID', account.customerAccountId);
    }
  };

  readonly setRefundPrice = (text: string): void => this.dispatch('offlineRefund:SET_PRICE', text);

  /** The remark is held as shown, trimmed; an emptied input empties it. */
  readonly setMsg = (text: string): void => this.dispatch('offlineRefund:SET_MSG', text.trim());

  readonly chooseAccount = (): void => {
    const accounts = this.get<List<Account>>('customerAccounts');
    JyRouter.to('customerAccount', { customerAccounts: accounts.toJS() });
  };

  readonly onOfflineRefund = async (): Promise<void> => {
    if (this.writing()) return;
    const body = this.checkedBody();
    if (!body) return;
    const orderId = this.get<string>('returnOrderId');
    await this.write(() => refundOffline(orderId, body), {
      toast: '操作成功',
      reloadBelow: { isOrder: false, orderId, isInit: true },
    });
  };

  /** The form's checks in order; the first failure is shown and stops the refund. */
  private checkedBody(): OfflineRefund | null {
    const price = this.get<number | string>('refundPrice');
    const maxPrice = this.get<number | string>('maxPrice');
    const msg = this.get<string>('msg');
    // Refunding nothing is no refund, unless nothing is refundable.
    const nothing = (amount: unknown) => Number(amount) === 0;
    if (!ValidConst.zeroPrice.test(String(price)) || (nothing(price) && !nothing(maxPrice))) {
      SimpleTip('请填写两位小数的合法金额');
      return null;
    }
    if (_.sub(price, maxPrice) > 0) {
      SimpleTip(`可退金额:${maxPrice}`);
      return null;
    }
    if (ValidConst.emoji.test(msg)) {
      SimpleTip('备注信息输入不合法');
      return null;
    }
    if (Array.from(msg).length > REMARK_MAX_LENGTH) {
      SimpleTip('备注仅限0-100字');
      return null;
    }
    const account = this.get<Account>('account').toJS() as Record<string, string | number>;
    const body: OfflineRefund = {
      customerId: this.get<string>('customerId'),
      customerAccountId: account.customerAccountId,
      actualReturnPrice: price,
      refundComment: msg,
    };
    if (isTyped(account.customerAccountId)) {
      const { customerAccountName, customerAccountNo, customerBankName } = account;
      if (
        !FormRegexUtil(customerAccountName, '账户名称', { required: true }) ||
        !FormRegexUtil(customerAccountNo, '账户', { required: true }) ||
        !FormRegexUtil(customerBankName, '开户行', { required: true })
      ) {
        return null;
      }
      return {
        ...body,
        customerAccountName: String(customerAccountName),
        customerAccountNo: String(customerAccountNo),
        customerBankName: String(customerBankName),
      };
    }
    return FormRegexUtil(account.customerAccountId, '客户收款账号', { required: true })
      ? body
      : null;
  }
}
