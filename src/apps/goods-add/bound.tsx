import type { List, Map as ImmutableMap } from 'immutable';
import type { KeyboardTypeOptions } from 'react-native';
import type { GoodsBrand, StoreCate } from '../../biz/goods-records';
import { StorecateModal } from '../../biz/storecate-modal';
import { FormInput, FormSelect } from '../../razev/form';
import { Header, HeaderAction } from '../../razev/header';
import { JVImgPreview } from '../../razev/img-preview';
import { AuthWrapper } from '../../razev/permission';
import { BoundView, useBound, useScreenStore } from '../../razev/screen';
import type { GoodsValueKey } from './actor';
import { BrandSheet } from './components/brand-sheet';
import { CateSheet, type CateNode } from './components/cate-sheet';
import { PicturesBlock } from './components/pictures-block';
import { SwitchRow } from './components/switch-row';
import { cateStrQL, goodsField, isNewQL, pictureUrlsQL } from './queries';
import { type GoodsAddStore, PRICE_RIGHT } from './store';

type Plain<T> = { toJS(): T };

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

function Preview({
  swiperVisible,
  sortEnclosures,
  close,
}: {
  swiperVisible: boolean;
  sortEnclosures: List<string>;
  close: () => void;
}) {
  return swiperVisible ? <JVImgPreview data={sortEnclosures} changeAnnexMask={close} /> : null;
}
export const BoundPreview = BoundView(
  Preview,
  { swiperVisible: 'swiperVisible', sortEnclosures: 'sortEnclosures' },
  (store: GoodsAddStore) => ({ close: () => store.changeSwiperVisible() }),
);

function CateDialog({
  cateModel,
  cateList,
  setCateModel,
  checkCate,
}: {
  cateModel: boolean;
  cateList: Plain<CateNode[]>;
  setCateModel: GoodsAddStore['setCateModel'];
  checkCate: GoodsAddStore['checkCate'];
}) {
  if (!cateModel) return null;
  return <CateSheet cateList={cateList.toJS()} setCateModel={setCateModel} checkCate={checkCate} />;
}
export const BoundCateDialog = BoundView(
  CateDialog,
  { cateModel: 'cateModel', cateList: 'cateList' },
  (store: GoodsAddStore) => ({ setCateModel: store.setCateModel, checkCate: store.checkCate }),
);

function BrandDialog({
  brandModel,
  brandList,
  setBrandModel,
  checkBrand,
}: {
  brandModel: boolean;
  brandList: Plain<GoodsBrand[]>;
  setBrandModel: GoodsAddStore['setBrandModel'];
  checkBrand: GoodsAddStore['checkBrand'];
}) {
  if (!brandModel) return null;
  return (
    <BrandSheet
      brandList={brandList.toJS()}
      setBrandModel={setBrandModel}
      checkBrand={checkBrand}
    />
  );
}
export const BoundBrandDialog = BoundView(
  BrandDialog,
  { brandModel: 'brandModel', brandList: 'brandList' },
  (store: GoodsAddStore) => ({ setBrandModel: store.setBrandModel, checkBrand: store.checkBrand }),
);

function StoreCatePicker({
  storeCateModel,
  storeCates,
  cancel,
  choose,
}: {
  storeCateModel: boolean;
  storeCates: List<ImmutableMap<string, unknown>>;
  cancel: () => void;
  choose: (cates: StoreCate[]) => void;
}) {
  // Drawn only while shown, so it loads its list afresh each time it opens.
  if (!storeCateModel) return null;
  return (
    <StorecateModal storeCates={storeCates.toJS() as StoreCate[]} onCancel={cancel} onOk={choose} />
  );
}
export const BoundStoreCatePicker = BoundView(
  StoreCatePicker,
  {
    storeCateModel: 'storeCateModel',
    storeCates: goodsField<List<ImmutableMap<string, unknown>>>('storeCates'),
  },
  (store: GoodsAddStore) => ({
    cancel: () => store.setStoreCateModel(false),
    choose: store.chooseStoreCates,
  }),
);
