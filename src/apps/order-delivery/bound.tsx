import type { List, Map as ImmutableMap } from 'immutable';
import { View } from 'react-native';
import { FormInput } from '../../razev/form';
import { JyRouter } from '../../razev/router';
import { BoundView } from '../../razev/screen';
import { DeliveryBottomBar } from './components/bottom-bar';
import { CarrierRow } from './components/carrier-row';
import { DeliveryRow } from './components/delivery-row';
import { ShipDateRow } from './components/ship-date-row';
import { asText, linesAt } from './rules';
import type { OrderDeliveryStore } from './store';

type Row = ImmutableMap<string, unknown>;

/**
 * The tracking number keeps what is typed in its own field (inner blanks included); the store
 * holds it trimmed. Bound to nothing, so that no redraw of the form resets the field.
 */
const TrackingNoRow = BoundView(
  ({ onChange }: { onChange: (text: string) => void }) => (
    <FormInput
      label="物流单号"
      placeholder="请填写物流单号"
      maxLength={50}
      defaultValue=""
      onChange={onChange}
      testID="orderDelivery.form.no"
    />
  ),
  {},
  (store: OrderDeliveryStore) => ({
    onChange: (text: string) => store.saveFiled({ key: 'logisticsNo', value: text.trim() }),
  }),
);

interface ShipmentFormProps {
  logistics: List<Row>;
  chooseLogistics: unknown;
  deliverDate: number | null;
  store: OrderDeliveryStore;
}

function ShipmentFormView({ logistics, chooseLogistics, deliverDate, store }: ShipmentFormProps) {
  return (
    <View testID="orderDelivery.form">
      <CarrierRow
        options={logistics}
        chosen={chooseLogistics}
        onChoose={(value) => store.saveFiled({ key: 'chooseLogistics', value })}
        onOpenSettings={() => JyRouter.to('logisticssettings')}
      />
      <TrackingNoRow />
      <ShipDateRow
        date={deliverDate}
        onChange={(value) => store.saveFiled({ key: 'deliverDate', value })}
      />
    </View>
  );
}

export const ShipmentForm = BoundView(
  ShipmentFormView,
  { logistics: 'logistics', chooseLogistics: 'chooseLogistics', deliverDate: 'deliverDate' },
  (store: OrderDeliveryStore) => ({ store }),
);

interface LinesProps {
  trade: Row;
  shippingList: List<Row>;
  giftList: List<Row>;
  store: OrderDeliveryStore;
}

const entryOf = (ticked: List<Row>, row: Row) =>
  ticked.find((entry) => entry.get('skuId') === asText(row.get('skuId')));

function DeliveryLinesView({ trade, shippingList, giftList, store }: LinesProps) {
  const rows = (kind: 'goods' | 'gift') => {
    const gift = kind === 'gift';
    const ticked = gift ? giftList : shippingList;
    return linesAt(trade, gift ? 'gifts' : 'tradeItems')
      .toArray()
      .map((row, i) => {
        const skuId = asText(row.get('skuId'));
        const skuNo = asText(row.get('skuNo'));
        return (
          <DeliveryRow
            key={asText(row.get('oid')) || `${kind}-${i}`}
            row={row}
            entry={entryOf(ticked, row)}
            gift={gift}
            testID={`orderDelivery.${kind}.${i}`}
            onCheck={() =>
              gift ? store.setGiftSkuChecked(skuId, skuNo) : store.setGoodsChecked(skuId, skuNo)
            }
            onCount={(text) =>
              gift ? store.setGiftNum(skuId, text) : store.setGoodsNum(skuId, text)
            }
          />
        );
      });
  };
  return (
    <View testID="orderDelivery.lines">
      {rows('goods')}
      {rows('gift')}
    </View>
  );
}

export const DeliveryLines = BoundView(
  DeliveryLinesView,
  { trade: 'orderDetail', shippingList: 'shippingList', giftList: 'giftList' },
  (store: OrderDeliveryStore) => ({ store }),
);

export const DeliveryBottom = BoundView(
  DeliveryBottomBar,
  { isPrint: 'isPrint' },
  (store: OrderDeliveryStore) => ({ onPrintChange: store.setPrint, onDeliver: store.onDeliver }),
);
