import type { KeyboardTypeOptions } from 'react-native';

/** The keyboards that fields ask for where the phone and the browser differ. */
export interface Keyboards {
  /** An amount of money: digits and a decimal point. */
  amount: KeyboardTypeOptions;
}
