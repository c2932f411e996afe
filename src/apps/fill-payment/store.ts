import type { Map as ImmutableMap } from 'immutable';
import { Keyboard } from 'react-native';
import {
  deleteStoredPaymentForm,
  readStoredPaymentForm,
  storedPaymentForm,
  writeStoredPaymentForm,
} from '../../biz/payment-form';
import { tipFailure } from '../../razev/fetch/reply';
import { JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { isRecord } from '../../razev/utils';
import { FormRegexUtil } from '../../razev/validation';
import { formActor } from './actor';
import { openingForm, parkedForm, timeFields } from './form-fields';
import type { FillPaymentInfo, FillPaymentProps } from './types';
import * as webapi from './webapi';

/** A touch outside the form rows hides the keyboard this much later. */
export const KEYBOARD_HIDE_DELAY_MS = 100;
export const ACCOUNT_SCENE = 'sellerAccount';

/** The offline payment voucher of one order: account, pay time, picture and remark. */
export class FillPaymentStore extends ScreenStore<FillPaymentProps, typeof formActor> {
  private touchInForm = false;

  protected override bindActor() {
    return [formActor];
  }

  form(): FillPaymentInfo {
    return this.get<ImmutableMap<string, unknown>>('form').toJS() as unknown as FillPaymentInfo;
  }

  /**
   * Opening: the defaults at once, then, once storage has answered, what a form parked for
   * this order held. The parked form is deleted whichever order it was for.
   */
  override async init(): Promise<void> {
    this.changeForm(timeFields(new Date()));
    const { tid } = this.props;
    if (!tid) return;
    const defaults = this.form();
    const stored = await this.track(readStoredPaymentForm());
    this.changeForm(openingForm(defaults, tid, stored));
    await deleteStoredPaymentForm();
  }

  /** The account screen hands the parked form back: all its fields but the pay time. */
  override onPropsChange(next: FillPaymentProps, previous: FillPaymentProps): void {
    if (next.accountInfo !== previous.accountInfo && isRecord(next.accountInfo)) {
      this.onFormChange(next.accountInfo);
    }
  }

  readonly onFormChange = (accountInfo: Record<string, unknown>): void =>
    this.changeForm(storedPaymentForm(accountInfo));

  readonly changeForm = (fields: Partial<FillPaymentInfo>): void =>
    this.dispatch('formActor:changeForm', fields);

  readonly onPickTime = (time: Date): void => this.changeForm(timeFields(time));

  readonly changeRemark = (text: string): void => this.dispatch('formActor:changeRemark', text);

  readonly addImg = (url: string): void => this.dispatch('formActor:addImg', url);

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
    const reply = await this.call(webapi.applyAccount(form));
    if (!reply.ok) return tipFailure(reply);
    SimpleTip('提交成功！');
    await deleteStoredPaymentForm();
    JyRouter.reset('orderList');
  };

  /** A touch that starts inside the form rows; the page's own handler sees it next. */
  readonly onFormTouch = (): void => {
    this.touchInForm = true;
  };

  readonly onPageTouch = (): void => {
    if (this.touchInForm) {
      this.touchInForm = false;
      return;
    }
    this.setTimeout(() => Keyboard.dismiss(), KEYBOARD_HIDE_DELAY_MS);
  };
}
