import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before signing out; the drawer stays open beneath it. */
export function LogoutPopup({ onCancel, onConfirm }: Props) {
  return (
    <View style={styles.layer} testID="bench.logout">
      <View style={styles.box}>
        <Text style={styles.title}>退出登录</Text>
        <Text style={styles.question}>您确定要退出当前账号</Text>
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} style={styles.button} testID="bench.logout.cancel">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable onPress={onConfirm} style={styles.button} testID="bench.logout.confirm">
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 270, borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden' },
  title: { marginTop: 20, fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  question: { marginTop: 10, marginBottom: 20, fontSize: 14, color: '#666', textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  cancel: { fontSize: 16, color: '#333' },
  confirm: { fontSize: 16, color: '#007aff' },
});
