import type { List } from 'immutable';
import { FormSelect } from '../../razev/form';
import { Header, HeaderAction } from '../../razev/header';
import { AuthWrapper } from '../../razev/permission';
import { BoundView } from '../../razev/screen';
import type { GoodsValueKey } from './actor';
import { PicturesBlock } from './components/pictures-block';
import { SwitchRow } from './components/switch-row';
import { cateStrQL, goodsField, isNewQL, pictureUrlsQL } from './queries';
import { type GoodsAddStore, PRICE_RIGHT } from './store';

function TitleBar({ isNew, save }: { isNew: boolean; save: () => void }) {
  return (
    <Header
      title={isNew ? '新增商品' : '编辑商品'}
      renderRight={() => (
        <HeaderAction text="提交" onPress={save} testID="goodsAdd.header.submit" />
      )}
    />
  );
}

export const BoundTitleBar = BoundView(TitleBar, { isNew: isNewQL }, (store: GoodsAddStore) => ({
  save: () => void store.save(),
}));

export const BoundPictures = BoundView(
  PicturesBlock,
  { pictures: pictureUrlsQL },
  (store: GoodsAddStore) => ({
    onImageUploaded: store.onImageUploaded,
    beforeUpload: store.beforeUpload,
    onRemoveImage: store.onRemoveImage,
    changeSwiperVisible: store.changeSwiperVisible,
  }),
);

interface SelectRowProps {
  label: string;
  placeholder: string;
  value: unknown;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

function SelectRow({
  label,
  placeholder,
  value,
  disabled = false,
  onPress,
  testID,
}: SelectRowProps) {
  return (
    <FormSelect
      label={label}
      placeholder={placeholder}
      selected={{ value: value === undefined || value === null ? '' : String(value) }}
      iconVisible={false}
      disabled={disabled}
      disabledFlag={disabled}
      onPress={onPress}
      testID={testID}
    />
  );
}

type RowProps = { value: unknown; onPress: () => void };

function CateRow({ value, isNew, onPress }: RowProps & { isNew: boolean }) {
  // The platform category of an existing goods cannot change.
  return (
    <SelectRow
      label="平台类目(必填)"
      placeholder="点击选择平台类目"
      value={value}
      disabled={!isNew}
      onPress={onPress}
      testID="goodsAdd.form.cate"
    />
  );
}
export const BoundCateRow = BoundView(
  CateRow,
  { value: goodsField('cate', 'cateName'), isNew: isNewQL },
  (store: GoodsAddStore) => ({ onPress: () => store.setCateModel(true) }),
);

const StoreCateRow = (props: RowProps) => (
  <SelectRow
    label="店铺分类(必填)"
    placeholder="点击选择店铺分类"
    testID="goodsAdd.form.storeCates"
    {...props}
  />
);
export const BoundStoreCateRow = BoundView(
  StoreCateRow,
  { value: cateStrQL },
  (store: GoodsAddStore) => ({ onPress: () => store.setStoreCateModel(true) }),
);

const BrandRow = (props: RowProps) => (
  <SelectRow
    label="商品品牌"
    placeholder="点击选择商品品牌"
    testID="goodsAdd.form.brand"
    {...props}
  />
);
export const BoundBrandRow = BoundView(
  BrandRow,
  { value: goodsField('brand', 'brandName') },
  (store: GoodsAddStore) => ({ onPress: () => store.setBrandModel(true) }),
);

const FreightRow = (props: RowProps) => (
  <SelectRow
    label="物流信息(必填)"
    placeholder="点击选择物流信息"
    testID="goodsAdd.form.freight"
    {...props}
  />
);
export const BoundFreightRow = BoundView(
  FreightRow,
  { value: goodsField('freight', 'freightTempName') },
  (store: GoodsAddStore) => ({ onPress: store.openFreight }),
);

function SpecRow({ goodsInfos, onPress }: { goodsInfos: List<unknown>; onPress: () => void }) {
  return (
    <SelectRow
      label="规格"
      placeholder=""
      value={`${goodsInfos.size}种规格`}
      onPress={onPress}
      testID="goodsAdd.form.specs"
    />
  );
}
export const BoundSpecRow = BoundView(
  SpecRow,
  { goodsInfos: 'goodsInfos' },
  (store: GoodsAddStore) => ({ onPress: store.onPressSepc }),
);

function PriceRow({ onPress }: { onPress: () => void }) {
  return (
    <AuthWrapper functionName={PRICE_RIGHT}>
      <SelectRow
        label="价格及订货量"
        placeholder=""
        value="设置价格及订货量"
        onPress={onPress}
        testID="goodsAdd.form.price"
      />
    </AuthWrapper>
  );
}
export const BoundPriceRow = BoundView(PriceRow, {}, (store: GoodsAddStore) => ({
  onPress: store.onPressPrice,
}));

function SaleTypeRow({
  saleType,
  changeGoodsValue,
}: {
  saleType: unknown;
  changeGoodsValue: (key: GoodsValueKey, value: unknown) => void;
}) {
  return (
    <SwitchRow
      label="销售类型"
      text={Number(saleType) === 0 ? '批发' : '零售'}
      on={Number(saleType) === 1}
      onChange={(on) => changeGoodsValue('saleType', on ? 1 : 0)}
      testID="goodsAdd.form.saleType"
    />
  );
}
export const BoundSaleTypeRow = BoundView(
  SaleTypeRow,
  { saleType: goodsField('saleType') },
  (store: GoodsAddStore) => ({ changeGoodsValue: store.changeGoodsValue }),
);

const ADDED_TEXT: Record<number, string> = { 0: '下架', 1: '上架' };
function AddedFlagRow({
  addedFlag,
  changeGoodsValue,
}: {
  addedFlag: unknown;
  changeGoodsValue: (key: GoodsValueKey, value: unknown) => void;
}) {
  return (
    <SwitchRow
      label="是否上架"
      text={ADDED_TEXT[Number(addedFlag)] ?? '部分上架'}
      on={Number(addedFlag) !== 0}
      onChange={(on) => changeGoodsValue('addedFlag', on ? 1 : 0)}
      testID="goodsAdd.form.addedFlag"
    />
  );
}
export const BoundAddedFlagRow = BoundView(
  AddedFlagRow,
  { addedFlag: goodsField('addedFlag') },
  (store: GoodsAddStore) => ({ changeGoodsValue: store.changeGoodsValue }),
);
