import type { KeyboardTypeOptions } from 'react-native';
import { FormInput } from '../../razev/form';
import { useBound, useScreenStore } from '../../razev/screen';
import type { GoodsValueKey } from './actor';
import { goodsField, isNewQL } from './queries';
import type { GoodsAddStore } from './store';

// The form's text inputs: each row reads its own field, so typing redraws that row alone.

interface InputRowSpec {
  field: GoodsValueKey;
  label: string;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /** Shown for a new goods only. */
  newOnly?: boolean;
}

const FIELD_QUERIES = Object.fromEntries(
  (
    [
      'goodsName',
      'goodsSubtitle',
      'goodsNo',
      'goodsUnit',
      'marketPrice',
      'linePrice',
      'stock',
    ] as const
  ).map((field) => [field, goodsField<string>(field)]),
) as Record<GoodsValueKey, ReturnType<typeof goodsField<string>>>;

/** A text input row of the form, bound to its own field only. */
function InputRow({ field, label, placeholder, maxLength, keyboardType, newOnly }: InputRowSpec) {
  const store = useScreenStore<GoodsAddStore>();
  const value = useBound(FIELD_QUERIES[field]);
  const isNew = useBound(isNewQL);
  if (newOnly && !isNew) return null;
  return (
    <FormInput
      label={label}
      placeholder={placeholder}
      maxLength={maxLength}
      keyboardType={keyboardType}
      defaultValue={value}
      onChange={(text) => store.changeGoodsValue(field, text)}
      testID={`goodsAdd.form.${field}`}
    />
  );
}

export const GoodsNameRow = () => (
  <InputRow
    field="goodsName"
    label="商品名称(必填)"
    placeholder="请填写商品名称40字以内"
    maxLength={40}
  />
);
export const GoodsSubtitleRow = () => (
  <InputRow
    field="goodsSubtitle"
    label="商品副标题"
    placeholder="请填写商品副标题40字以内"
    maxLength={40}
  />
);
export const GoodsNoRow = () => (
  <InputRow field="goodsNo" label="SPU编码(必填)" placeholder="请填写SPU编码" maxLength={20} />
);
export const GoodsUnitRow = () => (
  <InputRow field="goodsUnit" label="计量单位(必填)" placeholder="请填写计量单位" maxLength={10} />
);
export const MarketPriceRow = () => (
  <InputRow
    field="marketPrice"
    label="市场价(必填)"
    placeholder="￥请填写商品统一市场价"
    maxLength={10}
    keyboardType="decimal-pad"
    newOnly
  />
);
export const LinePriceRow = () => (
  <InputRow
    field="linePrice"
    label="划线价"
    placeholder="￥请填写商品划线价"
    maxLength={10}
    keyboardType="decimal-pad"
  />
);
export const StockRow = () => (
  <InputRow
    field="stock"
    label="库存"
    placeholder="请填写商品统一库存"
    maxLength={7}
    keyboardType="number-pad"
    newOnly
  />
);
