import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import { RAzev } from '../../../razev/razev';
import { ScreenStore } from '../../../razev/screen';
import { chooseEmployeeActor } from './actor';

export interface ChooseEmployeeProps {
  multi?: boolean;
  selected?: unknown[];
  /** A search text handed back by the customer search. */
  keyWords?: string;
  customerId?: string;
}

/** A salesman as the back end lists them. */
export interface Employee {
  employeeId?: string | number;
  employeeName?: string;
}

/** What the salesman chooser hands back: the salesman tapped, or a customer handed on. */
export type ChosenEmployee = Employee | { customerId?: string };

declare module '../../../razev/router/scene-entry' {
  interface SceneResultList {
    chooseEmployee: ChosenEmployee;
  }
}

export class ChooseEmployeeStore extends ScreenStore<
  ChooseEmployeeProps,
  typeof chooseEmployeeActor,
  ChosenEmployee
> {
  protected override bindActor() {
    return [chooseEmployeeActor];
  }

  /** The list is drawn at once; the store kind and the mode follow beside it. */
  override async init(): Promise<void> {
    let third: boolean;
    try {
      third = await this.track(RAzev.isThirdStore());
    } catch {
      // Nothing stored to tell the store kind by: multi-select stays off.
      return;
    }
    this.transaction(() => {
      this.dispatch('chooseEmployee:set', ['isThirdStore', third]);
      this.dispatch('chooseEmployee:set', ['multi', this.props.multi === true]);
      this.dispatch('chooseEmployee:set', [
        'selected',
        Array.isArray(this.props.selected) ? this.props.selected : [],
      ]);
    });
  }

  override onPropsChange(next: ChooseEmployeeProps, previous: ChooseEmployeeProps): void {
    if (next.keyWords !== previous.keyWords) this.setKeyWords(next.keyWords ?? '');
    // Handed on to the screen below, as a chooser above this one would want.
    if (next.customerId !== previous.customerId) {
      this.closeScreen({ refresh: { customerId: next.customerId } });
    }
  }

  readonly setKeyWords = (text: string): void =>
    this.dispatch('chooseEmployee:set', ['keyWords', text]);

  readonly onTotalCountChange = (total: number): void =>
    this.dispatch('chooseEmployee:set', ['totalCount', total]);

  readonly onChecked = (row: Record<string, unknown>): void => {
    const selected = this.get<List<ImmutableMap<string, unknown>>>('selected');
    const index = selected.findIndex((entry) => entry.get('customerId') === row.customerId);
    const next =
      index >= 0
        ? selected.delete(index)
        : selected.push(fromJS(row) as ImmutableMap<string, unknown>);
    this.dispatch('chooseEmployee:set', ['selected', next.toJS()]);
  };

  /**
   * A tapped row goes back exactly as listed, with a reload: the same
   * salesman chosen again (after "重置") is still a choice for the list below.
   */
  readonly choose = (row: Employee): void => {
    this.closeAndReload({ employeeId: row.employeeId, employeeName: row.employeeName });
  };
}
