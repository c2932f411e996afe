import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AuthWrapper } from '../../../razev/permission';
import { JyRouter } from '../../../razev/router';
import { AddCustomerIcon, FilterIcon } from './icons';

export interface CountBarProps {
  totalCount: number;
  isMaster: boolean;
  clickFilter: (visible: boolean) => void;
}

/** How many customers match, with the add and filter buttons. */
export function CountBar({ totalCount, isMaster, clickFilter }: CountBarProps) {
  return (
    <View style={styles.bar} testID="myCustom.count">
      <Text style={styles.label}>客户</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText} testID="myCustom.count.total">{`${totalCount}人`}</Text>
      </View>
      <View style={styles.space} />
      {isMaster ? null : (
        <AuthWrapper functionName="f_customer_1">
          <TouchableOpacity
            style={styles.button}
            onPress={() => JyRouter.to('addCustomNew', {})}
            testID="myCustom.count.add"
          >
            <AddCustomerIcon />
          </TouchableOpacity>
        </AuthWrapper>
      )}
      <TouchableOpacity
        style={styles.button}
        onPress={() => clickFilter(true)}
        testID="myCustom.count.filter"
      >
        <FilterIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  label: { fontSize: 15, color: '#333' },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#3a7afe',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: '#fff' },
  space: { flex: 1 },
  button: { paddingHorizontal: 8, height: 44, justifyContent: 'center' },
});
