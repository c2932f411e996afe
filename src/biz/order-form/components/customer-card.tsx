import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AddUserIcon } from '../../../razev/icons';
import { LevelTag } from '../../../razev/level-tag';
import { _ } from '../../../razev/utils';
import type { OrderCustomer } from '../types';
import { UserIcon } from './user-icon';

export interface CustomerCardProps {
  customer: OrderCustomer | null;
  /** Shown as the name when not empty; else the customer's own name. */
  companyName: string;
  /** The order screen follows the name with the customer's account. */
  showAccount?: boolean;
  onChoose: () => void;
  /** The prefix of the card's test ids ("orderConfirm.customer"). */
  testID: string;
}

/** The level tag's text: the level name and its discount in tenths ("9.5折"). */
export function levelText(customer: OrderCustomer): string {
  const discount = customer.customerLevelDiscount;
  const tenths = discount === undefined || discount === null ? '' : `${_.mul(discount, 10)}折`;
  return `${customer.customerLevelName ?? ''}${tenths}`;
}

/** The form's customer: "客户" with an add picture until one is chosen; a tap opens the chooser. */
export function CustomerCard({
  customer,
  companyName,
  showAccount = false,
  onChoose,
  testID,
}: CustomerCardProps) {
  if (!customer) {
    return (
      <TouchableOpacity style={styles.empty} onPress={onChoose} testID={`${testID}.choose`}>
        <Text style={styles.label}>客户</Text>
        <AddUserIcon />
      </TouchableOpacity>
    );
  }
  const name = companyName || customer.customerDetail?.customerName || '';
  const shown = showAccount ? `${name}\u00a0\u00a0${customer.customerAccount ?? ''}` : name;
  return (
    <TouchableOpacity style={styles.card} onPress={onChoose} testID={`${testID}.card`}>
      <UserIcon />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {shown}
        </Text>
        {customer.customerLevelName ? (
          <LevelTag text={levelText(customer)} style={styles.level} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  label: { fontSize: 15, color: '#333' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  level: { marginTop: 6 },
});
