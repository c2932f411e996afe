import type { Context } from 'hono';
import type { RouteModule, SandboxContext } from '../context';
import type { SeedAccount, SeedContractBrand, SeedContractCate } from '../data/contracts';
import { cateTree, leafCates, withAncestors } from '../data/platform-cates';
import { absoluteUrl, fail, jsonBody, ok } from '../envelope';

const MAX_CATES = 200;
const MAX_BRANDS = 20;
const MAX_ACCOUNTS = 5;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null)
    : [];
const idTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((v) => String(v)) : [];

/** A text of picture addresses joined by ",", each made absolute for the requester. */
const absolutePictures = (c: Context, text: string) =>
  text
    .split(',')
    .filter((address) => address !== '')
    .map((address) => absoluteUrl(c, address))
    .join(',');

const pictureCount = (text: string) => text.split(',').filter((a) => a !== '').length;

function listOf<T>(lists: Map<number, T[]>, storeId: number): T[] {
  let found = lists.get(storeId);
  if (!found) {
    found = [];
    lists.set(storeId, found);
  }
  return found;
}

/** The contracts' and accounts' paths; the goods catalogue's brand list reads the same data. */
export const contractRoutes: RouteModule = (ctx: SandboxContext) => {
  const { app } = ctx;
  const data = () => ctx.data().contracts;
  const newId = (prefix: string) => `${prefix}-${data().nextId++}`;
  const goodsBrand = (brandId: number) =>
    ctx.data().goods.brands.find((brand) => brand.brandId === brandId);

  app.get('/goods/goodsCatesTree', (c) => ok(c, cateTree(ctx.data().goodsCates)));

  // The goods form's and the library's category list: the signed categories with every level
  // above them, one flat list.
  app.get('/contract/goods/cate/list', (c) => {
    const signed = listOf(data().cates, ctx.store(c).storeId).map((cate) => cate.cateId);
    return ok(
      c,
      withAncestors(ctx.data().goodsCates, signed).map(
        ({ cateId, cateName, cateParentId, cateGrade }) => ({
          cateId,
          cateName,
          cateParentId,
          cateGrade,
        }),
      ),
    );
  });

  app.get('/contract/cate/list', (c) =>
    ok(
      c,
      listOf(data().cates, ctx.store(c).storeId).map((cate) => ({
        ...cate,
        qualificationPics: absolutePictures(c, cate.qualificationPics),
      })),
    ),
  );

  app.get('/goods/allGoodsBrands', (c) => {
    const like = (c.req.query('likeBrandName') ?? '').trim();
    return ok(
      c,
      ctx
        .data()
        .goods.brands.filter((brand) => brand.brandName.includes(like))
        .map((brand) => ({ ...brand })),
    );
  });

  app.get('/contract/brand/list', (c) =>
    ok(
      c,
      listOf(data().brands, ctx.store(c).storeId).map((signed) => ({
        contractBrandId: signed.contractBrandId,
        authorizePic: absolutePictures(c, signed.authorizePic),
        goodsBrand: { ...goodsBrand(signed.brandId) },
      })),
    ),
  );

  app.post('/contract/renewal', async (c) => {
    const body = await jsonBody<Record<string, unknown>>(c);
    const storeId = ctx.store(c).storeId;
    if ('cateSaveRequests' in body || 'delCateIds' in body) {
      const refusal = renewCates(storeId, body);
      if (refusal) return fail(c, 'K-000009', refusal);
    }
    if ('brandSaveRequests' in body || 'delBrandIds' in body) {
      const refusal = renewBrands(storeId, body);
      if (refusal) return fail(c, 'K-000009', refusal);
    }
    return ok(c);
  });

  /** Deletions by category, then saves; the rates are the platform's, whatever was sent. */
  function renewCates(storeId: number, body: Record<string, unknown>): string | undefined {
    const leaves = new Map(leafCates(ctx.data().goodsCates).map((leaf) => [leaf.cateId, leaf]));
    const saves = records(body.cateSaveRequests);
    if (saves.some((save) => !leaves.has(Number(save.cateId)))) return '签约类目不存在';
    const deleted = new Set(idTexts(body.delCateIds));
    const current = listOf(data().cates, storeId).filter((c) => !deleted.has(String(c.cateId)));
    const next: SeedContractCate[] = [...current];
    for (const save of saves) {
      const leaf = leaves.get(Number(save.cateId));
      if (!leaf) continue;
      const at = next.findIndex((cate) => cate.cateId === leaf.cateId);
      const kept = at >= 0 ? next[at] : undefined;
      const cate: SeedContractCate = {
        ...kept,
        contractCateId: kept?.contractCateId ?? newId('cc'),
        cateId: leaf.cateId,
        cateName: leaf.cateName,
        platformCateRate: leaf.cateRate ?? 0,
        qualificationPics: textOf(save.qualificationPics),
      };
      if (at >= 0) next[at] = cate;
      else next.push(cate);
    }
    if (next.length > MAX_CATES) return '最多可签约200个类目';
    data().cates.set(storeId, next);
    return undefined;
  }

  /** Deletions by contract id, then saves; every brand needs one or two pictures. */
  function renewBrands(storeId: number, body: Record<string, unknown>): string | undefined {
    const saves = records(body.brandSaveRequests);
    if (saves.some((save) => !goodsBrand(Number(save.brandId)))) return '签约品牌不存在';
    if (saves.some((save) => ![1, 2].includes(pictureCount(textOf(save.authorizePic))))) {
      return '请上传授权文件';
    }
    const deleted = new Set(idTexts(body.delBrandIds));
    const next: SeedContractBrand[] = listOf(data().brands, storeId).filter(
      (brand) => !deleted.has(brand.contractBrandId),
    );
    for (const save of saves) {
      const brandId = Number(save.brandId);
      const at = next.findIndex((brand) => brand.brandId === brandId);
      const entry = {
        contractBrandId: at >= 0 ? next[at].contractBrandId : newId('cb'),
        brandId,
        authorizePic: textOf(save.authorizePic),
      };
      if (at >= 0) next[at] = entry;
      else next.push(entry);
    }
    if (next.length > MAX_BRANDS) return '最多可签约20个品牌';
    data().brands.set(storeId, next);
    return undefined;
  }

  app.get('/account/base/bank', (c) =>
    ok(
      c,
      data().banks.map((bank) => ({ ...bank })),
    ),
  );

  app.get('/account/list', (c) =>
    ok(
      c,
      listOf(data().accounts, ctx.store(c).storeId).map((account) => ({ ...account })),
    ),
  );

  // The whole list of a store's settlement accounts; a store not yet open thereby hands in
  // its application, which goes under review.
  app.post('/account/renewal', async (c) => {
    const body = await jsonBody<Record<string, unknown>>(c);
    const store = ctx.store(c);
    const banks = new Map(data().banks.map((bank) => [bank.bankCode, bank]));
    const sent = records(body.offlineAccounts);
    if (sent.length === 0) return fail(c, 'K-000009', '请先填写您的结算银行账户！');
    if (sent.length > MAX_ACCOUNTS) return fail(c, 'K-000009', '最多可创建5个结算银行账户！');
    const numbers = sent.map((account) => textOf(account.bankNo).trim());
    if (numbers.some((no) => no === '') || new Set(numbers).size !== numbers.length) {
      return fail(c, 'K-000009', '银行账户填写有误');
    }
    if (sent.some((account) => !banks.has(textOf(account.bankCode)))) {
      return fail(c, 'K-000009', '开户银行不存在');
    }
    const deleted = new Set(idTexts(body.deleteIds));
    const kept = listOf(data().accounts, store.storeId).filter((a) => !deleted.has(a.accountId));
    const next: SeedAccount[] = sent.map((account) => {
      const known = kept.find((k) => k.accountId === textOf(account.accountId));
      const bank = banks.get(textOf(account.bankCode));
      return {
        ...account,
        accountId: known ? known.accountId : newId('ac'),
        bankCode: textOf(account.bankCode),
        bankName: bank?.bankName ?? '',
        accountName: textOf(account.accountName),
        bankNo: textOf(account.bankNo),
        bankBranch: textOf(account.bankBranch),
      };
    });
    data().accounts.set(store.storeId, next);
    if (store.auditState !== 1) {
      store.auditState = 0;
      const info = ctx.data().onboarding.storeInfos.get(store.storeId);
      if (info) info.auditReason = '';
    }
    return ok(c);
  });
};
