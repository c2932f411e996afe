import { Image, StyleSheet, Text, View } from 'react-native';
import { theme } from '../../../razev/theme';
import { ClockIcon, DefaultShopPicture, HeaderBackground } from './pictures';

const HEIGHT = 180;
const LOGO_SIZE = 64;

export interface StoreHeaderProps {
  supplierName: string;
  mobile: string;
  isClosed: boolean;
  /** The store's logo URL; empty shows the default shop picture. */
  logo: string;
}

/** The seller's name, the store's open state, its logo and the employee's account. */
export function StoreHeader({ supplierName, mobile, isClosed, logo }: StoreHeaderProps) {
  return (
    <View style={styles.band} testID="store.header">
      <HeaderBackground width={theme.screenWidth} height={HEIGHT} />
      <View style={styles.stateRow}>
        <View style={styles.state} testID="store.header.state">
          <ClockIcon />
          <Text style={styles.stateText}>{isClosed ? '已关店' : '营业中'}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.logoCircle}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} testID="store.header.logo" />
          ) : (
            <DefaultShopPicture size={LOGO_SIZE} />
          )}
        </View>
        <View style={styles.words}>
          <Text style={styles.title} numberOfLines={2} testID="store.header.title">
            {supplierName}
          </Text>
          <Text style={styles.account} testID="store.header.account">{`账号：${mobile}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: HEIGHT, overflow: 'hidden', backgroundColor: theme.mainColor },
  stateRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16, paddingRight: 14 },
  state: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  stateText: { color: '#fff', fontSize: 12, marginLeft: 4 },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 22 },
  logoCircle: {
    width: LOGO_SIZE + 4,
    height: LOGO_SIZE + 4,
    borderRadius: (LOGO_SIZE + 4) / 2,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.8)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  words: { flex: 1, marginLeft: 14 },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  account: { color: 'rgba(255,255,255,0.9)', fontSize: 13, marginTop: 8 },
});
