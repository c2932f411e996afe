import type { Map as ImmutableMap } from 'immutable';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DividerLine, SuccessPicture } from '../../../biz/success-artwork';
import { Header } from '../../../razev/header';
import { JyRouter } from '../../../razev/router';
import { BoundView, screen } from '../../../razev/screen';
import { theme } from '../../../razev/theme';
import { _, textOf } from '../../../razev/utils';
import { ReturnSuccessStore, showNoReturn } from '../store';

const BOX_WIDTH = Math.round(theme.screenWidth * 0.7);

type Result = ImmutableMap<string, unknown>;

/** The changed amount when there is one, else the amount due, else 0. */
function amountOf(result: Result): number {
  const applyPrice = Number(result.getIn(['returnPrice', 'applyPrice']) ?? 0);
  if (applyPrice) return applyPrice;
  return Number(result.getIn(['returnPrice', 'totalPrice']) ?? 0) || 0;
}

function openDetail(rid: string) {
  if (rid) JyRouter.to('returnDetail', { rid });
  else showNoReturn();
}

const ResultBox = BoundView(
  ({ result }: { result: Result }) => {
    const rid = textOf(result.get('id'));
    return (
      <>
        <View style={styles.box}>
          <View style={styles.row}>
            <Text style={styles.label}>退单编号</Text>
            <Text style={styles.value} testID="returnRefundSuccess.rid">
              {rid}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>退单金额</Text>
            <Text style={styles.price} testID="returnRefundSuccess.price">
              {_.moneyText(amountOf(result))}
            </Text>
          </View>
          <DividerLine width={BOX_WIDTH} />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={() => openDetail(rid)}
            testID="returnRefundSuccess.detail"
          >
            <Text style={styles.buttonText}>查看退货退款详情</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={() => JyRouter.to('smbench')}
            testID="returnRefundSuccess.home"
          >
            <Text style={styles.buttonText}>返回首页</Text>
          </TouchableOpacity>
        </View>
      </>
    );
  },
  { result: 'returnsResult' },
);

function ReturnSuccess() {
  return (
    <View style={styles.page} testID="returnRefundSuccess">
      <Header title="退单申请提交成功" />
      <View style={styles.body}>
        <SuccessPicture size={_.px(200)} />
        <Text style={styles.title}>退货退款提交成功！</Text>
        <Text style={styles.note}>您的申请已提交审核</Text>
        <Text style={styles.note}>您可在我的-退货退款查看处理进度</Text>
        <ResultBox />
      </View>
    </View>
  );
}

export default screen(ReturnSuccessStore, ReturnSuccess);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingTop: 30 },
  title: { marginTop: 12, fontSize: 18, color: '#333' },
  note: { marginTop: 6, fontSize: 13, color: '#999' },
  box: {
    marginTop: 24,
    width: BOX_WIDTH,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  label: { fontSize: 14, color: '#666' },
  value: { fontSize: 14, color: '#333' },
  price: { fontSize: 14, color: theme.priceColor },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginTop: 30,
    paddingHorizontal: 20,
    gap: 16,
  },
  button: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: theme.mainColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: theme.mainColor },
});
