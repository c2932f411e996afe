import type { HandBackProps, ReloadMark } from '../../razev/router';
import type { Map as ImmutableMap } from 'immutable';
import { inviteWebsiteOf } from '../../biz/custom-invite';
import type { ReplySuccess } from '../../razev/fetch';
import { RAzev } from '../../razev/razev';
import { ScreenStore } from '../../razev/screen';
import { readLoginData } from '../../razev/session';
import { isRecord } from '../../razev/utils';
import { customerFilterActor, customerListActor, type FormWrite } from './actor';
import { type CustomerPageReply, getBaseConfig } from './webapi';

/**
 * A salesman handed back by the salesman chooser, with a reload mark new at every choice (the
 * same one again included); a search text handed to the list only chooses the empty-list text.
 */
export type MyCustomProps = HandBackProps<'chooseEmployee'> &
  HandBackProps<'customSearch'> &
  ReloadMark;

/** The form fields "重置" empties, in the order it empties them. */
export const RESET_FIELDS = [
  'applyState',
  'authAuditState',
  'provinceId',
  'cityId',
  'areaId',
  'keyword',
  'employeeId',
  'employeeName',
] as const;

const idText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export class MyCustomStore extends ScreenStore<
  MyCustomProps,
  typeof customerListActor | typeof customerFilterActor
> {
  protected override bindActor() {
    return [customerListActor, customerFilterActor];
  }

  override init(): void {
    if (typeof this.props.keyWords === 'string') this.initKeyWords(this.props.keyWords);
    void this.initIsThirdStore();
    void this.queryWebsite();
  }

  override onPropsChange(next: MyCustomProps, previous: MyCustomProps): void {
    if (next.keyWords !== previous.keyWords) this.initKeyWords(idText(next.keyWords));
    if (next.employeeId !== previous.employeeId || next.param !== previous.param) {
      this.onEmployeeChange(next);
    }
  }

  /** The store kind and who is signed in; until they are known rows are drawn as for neither. */
  readonly initIsThirdStore = async (): Promise<void> => {
    let third: boolean;
    try {
      third = await this.track(RAzev.isThirdStore());
    } catch {
      // Nothing stored to tell the store kind by: the defaults stand.
      return;
    }
    const login = await this.track(readLoginData());
    this.transaction(() => {
      this.dispatch('customerList:isThirdStore', third);
      this.dispatch('employeeId:init', idText(login?.employeeId));
      this.dispatch('companyName:isMaster', Number(login?.isMasterAccount) === 1);
    });
  };

  readonly queryWebsite = async (): Promise<void> => {
    const reply = await this.call(getBaseConfig());
    if (!reply.ok) return;
    this.dispatch('mobileWebsite:init', {
      mobileWebsite: inviteWebsiteOf(reply.context).mobileWebsite,
    });
  };

  /** The search text handed to the screen (its `init(keyWords)`; `init` is the opening here). */
  readonly initKeyWords = (keyWords: string): void =>
    this.dispatch('customerList:setKeyWords', keyWords);

  /** A page reply arrived; only a good one tells the count. */
  readonly setTotalCount = (reply: ReplySuccess<CustomerPageReply>): void => {
    const total = isRecord(reply.context) ? Number(reply.context.total) : Number.NaN;
    this.dispatch('customerList:setTotalCount', Number.isFinite(total) ? total : 0);
  };

  readonly fastInviteChange = (): void => this.dispatch('fastInvite:change');

  readonly clickFilter = (visible: boolean): void => this.dispatch('filter:visible', visible);

  readonly setForm = (write: FormWrite): void =>
    this.dispatch('customer-list-form:setFilterForm', write);

  /** The form becomes the applied query. */
  readonly seach = (): void =>
    this.dispatch(
      'customer-list-form:searchFrom',
      this.get<ImmutableMap<string, unknown>>('filterForm'),
    );

  readonly onEmployeeChange = (params: MyCustomProps): void => {
    this.transaction(() => {
      this.setForm({ key: 'employeeId', value: params.employeeId });
      this.setForm({ key: 'employeeName', value: params.employeeName });
    });
  };

  readonly resetForm = (): void => {
    this.transaction(() => {
      for (const key of RESET_FIELDS) this.setForm({ key, value: null });
    });
  };

  /** "确定": the drawer closes and its form is applied. */
  readonly confirmFilter = (): void => {
    this.transaction(() => {
      this.clickFilter(false);
      this.seach();
    });
  };
}
