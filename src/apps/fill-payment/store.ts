import {
  deleteStoredPaymentForm,
  PaymentFormStore,
  parkedForm,
  storedPaymentForm,
  writeStoredPaymentForm,
} from '../../biz/payment-form';
import { JyRouter } from '../../razev/router';
import { isRecord } from '../../razev/utils';
import { FormRegexUtil } from '../../razev/validation';
import { formActor } from './actor';
import type { FillPaymentInfo, FillPaymentProps } from './types';
import * as webapi from './webapi';

export const ACCOUNT_SCENE = 'sellerAccount';

/** The offline payment voucher of one order: account, pay time, picture and remark. */
export class FillPaymentStore extends PaymentFormStore<FillPaymentProps, FillPaymentInfo> {
  protected override bindActor() {
    return [formActor];
  }

  /**
   * Opening: the defaults at once, then, once storage has answered, what a form parked for
   * this order held. The parked form is deleted whichever order it was for.
   */
  override async init(): Promise<void> {
    this.startAtNow();
    const { tid } = this.props;
    if (!tid) return;
    await this.takeParkedForm(tid);
  }

  /** The account screen hands the parked form back: all its fields but the pay time. */
  override onPropsChange(next: FillPaymentProps, previous: FillPaymentProps): void {
    if (next.accountInfo !== previous.accountInfo && isRecord(next.accountInfo)) {
      this.onFormChange(next.accountInfo);
    }
  }

  readonly onFormChange = (accountInfo: Record<string, unknown>): void =>
    this.changeForm(storedPaymentForm(accountInfo));

  /** Parks the form and opens the account screen, without waiting for the write. */
  readonly chooseAccount = (): void => {
    void writeStoredPaymentForm(parkedForm(this.form()));
    JyRouter.to(ACCOUNT_SCENE);
  };

  readonly save = async (): Promise<void> => {
    const form = this.form();
    if (!FormRegexUtil(String(form.accountId ?? ''), '收款账号', { required: true })) return;
    if (!FormRegexUtil(form.createTime, '付款时间', { required: true })) return;
    if (!FormRegexUtil(form.encloses, '付款单附件', { required: true, pic: true })) return;
    const reply = await this.write(() => webapi.applyAccount(form), {
      toast: '提交成功！',
      once: true,
    });
    if (!reply?.ok) return;
    await deleteStoredPaymentForm();
    JyRouter.reset('orderList');
  };
}
