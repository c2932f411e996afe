import { Pressable, StyleSheet, Text, View } from 'react-native';
import { JyRouter } from '../../../razev/router';
import { theme } from '../../../razev/theme';
import { BackIcon, DrawerBackground } from './artwork';
import { StoreLogo } from './store-logo';

export const PANEL_WIDTH = 270;

interface Props {
  supplierName: string;
  accountName: string;
  storeLogo: string;
  onClose: () => void;
  onSwitchAccount: () => void;
  onAskLogout: () => void;
}

function TextButton({ label, onPress, id }: { label: string; onPress: () => void; id: string }) {
  return (
    <Pressable onPress={onPress} style={styles.textButton} testID={`bench.drawer.${id}`}>
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/** The account panel at the left, over a shade that closes it. */
export function SideDrawer(props: Props) {
  const { supplierName, accountName, storeLogo, onClose, onSwitchAccount, onAskLogout } = props;
  return (
    <View style={styles.layer} testID="bench.drawer">
      <View style={styles.panel} testID="bench.drawer.panel">
        <View style={StyleSheet.absoluteFill}>
          <DrawerBackground width={PANEL_WIDTH} height={theme.screenHeight} />
        </View>
        <Pressable onPress={onClose} style={styles.back} hitSlop={10} testID="bench.drawer.back">
          <BackIcon size={26} color="#fff" />
        </Pressable>
        <View style={styles.content}>
          <StoreLogo uri={storeLogo} size={64} testID="bench.drawer.logo" />
          <Text style={styles.supplier} numberOfLines={1}>
            {supplierName}
          </Text>
          {/* A long account name is cut inside the tag; "账号：" always stays in view. */}
          <View style={styles.tag} testID="bench.drawer.account">
            <Text style={[styles.tagText, styles.tagCaption]}>账号：</Text>
            <Text
              style={[styles.tagText, styles.tagName]}
              numberOfLines={1}
              testID="bench.drawer.account.name"
            >
              {accountName}
            </Text>
          </View>
          <TextButton label="修改密码" id="password" onPress={() => JyRouter.to('userPassword')} />
          <TextButton label="切换账号" id="switch" onPress={onSwitchAccount} />
          <TextButton label="退出登录" id="logout" onPress={onAskLogout} />
        </View>
      </View>
      <Pressable onPress={onClose} style={styles.shade} testID="bench.drawer.shade" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'row', zIndex: 10 },
  panel: { width: PANEL_WIDTH, overflow: 'hidden' },
  back: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  content: {
    marginTop: theme.screenHeight / 4,
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  supplier: { marginTop: 14, fontSize: 16, color: '#fff', fontWeight: 'bold' },
  tag: {
    flexDirection: 'row',
    maxWidth: '100%',
    marginTop: 10,
    marginBottom: 18,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  tagText: { fontSize: 12, color: '#fff' },
  tagCaption: { flexShrink: 0 },
  tagName: { flexShrink: 1 },
  textButton: { paddingVertical: 10 },
  textButtonLabel: { fontSize: 15, color: '#fff', textDecorationLine: 'underline' },
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
