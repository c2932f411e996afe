import { View } from 'react-native';
import { SkuRow } from './sku-row';
import type { SkuListItems } from './types';

export interface SkuListProps {
  skus?: SkuListItems | null;
  /** The goods of a shipment: batch and certificate lines, no unit price. */
  shipMode?: boolean;
  /** Called with a row's id and the text typed as its new price, at every change. */
  changePrice?: (id: string, text: string) => void;
}

/** The goods lines of an order, a shipment or a price change. */
export function SkuList({ skus, shipMode = false, changePrice }: SkuListProps) {
  if (!skus || skus.size === 0) return null;
  return (
    <View testID="skuList.list">
      {skus.map((item, index) => (
        <SkuRow
          key={String(item.get('id') ?? index)}
          item={item}
          shipMode={shipMode}
          onChangePrice={changePrice}
        />
      ))}
    </View>
  );
}
