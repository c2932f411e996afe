import type { Map as ImmutableMap } from 'immutable';
import { Const } from '../../razev/const';

/** "账期支付" and the like; empty when the pay way is not one the table knows. */
export function payWayText(trade: ImmutableMap<string, unknown>): string {
  const own = trade.get('payWay');
  const name = trade.getIn(['payInfo', 'payTypeName']);
  const key =
    typeof own === 'string' && own !== ''
      ? own
      : trade.get('billingOrder')
        ? 'BILLPAYMENT'
        : typeof name === 'string'
          ? name
          : '';
  return Object.hasOwn(Const.payWay, key) ? `${Const.payWay[key]}支付` : '';
}
