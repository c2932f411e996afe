import type { Map as ImmutableMap } from 'immutable';
import { memo } from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ErrorInfo } from '../../../../razev/error-info';
import { JYImage } from '../../../../razev/image';
import { theme } from '../../../../razev/theme';
import { JyUpload } from '../../../../razev/upload';
import type { SkuField } from '../checks';

type Row = ImmutableMap<string, unknown>;

export interface SkuCardHandlers {
  changeSkuValue: (index: number, field: SkuField, value: string) => void;
  changeAddedFlag: (index: number) => void;
  delSku: (index: number) => void;
  onUploadImage: () => void;
  onImageUploaded: (index: number, url: unknown) => void;
  onRemoveImage: (index: number) => void;
  openScanner: (index: number) => void;
}

export interface SkuCardProps extends SkuCardHandlers {
  row: Row;
  index: number;
  /** More than one row: the row may be deleted. */
  deletable: boolean;
}

const text = (row: Row | undefined, key: string) => {
  const value = row?.get(key);
  return value === undefined || value === null ? '' : String(value);
};

interface FieldSpec {
  field: SkuField;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  units?: string;
}

const FIELDS: readonly FieldSpec[] = [
  { field: 'goodsInfoNo', placeholder: 'SKU编码', maxLength: 20 },
  { field: 'goodsInfoBarcode', placeholder: '条形码', maxLength: 20 },
  {
    field: 'marketPrice',
    placeholder: '市场价',
    maxLength: 10,
    keyboardType: 'decimal-pad',
    units: '￥',
  },
  { field: 'stock', placeholder: '库存', maxLength: 7, keyboardType: 'number-pad' },
];

function ScanIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M2 6V3a1 1 0 0 1 1-1h3M14 2h3a1 1 0 0 1 1 1v3M18 14v3a1 1 0 0 1-1 1h-3M6 18H3a1 1 0 0 1-1-1v-3M5 10h10"
        stroke="#666"
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** One SKU: its picture, title, four fields with their messages, sale state and delete. */
export const SkuCard = memo(function SkuCard({ row, index, deletable, ...on }: SkuCardProps) {
  const picture = text(row, 'goodsInfoImg');
  const errors = row.get('errors') as Row | undefined;
  const onSale = row.get('addedFlag') === true;
  const testID = `setSpecTwo.sku.${index}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        {picture !== '' ? (
          <View style={styles.picture}>
            <JYImage
              key={picture}
              src={picture}
              style={styles.pictureSize}
              zoom
              testID={`${testID}.picture`}
            />
            <TouchableOpacity
              style={styles.removePicture}
              onPress={() => on.onRemoveImage(index)}
              testID={`${testID}.picture.remove`}
            >
              <Text style={styles.removeText}>×</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <JyUpload
            beforeUpload={on.onUploadImage}
            onChange={(url) => on.onImageUploaded(index, url)}
          />
        )}
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {text(row, 'specDetailNames')}
        </Text>
      </View>
      <View style={styles.fields}>
        {FIELDS.map(({ field, placeholder, maxLength, keyboardType, units }) => {
          const error = text(errors, field);
          return (
            <View key={field} style={styles.field}>
              <View style={styles.inputBox}>
                {units !== undefined && <Text style={styles.units}>{units}</Text>}
                <TextInput
                  value={text(row, field)}
                  placeholder={placeholder}
                  placeholderTextColor="#bbb"
                  maxLength={maxLength}
                  keyboardType={keyboardType}
                  onChangeText={(value) => on.changeSkuValue(index, field, value)}
                  style={styles.input}
                  underlineColorAndroid="transparent"
                  testID={`${testID}.${field}`}
                />
                {field === 'goodsInfoBarcode' && (
                  <TouchableOpacity
                    onPress={() => on.openScanner(index)}
                    hitSlop={6}
                    testID={`${testID}.scan`}
                  >
                    <ScanIcon />
                  </TouchableOpacity>
                )}
              </View>
              {error !== '' && (
                <View testID={`${testID}.${field}.error`}>
                  <ErrorInfo errorMsg={error} item={styles.error} />
                </View>
              )}
            </View>
          );
        })}
      </View>
      <View style={styles.footer}>
        <View style={styles.sale}>
          <Text style={styles.saleText} testID={`${testID}.addedFlag.text`}>
            {onSale ? '上架' : '下架'}
          </Text>
          <Switch
            value={onSale}
            onValueChange={() => on.changeAddedFlag(index)}
            trackColor={{ true: theme.mainColor, false: '#ddd' }}
            testID={`${testID}.addedFlag`}
          />
        </View>
        {deletable && (
          <TouchableOpacity
            style={styles.delete}
            onPress={() => on.delSku(index)}
            testID={`${testID}.delete`}
          >
            <Text style={styles.deleteText}>删除</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 70 },
  pictureSize: { width: 70, height: 70 },
  removePicture: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#fff', fontSize: 12, lineHeight: 14 },
  title: { flex: 1, marginLeft: 12, fontSize: 14, color: '#333' },
  fields: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginHorizontal: -5 },
  field: { width: '50%', paddingHorizontal: 5, paddingVertical: 4 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 8,
  },
  units: { fontSize: 13, color: '#333', marginRight: 2 },
  input: { flex: 1, fontSize: 13, color: '#333', paddingVertical: 0, minWidth: 0 },
  error: { paddingHorizontal: 0, paddingVertical: 2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    marginTop: 8,
  },
  sale: { flexDirection: 'row', alignItems: 'center' },
  saleText: { fontSize: 14, color: '#666', marginRight: 8 },
  delete: {
    paddingHorizontal: 14,
    height: 28,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 14,
  },
  deleteText: { fontSize: 13, color: '#999' },
});
