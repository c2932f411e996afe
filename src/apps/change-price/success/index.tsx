import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ResultFrame } from '../../../biz/result-page';
import { JyRouter } from '../../../razev/router';
import { theme } from '../../../razev/theme';

export interface ChangePriceSuccessProps {
  /** The new application's id. */
  applicationId?: string | number;
}

/** Confirms a price-change application: look at it, or go back to the workbench. */
export default function ChangePriceSuccess({ applicationId }: ChangePriceSuccessProps) {
  return (
    <ResultFrame testID="changePriceSuccess" title="改价提交成功" headline="改价提交成功！">
      <TouchableOpacity
        style={styles.link}
        onPress={() => JyRouter.to('waitConfirmDetail', { detailId: applicationId })}
        testID="changePriceSuccess.detail"
      >
        <Text style={styles.linkText}>查看详情</Text>
      </TouchableOpacity>
    </ResultFrame>
  );
}

const styles = StyleSheet.create({
  link: { height: 44, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: 15, color: theme.mainColor },
});
