/**
 * The stores' customers: customer levels, the customers each store serves, their salesmen and
 * the states of their qualification and credit records. Later parts of the customer area
 * (qualification records, credit applications, orders) hang their data on these customers.
 */

/** A customer level of a store. */
export interface SeedStoreLevel {
  storeLevelId: number;
  storeId: number;
  levelName: string;
  /** The discount as a fraction from 0 to 1. */
  discountRate: number;
  /** 1 on the platform's default level (whose rate never changes). */
  isDefault: 0 | 1;
}

/** A state as the back end sends it: a number, its text, or null when there is no record. */
export type SeedState = number | string | null;

/** A customer as one store sees it. */
export interface SeedCustomer {
  customerId: string;
  storeId: number;
  customerName: string;
  /** The customer's sign-in account (a mobile number). */
  customerAccount: string;
  contactName: string;
  contactPhone: string;
  /** The store level's id, or null for a customer without a level. */
  customerLevelId: number | null;
  /** The salesman's employee id, or null for a customer without one. */
  employeeId: string | null;
  provinceId: string | null;
  cityId: string | null;
  areaId: string | null;
  customerAddress: string;
  /** 1 disabled, 0 enabled. */
  customerStatus: number;
  /** 0 or 3 pending, 1 passed, 2 rejected; null without a qualification record. */
  authAuditState: SeedState;
  /** 0 or 3 pending, 1 approved, 2 rejected; null without a credit application. */
  applyState: SeedState;
  createTime: string;
}

/**
 * A customer's qualification record (`authenticationInfoVO`), as the back end keeps it: every
 * field the form sends is kept, so the known ones are named and the rest ride along.
 */
export interface SeedAuthInfo extends Record<string, unknown> {
  authInfoId: string;
  customerId: string;
  companyName: string;
  customerTypeId: number | string;
  contactName: string;
  contactPhone: string;
  invoiceType: number | string;
  authAuditState: number;
  resuseReason: string | null;
  /** 1 marks a sub-account of another customer. */
  isMaster: number;
}

/** A customer's credit application (`billCreditInfoVO`). */
export interface SeedCredit extends Record<string, unknown> {
  recordId: string;
  customerId: string;
  creditAmount: number | string | null;
  creditTime: number | string | null;
  applyState: SeedState;
  applyPerson: string;
}

export interface SeedCustomerType {
  customerTypeId: number;
  customerTypeName: string;
}

/** A receiving bank account of a customer, where an offline refund goes. */
export interface SeedCustomerBankAccount {
  customerAccountId: number;
  customerId: string;
  customerAccountName: string;
  customerAccountNo: string;
  customerBankName: string;
}

export interface SeedCustomers {
  storeLevels: SeedStoreLevel[];
  /** The customers' receiving bank accounts; a customer may have none. */
  bankAccounts: SeedCustomerBankAccount[];
  /** Newest first, as the list shows them. */
  customers: SeedCustomer[];
  /** Qualification records; a customer whose `authAuditState` is null has none. */
  authInfos: SeedAuthInfo[];
  /** Credit applications; a customer whose `applyState` is null has none. */
  credits: SeedCredit[];
  customerTypes: SeedCustomerType[];
  /** Customers that are sub-accounts of another customer (the credit reply's `isMaster` "1"). */
  subAccounts: string[];
  /**
   * Whether a customer is the store's own (`myCustomer`): 0 or 1; a customer not named here
   * carries no such field.
   */
  myCustomer: Record<string, number>;
  /** Next number for new ids. */
  nextId: number;
}

/** The customer that is a sub-account of another customer. */
export const SUB_ACCOUNT = 'cu-6';

const CUSTOMER_TYPES: SeedCustomerType[] = [
  { customerTypeId: 1, customerTypeName: '医疗器械经营企业' },
  { customerTypeId: 2, customerTypeName: '医疗机构' },
  { customerTypeId: 3, customerTypeName: '民营医疗机构' },
  { customerTypeId: 4, customerTypeName: '民办非企业医疗机构' },
  { customerTypeId: 5, customerTypeName: '事业单位' },
  { customerTypeId: 6, customerTypeName: '其他企业' },
  { customerTypeId: 7, customerTypeName: '其他机构' },
];

/** The certificate each type brings, so that a seeded record passes the form's checks. */
function certificatesOf(type: number, n: number): Record<string, unknown> {
  const pic = (name: string) => `/sandbox-files/certs/${name}-${n}.png`;
  const dates = (prefix: string) => ({
    [`${prefix}StartDate`]: '2021-01-01 00:00:00',
    [`${prefix}EndDate`]: '2026-12-31 00:00:00',
  });
  const business = {
    socialCreditCode: `9133010${n}MA2H3K7X`,
    businessLicenseUrl: pic('business'),
    ...dates('business'),
  };
  const license = { licenseNo: `许${n}号`, licenseUrl: pic('license'), ...dates('license') };
  switch (type) {
    case 1:
      return {
        recordNo: `备${n}号`,
        recordUrl: pic('record'),
        ...dates('record'),
        ...license,
        ...business,
      };
    case 2:
      return license;
    case 3:
      return { ...license, ...business };
    case 4:
      return {
        ...license,
        registerNo: `民${n}号`,
        registerUrl: pic('register'),
        ...dates('register'),
      };
    case 5:
      return { legalPersonNo: `事${n}号`, legalPersonUrl: pic('legal'), ...dates('legal') };
    case 6:
      return business;
    default:
      return { agencyNo: `机${n}号`, agencyUrl: pic('agency'), ...dates('agency') };
  }
}

function authInfoOf(customer: SeedCustomer, n: number): SeedAuthInfo {
  const type = (n % 7) + 1;
  const state = Number(customer.authAuditState);
  // Every third record asks for an ordinary invoice, kept as the number 0.
  const invoiceType = n % 3 === 0 ? 0 : 1;
  return {
    authInfoId: `ai-${n}`,
    customerId: customer.customerId,
    // A sub-account's record names the master account's company.
    companyName: customer.customerId === SUB_ACCOUNT ? '华东医药集团总部' : customer.customerName,
    customerTypeId: type,
    registerAddr: customer.customerAddress,
    warehouseAddr: customer.customerAddress,
    contactName: customer.contactName,
    contactPhone: customer.contactPhone,
    email: n % 2 === 0 ? `c${n}@example.com` : '',
    invoiceType,
    bankName: invoiceType === 1 ? '中国工商银行杭州分行' : '',
    bankNo: invoiceType === 1 ? `62220210000${n}` : '',
    invoiceName: customer.customerName,
    taxpayerNumber: `91330100${n}`,
    invoiceLinkMan: customer.contactName,
    invoiceLinkCall: customer.contactPhone,
    provinceId: customer.provinceId,
    cityId: customer.cityId,
    areaId: customer.areaId,
    invoiceAddr: customer.customerAddress,
    taxpayerCert: '',
    ...certificatesOf(type, n),
    authAuditState: state,
    resuseReason: state === 2 ? (n % 2 === 0 ? '营业执照已过期' : '') : null,
    isMaster: customer.customerId === SUB_ACCOUNT ? 1 : 0,
    firstTypeId: 1,
    secondTypeId: 11,
    thirdTypeId: 111,
  };
}

function creditOf(customer: SeedCustomer, n: number): SeedCredit {
  return {
    recordId: `cr-${n}`,
    customerId: customer.customerId,
    creditAmount: 10000 * n,
    creditTime: 30,
    applyState: customer.applyState,
    applyPerson: customer.contactName,
  };
}

const HANGZHOU = { provinceId: '330000', cityId: '330100', areaId: '330106' };
const NINGBO = { provinceId: '330000', cityId: '330200', areaId: '330203' };
const BEIJING = { provinceId: '110000', cityId: '110100', areaId: '110105' };
const SHANGHAI = { provinceId: '310000', cityId: '310100', areaId: '310104' };

/** The salesman with exactly 25 customers. */
export const SALESMAN_WITH_25 = 'e-1004';
/** The salesman whose name runs to 15 characters. */
export const LONG_NAMED_SALESMAN = 'e-1006';

// The first five names are those the price-change applications name.
const NAMES = [
  '华东医药',
  '杭州仁和药房',
  '宁波海曙诊所',
  '温州康宁医院',
  '绍兴益康大药房',
  '嘉兴南湖卫生院',
  '湖州吴兴中医馆',
  '金华婺城药店',
  '衢州柯城诊所',
  '舟山定海医院',
  '台州椒江药房',
  '丽水莲都卫生室',
  '余杭良渚诊所',
  '萧山瓜沥药店',
  '富阳银湖医院',
  '临安青山药房',
  '桐庐富春诊所',
  '建德新安药店',
  '淳安千岛湖医院',
  '海宁长安药房',
  '平湖当湖诊所',
  '桐乡梧桐卫生院',
  '德清武康药店',
  '长兴雉城诊所',
  '安吉递铺医院',
  '北京朝阳康复中心',
  '上海徐汇药房',
  '慈溪白沙诊所',
  '余姚阳明医院',
  '奉化锦屏药店',
  '象山丹城诊所',
  '宁海跃龙卫生院',
  '瑞安安阳药房',
  '乐清城东医院',
  '永嘉上塘诊所',
  '苍南灵溪药店',
  '文成大峃卫生室',
  '泰顺罗阳诊所',
  '洞头北岙药房',
  '龙港新城医院',
];

// Every state the list may meet, as numbers and as texts.
const AUDIT_STATES: SeedState[] = [1, 0, 3, 2, null, '1', 1, '2', 0, 1];
const APPLY_STATES: SeedState[] = [null, 0, 1, 2, '1', 3, '2', '0', 1, null];

function salesmanOf(index: number): string | null {
  if (index < 25) return SALESMAN_WITH_25;
  if (index < 31) return 'e-1002';
  if (index < 35) return LONG_NAMED_SALESMAN;
  return null;
}

const NO_REGION = { provinceId: null, cityId: null, areaId: null };

function regionOf(index: number) {
  // One customer without a region, one with a province alone.
  if (index === 27) return NO_REGION;
  if (index === 28) return { provinceId: '330000', cityId: null, areaId: null };
  if (index === 25) return BEIJING;
  if (index === 26) return SHANGHAI;
  if (index % 3 === 1) return NINGBO;
  return HANGZHOU;
}

function storeOneCustomers(): SeedCustomer[] {
  return NAMES.map((customerName, index) => {
    const n = index + 1;
    const region = regionOf(index);
    return {
      customerId: `cu-${n}`,
      storeId: 1,
      customerName,
      customerAccount: `1390000${String(n).padStart(4, '0')}`,
      contactName: `联系人${n}`,
      contactPhone: `1370000${String(n).padStart(4, '0')}`,
      // Every fourth customer has no level.
      customerLevelId: n % 4 === 0 ? null : (n % 3) + 1,
      employeeId: salesmanOf(index),
      ...region,
      customerAddress: `${customerName}所在街道${n}号`,
      customerStatus: n === 3 || n === 30 ? 1 : 0,
      authAuditState: AUDIT_STATES[index % AUDIT_STATES.length],
      applyState: APPLY_STATES[index % APPLY_STATES.length],
      createTime: `2024-04-${String(28 - (index % 28)).padStart(2, '0')} 10:00:00`,
    };
  });
}

function outsideSellerCustomers(): SeedCustomer[] {
  return ['三方客户甲', '三方客户乙', '三方客户丙'].map((customerName, index) => ({
    customerId: `cu-90${index + 1}`,
    storeId: 5,
    customerName,
    customerAccount: `1360000000${index + 1}`,
    contactName: `三方联系人${index + 1}`,
    contactPhone: `1350000000${index + 1}`,
    customerLevelId: index === 0 ? 11 : null,
    employeeId: 'e-5001',
    ...HANGZHOU,
    customerAddress: `三方客户街道${index + 1}号`,
    customerStatus: 0,
    authAuditState: [1, 0, null][index],
    applyState: null,
    createTime: '2024-04-01 10:00:00',
  }));
}

// The customers of the seeded returns have accounts: cu-5 (whose returns await their
// refunds) two, cu-4 one; the others none.
function bankAccounts(): SeedCustomerBankAccount[] {
  return [
    ['cu-5', '温州瑞安医药', '6222021202000000051', '中国工商银行温州分行'],
    ['cu-5', '陈瑞安', '6217001210000000052', '中国建设银行瑞安支行'],
    ['cu-4', '宁波海曙药店', '6228480320000000041', '中国农业银行宁波分行'],
  ].map(([customerId, customerAccountName, customerAccountNo, customerBankName], i) => ({
    customerAccountId: 501 + i,
    customerId,
    customerAccountName,
    customerAccountNo,
    customerBankName,
  }));
}

export function seedCustomers(): SeedCustomers {
  const customers = [...storeOneCustomers(), ...outsideSellerCustomers()];
  return {
    bankAccounts: bankAccounts(),
    authInfos: customers
      .filter((c) => c.authAuditState !== null)
      .map((c, i) => authInfoOf(c, i + 1)),
    credits: customers.filter((c) => c.applyState !== null).map((c, i) => creditOf(c, i + 1)),
    customerTypes: CUSTOMER_TYPES.map((t) => ({ ...t })),
    subAccounts: [SUB_ACCOUNT],
    // cu-40 has no salesman although it is the store's own.
    myCustomer: { 'cu-1': 1, 'cu-2': 0, 'cu-3': 1, 'cu-40': 1 },
    nextId: 1000,
    storeLevels: [
      { storeLevelId: 1, storeId: 1, levelName: '金牌客户', discountRate: 0.95, isDefault: 0 },
      { storeLevelId: 2, storeId: 1, levelName: '银牌客户', discountRate: 0.98, isDefault: 0 },
      { storeLevelId: 3, storeId: 1, levelName: '普通客户', discountRate: 1, isDefault: 1 },
      { storeLevelId: 11, storeId: 5, levelName: '三方会员', discountRate: 0.9, isDefault: 0 },
      { storeLevelId: 12, storeId: 5, levelName: '三方普通', discountRate: 1, isDefault: 0 },
    ],
    customers,
  };
}
