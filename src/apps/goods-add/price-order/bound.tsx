import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { Const } from '../../../razev/const';
import { ErrorInfo } from '../../../razev/error-info';
import { HeaderAction } from '../../../razev/header';
import { BoundView } from '../../../razev/screen';
import { theme } from '../../../razev/theme';
import { _ } from '../../../razev/utils';
import { BatchDialog } from './components/batch-dialog';
import { ModeTabs } from './components/mode-tabs';
import { SwitchLine } from './components/switch-line';
import { BoundCustomerPrices, BoundIntervalPrices, BoundLevelPrices } from './bound-lists';
import type { PriceOrderStore } from './store';

export const BoundSubmit = BoundView(HeaderAction, {}, (store: PriceOrderStore) => ({
  onPress: store.submit,
}));

const BoundTabs = BoundView(
  ModeTabs,
  { priceType: 'priceType', saleType: 'saleType' },
  (store: PriceOrderStore) => ({ onChange: store.changeTab }),
);

/** The SKU's market price, and whether it keeps prices of its own. */
function SkuMarketLine({
  marketPrice,
  aloneFlag,
  onToggle,
}: {
  marketPrice: unknown;
  aloneFlag: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.marketLine}>
      <Text style={styles.marketText} testID="priceOrder.sku.marketPrice">
        {`市场价：${_.moneyText(marketPrice, { prefix: '￥' })}`}
      </Text>
      <View style={styles.alone}>
        <Text style={styles.aloneText}>保持独立设价</Text>
        <Switch
          value={aloneFlag}
          onValueChange={onToggle}
          trackColor={{ true: theme.mainColor, false: '#ddd' }}
          thumbColor="#fff"
          testID="priceOrder.alone.switch"
        />
      </View>
    </View>
  );
}
const BoundSkuMarketLine = BoundView(
  SkuMarketLine,
  { marketPrice: 'marketPrice', aloneFlag: 'aloneFlag' },
  (store: PriceOrderStore) => ({ onToggle: store.switchAloneFlag }),
);

/** "SPU统一市场价": empty while loading, and for a stored 0. */
function SpuMarketPrice({
  loading,
  marketPrice,
  marketPriceError,
  onChange,
}: {
  loading: boolean;
  marketPrice: unknown;
  marketPriceError: string;
  onChange: (text: string) => void;
}) {
  if (loading) return null;
  const value =
    marketPrice === undefined || marketPrice === null || marketPrice === 0
      ? ''
      : String(marketPrice);
  return (
    <View style={styles.section}>
      <Text style={styles.title}>SPU统一市场价</Text>
      <View style={styles.marketBox}>
        <Text style={styles.yuan}>￥</Text>
        <TextInput
          style={styles.marketInput}
          placeholder="SPU统一市场价"
          placeholderTextColor="#bbb"
          keyboardType="numeric"
          maxLength={10}
          value={value}
          onChangeText={onChange}
          testID="priceOrder.market.input"
        />
      </View>
      {marketPriceError ? <ErrorInfo errorMsg={marketPriceError} /> : null}
    </View>
  );
}
const BoundSpuMarketPrice = BoundView(
  SpuMarketPrice,
  { loading: 'loading', marketPrice: 'marketPrice', marketPriceError: 'marketPriceError' },
  (store: PriceOrderStore) => ({ onChange: store.changeMarketPrice }),
);

const BoundDiscountSwitch = BoundView(
  SwitchLine,
  { on: 'levelDiscountFlag' },
  (store: PriceOrderStore) => ({ onToggle: store.switchDiscoutFlag }),
);
const BoundAllowSwitch = BoundView(
  SwitchLine,
  { on: 'allowPriceSet' },
  (store: PriceOrderStore) => ({ onToggle: store.switchAllowPriceSet }),
);

/** What the page shows for its page type and price mode. */
function MainView({ pageType, priceType }: { pageType: unknown; priceType: unknown }) {
  const mode = Number(priceType);
  if (Number(pageType) === 2) {
    if (mode === Const.priceType.MARKET) {
      return (
        <Text style={styles.marketOnly} testID="priceOrder.sku.marketOnly">
          {'所属SPU选择了以市场价销售\n如需修改请前往SPU设价页修改'}
        </Text>
      );
    }
    return (
      <View>
        <BoundSkuMarketLine />
        {mode === Const.priceType.CUSTOMER ? (
          <>
            <BoundLevelPrices />
            <BoundCustomerPrices />
          </>
        ) : (
          <>
            <BoundIntervalPrices />
            <BoundDiscountSwitch label="叠加客户等级折扣" testID="priceOrder.discount" />
          </>
        )}
      </View>
    );
  }
  return (
    <View>
      <BoundTabs />
      {mode === Const.priceType.CUSTOMER ? (
        <>
          <BoundSpuMarketPrice />
          <BoundLevelPrices />
          <BoundCustomerPrices />
        </>
      ) : null}
      {mode === Const.priceType.STOCK ? (
        <>
          <BoundIntervalPrices />
          <BoundDiscountSwitch label="叠加客户等级折扣" testID="priceOrder.discount" />
          <BoundAllowSwitch label="允许独立设价" testID="priceOrder.allow" />
        </>
      ) : null}
    </View>
  );
}
export const BoundMainView = BoundView(MainView, { pageType: 'pageType', priceType: 'priceType' });

export const BoundBatchDialog = BoundView(
  BatchDialog,
  { model: 'batchOperModal', batchInfo: 'batchInfo' },
  (store: PriceOrderStore) => ({
    onChange: store.changeBatchValue,
    onCancel: () => store.setBatchOperModel(null),
    onConfirmLevel: store.batchChangeLevel,
    onConfirmCustomer: store.batchChangeCustomer,
  }),
);

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 14, color: '#333' },
  marketBox: {
    marginTop: 8,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
  },
  yuan: { color: theme.priceColor, marginRight: 4 },
  marketInput: { flex: 1, fontSize: 14, padding: 0 },
  marketLine: {
    minHeight: 48,
    paddingHorizontal: 15,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  marketText: { fontSize: 14, color: '#333' },
  alone: { flexDirection: 'row', alignItems: 'center' },
  aloneText: { fontSize: 14, color: '#333', marginRight: 8 },
  marketOnly: { marginTop: 80, textAlign: 'center', lineHeight: 24, color: '#666' },
});
