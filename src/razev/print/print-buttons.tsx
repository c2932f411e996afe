import { Button } from '../button';
import { config } from '../config';
import { printDelivery, printTrade } from './print-jobs';

export interface PrintTradeButtonProps {
  trade?: object;
}

/** "打印" for an order ticket; drawn only where printing is switched on. */
export function PrintTradeButton({ trade = {} }: PrintTradeButtonProps) {
  if (!config.CAN_PRINT) return null;
  // Handing back the job's promise keeps the button locked until the job is sent.
  return (
    <Button.SimpleButton
      text="打印"
      onClick={() => printTrade(trade)}
      testID="print.trade.button"
    />
  );
}

export interface PrintDeliveryButtonProps {
  trade?: object;
  deliveryId?: string;
  text?: string;
}

/** Prints the delivery note of one delivery; drawn only where printing is switched on. */
export function PrintDeliveryButton({
  trade = {},
  deliveryId = '',
  text = '打印',
}: PrintDeliveryButtonProps) {
  if (!config.CAN_PRINT) return null;
  return (
    <Button.SimpleButton
      text={text}
      onClick={() => printDelivery(trade, deliveryId)}
      testID="print.delivery.button"
    />
  );
}
