import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../../razev/theme';
import type { StoreNotice } from '../../../biz/store-notice';
import { ClockIcon } from './artwork';

interface Props {
  /** Empty until the store state has arrived. */
  notice: Partial<StoreNotice>;
}

function Headline({ notice }: Props) {
  if ((notice.time ?? -1) >= 0) {
    return (
      <Text style={styles.headline}>
        店铺还有<Text style={styles.days}>{notice.time}</Text>天过期
      </Text>
    );
  }
  if (notice.isExpire) return <Text style={styles.headline}>店铺已过期</Text>;
  if (notice.isClosed) return <Text style={styles.headline}>店铺已关店</Text>;
  return null;
}

/** The contract countdown, expiry or closure; drawn only while there is advice to give. */
export function StoreNoticeBlock({ notice }: Props) {
  if (!notice.msg) return null;
  return (
    <View style={styles.block} testID="bench.notice">
      <View style={styles.row}>
        <ClockIcon size={14} color={theme.mainColor} />
        <Headline notice={notice} />
      </View>
      <Text style={styles.line} testID="bench.notice.msg">
        {notice.msg}
      </Text>
      <Text style={styles.line}>店铺有效期至{notice.endDate}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#fff4f6',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  headline: { marginLeft: 6, fontSize: 14, color: '#333', fontWeight: 'bold' },
  days: { color: theme.mainColor },
  line: { marginTop: 4, fontSize: 12, color: '#666' },
});
