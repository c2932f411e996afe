export {
  PrintDeliveryButton,
  type PrintDeliveryButtonProps,
  PrintTradeButton,
  type PrintTradeButtonProps,
} from './print-buttons';
export { printDelivery, printTrade } from './print-jobs';
export type { PrintItem, PrintSetting } from './webapi';
