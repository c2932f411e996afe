import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

export interface WheelItem {
  label: string;
  value: unknown;
}

interface WheelColumnProps {
  items: WheelItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  itemStyle?: StyleProp<TextStyle>;
  testID: string;
}

export const ITEM_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2;
// Scroll views report no end of a fling on every platform; a short quiet time stands for it.
const SETTLE_MS = 120;

/**
 * One wheel of a picker: a column that scrolls in steps of one row and selects the row in
 * its middle band when it comes to rest. A tap on a row selects it too.
 */
export function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  itemStyle,
  testID,
}: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(selectedIndex * ITEM_HEIGHT);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ items, selectedIndex, onSelect });
  latest.current = { items, selectedIndex, onSelect };

  const placed = useRef(false);
  useEffect(() => {
    const target = selectedIndex * ITEM_HEIGHT;
    // The first placement always scrolls: not every platform honours `contentOffset`.
    if (placed.current && Math.abs(offset.current - target) < 1) return;
    placed.current = true;
    offset.current = target;
    scroller.current?.scrollTo({ y: target, animated: false });
  }, [selectedIndex]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    offset.current = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  }

  function settle() {
    const { items: rows, selectedIndex: current, onSelect: select } = latest.current;
    if (rows.length === 0) return;
    const index = Math.max(0, Math.min(rows.length - 1, Math.round(offset.current / ITEM_HEIGHT)));
    const target = index * ITEM_HEIGHT;
    if (Math.abs(offset.current - target) >= 1) {
      offset.current = target;
      scroller.current?.scrollTo({ y: target, animated: true });
    }
    if (index !== current) select(index);
  }

  return (
    <View style={styles.column} testID={testID}>
      <ScrollView
        ref={scroller}
        contentOffset={{ x: 0, y: selectedIndex * ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {items.map((item, index) => (
          <TouchableOpacity
            key={String(item.value)}
            style={styles.row}
            onPress={() => onSelect(index)}
            testID={`${testID}.${String(item.value)}`}
            aria-selected={index === selectedIndex}
          >
            <Text
              numberOfLines={1}
              style={[styles.text, index === selectedIndex && styles.selected, itemStyle]}
            >
              {item.label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: ITEM_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: ITEM_HEIGHT * SIDE_ROWS },
  row: {
    height: ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: { fontSize: 16, fontWeight: 'normal', color: '#999' },
  selected: { color: '#000' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ITEM_HEIGHT * SIDE_ROWS,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
});
