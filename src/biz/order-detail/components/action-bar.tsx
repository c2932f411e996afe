import { StyleSheet, View } from 'react-native';
import type { OrderActions, Trade } from '../../trade';
import { Button } from '../../../razev/button';
import { PrintTradeButton } from '../../../razev/print';

export interface OrderActionBarProps {
  /** Prefixes the test ids. */
  scope: string;
  trade: Trade;
  actions: OrderActions;
  onChangePrice: () => void;
  onAudit: () => void;
  onReject: () => void;
  onReAudit: () => void;
  onDeliver: () => void;
}

/** The order's operations, right-aligned under a thin rule; nothing when none applies. */
export function OrderActionBar({ scope, trade, actions, ...on }: OrderActionBarProps) {
  if (!actions.drawn) return null;
  const button = (text: string, onClick: () => void, id: string) => (
    <Button.SimpleButton text={text} onClick={onClick} testID={`${scope}.actions.${id}`} />
  );
  return (
    <View style={styles.bar} testID={`${scope}.actions`}>
      {actions.print ? <PrintTradeButton trade={trade} /> : null}
      {actions.changePrice ? button('改价', on.onChangePrice, 'changePrice') : null}
      {actions.audit ? button('审核', on.onAudit, 'audit') : null}
      {actions.reject ? button('驳回', on.onReject, 'reject') : null}
      {actions.reAudit ? button('回审', on.onReAudit, 'reAudit') : null}
      {actions.deliver ? button('发货', on.onDeliver, 'deliver') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
});
