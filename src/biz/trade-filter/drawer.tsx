import dayjs from 'dayjs';
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Const } from '../../razev/const';
import { DATE_PICKER_SHOW, type DatePickerShowPayload } from '../../razev/date-picker';
import { FormInput, FormSelect } from '../../razev/form';
import { MessageBus } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { DrawerFrame } from '../drawer-frame';
import { Chip } from '../goods-list-filter/chip';
import type { FilterForm } from './form';
import {
  type ChipChoice,
  type ChipValue,
  chipChosen,
  type DrawerKind,
  emptyForm,
  type SectionContext,
  TIME_CHIPS,
} from './kinds';

export interface FilterDrawerProps {
  /** The drawer shows while true; each opening copies the stored form afresh. */
  visible: boolean;
  /** The form in force, as the list's store keeps it. */
  form: FilterForm | null | undefined;
  /** 付款状态 shows only while true (a list without the key never shows it). */
  payVisible?: boolean;
  isThirdStore?: boolean;
  clickFilter: (visible: boolean) => void;
  seach: (form: FilterForm) => void;
}

const ORDER_MESSAGE = '结束时间不能小于开始时间';

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const dayOf = (text: unknown) => {
  const day = textOrNull(text);
  return day ? dayjs(day).toDate() : new Date();
};

/** A list's filter panel over the right 80% of the screen, the dimmed strip at its left. */
export function FilterDrawer({ kind, ...props }: FilterDrawerProps & { kind: DrawerKind }) {
  return props.visible ? <OpenDrawer kind={kind} {...props} /> : null;
}

function OpenDrawer({
  kind,
  form: stored,
  payVisible = false,
  isThirdStore = false,
  clickFilter,
  seach,
}: FilterDrawerProps & { kind: DrawerKind }) {
  const [form, setForm] = useState<FilterForm>(() => ({ ...(stored ?? {}) }));
  // The date dialog answers later; its handlers read the form as it is then.
  const current = useRef(form);
  current.current = form;
  const change = (patch: FilterForm) => {
    const next = { ...current.current, ...patch };
    current.current = next;
    setForm(next);
  };

  const pickDay = (end: boolean) => {
    const payload: DatePickerShowPayload = {
      date: dayOf(end ? form.endTime : form.beginTime),
      minDate: null,
      maxDate: new Date(),
      confirm: (date) => {
        const day = dayjs(date).format(Const.DATE_FORMAT);
        const begin = textOrNull(current.current.beginTime);
        const finish = textOrNull(current.current.endTime);
        if (end ? begin !== null && begin > day : finish !== null && day > finish) {
          SimpleTip(ORDER_MESSAGE);
          return;
        }
        change({ createTime: 'range', [end ? 'endTime' : 'beginTime']: day });
      },
    };
    MessageBus.emit(DATE_PICKER_SHOW, payload);
  };

  const context: SectionContext = { payVisible, isThirdStore };
  const id = (part: string) => `filterDrawer.${kind.name}.${part}`;

  return (
    <DrawerFrame
      testID={`filterDrawer.${kind.name}`}
      onDismiss={() => clickFilter(false)}
      onReset={() => change(emptyForm(kind))}
      onOk={() => {
        clickFilter(false);
        seach(current.current);
      }}
    >
      <Text style={styles.title}>{kind.title}</Text>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {kind.rows.map((row) => (
          <FormInput
            key={row.field}
            label={row.label}
            placeholder={row.placeholder}
            maxLength={row.maxLength}
            defaultValue={textOrNull(form[row.field])}
            onChange={(text) => change({ [row.field]: text })}
            testID={id(row.field)}
          />
        ))}
        <Section title={kind.timeLabel}>
          <View style={styles.dates}>
            <DateSelector
              value={form.beginTime}
              onPress={() => pickDay(false)}
              testID={id('begin')}
            />
            <Text style={styles.to}>至</Text>
            <DateSelector value={form.endTime} onPress={() => pickDay(true)} testID={id('end')} />
          </View>
          <Chips
            chips={TIME_CHIPS}
            current={form.createTime}
            onChoose={(value) => change({ createTime: value, beginTime: null, endTime: null })}
            testID={id('createTime')}
          />
        </Section>
        {kind.sections
          .filter((section) => section.shown(context))
          .map((section) => (
            <Section key={section.field} title={section.title}>
              <Chips
                chips={section.chips}
                current={form[section.field]}
                onChoose={(value) => change({ [section.field]: value })}
                testID={id(section.field)}
              />
            </Section>
          ))}
      </ScrollView>
    </DrawerFrame>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function DateSelector({
  value,
  onPress,
  testID,
}: {
  value: unknown;
  onPress: () => void;
  testID: string;
}) {
  const day = textOrNull(value);
  return (
    <View style={styles.date}>
      <FormSelect
        showLabel={false}
        iconVisible={false}
        placeholder="请选择"
        selected={day ? { key: day, value: day } : null}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

function Chips({
  chips,
  current,
  onChoose,
  testID,
}: {
  chips: readonly ChipChoice[];
  current: unknown;
  onChoose: (value: ChipValue) => void;
  testID: string;
}) {
  return (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <Chip
          key={chip.text}
          text={chip.text}
          selected={chipChosen(current, chip.value)}
          onPress={() => onChoose(chip.value)}
          testID={`${testID}.${String(chip.value)}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    color: '#000',
    textAlign: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  scroll: { flex: 1 },
  section: { paddingHorizontal: 12, paddingTop: 15 },
  sectionTitle: { fontSize: 14, color: '#333', marginBottom: 12 },
  dates: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  date: { flex: 1 },
  to: { marginHorizontal: 6, fontSize: 14, color: '#333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
