import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { Employee } from './actor';

export interface EmployeeResultListProps {
  searchResult: Employee[] | null;
  choose: (employee: Employee) => void;
}

export function EmployeeResultList({ searchResult, choose }: EmployeeResultListProps) {
  return (
    <ScrollView style={styles.list} testID="employeeSearch.list">
      {(searchResult ?? []).map((row, index) => (
        <TouchableOpacity
          key={String(row.employeeId ?? index)}
          style={styles.row}
          onPress={() => choose(row)}
          testID={`employeeSearch.row.${row.employeeId}`}
        >
          <Text style={styles.name} numberOfLines={1}>
            {row.employeeName ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  name: { fontSize: 14, color: '#333' },
});
