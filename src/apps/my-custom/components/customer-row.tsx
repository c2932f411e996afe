import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { noop } from '../../../razev/noop';
import { LevelTag } from '../../../razev/level-tag';
import { AuthWrapper, checkAuth } from '../../../razev/permission';
import { JyRouter } from '../../../razev/router';
import { type CustomerListItem, rowActions, salesmanText, stateText } from '../rows';
import {
  ACTION_COLOR,
  AgencyOrderIcon,
  ChangePriceIcon,
  CreditIcon,
  ForbidBadge,
  GREY_COLOR,
  type IconProps,
  OrderIcon,
} from './icons';

export interface CustomerRowProps {
  row: CustomerListItem;
  isThirdStore: boolean;
  isMaster: boolean;
}

interface ActionProps {
  label: string;
  Icon: ComponentType<IconProps>;
  grey?: boolean;
  onPress: () => void;
  testID: string;
}

function Action({ label, Icon, grey = false, onPress, testID }: ActionProps) {
  const color = grey ? GREY_COLOR : ACTION_COLOR;
  return (
    <TouchableOpacity
      style={styles.action}
      // A grey button still takes the tap, so that it does not open the card's detail.
      onPress={grey ? noop : onPress}
      activeOpacity={grey ? 1 : 0.2}
      aria-disabled={grey}
      testID={testID}
    >
      <Icon size={30} color={color} />
      <Text style={[styles.actionText, grey && styles.grey]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** One customer's card: a tap opens the detail, the buttons lead to ordering, prices and credit. */
export function CustomerRow({ row, isThirdStore, isMaster }: CustomerRowProps) {
  const customerId = row.customerId;
  const id = `myCustom.list.row.${customerId}`;
  const actions = rowActions(row, {
    isThirdStore,
    isMaster,
    canChangePrice: checkAuth('change_price_apply'),
  });
  const order = () => JyRouter.to('orderConfirm', { customerId });
  const level = row.customerLevelName;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => JyRouter.to('customDetail', { customerId })}
      testID={id}
    >
      <View style={styles.info}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={2} testID={`${id}.name`}>
            {row.customerName}
          </Text>
          {level ? <LevelTag text={level} style={styles.level} /> : null}
        </View>
        <Text style={styles.line} numberOfLines={1} testID={`${id}.salesman`}>
          {`业务员： ${salesmanText(row.employeeName)}`}
        </Text>
        <Text style={styles.line} testID={`${id}.audit`}>
          {`资质审核：${stateText(row.authAuditState)}`}
        </Text>
        <Text style={styles.line} testID={`${id}.apply`}>
          {`授信额度：${stateText(row.applyState)}`}
        </Text>
      </View>
      <View style={styles.actions}>
        {actions.disabled ? (
          <View testID={`${id}.forbid`}>
            <ForbidBadge />
          </View>
        ) : null}
        <AuthWrapper functionName="valet_order_f_001">
          <Action
            label="代下单"
            Icon={AgencyOrderIcon}
            grey={actions.disabled}
            onPress={order}
            testID={`${id}.agencyOrder`}
          />
        </AuthWrapper>
        {actions.changePrice ? (
          <Action
            label="改价"
            Icon={ChangePriceIcon}
            grey={actions.disabled}
            onPress={() => JyRouter.to('changePrice', { customerId })}
            testID={`${id}.changePrice`}
          />
        ) : null}
        <AuthWrapper functionName="valet_order_f_001">
          <Action
            label="下单"
            Icon={OrderIcon}
            grey={actions.disabled}
            onPress={order}
            testID={`${id}.order`}
          />
        </AuthWrapper>
        {actions.credit ? (
          <Action
            label="授信"
            Icon={CreditIcon}
            onPress={() => JyRouter.to('addCustomNew', { customerId, credit: true })}
            testID={`${id}.credit`}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
  },
  info: { flex: 1, paddingRight: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  name: { fontSize: 15, color: '#333', fontWeight: '600', flexShrink: 1 },
  level: { marginLeft: 6 },
  line: { fontSize: 12, color: '#666', marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { alignItems: 'center', marginLeft: 8 },
  actionText: { fontSize: 11, color: '#333', marginTop: 2 },
  grey: { color: GREY_COLOR },
});
