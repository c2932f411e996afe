import { Fetch } from '../../../razev/fetch';
import type { Employee } from './store';

/** The store's salesmen matching a keyword, with their count. */
export interface EmployeePageReply {
  employeeList?: Employee[] | null;
  total?: number | null;
}

export function getEmployeePage(keyword: string, pageNum: number, pageSize: number) {
  return Fetch<EmployeePageReply>('/customer/employee/list/master', {
    method: 'POST',
    body: JSON.stringify({ keyword, pageNum, pageSize }),
  });
}
