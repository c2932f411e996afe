import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { type AreaCode, FindArea, Picker } from '../../../razev/area';
import { FormInput } from '../../../razev/form';
import { JyRouter } from '../../../razev/router';
import { theme } from '../../../razev/theme';
import type { FormWrite } from '../actor';
import { AddIcon } from './icons';

export interface FilterDrawerProps {
  visible: boolean;
  filterForm: Record<string, unknown>;
  clickFilter: (visible: boolean) => void;
  setForm: (write: FormWrite) => void;
  resetForm: () => void;
  confirmFilter: () => void;
}

const CHIPS: ReadonlyArray<[label: string, value: string | null]> = [
  ['全部', null],
  ['待审核', '0'],
  ['已审核', '1'],
  ['已驳回', '2'],
];

const REGION_FIELDS = ['provinceId', 'cityId', 'areaId'] as const;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown) => (given(value) ? String(value) : '');

const PANEL_WIDTH = (theme.screenWidth * 4) / 5;
const CHIP_WIDTH = (PANEL_WIDTH - 40) / 3;

function regionText(form: Record<string, unknown>): string {
  const code = (value: unknown): AreaCode => (given(value) ? String(value) : null);
  const text = FindArea.addressInfo(code(form.provinceId), code(form.cityId), code(form.areaId));
  return text === '' ? '点击选择所在地区' : text;
}

function Chips({
  field,
  form,
  setForm,
}: {
  field: 'authAuditState' | 'applyState';
  form: Record<string, unknown>;
  setForm: (write: FormWrite) => void;
}) {
  const current = form[field];
  return (
    <View style={styles.chips}>
      {CHIPS.map(([label, value]) => {
        const marked =
          value === null ? !given(current) : given(current) && String(current) === value;
        return (
          <TouchableOpacity
            key={label}
            style={[styles.chip, marked && styles.chipMarked]}
            onPress={() => setForm({ key: field, value })}
            aria-selected={marked}
            testID={`myCustom.filter.${field}.${value ?? 'all'}`}
          >
            <Text style={[styles.chipText, marked && styles.chipTextMarked]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The customer filter over the list: edits a form that "确定" applies. */
export function FilterDrawer(props: FilterDrawerProps) {
  const { visible, filterForm: form, setForm } = props;
  if (!visible) return null;
  const chosenProvince = given(form.provinceId);
  const pickerValue = chosenProvince
    ? [form.provinceId, form.cityId, form.areaId].filter(given).map(String)
    : undefined;
  return (
    <View style={styles.layer} testID="myCustom.filter">
      <TouchableWithoutFeedback
        onPress={() => props.clickFilter(false)}
        testID="myCustom.filter.veil"
      >
        <View style={styles.veil} />
      </TouchableWithoutFeedback>
      <View style={styles.panel}>
        <ScrollView style={styles.scroll}>
          <Text style={[styles.title, styles.hairline]}>客户搜索</Text>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>业务员</Text>
            <Text style={styles.readOnly} numberOfLines={1} testID="myCustom.filter.employeeName">
              {textOf(form.employeeName)}
            </Text>
            <TouchableOpacity
              onPress={() => JyRouter.to('chooseEmployee', {})}
              testID="myCustom.filter.chooseEmployee"
            >
              <AddIcon />
            </TouchableOpacity>
          </View>
          <FormInput
            label="客户名称"
            placeholder="请输入客户名称"
            maxLength={15}
            defaultValue={textOf(form.keyword)}
            onChange={(text) => setForm({ key: 'keyword', value: text })}
            testID="myCustom.filter.keyword"
          />
          <Picker
            title="选择地址"
            value={pickerValue}
            onChange={(values) => {
              REGION_FIELDS.forEach((key, i) => {
                setForm({ key, value: values[i] });
              });
            }}
            testID="myCustom.filter.region"
          >
            <View style={styles.row}>
              <Text style={styles.rowLabel}>所在地区</Text>
              <Text style={styles.placeholder} testID="myCustom.filter.regionText">
                {regionText(form)}
              </Text>
            </View>
          </Picker>
          <Text style={styles.title}>资质审核</Text>
          <Chips field="authAuditState" form={form} setForm={setForm} />
          <Text style={styles.title}>授信额度</Text>
          <Chips field="applyState" form={form} setForm={setForm} />
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.reset]}
            onPress={props.resetForm}
            testID="myCustom.filter.reset"
          >
            <Text style={styles.buttonText}>重置</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.confirm]}
            onPress={props.confirmFilter}
            testID="myCustom.filter.confirm"
          >
            <Text style={styles.buttonText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    zIndex: 50,
  },
  veil: { width: theme.screenWidth / 5, height: '100%', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: PANEL_WIDTH, height: '100%', backgroundColor: '#fff' },
  scroll: { flex: 1 },
  title: { fontSize: 14, color: '#333', fontWeight: '600', padding: 12 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowLabel: { width: 80, fontSize: 14, color: '#333' },
  readOnly: { flex: 1, fontSize: 14, color: '#999' },
  placeholder: { flex: 1, fontSize: 14, color: '#999' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: {
    width: CHIP_WIDTH,
    height: 35,
    marginHorizontal: 3,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fafafa',
    borderWidth: 1,
    borderColor: '#fafafa',
    borderRadius: 3,
  },
  chipMarked: { backgroundColor: '#fff', borderColor: theme.mainColor },
  chipText: { fontSize: 13, color: '#000' },
  chipTextMarked: { color: theme.mainColor },
  buttons: { height: 46, flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center' },
  reset: { width: 100, backgroundColor: '#000' },
  confirm: { flex: 1, backgroundColor: theme.mainColor },
  buttonText: { color: '#fff', fontSize: 15 },
});
