import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../razev/button';
import { JYImage } from '../../razev/image';
import { PrintDeliveryButton } from '../../razev/print';
import { dayOf, shipmentStrip } from './shipment';

type Row = ImmutableMap<string, unknown>;

export interface ShipmentCardProps {
  index: number;
  deliver: Row;
  trade: Row;
  onOpenLines: () => void;
  onOpenTrace: () => void;
}

export function ShipmentCard({
  index,
  deliver,
  trade,
  onOpenLines,
  onOpenTrace,
}: ShipmentCardProps) {
  const strip = shipmentStrip(deliver);
  const id = `shipRecord.card.${index}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.line}>
        <Text style={styles.text} testID={`${id}.company`}>
          {String(deliver.getIn(['logistics', 'logisticCompanyName']) ?? '')}
        </Text>
        <Text style={styles.text} testID={`${id}.no`}>
          {String(deliver.getIn(['logistics', 'logisticNo']) ?? '')}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>发货时间</Text>
        <Text style={styles.text} testID={`${id}.time`}>
          {dayOf(deliver.get('deliverTime'))}
        </Text>
      </View>
      <TouchableOpacity style={styles.strip} onPress={onOpenLines} testID={`${id}.lines`}>
        <View style={styles.pics}>
          {strip.pics.map((pic, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two lines may share a picture
            <JYImage key={i} src={pic} style={styles.pic} testID={`${id}.pic`} />
          ))}
        </View>
        <Text style={styles.text} testID={`${id}.count`}>
          共{strip.kinds}种
        </Text>
        <Text style={styles.arrow}>›</Text>
      </TouchableOpacity>
      <View style={styles.buttons}>
        <PrintDeliveryButton
          trade={trade.toJS()}
          deliveryId={String(deliver.get('deliverId') ?? '')}
          text="打印发货单"
        />
        <Button.SimpleButton text="物流信息" onClick={onOpenTrace} testID={`${id}.trace`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    marginBottom: 8,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { color: '#666', fontSize: 13 },
  text: { color: '#333', fontSize: 13 },
  strip: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pics: { flex: 1, flexDirection: 'row' },
  pic: { width: 55, height: 55, marginRight: 6 },
  arrow: { color: '#999', fontSize: 18, marginLeft: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
