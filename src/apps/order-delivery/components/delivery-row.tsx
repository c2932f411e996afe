import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Check } from '../../../razev/check';
import { ErrorInfo } from '../../../razev/error-info';
import { JYImage } from '../../../razev/image';
import { textOf } from '../../../razev/utils';

type Row = ImmutableMap<string, unknown>;

export interface DeliveryRowProps {
  row: Row;
  /** The ticked entry of the row's SKU; absent while the row is not ticked. */
  entry: Row | undefined;
  gift: boolean;
  testID: string;
  onCheck: () => void;
  onCount: (text: string) => void;
}

const text = (value: unknown) => textOf(value);
const NBSP = '\u00a0';

/** One goods or gift line: its tick, its counts and what is shipped now. */
export function DeliveryRow({ row, entry, gift, testID, onCheck, onCount }: DeliveryRowProps) {
  const allShipped = Number(row.get('deliveredNum') ?? 0) === Number(row.get('num') ?? 0);
  const error = text(row.get('errorMsg'));
  return (
    <View style={styles.row} testID={testID}>
      <Check
        checked={entry !== undefined}
        disable={allShipped}
        onCheck={onCheck}
        style={styles.check}
        testID={`${testID}.check`}
      />
      <JYImage src={text(row.get('pic'))} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {text(row.get('spuName'))}
        </Text>
        <Text style={styles.info}>{text(row.get('specDetails'))}</Text>
        <Text style={styles.info}>{text(row.get('skuNo'))}</Text>
        <Text style={styles.info} testID={`${testID}.counts`}>
          {`${text(row.get('deliveredNum'))}/${text(row.get('num'))}`}
        </Text>
        <View style={styles.countLine}>
          <Text style={styles.info}>{`本次发货${NBSP}`}</Text>
          <TextInput
            style={styles.count}
            value={entry ? text(entry.get('itemNum')) : ''}
            editable={entry !== undefined}
            onChangeText={onCount}
            keyboardType={gift ? 'default' : 'numeric'}
            underlineColorAndroid="transparent"
            testID={`${testID}.count`}
          />
          <Text style={styles.info}>{`${NBSP}${text(row.get('unit'))}`}</Text>
        </View>
        {error ? <ErrorInfo errorMsg={error} item={styles.error} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  check: { marginRight: 10 },
  picture: { width: 100, height: 100, marginRight: 10 },
  body: { flex: 1 },
  name: { fontSize: 14, color: '#333', marginBottom: 4 },
  info: { fontSize: 12, color: '#666', lineHeight: 18 },
  countLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: {
    width: 60,
    height: 26,
    paddingVertical: 0,
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    fontSize: 13,
    color: '#333',
    textAlign: 'center',
  },
  error: { paddingHorizontal: 0 },
});
