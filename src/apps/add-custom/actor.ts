import { fromJS } from 'immutable';
import { createActor } from '../../razev/screen';

export interface PathWrite {
  key: string[];
  value: unknown;
}

export interface Employee {
  employeeId?: string | number;
  employeeName?: string | null;
}

export const customerAccountActor = createActor(
  { userInfo: {}, levelAll: [] as unknown[], isEditing: true },
  {
    'customerAdd:setUserInfo': (state, { key, value }: PathWrite) =>
      state.setIn(key, fromJS(value)),
    'customerAdd:initUserInfo': (state, form: Record<string, unknown>) =>
      state.set('userInfo', fromJS(form)),
    'customerAdd:getLevels': (state, levels: unknown[]) => state.set('levelAll', fromJS(levels)),
    'customerAdd:changeEditing': (state, editing: boolean) => state.set('isEditing', editing),
    'customerAdd:setEmployee': (state, employee: Employee) =>
      state
        .setIn(['userInfo', 'employeeId'], employee.employeeId)
        .setIn(['userInfo', 'employeeName'], employee.employeeName),
  },
);
