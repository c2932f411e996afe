import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../../razev/theme';
import { ShortcutIcon } from './pictures';

export interface ShortcutsProps {
  /** Whether the employee may see the store's information. */
  showStoreInfo: boolean;
  onStoreInfo(): void;
  onInvite(): void;
  onOnlineService(): void;
  onPhoneService(): void;
  onPassword(): void;
  onLogout(): void;
}

type IconName = Parameters<typeof ShortcutIcon>[0]['name'];

interface Tile {
  key: IconName;
  text: string;
  onPress(): void;
}

const PER_ROW = 3;

/** The six shortcuts, three to a row; without the store-information right the rest move up. */
export function Shortcuts(props: ShortcutsProps) {
  const tiles: Tile[] = [
    ...(props.showStoreInfo
      ? [{ key: 'storeInfo' as const, text: '店铺资料', onPress: props.onStoreInfo }]
      : []),
    { key: 'invite', text: '邀请管理', onPress: props.onInvite },
    { key: 'onlineService', text: '在线客服', onPress: props.onOnlineService },
    { key: 'phoneService', text: '电话客服', onPress: props.onPhoneService },
    { key: 'password', text: '修改密码', onPress: props.onPassword },
    { key: 'logout', text: '退出登录', onPress: props.onLogout },
  ];
  const width = (theme.screenWidth - 24) / PER_ROW;
  return (
    <View style={styles.panel} testID="store.shortcuts">
      {tiles.map((tile) => (
        <TouchableOpacity
          key={tile.key}
          style={[styles.tile, { width }]}
          onPress={tile.onPress}
          testID={`store.shortcuts.${tile.key}`}
        >
          <ShortcutIcon name={tile.key} />
          <Text style={styles.text}>{tile.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: -20,
    borderRadius: 8,
    paddingVertical: 8,
  },
  tile: { alignItems: 'center', paddingVertical: 14 },
  text: { fontSize: 13, color: '#333', marginTop: 8 },
});
