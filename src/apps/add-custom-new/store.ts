import { type ApiResult, tipFailure } from '../../razev/fetch';
import { Confirm } from '../../razev/modal';
import { RAzev } from '../../razev/razev';
import { ScreenStore, TypedFields } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { IMG_UPLOAD_EVENT } from '../../razev/upload';
import { isRecord } from '../../razev/utils';
import { addCustomerActor } from './actor';
import {
  checkBillInfoParams,
  checkEndDate,
  checkUserInfoParams,
  type FormRecord,
  saveCopy,
} from './checks';
import {
  type CertPrefix,
  idText,
  isZero,
  nameHeldOnlyBy,
  plain,
  present,
  recordOf,
  typeOptions,
} from './record';
import * as webapi from './webapi';

// The qualification record and the credit application are saved each on its own.
const RECORD = 'record';
const BILL = 'bill';

export interface AddCustomNewProps {
  customerId?: string | number;
  /** Opens the credit tab first. */
  credit?: boolean;
  /** The screen that waits for the new customer's id (the ordering flow's customer chooser). */
  backPage?: string;
}

export const NAME_TAKEN = '单位名称已重复，请重新提交';
export const PHONE_TAKEN = '该手机号已被注册使用，请更换手机号码';
export const CONFIRM_CHANGE = '是否确认提交资质认证信息的变更？';
export const CONFIRM_ADD = '是否确认提交资质认证信息？';

/** What the customer form hands back to a screen that waits for it: the new customer. */
export interface AddedCustomer {
  customerId: string;
}

declare module '../../razev/router/scene-entry' {
  interface SceneResultList {
    addCustomNew: AddedCustomer;
  }
}

export class AddCustomNewStore extends ScreenStore<
  AddCustomNewProps,
  typeof addCustomerActor,
  AddedCustomer
> {
  /** What the employee entered since the screen opened: a late record does not put it back. */
  private readonly typedUser = new TypedFields();
  private readonly typedBill = new TypedFields();

  protected override bindActor() {
    return [addCustomerActor];
  }

  get userInfo(): FormRecord {
    return plain(this.get('userInfo'));
  }

  get billInfo(): FormRecord {
    return plain(this.get('billInfo'));
  }

  override async init(): Promise<void> {
    this.listen(IMG_UPLOAD_EVENT, (status) => this.disabledSubmit(status));
    const { customerId, credit } = this.props;
    try {
      this.dispatch('isThirdStore:init', await this.track(RAzev.isThirdStore()));
    } catch {
      // Nothing stored to tell the store kind by: drawn as the platform's own store.
    }
    if (present(customerId)) {
      this.writeUserInfo('customerId', customerId);
      this.writeBillInfo('customerId', customerId);
      void this.getCustomerInfo(String(customerId));
    } else {
      this.transaction(() => {
        this.dispatch('qualificationApply:setDisabled', false);
        this.dispatch('edit:change', true);
      });
    }
    if (credit === true) this.changeTopActive('2');
    const [types, classes] = await Promise.all([
      this.call(webapi.getCustomerType()),
      this.call(webapi.getCustomerClass()),
    ]);
    if (types.ok && classes.ok) {
      this.dispatch('customerAdd:setCustomerTypeIdList', typeOptions(types.context));
    } else {
      tipFailure(types.ok ? classes : types);
    }
  }

  /** Loads both records of the customer; nothing changes unless both come. */
  readonly getCustomerInfo = async (customerId: string): Promise<void> => {
    const [info, bill] = await Promise.all([
      this.call(webapi.getCustomerInfo(customerId)),
      this.call(webapi.getBillCredit(customerId)),
    ]);
    if (!info.ok || !bill.ok) {
      tipFailure(info.ok ? bill : info);
      return;
    }
    // A customer without a record gets an empty one, held for this customer.
    const loaded: FormRecord = { ...recordOf(info.context?.authenticationInfoVO), customerId };
    const record = this.typedUser.fill(loaded, this.userInfo);
    const billRecord = this.typedBill.fill(recordOf(bill.context?.billCreditInfoVO), this.billInfo);
    this.transaction(() => {
      if (isZero(record.authAuditState)) this.dispatch('qualificationApply:setDisabled', true);
      this.dispatch('customerAdd:set', ['userInfo', record]);
      this.dispatch('customerAdd:set', ['billInfo', billRecord]);
      const isMaster = bill.context?.isMaster;
      this.dispatch('customerAdd:setIsMaster', present(isMaster) ? (isMaster as string) : '0');
      if (!present(billRecord.applyState)) this.dispatch('edit:change', true);
    });
  };

  /** Reads the stored record again after a save. */
  readonly updateAuthInfo = async (): Promise<void> => {
    const customerId = idText(this.userInfo.customerId);
    const reply = await this.call(webapi.getCustomerInfo(customerId));
    if (!reply.ok) {
      tipFailure(reply);
      return;
    }
    const record: FormRecord = { ...recordOf(reply.context?.authenticationInfoVO), customerId };
    // What was entered is saved now: the stored record is the form again.
    this.typedUser.clear();
    this.transaction(() => {
      this.dispatch('customerAdd:set', ['userInfo', record]);
      if (isZero(record.authAuditState)) this.dispatch('qualificationApply:setDisabled', true);
    });
  };

  readonly changeTopActive = (key: string): void => {
    this.transaction(() => this.dispatch('top:key', key));
  };

  readonly onTabClick = (key: string): void => {
    if (key === this.get<string>('key')) return;
    if (key === '2') {
      if (!this.checkUserInfoParams(this.userInfo)) return;
      if (!this.get<boolean>('disabled') && !this.writing(RECORD)) {
        // A picture still uploading would be left out of the save: stay, as "提交" does.
        if (this.get<boolean>('submitDisabled')) return;
        void this.onSubmit();
      }
      this.changeTopActive('2');
      return;
    }
    const customerId = this.userInfo.customerId;
    if (present(customerId)) void this.getCustomerInfo(String(customerId));
    this.changeTopActive(key);
  };

  /** The employee's entry into the qualification record. */
  readonly setUserInfo = (key: string, value: unknown): void => {
    this.typedUser.mark(key);
    this.writeUserInfo(key, value);
  };

  private writeUserInfo(key: string, value: unknown): void {
    const picked = key === 'invoiceType' || key === 'customerTypeId';
    const stored = picked && Array.isArray(value) ? value[0] : value;
    this.transaction(() => {
      this.dispatch('customerAdd:setUserInfo', { key: [key], value: stored });
      if (key === 'invoiceType') this.dispatch('invoiceTypeFlag:falg', Number(stored) !== 1);
    });
  }

  readonly onChangeArea = (value: unknown[]): void => {
    this.transaction(() => {
      this.setUserInfo('provinceId', value[0]);
      this.setUserInfo('cityId', value[1]);
      this.setUserInfo('areaId', value[2]);
    });
  };

  /** The employee's entry into the credit application. */
  readonly setBillInfo = (key: string, value: unknown): void => {
    this.typedBill.mark(key);
    this.writeBillInfo(key, value);
  };

  private writeBillInfo(key: string, value: unknown): void {
    this.dispatch('customerAdd:setBillInfo', { key: [key], value });
  }

  readonly onEdit = (): void => {
    const record = this.userInfo;
    this.transaction(() => {
      if (!isZero(record.authAuditState)) this.dispatch('qualificationApply:setDisabled', false);
      this.dispatch('invoiceTypeFlag:falg', Number(record.invoiceType) !== 1);
    });
  };

  readonly setEdit = (): void => this.dispatch('edit:change', !this.get<boolean>('edit'));

  readonly disabledSubmit = (status: unknown): void =>
    this.dispatch('customerAdd:set', ['submitDisabled', String(status).includes('loading')]);

  readonly checkUserInfoParams = (record: FormRecord): boolean => checkUserInfoParams(record);

  readonly checkEndDate = (prefix: CertPrefix): boolean => checkEndDate(this.userInfo, prefix);

  readonly checkBillInfoParams = (record: FormRecord): boolean => checkBillInfoParams(record);

  /** Saves the qualification record; a second tap while one runs, or during an upload, does nothing. */
  readonly onSubmit = async (): Promise<void> => {
    if (this.get<boolean>('submitDisabled')) return;
    let saved: 'updated' | 'added' | null = null;
    const reply = await this.write(
      async () => {
        const save = await this.checkedSave();
        saved = save?.kind ?? null;
        return save ? save.request : null;
      },
      { intent: RECORD },
    );
    if (!reply?.ok) return;
    if (saved === 'updated') {
      void this.updateAuthInfo();
      return this.moveOn(true);
    }
    const context = reply.context as { authenticationInfoVO?: unknown } | null;
    await this.added(recordOf(context?.authenticationInfoVO));
  };

  private confirm(text: string): Promise<boolean> {
    return this.track(
      new Promise<boolean>((resolve) =>
        Confirm({
          text,
          cancelText: '取消',
          okText: '确定',
          cancelFn: () => resolve(false),
          okFn: () => resolve(true),
        }),
      ),
    );
  }

  private async nameIsFree(copy: FormRecord): Promise<boolean | null> {
    const reply = await this.call(webapi.fetchUniqueCompanyName(idText(copy.companyName)));
    if (!reply.ok && reply.shown) return null;
    const passed = reply.ok && nameHeldOnlyBy(reply.context?.authenticationInfoVOList, copy);
    this.dispatch('change:checkAuthInfo', passed);
    if (!passed) SimpleTip(NAME_TAKEN);
    return passed;
  }

  private async phoneIsFree(copy: FormRecord): Promise<boolean> {
    const reply = await this.call(webapi.fetchUniqueContactPhone(idText(copy.contactPhone)));
    if (!reply.ok && reply.shown) return false;
    const passed = reply.ok && !(isRecord(reply.context) && present(reply.context.customerId));
    this.dispatch('change:checkContactPhone', passed);
    if (!passed) SimpleTip(PHONE_TAKEN);
    return passed;
  }

  /** After a save or a cancelled dialog: tab "2", or closing in a store run by an outside seller. */
  private moveOn(closes: boolean): void {
    if (!this.get<boolean>('isThirdStore')) this.changeTopActive('2');
    else if (closes) this.closeScreen();
  }

  /**
   * The form's checks, the back end's uniqueness checks and the employee's confirmation, in
   * order; the request to send when they pass. A cancelled confirmation moves on unsaved.
   */
  private async checkedSave(): Promise<{
    kind: 'updated' | 'added';
    request: Promise<ApiResult<unknown>>;
  } | null> {
    const record = this.userInfo;
    if (!checkUserInfoParams(record)) return null;
    const copy = saveCopy(record);
    if (!copy) return null;
    if (!(await this.nameIsFree(copy))) return null;
    if (present(copy.customerId)) {
      if (!(await this.confirm(CONFIRM_CHANGE))) {
        this.moveOn(false);
        return null;
      }
      return { kind: 'updated', request: webapi.updateCustomer(copy) };
    }
    if (!(await this.phoneIsFree(copy))) return null;
    if (!(await this.confirm(CONFIRM_ADD))) {
      this.moveOn(false);
      return null;
    }
    return { kind: 'added', request: webapi.saveCustomer(copy) };
  }

  private async added(saved: FormRecord): Promise<void> {
    if (present(this.props.backPage) && present(saved.customerId)) {
      // The chooser below waits for the new customer.
      this.closeScreen({ refresh: { customerId: String(saved.customerId) } });
      return;
    }
    this.moveOn(true);
    this.transaction(() => {
      this.writeUserInfo('customerId', saved.customerId);
      this.writeUserInfo('authInfoId', saved.authInfoId);
    });
    await this.updateAuthInfo();
  }

  /** Sends the credit application; one request at a time. */
  readonly onSubmitBill = async (): Promise<void> => {
    if (this.writing(BILL)) return;
    const bill = this.billInfo;
    if (!checkBillInfoParams(bill)) return;
    const qualification = this.userInfo;
    const { recordId: _recordId, ...body } = bill;
    body.customerId = qualification.customerId;
    body.applyPerson = qualification.contactName;
    this.writeBillInfo('customerId', qualification.customerId);
    await this.write(() => webapi.saveBillCredit(body), { intent: BILL, close: true });
  };
}
