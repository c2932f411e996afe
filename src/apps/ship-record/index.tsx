import { ScrollView, StyleSheet, View } from 'react-native';
import { Empty } from '../../razev/empty';
import { Header } from '../../razev/header';
import { JyRouter } from '../../razev/router';
import { asMap, handedOn, listAt } from './shipment';
import { ShipmentCard } from './shipment-card';

export interface ShipRecordProps {
  /** The order as its opener holds it. */
  trade?: unknown;
}

/** The shipments of one order, drawn from the order handed in; no request of its own. */
export default function ShipRecord({ trade }: ShipRecordProps) {
  const order = asMap(trade);
  const delivers = listAt(order, 'tradeDelivers');
  return (
    <View style={styles.page} testID="shipRecord">
      <Header title="发货记录" />
      {delivers.size === 0 ? (
        <Empty desc="暂无发货记录" />
      ) : (
        <ScrollView style={styles.body}>
          {delivers.toArray().map((deliver, index) => (
            <ShipmentCard
              // biome-ignore lint/suspicious/noArrayIndexKey: shipments keep their order
              key={index}
              index={index}
              deliver={deliver}
              trade={order}
              onOpenLines={() =>
                JyRouter.to('orderDetailSkus', {
                  skus: listAt(deliver, 'shippingItems').map(handedOn),
                  gifts: listAt(deliver, 'giftItemList').map(handedOn),
                  shipMode: true,
                })
              }
              onOpenTrace={() =>
                JyRouter.to('logisticInfo', {
                  logistics: deliver.get('logistics'),
                  time: deliver.get('deliverTime') as string | null,
                })
              }
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
