import { Text, View } from 'react-native';
import { blockStyles, ContractHead } from '../../components/contract-head';
import { PictureRow } from '../../../../biz/picture-row';
import type { ContractBrand } from '../../types';

/** Authorisation pictures a brand takes at most. */
export const BRAND_PICTURE_LIMIT = 2;

interface Props {
  isEdit: boolean;
  brandList: ContractBrand[];
  openPicker: () => void;
  setBrandAuthImage: (brandId: number | string, url: string) => void;
  delBrandAuthImage: (brandId: number | string, index: number) => void;
  openPreview: (brandId: number | string, index: number) => void;
}

export function BrandBlocks({ isEdit, brandList, openPicker, ...actions }: Props) {
  return (
    <View>
      <ContractHead
        notice="请上传签约品牌的授权文件，仅限jpg、jpeg、png、gif，不超过2M，最多上传2张"
        title="签约品牌"
        count={brandList.length}
        isEdit={isEdit}
        onSelect={openPicker}
        screen="contractBrand"
      />
      {brandList.map((brand) => (
        <View style={blockStyles.block} key={String(brand.brandId)}>
          <Text style={blockStyles.name} testID={`contractBrand.brand.${brand.brandId}`}>
            {brand.brandName}
          </Text>
          <PictureRow
            pictures={brand.authorizePic}
            limit={BRAND_PICTURE_LIMIT}
            isEdit={isEdit}
            onAdd={(url) => actions.setBrandAuthImage(brand.brandId, url)}
            onRemove={(index) => actions.delBrandAuthImage(brand.brandId, index)}
            onOpen={(index) => actions.openPreview(brand.brandId, index)}
            testID={`contractBrand.pictures.${brand.brandId}`}
          />
        </View>
      ))}
    </View>
  );
}
