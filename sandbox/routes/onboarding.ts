import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import {
  AGREEMENT_PICTURE,
  emptyStoreInfo,
  type SeedStoreInfo,
  supplierCodeOf,
} from '../data/onboarding';
import type { SeedStore } from '../data/staff';
import { absoluteUrl, fail, jsonBody, ok } from '../envelope';

// Fields of a store's information record that only the platform sets: a client's values for
// them are ignored when the record is saved.
const PLATFORM_FIELDS = new Set([
  'storeId',
  'supplierCode',
  'accountName',
  'auditState',
  'auditReason',
  'contractEndDate',
  'companyInfoId',
  'companyType',
]);

// Kept on the store itself, where the sign-in reply reads them.
const STORE_FIELDS = ['storeName', 'supplierName', 'storeLogo'] as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function storeInfoOf(ctx: SandboxContext, store: SeedStore): SeedStoreInfo {
  const infos = ctx.data().onboarding.storeInfos;
  let found = infos.get(store.storeId);
  if (!found) {
    found = emptyStoreInfo(supplierCodeOf(store.storeId));
    infos.set(store.storeId, found);
  }
  return found;
}

/** The record as GET "/store/storeInfo" answers it for the signed-in employee. */
function storeInfoReply(ctx: SandboxContext, c: Context) {
  const store = ctx.store(c);
  const record: Record<string, unknown> = {
    ...storeInfoOf(ctx, store),
    storeId: store.storeId,
    accountName: ctx.employee(c).accountName,
    supplierName: store.supplierName,
    storeName: store.storeName,
    storeLogo: store.storeLogo ? absoluteUrl(c, store.storeLogo) : '',
    auditState: store.auditState,
  };
  // Only an open store has a contract that ends.
  if (store.auditState === 1) record.contractEndDate = store.contractEndDate;
  return record;
}

const withPictures = (c: Context, html: string) =>
  html.replaceAll(`src="${AGREEMENT_PICTURE}"`, `src="${absoluteUrl(c, AGREEMENT_PICTURE)}"`);

export const onboardingRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  // The settling-in agreement is read before a store exists, and the registration
  // agreement before an account does.
  ctx.publicPath('/business/config');

  app.get('/business/config', (c) => {
    const { businessEnter, supplierRegister } = ctx.data().onboarding.businessConfig;
    return ok(c, {
      businessEnter: withPictures(c, businessEnter),
      supplierRegister: withPictures(c, supplierRegister),
    });
  });

  app.get('/store/storeInfo', (c) => ok(c, storeInfoReply(ctx, c)));

  app.put('/store/storeInfo', async (c) => {
    const body = await jsonBody<Record<string, unknown>>(c);
    const storeName = textOf(body.storeName).trim();
    const supplierName = textOf(body.supplierName).trim();
    if (!storeName || !supplierName) return fail(c, 'K-000009', '请填写商家名称和店铺名称');
    const store = ctx.store(c);
    const kept = storeInfoOf(ctx, store);
    for (const [field, value] of Object.entries(body)) {
      if (PLATFORM_FIELDS.has(field) || (STORE_FIELDS as readonly string[]).includes(field)) {
        continue;
      }
      kept[field] = value;
    }
    store.storeName = textOf(body.storeName);
    store.supplierName = textOf(body.supplierName);
    if ('storeLogo' in body) store.storeLogo = textOf(body.storeLogo);
    return ok(c);
  });

  app.get('/company', (c) => {
    const company = ctx.data().onboarding.companies.get(ctx.store(c).storeId);
    if (!company) return ok(c, {});
    const licence = textOf(company.businessLicence);
    return ok(c, { ...company, businessLicence: licence && absoluteUrl(c, licence) });
  });

  app.put('/company', async (c) => {
    const body = await jsonBody<Record<string, unknown>>(c);
    if (!textOf(body.companyName).trim() || !textOf(body.socialCreditCode).trim()) {
      return fail(c, 'K-000009', '请填写企业名称和统一社会信用代码');
    }
    const store = ctx.store(c);
    const { companyInfoId: _ignored, ...fields } = body;
    const companies = ctx.data().onboarding.companies;
    companies.set(store.storeId, {
      ...companies.get(store.storeId),
      ...fields,
      companyInfoId: store.companyInfoId,
    });
    return ok(c);
  });

  // The back office's decision on a store application: approve (1), refuse (2 with a reason)
  // or put back under review (0).
  app.post('/__sandbox/store-audit', async (c) => {
    const body = await jsonBody<{ account?: unknown; auditState?: unknown; auditReason?: unknown }>(
      c,
    );
    const data = ctx.data();
    const employee = data.employees.find((e) => e.account === body.account);
    const store = employee && data.stores.find((s) => s.storeId === employee.storeId);
    const state = Number(body.auditState);
    if (!store || ![-1, 0, 1, 2].includes(state)) {
      return c.json({ ok: false, error: 'unknown account or audit state' }, 400);
    }
    store.auditState = state;
    storeInfoOf(ctx, store).auditReason = state === 2 ? textOf(body.auditReason) : '';
    return c.json({ ok: true });
  });
};
