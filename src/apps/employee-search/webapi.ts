import { config } from '../../razev/config';
import { type ApiResult, Fetch } from '../../razev/fetch';
import type { Employee } from './actor';

/**
 * Every salesman of the store. The path answers a bare list, read here as a good reply of
 * that list; anything else (a failure envelope passed on) is handed on as it came.
 */
export async function fetchAllEmployee(): Promise<ApiResult<Employee[]>> {
  const body: unknown = await Fetch<unknown>('/customer/employee/allEmployees');
  if (Array.isArray(body)) return { code: config.SUCCESS_CODE, message: '', context: body };
  return body as ApiResult<Employee[]>;
}
