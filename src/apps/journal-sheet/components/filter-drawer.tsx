import type { ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { keyboards } from '../../../platform/keyboard';
import { theme } from '../../../razev/theme';
import { BillingDatePickers, OrderTimePickers } from './bound-pickers';

export interface FilterDrawerProps {
  visible: boolean;
  type: number;
  filter: Record<string, unknown>;
  chanDrawVisible: () => void;
  getList: () => void;
  setSearchParams: (key: string, value: unknown) => void;
  resetSearchParams: () => void;
}

interface TextFieldRule {
  caption: string;
  key: string;
  placeholder: string;
  maxLength: number;
  numeric: boolean;
  shown: (type: number) => boolean;
}

const isSales = (type: number) => type !== 1 && type !== 2;

const AMOUNT = { placeholder: '￥ 输入金额', maxLength: 100, numeric: true };

const TEXT_FIELDS: TextFieldRule[] = [
  { caption: '已回笼金额', key: 'withdrawnAmount', ...AMOUNT, shown: isSales },
  { caption: '未回笼金额', key: 'notWithdrawnAmount', ...AMOUNT, shown: isSales },
  { caption: '未收款', key: 'unpaid', ...AMOUNT, shown: (type) => type === 1 },
  { caption: '已收款', key: 'havePaid', ...AMOUNT, shown: (type) => type === 2 },
  {
    caption: '订单号',
    key: 'tradeId',
    placeholder: '输入订单号',
    maxLength: 32,
    numeric: false,
    shown: () => true,
  },
];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function Section({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** The filter panel over the list, below the search bar; the backdrop closes it. */
export function FilterDrawer(props: FilterDrawerProps) {
  const { visible, type, filter, setSearchParams } = props;
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="journalSheet.filter">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
        <View style={styles.panel}>
          {type !== 0 && (
            <Section caption="下单时间">
              <OrderTimePickers filter={filter} onChange={setSearchParams} />
            </Section>
          )}
          <Section caption="开票日期">
            <BillingDatePickers filter={filter} onChange={setSearchParams} />
          </Section>
          {TEXT_FIELDS.filter((field) => field.shown(type)).map((field) => (
            <Section caption={field.caption} key={field.key}>
              <TextInput
                style={styles.input}
                value={textOf(filter[field.key])}
                placeholder={field.placeholder}
                placeholderTextColor="#999"
                maxLength={field.maxLength}
                keyboardType={field.numeric ? keyboards.amount : 'default'}
                autoFocus
                underlineColorAndroid="transparent"
                onChangeText={(text) => setSearchParams(field.key, text)}
                testID={`journalSheet.filter.${field.key}`}
              />
            </Section>
          ))}
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.reset]}
              onPress={props.resetSearchParams}
              testID="journalSheet.filter.reset"
            >
              <Text style={styles.resetText}>重置</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.confirm]}
              onPress={() => props.getList()}
              testID="journalSheet.filter.confirm"
            >
              <Text style={styles.confirmText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback
        onPress={props.chanDrawVisible}
        testID="journalSheet.filter.backdrop"
      >
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  panel: { backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  section: { marginTop: 10 },
  caption: { fontSize: 13, color: '#333', marginBottom: 6 },
  input: {
    height: 32,
    paddingHorizontal: 10,
    paddingVertical: 0,
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
    fontSize: 13,
    color: '#333',
  },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  reset: { marginRight: 12, borderWidth: 1, borderColor: '#ddd' },
  confirm: { backgroundColor: theme.mainColor },
  resetText: { fontSize: 14, color: '#333' },
  confirmText: { fontSize: 14, color: '#fff' },
});
