/** One receiving bank account of a customer, where an offline refund goes back. */
export interface CustomerBankAccount {
  /** 0 marks an account typed in by hand rather than one of the customer's own. */
  customerAccountId: number;
  /** The holder's name, at most 50 characters. */
  customerAccountName: string;
  /** 1 to 30 digits. */
  customerAccountNo: string;
  /** The bank where the account is held (开户行), at most 50 characters. */
  customerBankName: string;
}

/** The id of an account typed in by hand. */
export const TYPED_ACCOUNT_ID = 0;

/** Scene `customerAccount` hands the choice back under this parameter name. */
export type AccountChoice = Pick<CustomerBankAccount, 'customerAccountId'> | CustomerBankAccount;
