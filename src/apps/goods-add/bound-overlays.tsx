import type { List, Map as ImmutableMap } from 'immutable';
import type { GoodsBrand, StoreCate } from '../../biz/goods-records';
import { StorecateModal } from '../../biz/storecate-modal';
import { JVImgPreview } from '../../razev/img-preview';
import { BoundView } from '../../razev/screen';
import { BrandSheet } from './components/brand-sheet';
import { CateSheet, type CateNode } from './components/cate-sheet';
import { goodsField } from './queries';
import type { GoodsAddStore } from './store';

// The goods form's overlays, each drawn only while its flag is set, so each opens fresh.

type Plain<T> = { toJS(): T };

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
