/*
 * Maps each scene key to a title and a function that imports its screen on demand, then derives
 * the key union and the navigation parameter types from that same table. Types flow one way: the
 * table keeps the exact type of each load function, a screen's properties are read from its
 * default export, and the merged interface carries them to the router. The static imports here are
 * types only and leave nothing at run time; a static import of a screen would load it along with
 * the table, which start-up needs before anything is drawn.
 */
import type { JSXElementConstructor } from 'react';
import type { SceneEntry } from './razev/router';

export type { SceneEntry, SceneModule } from './razev/router';

/** The refund and the return application forms: two screens of one module. */
const applyForm = (name: 'RefundForm' | 'ReturnForm') => () =>
  import('./apps/return-refund/apply-form').then((forms) => ({ default: forms[name] }));

/**
 * The scene table: every scene key of the app with its title and lazily loaded screen.
 * Screens load on first use, so the first screen's JavaScript does not grow with the table.
 */
export const SCENES = {
  smbench: { title: '工作台', load: () => import('./apps/bench') },
  smLogin: { title: '登录', load: () => import('./apps/login') },
  myRecord: { title: '我的业绩', load: () => import('./apps/my-record') },
  userPasswordSubmit: { title: '密码设置', load: () => import('./apps/user-password/submit') },
  userPassword: { title: '修改密码', load: () => import('./apps/user-password') },
  commonTool: { title: '常用工具', load: () => import('./apps/common-tool') },
  store: { title: '店铺', load: () => import('./apps/store') },
  aliyunOnlineChat: { title: '在线客服', load: () => import('./apps/aliyun-online-chat') },
  journalSheet: { title: '报表', load: () => import('./apps/journal-sheet') },
  journalSheetDetail: { title: '报表详情', load: () => import('./apps/journal-sheet-detail') },
  allCourseList: { title: '全部课程', load: () => import('./apps/train/all-courselist') },
  courseDetail: { title: '课程详情', load: () => import('./apps/train/course-detail') },
  addCustom: { title: '新增客户', load: () => import('./apps/add-custom') },
  customDetail: { title: '客户详情', load: () => import('./apps/custom-detail') },
  myCustom: { title: '我的客户', load: () => import('./apps/my-custom') },
  customSearch: { title: '客户搜索', load: () => import('./apps/custom-search') },
  customInvite: { title: '客户邀请码', load: () => import('./apps/custom-invite') },
  employeeSearch: { title: '业务员选择', load: () => import('./apps/employee-search') },
  addCustomNew: { title: '新增客户', load: () => import('./apps/add-custom-new') },
  chooseEmployee: { title: '选择客户', load: () => import('./apps/my-custom/choose-employee') },
  goodList: { title: '商品列表', load: () => import('./apps/goods-list') },
  goodStandardList: { title: '商品库', load: () => import('./apps/goods-standard') },
  goodCate: { title: '商品分类', load: () => import('./apps/goods-cate') },
  goodsDetail: { title: '商品详情', load: () => import('./apps/goods-detail') },
  goodsSearch: { title: '搜索商品', load: () => import('./apps/goods-search') },
  goodsSearchFilter: {
    title: '搜索商品',
    // The path is written out as a literal in each entry because the bundler has to see it at
    // build time to split the screen into its own chunk, and because the compiler reads the
    // screen's property types through it. A path put together at run time would lose both.
    load: () => import('./apps/goods-search-filter'),
  },
  orderConfirm: { title: '代客下单', load: () => import('./apps/order-confirm') },
  userReceiveAddress: {
    title: '选择地址',
    load: () => import('./apps/order-confirm/receive-address'),
  },
  userAddressEdit: {
    title: '编辑地址',
    load: () => import('./apps/order-confirm/receive-address/edit'),
  },
  payDelivery: { title: '支付方式', load: () => import('./apps/order-confirm/pay-delivery') },
  orderInvoice: { title: '订单发票信息', load: () => import('./apps/order-confirm/order-invoice') },
  orderSuccess: {
    title: '订单提交成功',
    load: () => import('./apps/order-confirm/order-success'),
  },
  chooseCustom: { title: '选择客户', load: () => import('./apps/order-confirm/choose-custom') },
  chooseGoods: { title: '选择商品', load: () => import('./apps/order-confirm/choose-goods') },
  waitConfirmList: {
    title: '改价申请待审核列表',
    load: () => import('./apps/change-price/wait-confirm-list'),
  },
  waitConfirmDetail: {
    title: '改价详情',
    load: () => import('./apps/change-price/wait-confirm-detail'),
  },
  changePrice: { title: '改价', load: () => import('./apps/change-price/request') },
  changePriceGoods: {
    title: '改价',
    // changePrice carries the same title, so a title does not identify a scene; only the key does.
    load: () => import('./apps/change-price/choose-goods'),
  },
  changePriceSuccess: {
    title: '改价成功',
    load: () => import('./apps/change-price/success'),
  },
  orderList: { title: '订单', load: () => import('./apps/order-list') },
  orderDetail: { title: '订单详情', load: () => import('./apps/order-detail') },
  pointsOrderList: { title: '积分订单', load: () => import('./apps/points-order-list') },
  pointsOrderDetail: {
    title: '积分订单详情',
    load: () => import('./apps/points-order-detail'),
  },
  orderDetailSkus: { title: '商品清单', load: () => import('./apps/order-detail-skus') },
  payRecord: { title: '付款记录', load: () => import('./apps/pay-record') },
  shipRecord: { title: '发货记录', load: () => import('./apps/ship-record') },
  invoiceInfo: { title: '发票信息', load: () => import('./apps/invoice-info') },
  logisticInfo: { title: '物流信息', load: () => import('./apps/logistic-info') },
  orderDelivery: { title: '订单发货', load: () => import('./apps/order-delivery') },
  returnDetail: { title: '退单详情', load: () => import('./apps/return-detail') },
  returnRecord: { title: '退款记录', load: () => import('./apps/return-record') },
  payOrder: { title: '支付台', load: () => import('./apps/pay-order') },
  offlineRefund: { title: '线下退款', load: () => import('./apps/offline-refund') },
  fillPayment: { title: '线下支付', load: () => import('./apps/fill-payment') },
  fillPayvoucher: { title: '账期支付', load: () => import('./apps/fill-payvoucher') },
  sellerAccount: { title: '客户收款账号', load: () => import('./apps/seller-account') },
  customerAccount: { title: '客户收款账号', load: () => import('./apps/customer-account') },
  returnFirstStep: { title: '退货商品页面', load: () => import('./apps/return-refund/goods-step') },
  refundFirstStep: { title: '退款申请页面', load: applyForm('RefundForm') },
  logisticInput: { title: '填写物流信息', load: () => import('./apps/logistic-input') },
  logisticsSelect: { title: '选择物流公司', load: () => import('./apps/logistics-select') },
  returnsSecond: { title: '退货退款申请页面', load: applyForm('ReturnForm') },
  returnRefundSuccess: {
    title: '退款成功页面',
    // The module is handed on as it is, so it needs a default export. The two application forms
    // differ: applyForm picks a named export and wraps it as the default.
    load: () => import('./apps/return-refund/success'),
  },
  goodsAdd: { title: '编辑商品', load: () => import('./apps/goods-add') },
  setSpecOne: {
    title: '规格设置第一步',
    load: () => import('./apps/goods-add/set-options-one'),
  },
  setSpecTwo: {
    title: '规格设置第二步',
    load: () => import('./apps/goods-add/set-options-two'),
  },
  cameraPage: { title: '扫描条形码', load: () => import('./apps/goods-add/camera-page') },
  priceOrderSpu: { title: '价格及订货量', load: () => import('./apps/goods-add/price-order') },
  logisticsinformation: { title: '物流信息', load: () => import('./apps/freight-template') },
  register: { title: '注册', load: () => import('./apps/register') },
  basicInformation: { title: '基本信息', load: () => import('./apps/shop/basic-information') },
  businessInformation: {
    title: '工商信息',
    load: () => import('./apps/shop/business-information'),
  },
  registerAgreement: { title: '注册协议', load: () => import('./apps/register-agreement') },
  privacy: { title: '隐私政策', load: () => import('./apps/privacy') },
  contractClassification: {
    title: '签约类目',
    load: () => import('./apps/shop/contract-classification'),
  },
  contractBrand: { title: '签约品牌', load: () => import('./apps/shop/contract-brand') },
  financialInformation: {
    title: '财务信息',
    load: () => import('./apps/shop/financial-information'),
  },
  addBankAccount: { title: '财务信息', load: () => import('./apps/shop/add-bank-account') },
  customlevel: { title: '客户等级', load: () => import('./apps/customer-level') },
  logisticssettings: { title: '物流设置', load: () => import('./apps/logistics-settings') },
  printsettings: { title: '打印设置', load: () => import('./apps/print-settings') },
  invoiceSetting: { title: '发货单设置', load: () => import('./apps/invoice-setting') },
  storeAuditing: { title: '开店审核', load: () => import('./apps/store-auditing') },
  storeCate: { title: '店铺分类', load: () => import('./apps/store-cate') },
  cateSort: { title: '店铺分类-排序', load: () => import('./apps/cate-sort') },
  printpreview: { title: '开店审核', load: () => import('./apps/print-preview') },
} satisfies Record<string, SceneEntry>;

/**
 * The union of the literal keys above. It stays exact because the table is checked with
 * `satisfies`; annotated as a Record<string, SceneEntry> the keys would widen to string, and a
 * misspelt key such as 'orderDetial' would pass the type check.
 */
export type SceneKey = keyof typeof SCENES;

// A screen that declares an open record of properties (or none) takes no parameter.
type ParamsOf<P> = string extends keyof P ? NoParams : [keyof P] extends [never] ? NoParams : P;
/**
 * No property can hold a value of type never, so an empty object fits but { orderId: 'T1' } is
 * rejected for a screen without parameters.
 */
type NoParams = Record<string, never>;
/**
 * Unwraps a load function in steps: its promise, the module's default export, then the properties
 * P of that function or class component. Anything of another shape gives never.
 */
type ScreenParams<L> = L extends () => Promise<{ default: JSXElementConstructor<infer P> }>
  ? ParamsOf<P>
  : never;

/** Each scene's parameters: the properties its screen declares. */
export type SceneParamTable = {
  /**
   * Looks up each load function by its own key, so orderDetail gets the properties of the order
   * detail screen alone. refundFirstStep and returnsSecond share one parameter type, since
   * applyForm is not generic and returns the same type for either name.
   */
  [K in SceneKey]: ScreenParams<(typeof SCENES)[K]['load']>;
};

/**
 * Merges into the interface of the module named here, so the path must keep pointing at the module
 * that owns SceneParamList. If that module moves, this has to follow.
 */
declare module './razev/router/scene-entry' {
  // An interface cannot be written as a mapped type, but it can extend one whose keys are known,
  // which the literal keys of the table ensure. The body stays empty because every member comes
  // from SceneParamTable.
  interface SceneParamList extends SceneParamTable {}
}

/**
 * The same object under a wider type, for lookups by a key known only as text. A lookup here may
 * find nothing although the type does not say so, and renaming smbench or smLogin would raise no
 * type error where start-up looks up its first screen; the preload would just receive undefined.
 */
export const sceneTable: Record<string, SceneEntry> = SCENES;
