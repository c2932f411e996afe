import { useState } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';
import { noop } from '../../noop';
import { theme } from '../../theme';
import { WheelColumn, type WheelItem } from './wheel-column';
import { dimmedLayer } from '../../modal/dimmed-layer';

/** The wheels for a tentative choice, and the choice made valid for them. */
export interface ResolvedColumns {
  columns: WheelItem[][];
  values: unknown[];
}

export type ResolveColumns = (values: readonly unknown[]) => ResolvedColumns;

export interface PickerPopupProps {
  visible: boolean;
  title?: string;
  okText?: string;
  dismissText?: string;
  /** Builds the wheels for a choice; each wheel may depend on the ones before it. */
  resolve: ResolveColumns;
  /** The choice shown when the popup opens. */
  initialValues: readonly unknown[];
  onOk: (values: unknown[]) => void;
  onDismiss?: () => void;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A sheet at the foot of the screen with side-by-side wheels, "取消" and "确定". */
export function PickerPopup(props: PickerPopupProps) {
  if (!props.visible) return null;
  return <OpenPopup {...props} />;
}

function OpenPopup({
  title = '',
  okText = '确定',
  dismissText = '取消',
  resolve,
  initialValues,
  onOk,
  onDismiss = noop,
  itemStyle,
  testID = 'picker',
}: PickerPopupProps) {
  const [values, setValues] = useState(() => resolve(initialValues).values);
  const { columns } = resolve(values);

  function select(column: number, index: number) {
    const next = [...values];
    next[column] = columns[column][index].value;
    setValues(resolve(next).values);
  }

  function confirm() {
    onOk(values.slice(0, columns.filter((items) => items.length > 0).length));
  }

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.layer}>
        <Pressable style={styles.mask} onPress={onDismiss} testID={`${testID}.mask`} />
        <View style={styles.sheet} testID={`${testID}.sheet`}>
          <View style={styles.header}>
            <TouchableOpacity onPress={onDismiss} style={styles.action} testID={`${testID}.cancel`}>
              <Text style={styles.dismiss}>{dismissText}</Text>
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <TouchableOpacity onPress={confirm} style={styles.action} testID={`${testID}.ok`}>
              <Text style={styles.ok}>{okText}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.wheels}>
            {columns.map((items, column) => {
              const selected = items.findIndex((item) => item.value === values[column]);
              return (
                <WheelColumn
                  // biome-ignore lint/suspicious/noArrayIndexKey: a wheel is known by its place
                  key={column}
                  items={items}
                  selectedIndex={Math.max(0, selected)}
                  onSelect={(index) => select(column, index)}
                  itemStyle={itemStyle}
                  testID={`${testID}.column.${column}`}
                />
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: dimmedLayer.mask,
  sheet: { backgroundColor: '#fff', paddingBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  action: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#000' },
  dismiss: { fontSize: 16, color: '#666' },
  ok: { fontSize: 16, color: theme.mainColor },
  wheels: { flexDirection: 'row', paddingHorizontal: 6 },
});
