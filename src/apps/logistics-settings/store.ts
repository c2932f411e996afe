import type { List, Map as ImmutableMap } from 'immutable';
import {
  expressCompaniesOf,
  MAX_STORE_EXPRESS,
  storeExpressCompaniesOf,
  storeExpressRelationOf,
} from '../../biz/express';
import { tipFailure } from '../../razev/fetch';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { type ExpressRow, logisticsSettingActor } from './actor';
import * as webapi from './webapi';

export const LIMIT_TEXT = `最多可设置${MAX_STORE_EXPRESS}个物流公司`;
export const MISSING_TEXT = '选择的物流公司不存在！';
const MISSING_CODE = 'K-090903';

/** What the carrier settings hand back: the ticked carriers, whole. */
export interface TickedCarriers {
  context: ExpressRow[];
}

declare module '../../razev/router/scene-entry' {
  interface SceneResultList {
    logisticssettings: TickedCarriers;
  }
}

/** The store's carriers: each tick or untick is saved at once. */
export class LogisticsSettingsStore extends ScreenStore<
  Record<string, never>,
  typeof logisticsSettingActor,
  TickedCarriers
> {
  protected override bindActor() {
    return [logisticsSettingActor];
  }

  // Carriers whose tick or untick is on its way; a tap on such a row is ignored, and the
  // ticks among them count towards the limit, so quick taps can pass neither.
  private readonly inFlight = new Map<string, boolean>();

  override init(): Promise<void> {
    return this.load();
  }

  private readonly load = async (): Promise<void> => {
    const [all, checked] = await Promise.all([
      this.call(webapi.fetchAllExpress()),
      this.call(webapi.fetchCheckedExpress()),
    ]);
    if (!all.ok || !checked.ok) return;
    this.dispatch('logisticsSetting:init', {
      all: expressCompaniesOf(all.context),
      checked: storeExpressCompaniesOf(checked.context),
    });
  };

  private relation(): ImmutableMap<string, number | string> {
    return this.get('checkedRelation');
  }

  private rows(): List<ImmutableMap<string, unknown>> {
    return this.get('allExpressList');
  }

  /** The row's position now: a reload while a request ran may have moved it. */
  private positionOf(expressCompanyId: string): number {
    return this.rows().findIndex((row) => String(row.get('expressCompanyId')) === expressCompanyId);
  }

  private pendingTicks(): number {
    return [...this.inFlight.values()].filter(Boolean).length;
  }

  /** A tap on a row's box: `checked` is the box's new state. */
  readonly onChecked = async (
    _index: number,
    checked: boolean,
    expressCompanyId: number | string,
  ): Promise<void> => {
    const key = String(expressCompanyId);
    if (this.inFlight.has(key)) return;
    if (checked) {
      if (this.relation().size + this.pendingTicks() >= MAX_STORE_EXPRESS) {
        SimpleTip(LIMIT_TEXT);
        return;
      }
    } else if (!this.relation().has(key)) {
      return;
    }
    this.inFlight.set(key, checked);
    try {
      await (checked ? this.tick(expressCompanyId) : this.untick(key));
    } finally {
      this.inFlight.delete(key);
    }
  };

  private async tick(expressCompanyId: number | string): Promise<void> {
    const reply = await this.call(webapi.addExpress(expressCompanyId));
    if (reply.ok) {
      const relation = storeExpressRelationOf(reply.context);
      // Saved, but the answer does not say under which id: the list tells again.
      if (!relation) return this.load();
      this.transaction(() => {
        this.dispatch('logisticsSetting:afterChecked', relation);
        this.dispatch('logisticsSetting:checked', {
          index: this.positionOf(String(expressCompanyId)),
          checked: true,
        });
      });
      return;
    }
    if (reply.shown) return;
    SimpleTip(reply.code === MISSING_CODE ? MISSING_TEXT : reply.message);
    await this.load();
  }

  private async untick(key: string): Promise<void> {
    const id = this.relation().get(key);
    if (id === undefined) return;
    const reply = await this.call(webapi.deleteExpress(id, key));
    if (reply.ok) {
      this.transaction(() => {
        this.dispatch('logisticsSetting:afterUnChecked', key);
        this.dispatch('logisticsSetting:checked', { index: this.positionOf(key), checked: false });
      });
      return;
    }
    if (reply.shown) return;
    tipFailure(reply);
    await this.load();
  }

  /** The ticked carriers, whole, in catalogue order. */
  tickedCarriers(): ExpressRow[] {
    return (this.rows().toJS() as unknown as ExpressRow[]).filter((row) => row.isChecked);
  }

  /** The header's back arrow hands the ticked carriers to the screen below. */
  readonly goBack = (): void => this.closeScreen({ refresh: { context: this.tickedCarriers() } });
}
