import type { List } from 'immutable';
import { describe, expect, it } from 'vitest';
import { toastTexts } from '../../razev/router/testing';
import { OnboardingActionType as T } from './action-type';
import { brandRenewal, cateRenewal, repeatedBankNo } from './contract-lists';
import { OnboardingStore } from './store';
import type { ContractBrand, ContractCate } from './types';

const plain = <E>(store: OnboardingStore, key: string) =>
  (store.get(key) as List<unknown>).toJS() as E[];
const newToasts = (before: number) => toastTexts().slice(before);

const leaf = (cateId: number) => ({ cateId, cateName: `类目${cateId}`, cateRate: 5 });
const tree = (count: number) => [
  {
    cateId: 1,
    cateName: '一级',
    goodsCateList: [
      {
        cateId: 11,
        cateName: '二级',
        goodsCateList: Array.from({ length: count }, (_x, i) => leaf(1000 + i)),
      },
    ],
  },
];

const LOADED_CATES = [
  { contractCateId: 'cc-1', cateId: 1000, cateName: '类目1000', qualificationPics: 'a,b,c,d' },
  { contractCateId: 'cc-2', cateId: 1001, cateName: '类目1001', qualificationPics: '' },
];

function cateStore() {
  const store = new OnboardingStore({ isEdit: true });
  store.dispatch(T.SET_EDIT, true);
  store.dispatch(T.CATE_LIST_INIT, LOADED_CATES);
  store.dispatch(T.ALL_CATE_INIT, tree(201));
  return store;
}

describe('the category list', () => {
  it('opens the preview at the tapped picture: 3-4-1-2', () => {
    const store = cateStore();
    store.changeAnnexMask(1000, 2, true);
    expect(plain(store, 'sortEnclosures')).toEqual(['c', 'd', 'a', 'b']);
    expect(store.get('annexMaskShow')).toBe(true);
    store.changeAnnexMask();
    expect(store.get('annexMaskShow')).toBe(false);
  });

  it('refuses 201 ticks and keeps the picker open', () => {
    const store = cateStore();
    store.changeClassModalShow();
    for (let i = 2; i < 201; i += 1) store.onCateChecked(1000 + i);
    expect(plain(store, 'checkedCateIds')).toHaveLength(201);
    const before = toastTexts().length;
    store.onConfirmCate();
    expect(newToasts(before)).toEqual(['最多可签约200个类目']);
    expect(store.get('classificationModal')).toBe(true);
    expect(plain(store, 'cateList')).toHaveLength(2);
  });

  it('a closing by the mask changes nothing and the next opening ticks the listed ones', () => {
    const store = cateStore();
    store.changeClassModalShow();
    store.onCateChecked(1000);
    store.onCateChecked(1005);
    store.changeClassModalShow();
    expect(plain(store, 'cateList')).toHaveLength(2);
    store.changeClassModalShow();
    expect(plain(store, 'checkedCateIds')).toEqual([1000, 1001]);
  });

  it('no tick empties the list, and the save then asks for a category', async () => {
    const store = cateStore();
    store.changeClassModalShow();
    store.onCateChecked(1000);
    store.onCateChecked(1001);
    store.onConfirmCate();
    expect(plain(store, 'cateList')).toEqual([]);
    const before = toastTexts().length;
    await store.onSaveCate();
    expect(newToasts(before)).toEqual(['请至少选择一种签约分类']);
  });

  it('a loaded category unticked and ticked again goes back with its contract id and pictures', () => {
    const store = cateStore();
    store.changeClassModalShow();
    store.onCateChecked(1000);
    store.onConfirmCate();
    store.changeClassModalShow();
    store.onCateChecked(1000);
    store.onCateChecked(1007);
    store.onConfirmCate();
    const list = plain<ContractCate>(store, 'cateList');
    expect(list.map((c) => [c.cateId, c.contractCateId, c.qualificationPics])).toEqual([
      [1001, 'cc-2', []],
      [1000, 'cc-1', ['a', 'b', 'c', 'd']],
      [1007, '', []],
    ]);
    const body = cateRenewal(plain<ContractCate>(store, 'originCateList'), list);
    expect(body.delCateIds).toEqual([]);
    expect(body.cateSaveRequests.map((c) => c.contractCateId)).toEqual(['cc-2', 'cc-1', '']);
    expect(body.cateSaveRequests.map((c) => c.qualificationPics)).toEqual(['', 'a,b,c,d', '']);
  });

  it('joins the pictures and deletes a dropped category by its category id', () => {
    const loaded = plain<ContractCate>(cateStore(), 'cateList');
    const body = cateRenewal(loaded, [loaded[0]]);
    expect(body).toMatchObject({
      delCateIds: [1001],
      cateSaveRequests: [{ cateId: 1000, qualificationPics: 'a,b,c,d' }],
    });
  });
});

const BRAND_ITEMS = [
  { contractBrandId: 'cb-1', authorizePic: 'p1', goodsBrand: { brandId: 101, brandName: '鱼跃' } },
  {
    contractBrandId: 'cb-2',
    authorizePic: 'p2,p3',
    goodsBrand: { brandId: 102, brandName: '欧姆龙' },
  },
  { contractBrandId: 'cb-3', authorizePic: '' },
];
const ALL_BRANDS = Array.from({ length: 21 }, (_x, i) => ({
  brandId: 101 + i,
  brandName: `品牌${i}`,
}));

function brandStore() {
  const store = new OnboardingStore({ isEdit: true });
  store.dispatch(T.SET_EDIT, true);
  store.dispatch(T.BRAND_LIST_INIT, BRAND_ITEMS);
  store.dispatch(T.ALL_BRAND_INIT, ALL_BRANDS);
  store.dispatch(T.BRAND_MODAL);
  return store;
}

describe('the brand list', () => {
  it('leaves out items without a brand and ticks the listed brands', () => {
    const store = brandStore();
    expect(plain<ContractBrand>(store, 'brandList').map((b) => b.authorizePic)).toEqual([
      ['p1'],
      ['p2', 'p3'],
    ]);
    expect(plain(store, 'checkedBrandIds')).toEqual([101, 102]);
  });

  it('refuses 21 ticks and keeps the picker open', () => {
    const store = brandStore();
    for (let i = 2; i < 21; i += 1) store.onBrandChecked(101 + i);
    const before = toastTexts().length;
    store.onConfirmBrand();
    expect(newToasts(before)).toEqual(['最多可签约20个品牌']);
    expect(store.get('brandModal')).toBe(true);
  });

  it('a brand without a picture stops the save', async () => {
    const store = brandStore();
    store.delBrandAuthImage(101, 0);
    const before = toastTexts().length;
    await store.onSaveBrand();
    expect(newToasts(before)).toEqual(['请上传授权文件']);
  });

  it('deletes a removed brand by its contract id; a re-ticked one keeps its id and pictures', () => {
    const store = brandStore();
    store.onBrandChecked(101);
    store.onBrandChecked(102);
    store.onConfirmBrand();
    store.dispatch(T.BRAND_MODAL);
    store.onBrandChecked(102);
    store.onConfirmBrand();
    store.setBrandAuthImage(102, 'p9');
    const body = brandRenewal(
      plain<ContractBrand>(store, 'relativeItems'),
      plain<ContractBrand>(store, 'brandList'),
    );
    expect(body).toMatchObject({
      delBrandIds: ['cb-1'],
      brandSaveRequests: [{ brandId: 102, contractBrandId: 'cb-2', authorizePic: 'p2,p3,p9' }],
    });
  });
});

describe('the accounts', () => {
  const account = (accountId: string, bankNo: string) => ({ accountId, bankNo, bankCode: 'ICBC' });

  it.each([
    ['no repeat', ['1', '2', '3'], undefined],
    ['one pair', ['1', '2', '1'], '1'],
    ['two pairs: the last pair found', ['2', '1', '2', '1'], '1'],
  ])('%s', (_case, numbers, repeated) => {
    expect(repeatedBankNo(numbers.map((no, i) => account(`a${i}`, no)))).toBe(repeated);
  });

  it('removes saved accounts into the deletions, new ones nowhere, and hides nothing else', () => {
    const store = new OnboardingStore({ isEdit: true });
    store.dispatch(T.ACCOUNT_LIST_INIT, [account('a1', '1'), account('a2', '2')]);
    store.dispatch(T.SET_TITLE_FLAG, { flag: true, index: 0 });
    store.onRefreshBankInfo({ bankNo: '3', bankCode: 'ICBC' });
    store.onDelBankAccount(2);
    store.onDelBankAccount(0);
    expect(plain(store, 'delAccountIds')).toEqual(['a1']);
    expect(plain<{ bankNo: string }>(store, 'accountList').map((a) => a.bankNo)).toEqual(['2']);
  });

  it('an edited account replaces the one at its place', () => {
    const store = new OnboardingStore({ isEdit: true });
    store.dispatch(T.ACCOUNT_LIST_INIT, [account('a1', '1'), account('a2', '2')]);
    store.dispatch(T.SET_TITLE_FLAG, { flag: false, index: 1 });
    store.onRefreshBankInfo(account('a2', '9'));
    expect(plain<{ bankNo: string }>(store, 'accountList').map((a) => a.bankNo)).toEqual([
      '1',
      '9',
    ]);
  });
});
