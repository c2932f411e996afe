import type { List, Map as ImmutableMap } from 'immutable';
import { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ErrorInfo } from '../../../../razev/error-info';
import { FormInput } from '../../../../razev/form';
import { theme } from '../../../../razev/theme';
import type { DetailRow, SpecRow } from '../actor';
import { MAX_DETAILS } from '../sku-matrix';

type Row = ImmutableMap<string, unknown>;

export interface SpecBlockHandlers {
  changeSpecName: (index: number, spec: SpecRow) => void;
  delSpec: (index: number) => void;
  addSpecDetail: (index: number) => void;
  changeSpecDetailName: (at: [number, number], detail: DetailRow) => void;
  delSpecDetail: (at: [number, number]) => void;
}

export interface SpecBlockProps extends SpecBlockHandlers {
  spec: Row;
  index: number;
  /** A spec added on this screen: its name takes the focus when first drawn. */
  focusName: boolean;
}

const text = (row: Row, key: string) => {
  const value = row.get(key);
  return typeof value === 'string' ? value : '';
};

/** One spec: its name with its message, its values two to a line, and the add-value area. */
export const SpecBlock = memo(function SpecBlock({
  spec,
  index,
  focusName,
  ...handlers
}: SpecBlockProps) {
  const details = (spec.get('details') as List<Row> | undefined)?.toArray() ?? [];
  const error = text(spec, 'error');
  const limitError = text(spec, 'limitError');
  const testID = `setSpecOne.spec.${index}`;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.nameRow}>
        <View style={styles.nameInput}>
          <FormInput
            label="规格名称"
            placeholder="如：颜色，不超过10个字"
            maxLength={10}
            defaultValue={text(spec, 'specName')}
            autoFocus={focusName}
            onChange={(specName) =>
              handlers.changeSpecName(index, { ...(spec.toJS() as unknown as SpecRow), specName })
            }
            testID={`${testID}.name`}
          />
        </View>
        {index > 0 && (
          <TouchableOpacity
            style={styles.delete}
            onPress={() => handlers.delSpec(index)}
            testID={`${testID}.delete`}
          >
            <Text style={styles.deleteText}>删除</Text>
          </TouchableOpacity>
        )}
      </View>
      {error !== '' && <ErrorInfo errorMsg={error} />}
      <View style={styles.valuesHead}>
        <Text style={styles.label}>规格值</Text>
        {details.length < MAX_DETAILS && (
          <TouchableOpacity
            style={styles.addValue}
            onPress={() => handlers.addSpecDetail(index)}
            testID={`${testID}.addDetail`}
          >
            <Text style={styles.hint}>如：黑色，不超过20个字</Text>
            <Text style={styles.plus}>＋</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.values}>
        {details.map((detail, k) => (
          <DetailInput
            key={String(detail.get('mockSpecDetailId'))}
            detail={detail}
            at={[index, k]}
            change={handlers.changeSpecDetailName}
            remove={handlers.delSpecDetail}
            testID={`${testID}.detail.${k}`}
          />
        ))}
      </View>
      {limitError !== '' && <ErrorInfo errorMsg={limitError} />}
    </View>
  );
});

interface DetailInputProps {
  detail: Row;
  at: [number, number];
  change: SpecBlockHandlers['changeSpecDetailName'];
  remove: SpecBlockHandlers['delSpecDetail'];
  testID: string;
}

function DetailInput({ detail, at, change, remove, testID }: DetailInputProps) {
  const name = text(detail, 'detailName');
  const error = text(detail, 'error');
  return (
    <View style={styles.value}>
      <View style={styles.valueBox}>
        <TextInput
          value={name}
          placeholder="请输入规格值"
          placeholderTextColor="#bbb"
          maxLength={20}
          onChangeText={(detailName) =>
            change(at, {
              ...(detail.toJS() as unknown as DetailRow),
              oldDetailName: name,
              detailName,
            })
          }
          style={styles.valueInput}
          underlineColorAndroid="transparent"
          testID={testID}
        />
        {at[1] > 0 && (
          <TouchableOpacity
            style={styles.cross}
            onPress={() => remove(at)}
            hitSlop={8}
            testID={`${testID}.delete`}
          >
            <Text style={styles.crossText}>×</Text>
          </TouchableOpacity>
        )}
      </View>
      {error !== '' && <ErrorInfo errorMsg={error} item={styles.valueError} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: 10, paddingBottom: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameInput: { flex: 1 },
  delete: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  deleteText: { fontSize: 14, color: theme.mainColor },
  valuesHead: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
  },
  label: { fontSize: 14, color: '#333', width: 80 },
  addValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  hint: { fontSize: 13, color: '#bbb', marginRight: 6 },
  plus: { fontSize: 20, color: theme.mainColor },
  values: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  value: { width: '50%', paddingHorizontal: 5, paddingVertical: 4 },
  valueBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 3,
    height: 34,
    paddingLeft: 8,
  },
  valueInput: { flex: 1, fontSize: 13, color: '#333', paddingVertical: 0 },
  cross: { width: 28, alignItems: 'center', justifyContent: 'center' },
  crossText: { fontSize: 16, color: '#999' },
  valueError: { paddingHorizontal: 2, paddingVertical: 2 },
});
