import { StyleSheet, Text, View } from 'react-native';
import { AutoGrowingTextInput } from '../../../../razev/auto-growing-text-input';
import { SkuList, type SkuListItems } from '../../../../razev/sku-list';

export interface GoodsCardProps {
  skus: SkuListItems;
  editFlag: boolean;
  changeReason: string;
  onChangePrice: (goodsInfoId: string, text: string) => void;
  onChangeRemark: (text: string) => void;
}

/** The goods with the price before and the price asked; the applicant's reason under them. */
export function GoodsCard({
  skus,
  editFlag,
  changeReason,
  onChangePrice,
  onChangeRemark,
}: GoodsCardProps) {
  return (
    <View style={styles.card} testID="waitConfirmDetail.goods">
      <Text style={styles.title}>改价申请商品</Text>
      <SkuList skus={skus} changePrice={onChangePrice} />
      <View style={styles.remark}>
        <Text style={styles.label}>改价申请备注</Text>
        {editFlag ? (
          <AutoGrowingTextInput
            style={styles.input}
            defaultValue={changeReason}
            placeholder="填写原因"
            placeholderTextColor="#999"
            maxLength={100}
            minHeight={40}
            maxHeight={120}
            onChangeText={onChangeRemark}
            underlineColorAndroid="transparent"
            testID="waitConfirmDetail.goods.reasonInput"
          />
        ) : (
          <Text style={styles.reason} testID="waitConfirmDetail.goods.reason">
            {changeReason}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold', padding: 12 },
  remark: { padding: 12 },
  label: { fontSize: 14, color: '#999', marginBottom: 6 },
  reason: { fontSize: 14, color: '#333', lineHeight: 20 },
  input: {
    fontSize: 14,
    color: '#333',
    padding: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    textAlignVertical: 'top',
  },
});
