import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CourseCategory } from '../webapi';

export interface CategoryBarProps {
  /** The tabs in the received order; the bar is left out when there are none. */
  cates: CourseCategory[] | null;
  /** The `cateId` of the selected tab. */
  activeKey: string | null;
  onSelect: (cateId: string) => void;
}

/** The course categories in one row that scrolls sideways. */
export function CategoryBar({ cates, activeKey, onSelect }: CategoryBarProps) {
  if (!cates || cates.length === 0) return null;
  return (
    <View style={styles.bar} testID="allCourseList.tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cates.map((cate) => {
          const selected = cate.cateId === activeKey;
          return (
            <TouchableOpacity
              key={cate.cateId}
              style={styles.tab}
              onPress={() => onSelect(cate.cateId)}
              role="tab"
              aria-selected={selected}
              testID={`allCourseList.tabs.${cate.cateId}`}
            >
              <View style={[styles.label, selected && styles.selectedLabel]}>
                <Text style={[styles.text, selected && styles.selectedText]}>{cate.cateName}</Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { height: 44, paddingHorizontal: 14, justifyContent: 'center' },
  label: {
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedLabel: { borderBottomColor: '#16258E' },
  text: { fontSize: 15, color: '#999' },
  selectedText: { color: '#000' },
});
