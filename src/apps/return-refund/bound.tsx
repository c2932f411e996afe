import type { Map as ImmutableMap, List } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ReturnItem } from '../../biz/trade';
import { Button } from '../../razev/button';
import { Check } from '../../razev/check';
import { JyRouter } from '../../razev/router';
import { BoundView } from '../../razev/screen';
import { theme } from '../../razev/theme';
import type { AmountDue } from './lines';
import { AmountBar } from './components/amount-bar';
import { GiftRow, GoodsRow } from './components/goods-row';
import { checkedAllPriceQL, checkedAllQL, checkedAnyQL, giftsQL } from './queries';
import type { ReturnRefundStore } from './store';

// The goods step's views bound to its store: each redraws only when what it reads changes.

function NoticePicture() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5.4} stroke={theme.mainColor} strokeWidth={1} fill="none" />
      <Path d="M6 3v3.6" stroke={theme.mainColor} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={6} cy={8.8} r={0.7} fill={theme.mainColor} />
    </Svg>
  );
}

export const BoundOrderRow = BoundView(
  ({ tid }: { tid: string }) => (
    <Text style={styles.order} testID="returnFirstStep.tid">
      订单号：{tid}
    </Text>
  ),
  { tid: 'tid' },
);

export const BoundHead = BoundView(
  ({ checkedAll, checkAll }: { checkedAll: boolean; checkAll: (all: boolean) => void }) => (
    <View style={styles.head}>
      <View style={styles.headRow}>
        <Check
          checked={checkedAll}
          onCheck={() => checkAll(checkedAll)}
          style={styles.check}
          testID="returnFirstStep.checkAll"
        />
        <Text style={styles.title}>选择退货商品</Text>
      </View>
      <View style={styles.notice}>
        <NoticePicture />
        <Text style={styles.noticeText}>{'\u00a0如因退货导致满赠活动失效，您需要返还赠品哦'}</Text>
      </View>
    </View>
  ),
  { checkedAll: checkedAllQL },
  (store: ReturnRefundStore) => ({ checkAll: store.checkAll }),
);

// Rows take the immutable line: a change redraws only the row whose line changed.
export const BoundGoodsRows = BoundView(
  ({
    skus,
    checkOne,
    changeNum,
  }: {
    skus: List<ImmutableMap<string, unknown>>;
    checkOne: (skuId: string) => void;
    changeNum: (change: { skuId: string; skuNum: number }) => void;
  }) => (
    <>
      {skus
        .filter((line) => Number(line.get('canReturnNum') ?? 0) > 0)
        .map((line) => (
          <GoodsRow
            key={String(line.get('skuId'))}
            line={line}
            onCheck={checkOne}
            onChangeNum={changeNum}
          />
        ))}
    </>
  ),
  { skus: 'skus' },
  (store: ReturnRefundStore) => ({ checkOne: store.checkOne, changeNum: store.changeNum }),
);

export const BoundGiftRows = BoundView(
  ({ gifts }: { gifts: ReturnItem[] }) => {
    const shown = gifts.filter((gift) => (gift.canReturnNum ?? 0) > 0);
    if (shown.length === 0) return null;
    return (
      <View style={styles.gifts} testID="returnFirstStep.gifts">
        {shown.map((gift) => (
          <GiftRow key={gift.skuId} gift={gift} />
        ))}
      </View>
    );
  },
  { gifts: giftsQL },
);

const openReturnForm = () => JyRouter.to('returnsSecond');

export const BoundGoodsBar = BoundView(
  ({
    due,
    blocked,
    goOn,
  }: {
    due: AmountDue;
    blocked: boolean;
    goOn: (next: () => void) => Promise<void>;
  }) => (
    <AmountBar price={due.price} points={Math.floor(due.points)} testID="returnFirstStep.bar">
      <Button.Submit
        text="下一步"
        disabled={blocked}
        onClick={() => goOn(openReturnForm)}
        testID="returnFirstStep.next"
      />
    </AmountBar>
  ),
  { due: checkedAllPriceQL, blocked: checkedAnyQL },
  (store: ReturnRefundStore) => ({ goOn: store.returnSkuSecond }),
);

const styles = StyleSheet.create({
  order: { backgroundColor: '#fff', padding: 12, fontSize: 13, color: '#333' },
  head: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: 10 },
  title: { fontSize: 14, color: '#333' },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  noticeText: { fontSize: 12, color: theme.mainColor },
  gifts: { marginTop: 10 },
});
