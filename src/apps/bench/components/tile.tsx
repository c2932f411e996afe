import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type TileIconName, tileIcons } from './artwork';

interface Props {
  label: string;
  icon: TileIconName;
  onPress: () => void;
  testID: string;
  /** Drawn over the tile's top right corner. */
  badge?: ReactNode;
}

/** A picture above its label; four of them fill a row. */
export function Tile({ label, icon, onPress, testID, badge }: Props) {
  const Icon = tileIcons[icon];
  return (
    <Pressable onPress={onPress} style={styles.tile} testID={testID}>
      <View>
        <Icon size={40} />
        {badge}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  label: { marginTop: 6, fontSize: 13, color: '#333' },
});
