import { StyleSheet, Text, View } from 'react-native';
import { JyRouter, type SceneWithoutParams } from '../../../razev/router';
import type { TileIconName } from './artwork';
import { Tile } from './tile';

interface Props {
  toDoNum: number;
}

const TOOLS: Array<{ label: string; icon: TileIconName; scene: SceneWithoutParams; id: string }> = [
  { label: '代客下单', icon: 'placeOrder', scene: 'orderConfirm', id: 'placeOrder' },
  { label: '订单列表', icon: 'orderList', scene: 'orderList', id: 'orderList' },
  { label: '在线培训', icon: 'training', scene: 'allCourseList', id: 'training' },
  { label: '待办事项', icon: 'toDo', scene: 'waitConfirmList', id: 'toDo' },
  { label: '积分订单', icon: 'pointsOrder', scene: 'pointsOrderList', id: 'pointsOrder' },
];

function ToDoBadge({ count }: { count: number }) {
  if (!(count > 0)) return null;
  return (
    <View style={styles.badge} testID="bench.tools.toDo.badge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/** The daily tools, for every employee; the screens they open test their own rights. */
export function ToolsBlock({ toDoNum }: Props) {
  return (
    <View style={styles.block} testID="bench.tools">
      <Text style={styles.title}>常用工具</Text>
      <View style={styles.tiles}>
        {TOOLS.map((tool) => (
          <Tile
            key={tool.id}
            label={tool.label}
            icon={tool.icon}
            onPress={() => JyRouter.to(tool.scene)}
            testID={`bench.tools.${tool.id}`}
            badge={tool.id === 'toDo' ? <ToDoBadge count={toDoNum} /> : undefined}
          />
        ))}
      </View>
    </View>
  );
}

export const blockStyles = StyleSheet.create({
  block: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});

const styles = StyleSheet.create({
  ...blockStyles,
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#ff1f4e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, lineHeight: 14 },
});
