import { ScreenStore } from '../../razev/screen';
import { readLoginData } from '../../razev/session';
import { recordActor } from './actor';
import { figureRowOf } from './figures';
import { type PeriodOption, requestPeriod } from './periods';
import { getMyCustomer, getMyPerformance } from './webapi';

export class MyRecordStore extends ScreenStore<Record<string, never>, typeof recordActor> {
  /** Counts loads, so that only the latest one may show its figures. */
  private loads = 0;

  protected override bindActor() {
    return [recordActor];
  }

  /** Loads both blocks for the chosen period; a load overtaken by a later one is dropped. */
  override async init(): Promise<void> {
    const load = ++this.loads;
    const { dataCycle, yearMonth } = requestPeriod(this.get<string>('tabKey'));
    const login = await this.track(readLoginData());
    const employeeId = login?.employeeId === undefined ? '' : String(login.employeeId);
    // A failed block leaves the figures on screen as they were, without a toast of its own.
    const customer = await this.call(getMyCustomer(dataCycle, yearMonth, employeeId));
    if (!customer.ok && customer.shown) return;
    const performance = await this.call(getMyPerformance(dataCycle, yearMonth, employeeId));
    if (!performance.ok && performance.shown) return;
    // The period changed while this load ran: its figures would sit under the wrong tab.
    if (load !== this.loads) return;
    // The figures are read from whatever context came back: a malformed one shows nothing.
    const customerRow = figureRowOf(customer.context);
    const performanceRow = figureRowOf(performance.context);
    if (!customerRow || !performanceRow) return;
    this.transaction(() => {
      this.dispatch('record:setMyCustomer', customerRow);
      this.dispatch('record:setMyPerformance', performanceRow);
    });
  }

  addDateAll = (rows: PeriodOption[]): void => this.dispatch('record:addDate', rows);

  /** A picker row was confirmed; confirming the same row again loads again. */
  setDate = (chosen: string): void => {
    this.dispatch('record:setDate', chosen);
    void this.init();
  };

  /** A tab was tapped; the tab already marked loads nothing. */
  changeActive = (key: string): void => {
    if (key === this.get<string>('tabKey')) return;
    this.dispatch('record:active', key);
    void this.init();
  };
}
