import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dimmedLayer } from '../../../razev/modal/dimmed-layer';
import type { ShareTarget } from '../share';
import { ChatzoneIcon, LinkIcon, WechatIcon } from './icons';

export interface ShareSheetProps {
  showShare: boolean;
  changeShareModal(): void;
  share(target: ShareTarget): void;
  copyLink(): void;
}

function Choice(props: { icon: ReactNode; label: string; onPress(): void; testID: string }) {
  return (
    <Pressable style={styles.choice} onPress={props.onPress} testID={props.testID}>
      {props.icon}
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

/** "分享给好友": WeChat friend, Moments or the link; no choice closes the sheet. */
export function ShareSheet({ showShare, changeShareModal, share, copyLink }: ShareSheetProps) {
  if (!showShare) return null;
  return (
    <View style={styles.layer} testID="goodsDetail.share">
      {/* Closes at the touch itself, before the finger is lifted. */}
      <View
        style={dimmedLayer.mask}
        onStartShouldSetResponder={() => true}
        onResponderGrant={changeShareModal}
        testID="goodsDetail.share.backdrop"
      />
      <View style={styles.panel}>
        <Text style={styles.heading}>分享给好友</Text>
        <View style={styles.choices}>
          <Choice
            icon={<WechatIcon />}
            label="微信好友"
            onPress={() => share('friends')}
            testID="goodsDetail.share.friends"
          />
          <Choice
            icon={<ChatzoneIcon />}
            label="朋友圈"
            onPress={() => share('moments')}
            testID="goodsDetail.share.moments"
          />
          <Choice
            icon={<LinkIcon />}
            label="复制链接"
            onPress={copyLink}
            testID="goodsDetail.share.copy"
          />
        </View>
        <Pressable
          style={styles.cancel}
          onPress={changeShareModal}
          testID="goodsDetail.share.cancel"
        >
          <Text style={styles.cancelText}>取消分享</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  heading: { textAlign: 'center', fontSize: 15, color: '#333' },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 20 },
  choice: { alignItems: 'center' },
  label: { marginTop: 8, fontSize: 12, color: '#666' },
  cancel: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, color: '#333' },
});
