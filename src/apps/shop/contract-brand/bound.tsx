import { HeaderAction } from '../../../razev/header';
import { BoundView, plainKey } from '../../../razev/screen';
import type { ContractBrand } from '../types';
import { BrandBlocks } from './components/brand-blocks';
import { BrandPicker } from './components/brand-picker';
import type { ContractBrandStore } from './store';

const plain = <T,>(key: string) => plainKey<T>(`contractBrand.${key}`, key);

export const Blocks = BoundView(
  BrandBlocks,
  { isEdit: 'isEdit', brandList: plain<ContractBrand[]>('brandList') },
  (store: ContractBrandStore) => ({
    openPicker: () => void store.fetchAllBrandList(),
    setBrandAuthImage: store.setBrandAuthImage,
    delBrandAuthImage: store.delBrandAuthImage,
    openPreview: (brandId: number | string, index: number) =>
      store.changeAnnexMask(brandId, index, false),
  }),
);

type Brand = { brandId: number | string; brandName: string };

interface PickerProps {
  brandModal: boolean;
  brands: Brand[];
  checked: Array<number | string>;
  onCheck: (brandId: number | string) => void;
  onConfirm: () => void;
  onClose: () => void;
}

export const Picker = BoundView(
  ({ brandModal, ...props }: PickerProps) => (brandModal ? <BrandPicker {...props} /> : null),
  {
    brandModal: 'brandModal',
    brands: plain<Brand[]>('allBrandList'),
    checked: plain<Array<number | string>>('checkedBrandIds'),
  },
  (store: ContractBrandStore) => ({
    onCheck: store.onBrandChecked,
    onConfirm: store.onConfirmBrand,
    onClose: store.setBrandModal,
  }),
);

const Next = BoundView(HeaderAction, {}, (store: ContractBrandStore) => ({
  onPress: () => void store.onSaveBrand(),
}));
export const renderNext = () => <Next text="下一步" testID="contractBrand.header.next" />;
