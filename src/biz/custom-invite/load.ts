import { settle } from '../../razev/fetch';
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
  const reply = await settle(getBaseConfig());
  return reply.ok ? inviteWebsiteOf(reply.context) : null;
}

/** The company name, or null when the reply brings none. */
export async function queryCompanyInfo(): Promise<string | null> {
  const reply = await settle(getCompanyInfo());
  return reply.ok ? companyNameOf(reply.context) : null;
}
