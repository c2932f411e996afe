import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../razev/header';
import { GiftList, SkuList } from '../../razev/sku-list';
import { toGifts, toSkuItems } from './to-sku-items';

export interface OrderDetailSkusProps {
  skus?: unknown;
  gifts?: unknown;
  /** The lines of one shipment: batch data, no prices. */
  shipMode?: boolean;
}

/** The goods and gift lines of an order, a shipment or a return, read-only. */
export default function OrderDetailSkus({ skus, gifts, shipMode = false }: OrderDetailSkusProps) {
  return (
    <View style={styles.page} testID="orderDetailSkus">
      <Header title="商品清单" />
      <ScrollView style={styles.body}>
        <SkuList skus={toSkuItems(skus)} shipMode={shipMode} />
        <GiftList gifts={toGifts(gifts)} shipMode={shipMode} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
