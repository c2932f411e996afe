import { formField } from '../../biz/payment-form';
import { FormSelect } from '../../razev/form';
import { BoundView } from '../../razev/screen';
import type { FillPaymentStore } from './store';

export const BoundAccount = BoundView(
  ({ accountNm, onPress }: { accountNm: string; onPress: () => void }) => (
    <FormSelect
      label="收款账号"
      placeholder="点击选择商家的收款账号"
      selected={{ value: accountNm }}
      onPress={onPress}
      testID="fillPayment.account"
    />
  ),
  { accountNm: formField<string>('accountNm') },
  (store: FillPaymentStore) => ({ onPress: store.chooseAccount }),
);
