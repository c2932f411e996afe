import { StyleSheet, Text, View } from 'react-native';
import { Check } from '../../../../razev/check';
import { ChoiceSheet } from '../../components/choice-sheet';
import { sameId } from '../../contract-lists';

interface Props {
  brands: Array<{ brandId: number | string; brandName: string }>;
  checked: Array<number | string>;
  onCheck: (brandId: number | string) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** Every platform brand as a row with a tick box. */
export function BrandPicker({ brands, checked, onCheck, onConfirm, onClose }: Props) {
  return (
    <ChoiceSheet
      title="选择签约品牌"
      count={checked.length}
      max={20}
      onConfirm={onConfirm}
      onClose={onClose}
      testID="contractBrand.picker"
    >
      {brands.map((brand) => (
        <View key={String(brand.brandId)} style={styles.row}>
          <Check
            isSquare
            checked={checked.some((one) => sameId(one, brand.brandId))}
            onCheck={() => onCheck(brand.brandId)}
            testID={`contractBrand.picker.tick.${brand.brandId}`}
          />
          <Text style={styles.name} numberOfLines={1}>
            {brand.brandName}
          </Text>
        </View>
      ))}
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { fontSize: 13, color: '#333', marginLeft: 8, flex: 1 },
});
