import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Check } from '../../../razev/check';
import { Header, HeaderAction } from '../../../razev/header';
import { AgreementText } from './agreement-text';

interface EnterProps {
  html: string;
  isChecked: boolean;
  onChecked: () => void;
  onNext: () => void;
}

/** The settling-in agreement, its accept check and the way into the store information. */
export function EnterAgreementView({ html, isChecked, onChecked, onNext }: EnterProps) {
  return (
    <View style={styles.page} testID="registerAgreement.enter">
      <Header
        title="申请开店"
        renderRight={() => (
          <HeaderAction text="下一步" onPress={onNext} testID="registerAgreement.header.next" />
        )}
      />
      <Text style={styles.notice}>您没有开店噢，请提交您的开店申请</Text>
      <AgreementText html={html} darkText testID="registerAgreement.text" />
      <TouchableOpacity style={styles.bar} activeOpacity={0.8} onPress={onChecked}>
        <Check
          checked={isChecked}
          isSquare
          onCheck={onChecked}
          testID="registerAgreement.bar.check"
        />
        <Text style={styles.accept}>我已阅读并同意商家入驻协议</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The registration agreement, text only. */
export function RegisterAgreementView({ html }: { html: string }) {
  return (
    <View style={styles.page} testID="registerAgreement.register">
      <Header title="注册" />
      <AgreementText html={html} darkText={false} testID="registerAgreement.text" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  notice: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 14, color: '#333' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e1e1e1',
  },
  accept: { marginLeft: 8, fontSize: 14, color: '#333' },
});
