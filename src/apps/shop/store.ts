import type { List } from 'immutable';
import { tipFailure } from '../../razev/fetch';
import { JyRouter } from '../../razev/router';
import { MessageBus } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { CHANGE_ANNEX_MASK, NEW_IMAGE, OnboardingActionType as T } from './action-type';
import { brandRenewal, cateRenewal, repeatedBankNo } from './contract-lists';
import { StoreInfoSteps } from './store-info-steps';
import type { ContractBrand, ContractCate, OfflineAccount } from './types';
import {
  fetchAccountList,
  fetchAllCates,
  getAllBrands,
  getBrandList,
  getCateList,
  saveSignBrand,
  saveSignCate,
  updateAccounts,
} from './webapi';

export type { OnboardingParams } from './store-info-steps';

export const MAX_CATES = 200;
export const MAX_BRANDS = 20;
export const MAX_ACCOUNTS = 5;

type Id = number | string;

/**
 * The store of every store-information step; each step screen opens its own instance and
 * the steps share nothing but the `isEdit` they open each other with. The first two steps
 * live in `StoreInfoSteps`; the contracts and the accounts here.
 */
export class OnboardingStore extends StoreInfoSteps {
  private plainList<E>(key: string): E[] {
    const value = this.get(key) as List<unknown> | undefined;
    return value ? (value.toJS() as E[]) : [];
  }

  // --- contract categories ---

  async initClassInfo(isEdit: boolean): Promise<void> {
    this.dispatch(T.SET_EDIT, isEdit);
    // The tree comes after the list, so that its arrival ticks the listed categories; a list
    // request that never got an answer ends the opening.
    if (await this.fetchClassInfo()) await this.fetchAllCateList();
  }

  /** Answers false when the request got no answer at all. */
  fetchClassInfo = async (): Promise<boolean> => {
    const reply = await this.call(getCateList());
    if (reply.ok) this.dispatch(T.CATE_LIST_INIT, reply.context);
    else tipFailure(reply);
    return reply.ok || !reply.shown;
  };

  fetchAllCateList = async (): Promise<void> => {
    const reply = await this.call(fetchAllCates());
    if (reply.ok) this.dispatch(T.ALL_CATE_INIT, reply.context);
    else tipFailure(reply);
  };

  changeClassModalShow = (): void => this.dispatch(T.CLASSIFICATION_MODAL);

  onCateChecked = (cateId: Id): void => this.dispatch(T.SET_CHECKED_CATE_ID, cateId);

  onConfirmCate = (): void => {
    if (this.plainList<Id>('checkedCateIds').length > MAX_CATES) {
      SimpleTip('最多可签约200个类目');
      return;
    }
    this.transaction(() => {
      this.dispatch(T.ON_CONFIRM_CATE);
      this.dispatch(T.CLASSIFICATION_MODAL);
    });
  };

  setAuthImage = (cateId: Id, url: string): void => {
    if (url) this.dispatch(T.SET_AUTH_IMAGE, { cateId, url });
  };

  delAuthImage = (cateId: Id, index: number): void =>
    this.dispatch(T.DEL_AUTH_IMAGE, { cateId, index });

  /** With an id the preview opens at that picture; without one it closes. */
  changeAnnexMask = (id?: Id, index = 0, isCate = false): void => {
    if (id === undefined) this.dispatch(CHANGE_ANNEX_MASK);
    else this.dispatch(NEW_IMAGE, { Id: id, index, flag: isCate });
  };

  onSaveCate = (): Promise<void> => this.continueOnce(() => this.saveCates());

  private async saveCates(): Promise<boolean> {
    if (!this.get<boolean>('isEdit')) {
      JyRouter.to('contractBrand', { isEdit: false });
      return true;
    }
    const list = this.plainList<ContractCate>('cateList');
    if (list.length === 0) return tip('请至少选择一种签约分类');
    if (list.length > MAX_CATES) return tip('最多可签约200个类目');
    const body = cateRenewal(this.plainList<ContractCate>('originCateList'), list);
    const reply = await this.write(() => saveSignCate(body));
    if (!reply?.ok) return false;
    void this.fetchClassInfo();
    JyRouter.to('contractBrand', { isEdit: true });
    return true;
  }

  // --- contract brands ---

  async fetchBrandInfo(isEdit: boolean): Promise<void> {
    const reply = await this.call(getBrandList());
    if (!reply.ok) {
      tipFailure(reply);
      return;
    }
    this.transaction(() => {
      this.dispatch(T.BRAND_LIST_INIT, reply.context);
      this.dispatch(T.SET_EDIT, isEdit);
    });
  }

  /** Every opening of the picker loads the brands again. */
  fetchAllBrandList = async (): Promise<void> => {
    const reply = await this.call(getAllBrands(''));
    if (!reply.ok) {
      tipFailure(reply);
      return;
    }
    this.transaction(() => {
      this.dispatch(T.BRAND_MODAL);
      this.dispatch(T.ALL_BRAND_INIT, reply.context);
    });
  };

  /** A brand-name search; its result goes out as "company:allBrands", which nothing reads. */
  filterBrandName = async (text: string): Promise<void> => {
    const reply = await this.call(getAllBrands(text));
    if (reply.ok) MessageBus.emit('company:allBrands', reply.context);
  };

  setBrandModal = (): void => this.dispatch(T.BRAND_MODAL);

  onBrandChecked = (brandId: Id): void => this.dispatch(T.SET_CHECKED_BRAND_ID, brandId);

  onConfirmBrand = (): void => {
    if (this.plainList<Id>('checkedBrandIds').length > MAX_BRANDS) {
      SimpleTip('最多可签约20个品牌');
      return;
    }
    this.transaction(() => {
      this.dispatch(T.ON_CONFIRM_BRAND);
      this.dispatch(T.BRAND_MODAL);
    });
  };

  setBrandAuthImage = (brandId: Id, url: string): void => {
    if (url) this.dispatch(T.SET_BRAND_AUTH_IMAGE, { brandId, url });
  };

  delBrandAuthImage = (brandId: Id, index: number): void =>
    this.dispatch(T.DEL_BRAND_AUTH_IMAGE, { brandId, index });

  onSaveBrand = (): Promise<void> => this.continueOnce(() => this.saveBrands());

  private async saveBrands(): Promise<boolean> {
    if (!this.get<boolean>('isEdit')) {
      JyRouter.to('financialInformation', { isEdit: false });
      return true;
    }
    const list = this.plainList<ContractBrand>('brandList');
    if (list.length === 0) return tip('请至少选择一种签约品牌');
    if (list.length > MAX_BRANDS) return tip('最多可签约20个品牌');
    if (list.some((brand) => brand.authorizePic.length === 0)) return tip('请上传授权文件');
    const body = brandRenewal(this.plainList<ContractBrand>('relativeItems'), list);
    const reply = await this.write(() => saveSignBrand(body));
    if (!reply?.ok) return false;
    void this.fetchBrandInfo(true);
    JyRouter.to('financialInformation', { isEdit: true });
    return true;
  }

  // --- settlement accounts ---

  async initAccount(isEdit: boolean): Promise<void> {
    const reply = await this.call(fetchAccountList());
    if (!reply.ok) {
      tipFailure(reply);
      return;
    }
    this.transaction(() => {
      this.dispatch(T.ACCOUNT_LIST_INIT, reply.context);
      this.dispatch(T.SET_EDIT, isEdit);
    });
  }

  /** Opens the account form: a new account (true) or the one at `index` (false). */
  setTitleFlag = (flag: boolean, index = 0): void => {
    this.dispatch(T.SET_TITLE_FLAG, { flag, index });
    JyRouter.to('addBankAccount', {
      bankAccount: this.plainRecord('bankAccount'),
      accountList: this.plainList<OfflineAccount>('accountList'),
    });
  };

  onRefreshBankInfo = (account: OfflineAccount): void =>
    this.dispatch(T.ON_REFRESH_BANK_INFO, account);

  onDelBankAccount = (index: number): void => this.dispatch(T.ON_DEL_BANK_ACCOUNT, index);

  /** "提交申请": the whole list, in either mode. */
  saveBankAccount = (): Promise<void> => this.continueOnce(() => this.submitAccounts());

  private async submitAccounts(): Promise<boolean> {
    const accounts = this.plainList<OfflineAccount>('accountList');
    if (accounts.length === 0) return tip('请先填写您的结算银行账户！');
    if (accounts.length > MAX_ACCOUNTS) return tip('最多可创建5个结算银行账户！');
    const repeated = repeatedBankNo(accounts);
    if (repeated !== undefined) return tip(`银行账户 ${repeated} 已存在`);
    const reply = await this.write(() =>
      updateAccounts({
        deleteIds: this.plainList<string>('delAccountIds'),
        offlineAccounts: accounts,
      }),
    );
    if (!reply?.ok) return false;
    SimpleTip('店铺申请成功!');
    JyRouter.to('storeAuditing');
    return true;
  }

  private plainRecord(key: string): Record<string, unknown> {
    const value = this.get(key) as { toJS(): unknown } | undefined;
    return (value?.toJS() as Record<string, unknown> | undefined) ?? {};
  }
}

/** Shows a check's toast; the step does not go on. */
function tip(text: string): false {
  SimpleTip(text);
  return false;
}
