import { Fetch } from '../../razev/fetch';
import type { Employee } from './actor';

/** Every salesman of the store; the back end answers a bare list. */
export function fetchAllEmployee() {
  return Fetch<Employee[]>('/customer/employee/allEmployees');
}
