import type { Map as ImmutableMap } from 'immutable';
import {
  dropParkedForm,
  type LogisticsForm,
  parkForm,
  readParkedForm,
} from '../../biz/return-logistics';
import { JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { _ } from '../../razev/utils';
import { FormRegexUtil } from '../../razev/validation';
import { formActor } from './actor';
import * as webapi from './webapi';

export interface LogisticInputProps {
  rid?: string | null;
  storeId?: string | number | null;
}

export const SAVED_TEXT = '添加成功';
export const FAILED_TEXT = '添加失败';
/** The order list's tab of returns whose logistics are awaited. */
export const AWAITING_LOGISTICS_TAB = 'returnFlowState-AUDIT';

// A second tap while the carrier screen opens must not open another one.
const OPENING_LOCK_MS = 800;

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The return-logistics form: carrier, tracking number and return date of a goods return. */
export class LogisticInputStore extends ScreenStore<LogisticInputProps, typeof formActor> {
  protected override bindActor() {
    return [formActor];
  }

  private opening = false;

  /**
   * Opens the form for a return; a form parked for this return before its carrier screen
   * opened comes back, and is removed whichever return it belonged to.
   */
  override async init(
    rid: unknown = this.props.rid,
    storeId: unknown = this.props.storeId,
  ): Promise<void> {
    if (!given(rid) || !given(storeId)) return;
    const returnId = String(rid);
    const parked = await this.track(readParkedForm());
    const now = new Date();
    const start: LogisticsForm = {
      logisticsNo: '',
      time: now,
      formatTime: _.formatDay(now),
      expressName: '',
      expressCode: '',
      logisticsDisable: false,
    };
    const restored = parked?.rid === returnId ? restore(parked, start) : start;
    this.transaction(() => {
      this.dispatch('formActor:changeStoreId', storeId);
      this.dispatch('formActor:changeReturnId', returnId);
      this.dispatch('formActor:changeForm', { rid: returnId, ...restored });
    });
    await dropParkedForm();
  }

  form(): LogisticsForm {
    return (this.get('form') as ImmutableMap<string, unknown>).toObject() as LogisticsForm;
  }

  readonly changeForm = (values: LogisticsForm): void =>
    this.dispatch('formActor:changeForm', values);

  /** Parks the whole form, then opens the carrier screen (once for a quick double tap). */
  readonly chooseCompany = async (): Promise<void> => {
    if (this.opening) return;
    this.opening = true;
    try {
      await this.track(parkForm(this.form()).catch(() => undefined));
      JyRouter.to('logisticsSelect', {
        rid: this.get('returnId'),
        storeId: this.get('storeId'),
      });
    } finally {
      this.setTimeout(() => {
        this.opening = false;
      }, OPENING_LOCK_MS);
    }
  };

  readonly save = async (): Promise<void> => {
    if (this.writing()) return;
    const form = this.form();
    const passes =
      FormRegexUtil(form.expressName, '物流公司', { required: true }) &&
      FormRegexUtil(form.logisticsNo, '物流单号', { required: true }) &&
      FormRegexUtil(_.formatDate(form.time), '退货日期', { required: true });
    if (!passes) return;
    const rid = String(form.rid ?? this.get('returnId') ?? '');
    const logistics = {
      code: form.expressCode ?? '',
      company: form.expressName ?? '',
      no: form.logisticsNo ?? '',
      createTime: _.formatDate(form.time),
    };
    const reply = await this.write(() => webapi.deliver(rid, logistics), {
      refused: (refusal) => SimpleTip(refusal.message || FAILED_TEXT),
      toast: SAVED_TEXT,
      once: true,
    });
    if (!reply?.ok) return;
    await this.track(dropParkedForm());
    JyRouter.to('orderList', { refundTab: AWAITING_LOGISTICS_TAB, isOrderTab: false });
  };
}

function restore(parked: LogisticsForm, start: LogisticsForm): LogisticsForm {
  return {
    logisticsNo: parked.logisticsNo ?? start.logisticsNo,
    time: parked.time ?? start.time,
    formatTime: parked.formatTime ?? start.formatTime,
    expressName: parked.expressName ?? start.expressName,
    expressCode: parked.expressCode ?? start.expressCode,
    logisticsDisable: parked.logisticsDisable ?? start.logisticsDisable,
  };
}
