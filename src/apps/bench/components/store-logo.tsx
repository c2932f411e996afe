import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DefaultShopPicture } from '../../../biz/shop-picture';

interface Props {
  uri: string;
  size: number;
  testID?: string;
}

/** The store's logo as a circle, or the default shop picture while it has none. */
export function StoreLogo({ uri, size, testID }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: size / 2 };
  // A logo that cannot be loaded shows the default picture rather than an empty circle.
  const showPicture = uri !== '' && uri !== failedUri;
  return (
    <View style={[styles.frame, round]} testID={testID}>
      {showPicture ? (
        <Image
          source={{ uri }}
          style={round}
          onError={() => setFailedUri(uri)}
          testID={testID && `${testID}.picture`}
        />
      ) : (
        <View testID={testID && `${testID}.default`}>
          <DefaultShopPicture size={size} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#fff' } });
