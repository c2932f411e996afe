import type { List } from 'immutable';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ImagePlaceholder } from '../image/placeholder';
import { isLoadablePicture } from '../image/picture-address';
import { noop } from '../noop';
import { theme } from '../theme';
import { CloseMark } from './close-mark';
import { LoopingPager } from './looping-pager';

export interface JVImgPreviewProps {
  /**
   * The picture addresses, shown in this order; loaded as they are, but for an address that
   * no picture may load, which draws the placeholder.
   */
  data?: List<string> | readonly string[];
  /** Called when the close control is tapped; the page then stops drawing the preview. */
  changeAnnexMask?: () => void;
}

const { screenWidth: width, screenHeight: height } = theme;

/** A full-screen preview of pictures in a looping pager, over a mask that takes every touch. */
export function JVImgPreview({ data, changeAnnexMask = noop }: JVImgPreviewProps) {
  const pages = data ? Array.from(data as Iterable<string>) : [];
  return (
    <View style={styles.layer} testID="imgPreview">
      <View style={styles.mask} onStartShouldSetResponder={() => true} testID="imgPreview.mask" />
      <LoopingPager
        pages={pages}
        width={width}
        height={height}
        renderPage={(address) =>
          isLoadablePicture(address) ? (
            <Image
              source={{ uri: address }}
              style={styles.picture}
              resizeMode="contain"
              testID="imgPreview.picture"
            />
          ) : (
            <ImagePlaceholder style={styles.picture} />
          )
        }
      />
      <Pressable
        style={styles.close}
        onPress={() => changeAnnexMask()}
        accessibilityLabel="关闭"
        testID="imgPreview.close"
      >
        <CloseMark size={14} color="#000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width, height, zIndex: 1000 },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    backgroundColor: '#000',
    opacity: 0.7,
  },
  picture: { width, height },
  close: {
    position: 'absolute',
    top: 25,
    right: 25,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
