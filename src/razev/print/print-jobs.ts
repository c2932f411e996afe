import { PrintModule } from '../../platform/native-modules';
import { config } from '../config';
import { fetchPrintSetting, type PrintSetting } from './webapi';

// A reply without a list prints with no items rather than failing.
const joinCodes = (codes: unknown) => (Array.isArray(codes) ? codes.join(',') : '');

/** The settings as they stand now, or null when the back end did not give them. */
async function currentSettings(): Promise<PrintSetting | null> {
  try {
    const reply = await fetchPrintSetting();
    if (reply?.code !== config.SUCCESS_CODE) return null;
    return reply.context ?? {};
  } catch {
    // A rejected request has already been shown to the user.
    return null;
  }
}

/** Prints an order ticket with the items the store chose for it. */
export async function printTrade(trade: object = {}): Promise<void> {
  const tradeJson = JSON.stringify(trade);
  const settings = await currentSettings();
  if (!settings) return;
  PrintModule.printOrder(tradeJson, joinCodes(settings.tradeSettings));
}

/** Prints the delivery note of one delivery of an order. */
export async function printDelivery(trade: object = {}, deliveryId = ''): Promise<void> {
  const tradeJson = JSON.stringify(trade);
  const settings = await currentSettings();
  if (!settings) return;
  PrintModule.printDelivery(tradeJson, joinCodes(settings.deliverySettings), deliveryId);
}
