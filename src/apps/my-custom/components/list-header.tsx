import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Header } from '../../../razev/header';
import { noop } from '../../../razev/noop';
import { QrIcon } from './icons';

/** The list's title bar: no way back (a tab's page), and the quick invitation at its right. */
export function ListHeader({ fastInviteChange }: { fastInviteChange: () => void }) {
  return (
    <Header
      title="客户列表"
      renderLeft={noop}
      renderRight={() => (
        <TouchableOpacity
          style={styles.invite}
          onPress={fastInviteChange}
          testID="myCustom.header.invite"
        >
          <QrIcon size={18} />
          <Text style={styles.inviteText}>快速邀请</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  invite: { alignItems: 'center', paddingHorizontal: 10 },
  inviteText: { fontSize: 10, color: '#999', marginTop: 1 },
});
