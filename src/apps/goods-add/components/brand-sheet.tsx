import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { GoodsBrand } from '../../../biz/goods-records';
import { BottomSheet } from '../../../razev/bottom-sheet';

export interface BrandSheetProps {
  brandList: GoodsBrand[];
  setBrandModel: (visible: boolean) => void;
  checkBrand: (brand: GoodsBrand) => void;
}

/** A brand's line: its name, and its alias in full-width brackets when it has one. */
export const brandText = ({ brandName, nickName }: GoodsBrand) =>
  nickName ? `${brandName ?? ''}（${nickName}）` : String(brandName ?? '');

/** "请选择品牌": the contracted brands; there is no line for choosing none. */
export function BrandSheet({ brandList, setBrandModel, checkBrand }: BrandSheetProps) {
  return (
    <BottomSheet
      title="请选择品牌"
      right={<Text style={styles.count}>{`我经营的品牌(${brandList.length})`}</Text>}
      onMaskPress={() => setBrandModel(false)}
      testID="goodsAdd.brands"
    >
      {brandList.map((brand) => (
        <TouchableOpacity
          key={String(brand.brandId)}
          style={styles.row}
          onPress={() => checkBrand(brand)}
          testID={`goodsAdd.brands.${String(brand.brandId)}`}
        >
          <Text style={styles.text} numberOfLines={1}>
            {brandText(brand)}
          </Text>
        </TouchableOpacity>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 13, color: '#999' },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 14, color: '#333' },
});
