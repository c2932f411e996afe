import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { JYImage } from '../../../razev/image';
import { theme } from '../../../razev/theme';
import { NonePicture } from './icons';

export interface PicturePagerProps {
  pictures: readonly string[];
}

const SIZE = theme.screenWidth;
const TURN_MS = 4000;

/** The goods pictures, square and screen-wide, turning by themselves and back to the first. */
export function PicturePager({ pictures }: PicturePagerProps) {
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);
  const [page, setPage] = useState(0);
  const count = pictures.length;
  const show = (next: number) => {
    shown.current = next;
    setPage(next);
  };

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      scroller.current?.scrollTo({ x: next * SIZE, animated: true });
      shown.current = next;
      setPage(next);
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count === 0) return <NonePicture size={SIZE} />;

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    show(Math.round(event.nativeEvent.contentOffset.x / SIZE));

  return (
    <View style={styles.box} testID="goodsDetail.pictures">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
      >
        {pictures.map((url, i) => (
          // A picture takes its address when it is created, so the key holds it.
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
          <View key={`${i}:${url}`} style={styles.box}>
            <JYImage src={url} style={styles.box} zoom testID={`goodsDetail.pictures.${i}`} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((url, i) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
            key={`${i}:${url}`}
            style={[styles.dot, i === page && styles.current]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  current: { backgroundColor: theme.mainColor },
});
