/**
 * A settlement bank account of the store (对公账户), on which it receives offline payments.
 * The store-information steps edit them; the pay desk shows them and the payment voucher
 * picks the one that received the money. A loaded account may carry further fields, which
 * go back unchanged.
 */
export interface OfflineAccount {
  accountId?: string;
  bankCode?: string;
  bankName?: string;
  accountName?: string;
  bankNo?: string;
  bankBranch?: string;
  [field: string]: unknown;
}

/** The accounts of a reply: a list keeps its records, anything else gives none. */
export function offlineAccountsOf(value: unknown): OfflineAccount[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (row): row is OfflineAccount => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

/** Keys for drawn accounts: the id (or number), with a count where a reply repeats one. */
export function accountKeys(accounts: readonly OfflineAccount[]): string[] {
  const seen = new Map<string, number>();
  return accounts.map((account) => {
    const id = String(account.accountId ?? account.bankNo ?? '');
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return `${id}#${count}`;
  });
}

/** A field of an account as text: a text or a number as it is, anything else as nothing. */
export const accountField = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
