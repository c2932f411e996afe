import { PaymentFormPage } from '../../biz/payment-form';
import { screen } from '../../razev/screen';
import { BoundAmount, BoundNotice } from './bound';
import { FillPayvoucherStore } from './store';

/** The payment voucher of a billing-period order. */
function FillPayvoucher() {
  return (
    <PaymentFormPage
      title="填写账期付款单"
      notice={<BoundNotice />}
      firstRow={<BoundAmount />}
      testID="fillPayvoucher"
    />
  );
}

export default screen(FillPayvoucherStore, FillPayvoucher);
