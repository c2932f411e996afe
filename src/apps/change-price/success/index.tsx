import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '../../../razev/header';
import { JyRouter } from '../../../razev/router';
import { theme } from '../../../razev/theme';
import { _ } from '../../../razev/utils';
import { DividerLine, SuccessPicture } from '../../../biz/success-artwork';

export interface ChangePriceSuccessProps {
  /** The new application's id. */
  applicationId?: string | number;
}

const BOX_WIDTH = Math.round(theme.screenWidth * 0.7);

/** Confirms a price-change application: look at it, or go back to the workbench. */
export default function ChangePriceSuccess({ applicationId }: ChangePriceSuccessProps) {
  return (
    <View style={styles.page} testID="changePriceSuccess">
      {/* Back leads to the workbench: the submitted form below is done with. */}
      <Header title="改价提交成功" onLeftMenuPress={() => JyRouter.reset('smbench')} />
      <View style={styles.body}>
        <SuccessPicture size={_.px(200)} testID="changePriceSuccess.picture" />
        <Text style={styles.title}>改价提交成功！</Text>
        <View style={styles.box}>
          <TouchableOpacity
            style={styles.link}
            onPress={() => JyRouter.to('waitConfirmDetail', { detailId: applicationId })}
            testID="changePriceSuccess.detail"
          >
            <Text style={styles.linkText}>查看详情</Text>
          </TouchableOpacity>
          <DividerLine width={BOX_WIDTH} testID="changePriceSuccess.line" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingTop: 40 },
  title: { marginTop: 12, fontSize: 18, color: '#333' },
  box: {
    marginTop: 30,
    width: BOX_WIDTH,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    overflow: 'hidden',
  },
  link: { height: 44, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: 15, color: theme.mainColor },
});
