import { type SeedChangePriceApplication, seedChangePrice } from './change-price';
import type { SeedEmployee, SeedStore } from './staff';
import { type OnboardingData, seedOnboarding } from './onboarding';
import { type SeedGoods, seedGoods } from './goods';
import { type SeedGoodsCate, seedGoodsCates } from './platform-cates';
import { type SeedOrders, seedOrders } from './orders';
import { type SeedPayments, seedPayments } from './payments';
import { type SeedStandardGoods, seedStandardGoods } from './standard-goods';

/**
 * The sandbox's seeded data. Every call of `seed()` gives a fresh, independent copy, so a
 * test can change what it likes and reset.
 */

import { type ContractsData, seedContracts } from './contracts';
import { type SeedCustomers, seedCustomers } from './customers';
import { type SeedExpress, seedExpress } from './express';
import { type SeedTradeRecords, seedTradeRecords } from './trade-records';
import { type SeedReturns, seedReturns } from './returns';
import { type SeedTrades, seedTrades } from './trades';

/** Every permission code the app tests for. */
export const ALL_PERMISSIONS = [
  'f_goods_1',
  'f_goods_6',
  'f_goods_up_down',
  'f_goods_add_2',
  'f_goods_import_2',
  'f_goods_sku_edit_2',
  'f_goods_sku_edit_3',
  'f_goods_cate_0',
  'f_goods_cate_1',
  'f_goods_cate_2',
  'f_trade_watch_1',
  'f_storeInfo_0',
  'f_customer_0',
  'f_customer_1',
  'f_customer_edit',
  'f_customer_watch_1',
  'f_customer_level_0',
  'f_customer_level_1',
  'f_basicSetting_0',
  'f_basicSetting_1',
  'f_expressManage_1',
  'f_expressManage_2',
  'f_points_order_list_001',
  'f_points_order_list_004',
  'fOrderList001',
  'fOrderList002',
  'fOrderDetail001',
  'fOrderDetail002',
  'valet_order_f_001',
  'edit_order_f_001',
  'rolf001',
  'rolf002',
  'rolf004',
  'rolf005',
  'rodf001',
  'change_price_apply',
  'change_price_sell',
  'change_price_purchase',
];

export interface SeedData {
  stores: SeedStore[];
  employees: SeedEmployee[];
  /** Issued bearer tokens and whom they belong to. */
  sessions: Map<string, { employeeId: string; expired?: boolean }>;
  /** Codes sent by SMS, by phone number; tests read them. */
  smsCodes: Map<string, string>;
  /** Store information records and the seller agreements. */
  onboarding: OnboardingData;
  /** Customer levels and the stores' customers. */
  customers: SeedCustomers;
  /** The platform's goods categories, three levels in one flat list. */
  goodsCates: SeedGoodsCate[];
  /** The store's goods, categories, brands and goods search histories. */
  goods: SeedGoods;
  /** The platform's standard goods library and what each store imported of it. */
  standardGoods: SeedStandardGoods;
  /** Price-change applications. */
  changePrice: SeedChangePriceApplication[];
  /** Orders: every trade of the world, those placed on a customer's behalf included. */
  trades: SeedTrades;
  /** What the order detail reads beyond the list: lines, shipments, payment orders, traces. */
  tradeRecords: SeedTradeRecords;
  /** The platform's carrier catalogue and the carriers each store ships with. */
  express: SeedExpress;
  /** Return orders of the stores' orders. */
  returns: SeedReturns;
  /** Signed categories and brands, the platform's category tree, settlement accounts. */
  contracts: ContractsData;
  /** Delivery addresses, invoice settings and the order numbers. */
  orders: SeedOrders;
  /** The stores' pay channels and the offline payment vouchers handed in. */
  payments: SeedPayments;
  /** Extra collections added by route modules, keyed by name. */
  extra: Map<string, unknown>;
}

const logo = '/sandbox-files/logo.png';

function store(partial: Partial<SeedStore> & Pick<SeedStore, 'storeId' | 'storeName'>): SeedStore {
  return {
    supplierName: `${partial.storeName}供应链有限公司`,
    companyInfoId: partial.storeId,
    auditState: 1,
    companyType: 0,
    storeLogo: logo,
    storeState: 0,
    overDueDay: 120,
    contractEndDate: '2027-05-01 00:00:00',
    storeClosedReason: null,
    ...partial,
  };
}

function employee(
  partial: Partial<SeedEmployee> & Pick<SeedEmployee, 'employeeId' | 'account' | 'employeeName'>,
): SeedEmployee {
  return {
    password: '123456',
    accountName: partial.account,
    mobile: '13800000000',
    storeId: 1,
    roleNames: '',
    isMasterAccount: 0,
    customerId: `c-${partial.employeeId}`,
    permissions: [...ALL_PERMISSIONS],
    ...partial,
  };
}

export function seed(): SeedData {
  const stores = [
    store({ storeId: 1, storeName: '翠岑旗舰店' }),
    store({ storeId: 2, storeName: '审核中的店', auditState: 0 }),
    store({ storeId: 3, storeName: '被驳回的店', auditState: 2 }),
    store({ storeId: 4, storeName: '未开店公司', auditState: -1 }),
    store({ storeId: 5, storeName: '第三方商家店', companyType: 1 }),
  ];
  const goods = seedGoods();
  const goodsCates = seedGoodsCates();
  const data: Omit<SeedData, 'changePrice'> = {
    stores,
    employees: [
      employee({
        employeeId: 'e-1001',
        account: 'boss',
        employeeName: '王总',
        mobile: '13800000001',
        roleNames: '销售经理;采购经理',
        isMasterAccount: 1,
      }),
      employee({
        employeeId: 'e-1002',
        account: 'salesmgr',
        employeeName: '李经理',
        mobile: '13800000002',
        roleNames: '销售经理',
      }),
      employee({
        employeeId: 'e-1003',
        account: 'buyer',
        employeeName: '赵采购',
        mobile: '13800000003',
        roleNames: '采购经理',
      }),
      employee({
        employeeId: 'e-1004',
        account: 'sales',
        employeeName: '张业务',
        mobile: '13800000004',
        roleNames: '业务员',
        permissions: [
          'f_customer_0',
          'f_goods_1',
          'fOrderList001',
          'valet_order_f_001',
          'change_price_apply',
        ],
      }),
      employee({
        employeeId: 'e-1005',
        account: 'nobody',
        employeeName: '钱无权',
        mobile: '13800000005',
        roleNames: '业务员',
        permissions: [],
      }),
      employee({
        employeeId: 'e-1006',
        account: 'farsales',
        employeeName: '欧阳慕容司马长孙上官诸葛东方明',
        mobile: '13800000006',
        roleNames: '业务员',
        permissions: ['f_customer_0', 'f_goods_1', 'fOrderList001', 'valet_order_f_001'],
      }),
      employee({ employeeId: 'e-2001', account: 'reviewing', employeeName: '孙审核', storeId: 2 }),
      employee({ employeeId: 'e-3001', account: 'rejected', employeeName: '周驳回', storeId: 3 }),
      employee({ employeeId: 'e-4001', account: 'newcomer', employeeName: '吴新人', storeId: 4 }),
      employee({
        employeeId: 'e-5001',
        account: 'third',
        employeeName: '郑三方',
        storeId: 5,
        roleNames: '销售经理',
      }),
    ],
    sessions: new Map(),
    smsCodes: new Map(),
    onboarding: seedOnboarding(stores),
    customers: seedCustomers(),
    trades: seedTrades(),
    tradeRecords: seedTradeRecords(),
    returns: seedReturns(),
    express: seedExpress(),
    goods,
    goodsCates,
    contracts: seedContracts(stores, goods.brands, goodsCates),
    orders: seedOrders(),
    payments: seedPayments(),
    standardGoods: seedStandardGoods(),
    extra: new Map(),
  };
  return {
    ...data,
    changePrice: seedChangePrice(data.employees, data.goods, data.customers),
  };
}
