import { PaymentFormPage } from '../../biz/payment-form';
import { NoticeBar } from '../../razev/notice-bar';
import { screen } from '../../razev/screen';
import { BoundAccount } from './bound';
import { FillPaymentStore } from './store';

/** The offline payment voucher of an order. */
function FillPayment() {
  return (
    <PaymentFormPage
      title="填写付款单"
      notice={<NoticeBar content="若您已线下支付，请在此填写付款单" />}
      firstRow={<BoundAccount />}
      testID="fillPayment"
    />
  );
}

export default screen(FillPaymentStore, FillPayment);
