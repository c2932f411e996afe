import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../theme';
import { NoAuthorityPicture, NothingPicture } from './img/pictures';

export interface EmptyProps {
  /** The no-permission form, which shows "暂无访问权限" instead of `desc`. */
  isAuth?: boolean;
  desc?: string;
  /** A second, smaller line under the text. */
  tip?: string;
}

/** The placeholder of an empty list, or of content the employee may not see. */
export function Empty({ isAuth = false, desc, tip }: EmptyProps) {
  return (
    <View style={styles.column} testID="empty.placeholder">
      {isAuth ? <NoAuthorityPicture /> : <NothingPicture />}
      <Text style={styles.text}>{isAuth ? '暂无访问权限' : desc}</Text>
      {tip ? <Text style={styles.tip}>{tip}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    height: theme.screenHeight - 140,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 12, fontSize: 14, color: '#999' },
  tip: { marginTop: 8, fontSize: 12, color: '#999' },
});
