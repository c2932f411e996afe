import { type ExpressCompany, expressCompaniesOf } from '../../biz/express';
import { parkForm, readParkedForm } from '../../biz/return-logistics';
import { tipFailure } from '../../razev/fetch';
import { JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { logisticsActor } from './actor';
import * as webapi from './webapi';

export interface LogisticsSelectProps {
  rid?: string | null;
  storeId?: string | number | null;
}

/** The firm's own carrier: its returns travel under a number the app makes up. */
export const OWN_CARRIER = '澜石供应链';
export const NAME_MISSING_TEXT = '请填写物流公司名称';
export const NAME_TOO_LONG_TEXT = '物流公司名称不能超过10个字符';
const MAX_NAME_LENGTH = 10;
// A second tap while the new form opens must not open another one.
const CHOICE_LOCK_MS = 800;

/** "KRV" and a whole number from 1000 to 9999, each equally likely. */
export function ownCarrierNumber(random: () => number = Math.random): string {
  return `KRV${1000 + Math.floor(random() * 9000)}`;
}

type Company = Pick<ExpressCompany, 'expressName' | 'expressCode'>;

/** The carrier screen: a carrier from the catalogue, or one typed by name. */
export class LogisticsSelectStore extends ScreenStore<LogisticsSelectProps, typeof logisticsActor> {
  protected override bindActor() {
    return [logisticsActor];
  }

  private choosing = false;

  override async init(
    rid: string | null | undefined = this.props.rid,
    storeId: string | number | null | undefined = this.props.storeId,
  ): Promise<void> {
    // Taken at once, so that a failed catalogue still leads back to a working form.
    this.dispatch('logisticInfo:init', { rid: rid ?? null, storeId: storeId ?? null });
    const reply = await this.call(webapi.fetchLogisticCompany());
    tipFailure(reply);
    this.dispatch('logisticsActor:init', expressCompaniesOf(reply.context));
  }

  /** "保存" of a typed carrier name. */
  readonly save = (name: string): Promise<void> => {
    const trimmed = name.trim();
    if (!trimmed) {
      SimpleTip(NAME_MISSING_TEXT);
      return Promise.resolve();
    }
    if (trimmed.length > MAX_NAME_LENGTH) {
      SimpleTip(NAME_TOO_LONG_TEXT);
      return Promise.resolve();
    }
    return this.chooseCompany({ expressName: trimmed, expressCode: '' });
  };

  /**
   * Puts the carrier into the parked form (the firm's own carrier with a locked number of
   * its own, any other with an empty one), waits for the write and opens a new form.
   */
  readonly chooseCompany = async ({ expressName, expressCode }: Company): Promise<void> => {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const rid = this.get<string | null>('rid');
      const storeId = this.get<string | number | null>('storeId');
      const parked = (await this.track(readParkedForm())) ?? { rid: rid ?? undefined };
      const own = expressName === OWN_CARRIER;
      await this.track(
        parkForm({
          ...parked,
          expressName,
          expressCode,
          logisticsNo: own ? ownCarrierNumber() : '',
          logisticsDisable: own,
        }).catch(() => undefined),
      );
      JyRouter.to('logisticInput', { rid, storeId });
    } finally {
      this.setTimeout(() => {
        this.choosing = false;
      }, CHOICE_LOCK_MS);
    }
  };
}
