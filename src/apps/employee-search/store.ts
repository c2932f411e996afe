import type { List } from 'immutable';
import { ScreenStore } from '../../razev/screen';
import { isRecord } from '../../razev/utils';
import { type Employee, employeeSearchActor } from './actor';
import * as webapi from './webapi';

/** The rows whose name holds the text as typed; an empty text keeps them all. */
export function matching(rows: Employee[], text: string | null): Employee[] {
  if (!text) return rows;
  // A row without a name matches only the empty text.
  return rows.filter(
    (row) => typeof row.employeeName === 'string' && row.employeeName.includes(text),
  );
}

/** What the salesman search hands back: the salesman tapped. */
export interface FoundEmployee {
  employee: Employee;
}

declare module '../../razev/router/scene-entry' {
  interface SceneResultList {
    employeeSearch: FoundEmployee;
  }
}

export class EmployeeSearchStore extends ScreenStore<
  Record<string, never>,
  typeof employeeSearchActor,
  FoundEmployee
> {
  protected override bindActor() {
    return [employeeSearchActor];
  }

  override init(): void {
    void this.getEmployeeData();
  }

  /** Loads every salesman once; anything but a list (a failure passed on) counts as none. */
  readonly getEmployeeData = async (): Promise<void> => {
    const reply = await this.call(webapi.fetchAllEmployee());
    if (!reply.ok || !Array.isArray(reply.context)) return;
    this.dispatch('employeeSearch:list', reply.context.filter(isRecord) as Employee[]);
  };

  readonly setKeyWords = (text: string): void => this.dispatch('employeeSearch:setKeyWords', text);

  /** Before the list has come there is nothing to search: the result stays empty. */
  readonly onSearch = (): void => {
    const all = this.get<List<unknown> | null>('employeeData');
    const rows = all ? (all.toJS() as Employee[]) : [];
    this.dispatch(
      'employeeSearch:setSearchResult',
      matching(rows, this.get<string | null>('keyWords')),
    );
  };

  readonly choose = (employee: Employee): void => {
    this.closeScreen({
      refresh: {
        employee: { employeeId: employee.employeeId, employeeName: employee.employeeName },
      },
    });
  };
}
