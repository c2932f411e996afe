import type { List, Map as ImmutableMap } from 'immutable';
import { View } from 'react-native';
import { FormSelect } from '../../../razev/form';
import { Header, HeaderAction } from '../../../razev/header';
import { NoticeBar } from '../../../razev/notice-bar';
import { BoundView } from '../../../razev/screen';
import { MAX_SKUS } from './checks';
import { BatchDialog } from './components/batch-dialog';
import { SkuCard, type SkuCardHandlers } from './components/sku-card';
import type { SetOptionsTwoStore } from './store';

type Row = ImmutableMap<string, unknown>;

function TitleBar({ submit }: { submit: () => void }) {
  return (
    <Header
      title="规格"
      renderRight={() => (
        <HeaderAction text="提交" onPress={submit} testID="setSpecTwo.header.submit" />
      )}
    />
  );
}
export const BoundTitleBar = BoundView(TitleBar, {}, (store: SetOptionsTwoStore) => ({
  submit: () => void store.submit(),
}));

interface TopProps {
  goodsInfos: List<Row>;
  isEdit: boolean;
  setBatchOperModel: (open: boolean) => void;
}

function Top({ goodsInfos, isEdit, setBatchOperModel }: TopProps) {
  return (
    <View>
      {goodsInfos.size >= MAX_SKUS && <NoticeBar content="最多可创建50种规格" />}
      {isEdit !== true && (
        <FormSelect
          label={`规格设置（${goodsInfos.size}）`}
          placeholder="批量设置价格库存"
          iconVisible={false}
          onPress={() => setBatchOperModel(true)}
          testID="setSpecTwo.batchRow"
        />
      )}
    </View>
  );
}
export const BoundTop = BoundView(
  Top,
  { goodsInfos: 'goodsInfos', isEdit: 'isEdit' },
  (store: SetOptionsTwoStore) => ({ setBatchOperModel: store.setBatchOperModel }),
);

function SkuList({ goodsInfos, ...handlers }: SkuCardHandlers & { goodsInfos: List<Row> }) {
  const deletable = goodsInfos.size > 1;
  return (
    <View testID="setSpecTwo.skus">
      {goodsInfos.toArray().map((row, index) => (
        <SkuCard
          // Rows have no stable id of their own until saved; their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          row={row}
          index={index}
          deletable={deletable}
          {...handlers}
        />
      ))}
    </View>
  );
}
export const BoundSkuList = BoundView(
  SkuList,
  { goodsInfos: 'goodsInfos' },
  (store: SetOptionsTwoStore) => ({
    changeSkuValue: store.changeSkuValue,
    changeAddedFlag: store.changeAddedFlag,
    delSku: store.delSku,
    onUploadImage: store.onUploadImage,
    onImageUploaded: store.onImageUploaded,
    onRemoveImage: store.onRemoveImage,
    openScanner: store.openScanner,
  }),
);

export const BoundBatchDialog = BoundView(
  BatchDialog,
  { batchOperModal: 'batchOperModal', batchInfo: 'batchInfo' },
  (store: SetOptionsTwoStore) => ({
    setBatchOperModel: store.setBatchOperModel,
    changeBatchValue: store.changeBatchValue,
    batchChange: store.batchChange,
  }),
);
