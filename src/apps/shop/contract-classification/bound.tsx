import { HeaderAction } from '../../../razev/header';
import { BoundView, plainKey } from '../../../razev/screen';
import type { CateNode, ContractCate } from '../types';
import { CateBlocks } from './components/cate-blocks';
import { CatePicker } from './components/cate-picker';
import type { ContractClassificationStore } from './store';

const plain = <T,>(key: string) => plainKey<T>(`contractClassification.${key}`, key);

export const Blocks = BoundView(
  CateBlocks,
  { isEdit: 'isEdit', cateList: plain<ContractCate[]>('cateList') },
  (store: ContractClassificationStore) => ({
    openPicker: store.changeClassModalShow,
    setAuthImage: store.setAuthImage,
    delAuthImage: store.delAuthImage,
    openPreview: (cateId: number | string, index: number) =>
      store.changeAnnexMask(cateId, index, true),
  }),
);

interface PickerProps {
  classificationModal: boolean;
  tree: CateNode[];
  checked: Array<number | string>;
  onCheck: (cateId: number | string) => void;
  onConfirm: () => void;
  onClose: () => void;
}

export const Picker = BoundView(
  ({ classificationModal, ...props }: PickerProps) =>
    classificationModal ? <CatePicker {...props} /> : null,
  {
    classificationModal: 'classificationModal',
    tree: plain<CateNode[]>('allCateList'),
    checked: plain<Array<number | string>>('checkedCateIds'),
  },
  (store: ContractClassificationStore) => ({
    onCheck: store.onCateChecked,
    onConfirm: store.onConfirmCate,
    onClose: store.changeClassModalShow,
  }),
);

const Next = BoundView(HeaderAction, {}, (store: ContractClassificationStore) => ({
  onPress: () => void store.onSaveCate(),
}));
export const renderNext = () => <Next text="下一步" testID="contractClassification.header.next" />;
