import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Check } from '../../../razev/check';
import type { ReplySuccess } from '../../../razev/fetch';
import { JyListView } from '../../../razev/list';
import { theme } from '../../../razev/theme';
import type { Employee } from './store';
import { type EmployeePageReply, getEmployeePage } from './webapi';

const employeesOf = (context: EmployeePageReply) => context?.employeeList;

export interface EmployeeListProps {
  keyWords: string | null;
  multi: boolean;
  /** Salesmen marked in multi-select mode, as records. */
  selected: Employee[];
  onTotalCountChange: (total: number) => void;
  choose: (row: Employee) => void;
}

/** The store's salesmen: the first page only; a tap hands one back. */
export function EmployeeList({
  keyWords,
  multi,
  selected,
  onTotalCountChange,
  choose,
}: EmployeeListProps) {
  const onDataReached = useCallback(
    (reply: ReplySuccess<EmployeePageReply>) => {
      const total = Number(reply.context?.total);
      if (Number.isFinite(total)) onTotalCountChange(total);
    },
    [onTotalCountChange],
  );
  const renderRow = useCallback(
    (row: Employee) => {
      const id = `chooseEmployee.row.${row.employeeId}`;
      const checked = selected.some((entry) => entry.employeeId === row.employeeId);
      return (
        // Multi-select is not finished: a tap there changes nothing.
        <TouchableOpacity
          style={styles.row}
          onPress={multi ? undefined : () => choose(row)}
          testID={id}
        >
          {multi ? <Check checked={checked} testID={`${id}.check`} /> : null}
          <Text style={styles.name} numberOfLines={1} testID={`${id}.name`}>
            {row.employeeName}
          </Text>
        </TouchableOpacity>
      );
    },
    [multi, selected, choose],
  );
  const params = useMemo(() => ({ keyword: keyWords ?? '' }), [keyWords]);
  const request = useCallback(
    (pageNum: number, pageSize: number) => getEmployeePage(keyWords ?? '', pageNum, pageSize),
    [keyWords],
  );
  if (keyWords === null || keyWords === undefined) return null;
  return (
    <View style={styles.page}>
      <JyListView
        request={request}
        rows={employeesOf}
        params={params}
        keyProps="employeeId"
        isPagination={false}
        isSearchMode
        searchEmptyString="未搜索到业务员~"
        onDataReached={onDataReached}
        renderRow={renderRow}
        testID="chooseEmployee.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ebebeb',
  },
  name: { fontSize: 14, color: '#000', maxWidth: theme.screenWidth - 120, marginLeft: 6 },
});
