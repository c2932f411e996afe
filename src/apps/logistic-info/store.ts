import { Map as ImmutableMap } from 'immutable';
import { ScreenStore } from '../../razev/screen';
import { isRecord } from '../../razev/utils';
import { logisticsActor } from './actor';
import { fetchDeliveryDetail } from './webapi';

export interface LogisticInfoProps {
  /** The carrier record, as an immutable map or a plain record. */
  logistics?: unknown;
  time?: string | null;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

function fieldsOf(logistics: unknown): Record<string, unknown> {
  if (ImmutableMap.isMap(logistics)) return (logistics as ImmutableMap<string, unknown>).toJS();
  return isRecord(logistics) ? logistics : {};
}

export class LogisticInfoStore extends ScreenStore<LogisticInfoProps, typeof logisticsActor> {
  protected override bindActor() {
    return [logisticsActor];
  }

  override async init(): Promise<void> {
    await this.fetchBasicInfo(this.props.logistics, this.props.time);
  }

  async fetchBasicInfo(logistics: unknown, time: unknown): Promise<void> {
    const fields = fieldsOf(logistics);
    this.dispatch('logistics:info', {
      logisticCompanyName: text(fields.logisticCompanyName),
      logisticNo: text(fields.logisticNo),
      logisticStandardCode: text(fields.logisticStandardCode),
      deliveryTime: text(time),
    });
    await this.loadTrace();
  }

  // A failure leaves the section under its title; it shows no message of its own.
  private async loadTrace(): Promise<void> {
    const reply = await this.call(
      fetchDeliveryDetail(this.get<string>('logisticStandardCode'), this.get<string>('logisticNo')),
    );
    if (!reply.ok || !Array.isArray(reply.context)) return;
    if (reply.context.length > 0) this.dispatch('logistics:init', reply.context);
    else this.dispatch('logistics:result');
  }
}
