import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../../razev/theme';
import { ALL_CATES } from '../actor';
import type { CateEntry, GoodsId } from '../rows';

export interface CateSheetProps {
  visible: boolean;
  entries: CateEntry[];
  setCateVisible: (visible: boolean) => void;
  afterChooseCate: (cateId: GoodsId, cateName: string) => void;
}

// The sheet's size as the design draws it on a 750 x 1334 screen.
const MAX_HEIGHT = theme.screenHeight * (749 / 1334);
const INDENT: Record<CateEntry['level'], number> = { 1: 15, 2: 30, 3: 50 };

/** "选择商品类目": every category to three levels, over a dimmed screen. */
export function CateSheet({ visible, entries, setCateVisible, afterChooseCate }: CateSheetProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="goodStandardList.cates">
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        activeOpacity={1}
        onPress={() => setCateVisible(false)}
        testID="goodStandardList.cates.mask"
      />
      <View style={styles.sheet}>
        <Text style={styles.title}>选择商品类目</Text>
        <ScrollView>
          <Entry
            label="全部"
            level={1}
            onPress={() => afterChooseCate(ALL_CATES, '全部')}
            testID="goodStandardList.cates.all"
          />
          {entries.map((entry) => (
            <Entry
              key={String(entry.cateId)}
              label={entry.cateName}
              level={entry.level}
              onPress={() => afterChooseCate(entry.cateId, entry.cateName)}
              testID={`goodStandardList.cates.${String(entry.cateId)}`}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

interface EntryProps {
  label: string;
  level: CateEntry['level'];
  onPress: () => void;
  testID: string;
}

function Entry({ label, level, onPress, testID }: EntryProps) {
  return (
    <TouchableOpacity
      style={[styles.entry, { paddingLeft: INDENT[level] }]}
      onPress={onPress}
      testID={testID}
    >
      {level > 1 ? <Text style={styles.mark}>└</Text> : null}
      <Text style={level === 1 ? styles.top : styles.child} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 600,
    backgroundColor: 'rgba(0,0,0,.5)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    maxHeight: MAX_HEIGHT,
    backgroundColor: '#fff',
  },
  title: {
    height: 44,
    lineHeight: 44,
    textAlign: 'center',
    fontSize: 15,
    color: '#333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  entry: { height: 40, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  mark: { fontSize: 12, color: '#bbb', marginRight: 6 },
  top: { flex: 1, fontSize: 14, color: '#333' },
  child: { flex: 1, fontSize: 13, color: '#666' },
});
