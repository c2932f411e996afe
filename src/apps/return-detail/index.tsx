import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReturnOrder } from '../../biz/trade';
import { Button } from '../../razev/button';
import { Header } from '../../razev/header';
import { AuthWrapper } from '../../razev/permission';
import { JyRouter } from '../../razev/router';
import { BoundView, OpeningLoadGate, plainKey, screen } from '../../razev/screen';
import { AmountBox, GoodsStrip, LinkRow, ReasonBox, StateBox } from './components/sections';
import { ReturnDetailStore } from './store';

export const RETURN_DETAIL_AUTH = 'rodf001';

const detailQL = plainKey<ReturnOrder>('returnDetail.detail', 'detail');

function openGoods(detail: ReturnOrder) {
  JyRouter.to('orderDetailSkus', {
    skus: detail.returnItems ?? [],
    gifts: detail.returnGifts ?? [],
  });
}

function openLogistics(detail: ReturnOrder) {
  const logistics = detail.returnLogistics ?? {};
  JyRouter.to('logisticInfo', {
    logistics: {
      logisticCompanyName: logistics.company,
      logisticNo: logistics.no,
      logisticStandardCode: logistics.code,
    },
    time: logistics.createTime,
  });
}

const Sections = BoundView(
  ({ detail, rejectReason }: { detail: ReturnOrder; rejectReason: string }) => {
    const goodsReturn = detail.returnType === 'RETURN';
    return (
      <>
        <ScrollView style={styles.column} testID="returnDetail.column">
          <StateBox detail={detail} rejectReason={rejectReason} />
          <GoodsStrip
            items={detail.returnItems ?? []}
            gifts={detail.returnGifts ?? []}
            onOpen={() => openGoods(detail)}
          />
          {goodsReturn ? (
            <LinkRow onPress={() => openLogistics(detail)} testID="returnDetail.logistics">
              <Text style={styles.linkText}>退货物流信息</Text>
            </LinkRow>
          ) : null}
          <LinkRow
            onPress={() =>
              JyRouter.to('returnRecord', {
                rid: detail.id,
                returnFlowState: detail.returnFlowState,
              })
            }
            testID="returnDetail.refundRecord"
          >
            <Text style={styles.linkText}>退款记录</Text>
          </LinkRow>
          <ReasonBox detail={detail} />
          <AmountBox detail={detail} />
        </ScrollView>
        {goodsReturn && detail.returnFlowState === 'AUDIT' ? (
          <View style={styles.bar}>
            <Button.SimpleButton
              text="填写物流"
              onClick={() =>
                JyRouter.to('logisticInput', { rid: detail.id, storeId: detail.company?.storeId })
              }
              testID="returnDetail.fillLogistics"
            />
          </View>
        ) : null}
      </>
    );
  },
  { detail: detailQL, rejectReason: 'rejectReason' },
);

/** One return order: state, goods, logistics, refund, reason and amounts. */
function ReturnDetail() {
  return (
    <View style={styles.page} testID="returnDetail">
      <Header title="退单详情" />
      <AuthWrapper functionName={RETURN_DETAIL_AUTH}>
        <OpeningLoadGate testID="returnDetail.loadFailure">
          <Sections />
        </OpeningLoadGate>
      </AuthWrapper>
    </View>
  );
}

export default screen(ReturnDetailStore, ReturnDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  column: { flex: 1 },
  linkText: { fontSize: 14, color: '#333' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
});
