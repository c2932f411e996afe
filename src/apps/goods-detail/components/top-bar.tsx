import { Pressable, StyleSheet, View } from 'react-native';
import { ArrowIcon, ShareIcon } from './icons';

export interface TopBarProps {
  onBack(): void;
  changeShareModal(): void;
}

/** The back arrow and the share icon, floating over the top of the picture. */
export function TopBar({ onBack, changeShareModal }: TopBarProps) {
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="goodsDetail.top">
      <Pressable
        onPress={onBack}
        hitSlop={10}
        accessibilityLabel="返回"
        testID="goodsDetail.top.back"
      >
        <ArrowIcon />
      </Pressable>
      <Pressable
        onPress={changeShareModal}
        hitSlop={6}
        accessibilityLabel="分享"
        testID="goodsDetail.top.share"
      >
        <ShareIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
