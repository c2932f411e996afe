import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AddUserIcon, SearchIcon } from '../../../../razev/icons';

export interface ToolBarProps {
  totalCount: number;
  multi: boolean;
  onSearch: () => void;
  onAdd: () => void;
}

export function ToolBar({ totalCount, multi, onSearch, onAdd }: ToolBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.count} testID="chooseCustom.tools.count">
        {`我的客户(${totalCount})`}
      </Text>
      <TouchableOpacity style={styles.icon} onPress={onSearch} testID="chooseCustom.tools.search">
        <SearchIcon />
      </TouchableOpacity>
      {multi ? null : (
        <TouchableOpacity style={styles.icon} onPress={onAdd} testID="chooseCustom.tools.add">
          <AddUserIcon />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    marginBottom: 10,
  },
  count: { flex: 1, fontSize: 14, color: '#333' },
  icon: { paddingHorizontal: 8, paddingVertical: 8 },
});
