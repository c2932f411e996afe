/** What every order and return dialog takes from its host. */
export interface TradeDialogProps {
  /** The dialog shows while true; each opening starts with fresh fields. */
  visible: boolean;
  /** The trade id (order dialogs) or the return order id (return dialogs). */
  tradeId: string;
  /** The host hides the dialog: "取消", and after every reply. */
  onCancel: () => void;
  /** The host reloads its data after every reply. */
  onBackFun?: () => void;
}

/** An amount as hosts hand it over: a number or a text with two decimals. */
export type AmountInput = number | string | null | undefined | false;
