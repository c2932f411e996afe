import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { theme } from '../../../razev/theme';
import { _ } from '../../../razev/utils';
import type { IntervalPrice } from '../detail';

export interface PriceBlockProps {
  /** Whether the goods are priced by ordered quantity; only then the strip is drawn. */
  byQuantity: boolean;
  prices: readonly IntervalPrice[];
  unit: string;
  marketPrice: unknown;
  stockText: string;
}

/** The prices by ordered quantity, then the market price and the stock text. */
export function PriceBlock({ byQuantity, prices, unit, marketPrice, stockText }: PriceBlockProps) {
  return (
    <View>
      {byQuantity && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          testID="goodsDetail.price.strip"
        >
          {prices.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: equal quantities may stand twice
            <View key={i} style={styles.interval} testID={`goodsDetail.price.interval.${i}`}>
              <Text style={styles.price}>{_.moneyText(entry.price)}</Text>
              {entry.count >= 1 && (
                <Text style={styles.count}>
                  ≥ {entry.count}
                  {unit}
                </Text>
              )}
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.market} testID="goodsDetail.price.market">
        <Text style={styles.label}>
          市场价
          <Text style={styles.marketPrice}>{_.moneyText(marketPrice)}</Text>
        </Text>
        <Text style={styles.stock} testID="goodsDetail.price.stock">
          {stockText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  interval: { minWidth: 90, paddingVertical: 8, paddingHorizontal: 10 },
  price: { fontSize: 16, color: theme.priceColor },
  count: { marginTop: 2, fontSize: 12, color: '#999' },
  market: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  label: { fontSize: 13, color: '#666' },
  marketPrice: { color: theme.priceColor },
  stock: { fontSize: 12, color: '#999' },
});
