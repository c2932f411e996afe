import type { Map as ImmutableMap } from 'immutable';
import { tipFailure } from '../../razev/fetch';
import { type HandBackProps, JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { isRecord } from '../../razev/utils';
import { customerAccountActor, type Employee } from './actor';
import { checkFormValue, formOf, given } from './form-rules';
import * as webapi from './webapi';

/** The salesman search hands back its salesman. */
export interface AddCustomProps extends HandBackProps<'employeeSearch'> {
  customerId?: string;
  /** Set by a screen that waits for the new customer: the page then closes with its id. */
  backPage?: string;
}

export const NOT_LOADED = '客户资料未加载，请返回重试';

const idText = (value: unknown) => (given(value) ? String(value) : '');

/** What the account form hands back to a screen that waits for it: the new customer's id. */
export interface NewCustomerId {
  customerId: string | number | null;
}

declare module '../../razev/router/scene-entry' {
  interface SceneResultList {
    addCustom: NewCustomerId;
  }
}

export class CustomerAccountStore extends ScreenStore<
  AddCustomProps,
  typeof customerAccountActor,
  NewCustomerId
> {
  /** Whether the customer's record has come: until then an existing customer saves nothing. */
  private loaded = false;

  protected override bindActor() {
    return [customerAccountActor];
  }

  get form(): Record<string, unknown> {
    return this.get<ImmutableMap<string, unknown>>('userInfo').toJS() as Record<string, unknown>;
  }

  override init(customerId = idText(this.props.customerId)): Promise<void> {
    // The form is this customer's from the start, so it never counts as a new one's.
    if (customerId && !given(this.form.customerId)) {
      this.dispatch('customerAdd:setUserInfo', {
        key: ['userInfo', 'customerId'],
        value: customerId,
      });
    }
    return this.loadAll(customerId);
  }

  private async loadAll(customerId: string): Promise<void> {
    const levels = await this.call(webapi.getAllCustomerLevel());
    if (levels.ok) {
      const list = levels.context?.storeLevelVOList;
      this.dispatch('customerAdd:getLevels', Array.isArray(list) ? list : []);
    }
    if (customerId) await this.initUserInfo(customerId);
  }

  readonly initUserInfo = async (customerId: string): Promise<void> => {
    const reply = await this.call(webapi.getCustomerInfo(customerId));
    if (!reply.ok) {
      tipFailure(reply);
      return;
    }
    this.loaded = true;
    this.transaction(() => {
      this.changeEditing(false);
      this.dispatch('customerAdd:initUserInfo', { ...formOf(reply.context), customerId });
    });
  };

  override onPropsChange(next: AddCustomProps, previous: AddCustomProps): void {
    const employee = next.employee;
    if (employee === previous.employee || !isRecord(employee)) return;
    // The same salesman handed back changes nothing.
    if (idText(employee.employeeId) === idText(this.form.employeeId)) return;
    this.setEmployee(employee);
  }

  readonly changeEditing = (flag: boolean): void =>
    this.dispatch('customerAdd:changeEditing', flag);

  readonly setUserInfo = (key: string, value: unknown): void => {
    const set = (field: string, v: unknown) =>
      this.dispatch('customerAdd:setUserInfo', { key: ['userInfo', field], value: v });
    if (key === 'area') {
      const codes = Array.isArray(value) ? value : [];
      this.transaction(() => {
        set('provinceId', codes[0]);
        set('cityId', codes[1]);
        set('areaId', codes[2]);
      });
      return;
    }
    if (key === 'customerLevelId') {
      set('customerLevelId', Array.isArray(value) ? value[0] : value);
      return;
    }
    set(key, typeof value === 'string' ? value.trim() : value);
  };

  readonly setEmployee = (employee: Employee): void =>
    this.dispatch('customerAdd:setEmployee', employee);

  readonly checkFormValue = (form: Record<string, unknown>, isNew: boolean): boolean =>
    checkFormValue(form, isNew);

  /** Saves the form; one save at a time, and none for a customer whose record never came. */
  readonly submit = async (backPage = this.props.backPage): Promise<void> => {
    if (this.writing()) return;
    const form = this.form;
    const customerId = idText(form.customerId);
    if (customerId && !this.loaded) {
      SimpleTip(NOT_LOADED);
      return;
    }
    if (!checkFormValue(form, !customerId)) return;
    if (customerId) await this.saveLevel(customerId, form);
    else await this.saveNew(form, backPage);
  };

  private async saveLevel(customerId: string, form: Record<string, unknown>): Promise<void> {
    // Without a salesman the query carries an empty id.
    const employeeId = idText(form.employeeId);
    const reply = await this.write(
      () => webapi.updateCustomer(customerId, form.customerLevelId, employeeId),
      { toast: '编辑成功' },
    );
    if (reply?.ok) await this.init(customerId);
  }

  private async saveNew(form: Record<string, unknown>, backPage: unknown): Promise<void> {
    const handsBack = given(backPage);
    const reply = await this.write(() => webapi.saveCustomer(form), {
      toast: '新增成功',
      ...(handsBack
        ? { close: (customerId: string | number | null) => ({ refresh: { customerId } }) }
        : {}),
    });
    if (reply?.ok && !handsBack) {
      // The list takes the filled form's place: back from it must not offer the form again.
      JyRouter.replace('myCustom', {});
    }
  }
}
