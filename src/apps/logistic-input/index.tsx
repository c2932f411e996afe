import type { Map as ImmutableMap } from 'immutable';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { LogisticsForm } from '../../biz/return-logistics';
import { Button } from '../../razev/button';
import { AntdDatePicker } from '../../razev/date-picker';
import { FormInput, FormSelect } from '../../razev/form';
import { Header } from '../../razev/header';
import { BoundView, StateQuery, screen, useScreenStore } from '../../razev/screen';
import { _ } from '../../razev/utils';
import { LogisticInputStore } from './store';

const KEYBOARD_HIDE_DELAY_MS = 100;
const MAX_NUMBER_LENGTH = 50;

const field = <K extends keyof LogisticsForm>(key: K) =>
  new StateQuery(
    `logisticInput.form.${key}`,
    ['form'],
    (form: ImmutableMap<string, unknown>) => form.get(key) as LogisticsForm[K],
  );

interface CarrierProps {
  expressName?: string;
  onPress: () => void;
}

const CarrierRow = BoundView(
  ({ expressName, onPress }: CarrierProps) => (
    <FormSelect
      label="物流公司"
      placeholder="请选择物流公司"
      selected={{ value: expressName ?? '' }}
      onPress={onPress}
      testID="logisticInput.form.company"
    />
  ),
  { expressName: field('expressName') },
  (store: LogisticInputStore) => ({ onPress: () => void store.chooseCompany() }),
);

interface NumberProps {
  logisticsNo?: string;
  logisticsDisable?: boolean;
  onChange: (text: string) => void;
}

const NumberRow = BoundView(
  ({ logisticsNo, logisticsDisable, onChange }: NumberProps) => (
    <FormInput
      label="物流单号"
      placeholder="点此输入物流单号"
      maxLength={MAX_NUMBER_LENGTH}
      defaultValue={logisticsNo ?? ''}
      disabled={logisticsDisable === true}
      onChange={onChange}
      testID="logisticInput.form.number"
    />
  ),
  { logisticsNo: field('logisticsNo'), logisticsDisable: field('logisticsDisable') },
  (store: LogisticInputStore) => ({
    onChange: (logisticsNo: string) => store.changeForm({ logisticsNo }),
  }),
);

interface DateProps {
  time?: Date;
  formatTime?: string;
  onChange: (date: Date) => void;
}

function DateRow({ time, formatTime, onChange }: DateProps) {
  // No day after the moment the row was drawn.
  const latest = new Date();
  return (
    <AntdDatePicker
      formLabel="退货日期"
      formPlaceholder={formatTime ?? ''}
      value={time ?? null}
      mode="date"
      maxDate={latest}
      onChange={onChange}
      testID="logisticInput.form.date"
    />
  );
}

const BoundDateRow = BoundView(
  DateRow,
  { time: field('time'), formatTime: field('formatTime') },
  (store: LogisticInputStore) => ({
    onChange: (date: Date) => store.changeForm({ time: date, formatTime: _.formatDay(date) }),
  }),
);

function LogisticInput() {
  const store = useScreenStore<LogisticInputStore>();
  const hideKeyboard = () => store.setTimeout(() => Keyboard.dismiss(), KEYBOARD_HIDE_DELAY_MS);
  return (
    <View style={styles.page} testID="logisticInput">
      <Header title="填写物流信息" />
      <TouchableWithoutFeedback onPress={hideKeyboard} accessible={false}>
        <View style={styles.page}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <CarrierRow />
            <NumberRow />
            <BoundDateRow />
            <View style={styles.button}>
              <Button.LongButton text="确定" onClick={store.save} testID="logisticInput.submit" />
            </View>
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

export default screen(LogisticInputStore, LogisticInput);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  button: { paddingHorizontal: 15 },
});
