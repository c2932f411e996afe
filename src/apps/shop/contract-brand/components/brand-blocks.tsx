import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../../../razev/theme';
import { PictureRow } from '../../components/picture-row';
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
      <Text style={styles.notice}>
        请上传签约品牌的授权文件，仅限jpg、jpeg、png、gif，不超过2M，最多上传2张
      </Text>
      <View style={styles.countRow}>
        <Text style={styles.countText} testID="contractBrand.count">
          签约品牌（{brandList.length}）
        </Text>
        {isEdit ? (
          <TouchableOpacity onPress={openPicker} testID="contractBrand.select">
            <Text style={styles.select}>选择签约品牌 ›</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {brandList.map((brand) => (
        <View style={styles.block} key={String(brand.brandId)}>
          <Text style={styles.name} testID={`contractBrand.brand.${brand.brandId}`}>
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

const styles = StyleSheet.create({
  notice: {
    fontSize: 12,
    color: '#f39800',
    backgroundColor: '#fff8e6',
    padding: 10,
    lineHeight: 18,
  },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 14,
    marginTop: 10,
  },
  countText: { fontSize: 14, color: '#333' },
  select: { fontSize: 14, color: theme.mainColor },
  block: { backgroundColor: '#fff', padding: 14, marginTop: 1 },
  name: { fontSize: 14, color: '#333' },
});
