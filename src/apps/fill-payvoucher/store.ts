import { deleteStoredPaymentForm, PaymentFormStore } from '../../biz/payment-form';
import { tipFailure } from '../../razev/fetch/reply';
import { Alert } from '../../razev/modal';
import { JyRouter } from '../../razev/router';
import { FormRegexUtil } from '../../razev/validation';
import { formActor } from './actor';
import { isAmount } from './amount';
import type { FillPayvoucherProps, PaymentVoucher, PayvoucherForm } from './types';
import * as webapi from './webapi';

/** The voucher of a billing-period order's payment: amount, pay time, picture and remark. */
export class FillPayvoucherStore extends PaymentFormStore<
  FillPayvoucherProps,
  PayvoucherForm,
  typeof formActor
> {
  protected override bindActor() {
    return [formActor];
  }

  /**
   * Opening: the payment order first, then the form as it stands with the order's id and
   * what a form parked for this order held. A rejected payment-order request ends the
   * opening before the parked form is read.
   */
  override async init(tid: string = this.props.tid ?? ''): Promise<void> {
    this.startAtNow();
    if (!tid) return;
    const payOrder = await this.call(webapi.fetchPayOrder(tid));
    if (!payOrder.ok && payOrder.shown) return;
    if (payOrder.ok) {
      this.dispatch('fill-payment-success:setPayOrder', payOrder.context ?? {});
    } else {
      tipFailure(payOrder);
    }
    await this.takeParkedForm(tid);
  }

  readonly setPrice = (text: string): void => {
    this.typed.mark('price');
    this.dispatch('formActor:changePrice', text);
  };

  readonly save = async (): Promise<void> => {
    const form = this.form();
    if (form.price !== '' && !isAmount(form.price)) {
      Alert({ text: '请填写正确的金额！' });
      return;
    }
    if (!FormRegexUtil(form.price, '金额', { required: true })) return;
    if (!FormRegexUtil(form.encloses, '付款单附件', { required: true, pic: true })) return;
    const voucher: PaymentVoucher = {
      payPrice: form.price,
      tid: form.tid,
      encloses: form.encloses,
      comment: form.remark,
      createTime: form.createTime,
    };
    const reply = await this.write(() => webapi.applyPaymentVoucher(voucher), {
      toast: '提交成功！',
      once: true,
    });
    if (!reply?.ok) return;
    await deleteStoredPaymentForm();
    JyRouter.reset('orderList');
  };
}
