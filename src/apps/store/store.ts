import { queryCompanyInfo, queryWebsite } from '../../biz/custom-invite';
import { linking } from '../../platform/linking';
import { Alert } from '../../razev/modal';
import { RAzev } from '../../razev/razev';
import { type HandBackProps, JyRouter, type ReloadMark } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { readLoginData } from '../../razev/session';
import { settings } from '../../settings';
import { personalCentreActor } from './actor';
import { queryStoreState } from './webapi';

/** The store-information screen hands back `isRefresh` when it closes. */
export type PersonalCentreParams = HandBackProps<'basicInformation'> & ReloadMark;

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function errorText(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export class PersonalCentreStore extends ScreenStore<
  PersonalCentreParams,
  typeof personalCentreActor
> {
  protected override bindActor() {
    return [personalCentreActor];
  }

  /** Opening: the account and store state, the website and the company name, side by side. */
  override init(): void {
    void this.loadAccount();
    void this.queryWebsite();
    void this.queryCompanyInfo();
  }

  /** The store-information screen closed: its edits may have changed the header. */
  override onPropsChange(next: PersonalCentreParams): void {
    if (next.isRefresh === true) void this.loadAccount();
  }

  /** Reads the account, then the store state; the account is shown whatever the state does. */
  async loadAccount(): Promise<void> {
    const login = await this.track(readLoginData());
    this.dispatch('change:setInfo', {
      employeeName: textOf(login?.employeeName),
      mobile: textOf(login?.mobile),
      employeeLogo: '',
      supplierName: textOf(login?.supplierName),
    });
    this.dispatch('employeeId:init', textOf(login?.employeeId));
    const reply = await this.call(queryStoreState());
    // A failure (Fetch has shown it, or a quiet code) leaves the header as it was.
    if (!reply.ok) return;
    const storeStatus = reply.context ?? null;
    const logo = typeof storeStatus?.storeLogo === 'string' ? storeStatus.storeLogo : '';
    this.dispatch('change:setStoreNotice', { storeStatus, logo });
  }

  async queryWebsite(): Promise<void> {
    // Without a website the invite sheet draws no code.
    const website = await this.track(queryWebsite());
    if (website) this.dispatch('mobileWebsite:init', website);
  }

  async queryCompanyInfo(): Promise<void> {
    // The company name stays empty on a failure.
    const companyName = await this.track(queryCompanyInfo());
    if (companyName !== null) this.dispatch('companyName:init', companyName);
  }

  changePhonePopup = (): void => this.dispatch('change:changePhonePopup');

  changeLogoutPopup = (): void => this.dispatch('change:changeLogoutPopup');

  fastInviteChange = (): void => this.dispatch('fastInvite:change');

  /** Dials customer service; the popup closes only once the system says it can dial. */
  callServicePhone = async (): Promise<void> => {
    const url = `tel:${settings.SERVICE_PHONE}`;
    let supported: boolean;
    try {
      supported = await this.track(linking.canOpenURL(url));
    } catch (error) {
      Alert({ title: `An error occurred:${errorText(error)}` });
      return;
    }
    if (!supported) {
      Alert({ title: `Can't ${url}` });
      return;
    }
    this.changePhonePopup();
    try {
      await linking.openURL(url);
    } catch (error) {
      Alert({ title: `An error occurred:${errorText(error)}` });
    }
  };

  /** Signs out and ends on the sign-in screen, whatever the storage does. */
  logout = async (): Promise<void> => {
    try {
      await RAzev.logout();
    } finally {
      JyRouter.reset('smLogin');
    }
  };
}
