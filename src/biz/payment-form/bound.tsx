import type { Map as ImmutableMap } from 'immutable';
import { Button } from '../../razev/button';
import { AntdDatePicker } from '../../razev/date-picker';
import { FormInput } from '../../razev/form';
import { BoundView, StateQuery } from '../../razev/screen';
import { Attachment } from './attachment';
import { REMARK_MAX_LENGTH } from './stored-form';
import type { PaymentFormStore } from './store';
import type { FillPaymentInfo } from './types';

type Form = ImmutableMap<string, unknown>;
// biome-ignore lint/suspicious/noExplicitAny: the rows serve the store of either voucher form
type AnyPaymentFormStore = PaymentFormStore<any, any, any>;

/** One field of the voucher form (state key `form`). */
export const formField = <T,>(name: keyof FillPaymentInfo | 'price') =>
  new StateQuery(`paymentForm.${name}`, ['form'], (form: Form) => form.get(name) as T);

interface PayTimeProps {
  time: Date | null;
  formatTime: string;
  onChange: (time: Date) => void;
  testID: string;
}

/** "付款时间": the date-and-time wheel on the form's pay time. */
export const BoundPayTime = BoundView(
  ({ time, formatTime, onChange, testID }: PayTimeProps) => (
    <AntdDatePicker
      mode="datetime"
      formLabel="付款时间"
      formPlaceholder={formatTime || '点击选择付款时间'}
      value={time}
      onChange={onChange}
      testID={testID}
    />
  ),
  { time: formField<Date | null>('time'), formatTime: formField<string>('formatTime') },
  (store: AnyPaymentFormStore) => ({ onChange: store.onPickTime }),
);

export const BoundAttachment = BoundView(
  Attachment,
  { encloses: formField<string>('encloses') },
  (store: AnyPaymentFormStore) => ({ onChange: store.addImg }),
);

interface RemarkProps {
  remark: string;
  onChange: (text: string) => void;
  testID: string;
}

export const BoundRemark = BoundView(
  ({ remark, onChange, testID }: RemarkProps) => (
    <FormInput
      label="备注"
      placeholder="点此输入付款备注（100字以内）"
      maxLength={REMARK_MAX_LENGTH}
      defaultValue={remark}
      onChange={onChange}
      testID={testID}
    />
  ),
  { remark: formField<string>('remark') },
  (store: AnyPaymentFormStore) => ({ onChange: store.changeRemark }),
);

export const BoundSubmit = BoundView(
  ({ onSave, testID }: { onSave: () => Promise<void>; testID: string }) => (
    <Button.LongButton text="提交" onClick={onSave} testID={testID} />
  ),
  {},
  (store: AnyPaymentFormStore) => ({ onSave: store.save }),
);
