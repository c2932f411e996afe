import dayjs from 'dayjs';
import type { Map as ImmutableMap } from 'immutable';
import { Const } from '../../razev/const';
import { tipFailure } from '../../razev/fetch';
import { JyRouter } from '../../razev/router';
import { ScreenStore, TypedFields } from '../../razev/screen';
import { readLoginData, saveLoginData } from '../../razev/session';
import { SimpleTip } from '../../razev/simple-tip';
import { isRecord } from '../../razev/utils/guards';
import { OnboardingActionType as T } from './action-type';
import { type OnboardingActor, onboardingActor } from './actor';
import { checkCompanyInfo } from './company-checks';
import { checkStoreInfo } from './store-info-checks';
import { modesForAuditState, type StoreInfo } from './types';
import { editStoreInfo, fetchStoreInfo, findOne, saveCompanyInfo } from './webapi';

/** The parameters of the store-information steps. */
export interface OnboardingParams {
  /** The store is approved (only the first step reads it). */
  isPass?: boolean;
  /** The form is editable. */
  isEdit?: boolean;
}

/** How long a continue control stays locked after it has opened the next step. */
const CONTINUE_LOCK_MS = 600;

/** The first two steps of the store information and the continue lock that all steps share. */
/** What the first step hands back, with a reload: the personal centre reads the store again. */
export interface StoreInfoClosed {
  isRefresh: true;
}

declare module '../../razev/router/scene-entry' {
  interface SceneResultList {
    basicInformation: StoreInfoClosed;
  }
}

export class StoreInfoSteps extends ScreenStore<
  OnboardingParams,
  OnboardingActor,
  StoreInfoClosed
> {
  private continuing = false;
  /** What the employee entered while the store's record loaded: the record does not put it back. */
  private readonly typedStore = new TypedFields();

  protected override bindActor() {
    return [onboardingActor];
  }

  /** The first step: the modes from the parameters, then from the loaded audit state. */
  override async init(
    isPass = this.props.isPass === true,
    isEdit = this.props.isEdit === true,
  ): Promise<void> {
    this.transaction(() => {
      this.dispatch(T.SET_EDIT, isEdit);
      this.dispatch(T.SET_PASS, isPass);
    });
    const reply = await this.call(fetchStoreInfo());
    if (!reply.ok || !isRecord(reply.context)) return;
    const loaded = reply.context as StoreInfo;
    const modes = modesForAuditState(loaded);
    const held = (this.get('storeInfo') as ImmutableMap<string, unknown>).toJS();
    const record = this.typedStore.fill(loaded, held);
    this.transaction(() => {
      this.dispatch(T.STORE_INFO_INIT, record);
      if (modes) {
        this.dispatch(T.SET_EDIT, modes.isEdit);
        this.dispatch(T.SET_PASS, modes.isPass);
      }
    });
  }

  setStoreInfo = (field: string, value: unknown): void => {
    if (field === 'area') {
      const codes = Array.isArray(value) ? value : [];
      this.typedStore.mark('provinceId', 'cityId', 'areaId');
      this.transaction(() => {
        ['provinceId', 'cityId', 'areaId'].forEach((key, i) => {
          this.dispatch(T.SET_PARAMETER, { key: ['storeInfo', key], value: codes[i] });
        });
      });
      return;
    }
    this.typedStore.mark(field);
    this.dispatch(T.SET_PARAMETER, { key: ['storeInfo', field], value });
  };

  onStoreInfoEdit = (): void => this.dispatch(T.SET_EDIT, true);

  /** The first step's continue (or, for an approved store, save) control. */
  onSaveStoreInfo = (): Promise<void> => this.continueOnce(() => this.saveStoreInfo());

  /** The company step: the record, then the mode its parameter gives. */
  async fetchCompanyInfo(isEdit: boolean): Promise<void> {
    const reply = await this.call(findOne());
    if (!reply.ok) return;
    this.transaction(() => {
      // A success without a record keeps the empty one.
      if (isRecord(reply.context)) this.dispatch(T.COMPANY_INFO_INIT, reply.context);
      this.dispatch(T.SET_EDIT, isEdit);
    });
  }

  setCompanyInfo = (field: string, value: unknown): void => {
    this.dispatch(T.SET_PARAMETER, { key: ['companyInfo', field], value });
  };

  /** A picked business date; a term that would end before it starts is refused. */
  setCompanyDate = (field: string, picked: Date): void => {
    const day = dayjs(picked).format(Const.DATE_FORMAT);
    const company = this.get('companyInfo') as ImmutableMap<string, unknown>;
    const other = (name: string) => {
      const value = company.get(name);
      return value ? dayjs(String(value)).format(Const.DATE_FORMAT) : '';
    };
    const start = field === 'businessTermStart' ? day : other('businessTermStart');
    const end = field === 'businessTermEnd' ? day : other('businessTermEnd');
    if (field !== 'foundDate' && start && end && end < start) {
      SimpleTip('结束时间不能小于开始时间');
      return;
    }
    this.setCompanyInfo(field, day);
  };

  /** The company step's "下一步". */
  saveCompanyInfo = (): Promise<void> => this.continueOnce(() => this.saveCompany());

  /** Closes the first step; the personal centre below reloads on the record. */
  onBack = (): boolean => {
    this.closeAndReload({ isRefresh: true });
    return true;
  };

  /**
   * One continue per press: a second press while a save runs, or just after the next step
   * was opened, is dropped, so nothing is saved twice and no step opens twice.
   */
  protected async continueOnce(work: () => Promise<boolean>): Promise<void> {
    if (this.continuing) return;
    this.continuing = true;
    let moved = false;
    try {
      moved = await work();
    } finally {
      if (moved) this.setTimeout(() => (this.continuing = false), CONTINUE_LOCK_MS);
      else this.continuing = false;
    }
  }

  /** Answers whether the next step was opened. */
  private async saveCompany(): Promise<boolean> {
    if (!this.get<boolean>('isEdit')) {
      JyRouter.to('contractClassification', { isEdit: false });
      return true;
    }
    const record = (this.get('companyInfo') as ImmutableMap<string, unknown>).toJS();
    if (!checkCompanyInfo(record)) return false;
    const reply = await this.write(() => saveCompanyInfo(record));
    if (!reply?.ok) return false;
    JyRouter.to('contractClassification', { isEdit: true });
    return true;
  }

  /** Answers whether the next step was opened. */
  private async saveStoreInfo(): Promise<boolean> {
    const isPass = this.get<boolean>('isPass');
    if (!this.get<boolean>('isEdit')) {
      JyRouter.to('businessInformation', { isEdit: false });
      return true;
    }
    const record = (this.get('storeInfo') as ImmutableMap<string, unknown>).toJS() as StoreInfo;
    if (!checkStoreInfo(record)) return false;
    const reply = await this.write(() => editStoreInfo(record));
    if (!reply?.ok) return false;
    if (!isPass) {
      JyRouter.to('businessInformation', { isEdit: true });
      return true;
    }
    this.dispatch(T.SET_EDIT, false);
    await this.track(rewriteStoredLogo(record));
    SimpleTip('操作成功');
    return false;
  }
}

/**
 * The signed-in record follows an approved store's new logo; every other field (and the
 * token in the secure store) stays as it was. Without a stored record nothing is written.
 */
async function rewriteStoredLogo(saved: StoreInfo): Promise<void> {
  const login = await readLoginData();
  if (!login) return;
  const { storeLogo: _old, ...rest } = login;
  const next = typeof saved.storeLogo === 'string' ? { ...rest, storeLogo: saved.storeLogo } : rest;
  await saveLoginData(next).catch(() => undefined);
}
