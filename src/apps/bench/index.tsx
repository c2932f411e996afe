import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { afterNextPaint, screen } from '../../razev/screen';
import { BoundPictureBand, BoundStoreCard, BoundStoreNotice } from './bound';
import { BenchStore } from './store';

type LaterBlocks = typeof import('./later');

/**
 * The blocks drawn after the first frame: their module is asked for once the first frame has
 * been painted, so that neither its loading nor its running holds that frame back.
 */
function useLaterBlocks(): LaterBlocks | null {
  const [later, setLater] = useState<LaterBlocks | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    let live = true;
    const cancel = afterNextPaint(() => {
      import('./later').then(
        (blocks) => live && setLater(blocks),
        (error: unknown) => live && setFailure(error),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  // A module that failed to load fails the screen, whose error view offers "重试".
  if (failure) throw failure;
  return later;
}

function Bench() {
  // The first frame holds the band and the store card; the figures, tools, reports, tab bar and
  // the closed overlays follow.
  const later = useLaterBlocks();
  return (
    <View style={styles.page} testID="bench">
      <ScrollView style={styles.scroll}>
        <BoundPictureBand />
        <View style={styles.card}>
          <BoundStoreNotice />
          <BoundStoreCard />
          {later ? <later.Summary /> : null}
        </View>
        {later ? <later.Blocks /> : null}
      </ScrollView>
      {later ? <later.Overlays /> : null}
    </View>
  );
}

export default screen(BenchStore, Bench);

const styles = StyleSheet.create({
  // Fills the scene exactly, so that a long page scrolls inside and the tab bar stays at the
  // foot even where the router lets a scene grow with its content (the browser).
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  card: {
    marginTop: -80,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
});
