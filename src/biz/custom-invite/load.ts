import { config } from '../../razev/config';
import { readLoginData } from '../../razev/session';
import { companyNameOf, type InviteWebsite, inviteWebsiteOf } from './base-config';
import { getBaseConfig, getCompanyInfo } from './webapi';

/** The signed-in employee's id, or "" while none is stored. */
export async function readEmployeeId(): Promise<string> {
  const login = await readLoginData();
  const id = login?.employeeId;
  return id === undefined || id === null ? '' : String(id);
}

/** The website and logo, or null when the reply brings none (a failure has had its toast). */
export async function queryWebsite(): Promise<InviteWebsite | null> {
  try {
    const result = await getBaseConfig();
    return result.code === config.SUCCESS_CODE ? inviteWebsiteOf(result.context) : null;
  } catch {
    return null;
  }
}

/** The company name, or null when the reply brings none. */
export async function queryCompanyInfo(): Promise<string | null> {
  try {
    const result = await getCompanyInfo();
    return result.code === config.SUCCESS_CODE ? companyNameOf(result.context) : null;
  } catch {
    return null;
  }
}
