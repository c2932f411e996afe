import { Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../../razev/theme';
import { AccountIcon, BandBackground } from './artwork';

export const BAND_HEIGHT = 170;

interface Props {
  /** Opens the side drawer. */
  onOpenDrawer: () => void;
}

/** The picture across the top; its first row holds the account button. */
export function PictureBand({ onOpenDrawer }: Props) {
  return (
    <View style={styles.band}>
      <View style={StyleSheet.absoluteFill}>
        <BandBackground width={theme.screenWidth} height={BAND_HEIGHT} />
      </View>
      <Pressable onPress={onOpenDrawer} style={styles.topRow} testID="bench.band.account">
        <AccountIcon size={32} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, overflow: 'hidden' },
  topRow: { height: 52, paddingHorizontal: 14, justifyContent: 'center', alignItems: 'flex-start' },
});
