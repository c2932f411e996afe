import { offlineAccountsOf, type OfflineAccount } from '../../biz/offline-account';
import {
  accountText,
  readStoredPaymentForm,
  type StoredPaymentForm,
  writeStoredPaymentForm,
} from '../../biz/payment-form';
import { tipFailure } from '../../razev/fetch/reply';
import { ScreenStore } from '../../razev/screen';
import { accountActor } from './actor';
import * as webapi from './webapi';

/** What the account list hands back: the parked payment form with the account picked. */
export interface PickedAccountForm {
  accountInfo: StoredPaymentForm;
}

declare module '../../razev/router/scene-entry' {
  interface SceneResultList {
    sellerAccount: PickedAccountForm;
  }
}

/** The store's receiving accounts; a pick goes into the parked payment voucher form. */
export class SellerAccountStore extends ScreenStore<
  object,
  typeof accountActor,
  PickedAccountForm
> {
  private picking = false;

  protected override bindActor() {
    return [accountActor];
  }

  override async init(): Promise<void> {
    const reply = await this.call(webapi.fetchSellerAccounts());
    if (!reply.ok) return tipFailure(reply);
    const accounts = offlineAccountsOf(reply.context);
    if (accounts) this.dispatch('accountActor:init', accounts);
    else this.dispatch('accountActor:noList');
  }

  /**
   * Writes the account into the parked form and closes with it. Without a parked form the
   * pick changes nothing and the screen stays.
   */
  readonly chooseAccount = async (account: OfflineAccount): Promise<void> => {
    if (this.picking) return;
    this.picking = true;
    try {
      const stored = await this.track(readStoredPaymentForm());
      if (!stored) return;
      const accountInfo = {
        ...stored,
        accountId: account.accountId ?? '',
        accountNm: accountText(account),
      };
      await this.track(writeStoredPaymentForm(accountInfo));
      this.closeScreen({ refresh: { accountInfo } });
    } finally {
      this.picking = false;
    }
  };
}
