import { Pressable, StyleSheet, View } from 'react-native';
import { useAfterFirstFrame } from '../../../razev/frame';
import { theme } from '../../../razev/theme';
import { AccountIcon, BandBackground } from './artwork';

export const BAND_HEIGHT = 170;

interface Props {
  /** Opens the side drawer. */
  onOpenDrawer: () => void;
}

/**
 * The picture across the top; its first row holds the account button. The first frame shows
 * the band in its colour, the pictures follow once it has been painted.
 */
export function PictureBand({ onOpenDrawer }: Props) {
  const pictures = useAfterFirstFrame();
  return (
    <View style={styles.band}>
      {pictures ? (
        <View style={StyleSheet.absoluteFill}>
          <BandBackground width={theme.screenWidth} height={BAND_HEIGHT} />
        </View>
      ) : null}
      <Pressable onPress={onOpenDrawer} style={styles.topRow} testID="bench.band.account">
        {pictures ? <AccountIcon size={32} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The colour between the two ends of the picture's gradient.
  band: { height: BAND_HEIGHT, overflow: 'hidden', backgroundColor: '#ff3d57' },
  topRow: { height: 52, paddingHorizontal: 14, justifyContent: 'center', alignItems: 'flex-start' },
});
