import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../razev/button';
import { AntdDatePicker } from '../../razev/date-picker';
import { FormInput, FormSelect } from '../../razev/form';
import { Header } from '../../razev/header';
import { KeyboardAwareScrollView } from '../../razev/keyboard-aware-scroll';
import { recordScrollOffset, scrollOffset } from '../../razev/modal';
import { NoticeBar } from '../../razev/notice-bar';
import { BoundView, StateQuery, screen, useScreenStore } from '../../razev/screen';
import { Attachment } from './components/attachment';
import { FillPaymentStore } from './store';

type Form = ImmutableMap<string, unknown>;

const field = <T,>(name: string) =>
  new StateQuery(`fillPayment.${name}`, ['form'], (form: Form) => form.get(name) as T);

const BoundAccount = BoundView(
  ({ accountNm, onPress }: { accountNm: string; onPress: () => void }) => (
    <FormSelect
      label="收款账号"
      placeholder="点击选择商家的收款账号"
      selected={{ value: accountNm }}
      onPress={onPress}
      testID="fillPayment.account"
    />
  ),
  { accountNm: field<string>('accountNm') },
  (store: FillPaymentStore) => ({ onPress: store.chooseAccount }),
);

interface PayTimeProps {
  time: Date | null;
  formatTime: string;
  onChange: (time: Date) => void;
}
const BoundPayTime = BoundView(
  ({ time, formatTime, onChange }: PayTimeProps) => (
    <AntdDatePicker
      mode="datetime"
      formLabel="付款时间"
      formPlaceholder={formatTime || '点击选择付款时间'}
      value={time}
      onChange={onChange}
      testID="fillPayment.payTime"
    />
  ),
  { time: field<Date | null>('time'), formatTime: field<string>('formatTime') },
  (store: FillPaymentStore) => ({ onChange: store.onPickTime }),
);

const BoundAttachment = BoundView(
  Attachment,
  { encloses: field<string>('encloses') },
  (store: FillPaymentStore) => ({ onChange: store.addImg }),
);

const BoundRemark = BoundView(
  ({ remark, onChange }: { remark: string; onChange: (text: string) => void }) => (
    <FormInput
      label="备注"
      placeholder="点此输入付款备注（100字以内）"
      maxLength={100}
      defaultValue={remark}
      onChange={onChange}
      testID="fillPayment.remark"
    />
  ),
  { remark: field<string>('remark') },
  (store: FillPaymentStore) => ({ onChange: store.changeRemark }),
);

const BoundSubmit = BoundView(
  ({ onSave }: { onSave: () => Promise<void> }) => (
    <Button.LongButton text="提交" onClick={onSave} testID="fillPayment.submit" />
  ),
  {},
  (store: FillPaymentStore) => ({ onSave: store.save }),
);

/** The offline payment voucher of an order. */
function FillPayment() {
  const store = useScreenStore<FillPaymentStore>();
  return (
    <View style={styles.page} onTouchStart={store.onPageTouch} testID="fillPayment">
      <Header title="填写付款单" />
      <KeyboardAwareScrollView
        style={styles.fill}
        initialOffset={scrollOffset.y}
        onScroll={recordScrollOffset}
        testID="fillPayment.scroll"
      >
        <View onTouchStart={store.onFormTouch} testID="fillPayment.rows">
          <NoticeBar content="若您已线下支付，请在此填写付款单" />
          <View style={styles.rows}>
            <BoundAccount />
            <BoundPayTime />
          </View>
          <BoundAttachment />
          <View style={styles.rows}>
            <BoundRemark />
          </View>
        </View>
      </KeyboardAwareScrollView>
      <BoundSubmit />
    </View>
  );
}

export default screen(FillPaymentStore, FillPayment);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  rows: { backgroundColor: '#fff', marginTop: 10 },
});
