export {
  PrintDeliveryButton,
  type PrintDeliveryButtonProps,
  PrintTradeButton,
  type PrintTradeButtonProps,
} from './print-buttons';
export { printDelivery, printTrade } from './print-jobs';
export { fetchPrintSetting, type PrintItem, type PrintSetting } from './webapi';
