import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { benchRoutes } from './bench';
import { billingVoucherRoutes } from './billing-voucher';
import { changePriceRoutes } from './change-price';
import { changePriceDecisionRoutes } from './change-price-decisions';
import { contractRoutes } from './contracts';
import { courseRoutes } from './courses';
import { customerAccountRoutes } from './customer-accounts';
import { customerDetailRoutes } from './customer-detail';
import { customerFormRoutes } from './customer-forms';
import { customerRoutes } from './customers';
import { expressCompanyRoutes } from './express-companies';
import { goodsRoutes } from './goods';
import { goodsDetailRoutes } from './goods-detail';
import { goodsEditRoutes } from './goods-edit';
import { goodsPriceRoutes } from './goods-prices';
import { customerLevelRoutes } from './customer-levels';
import { freightRoutes } from './freight';
import { loginRoutes } from './login';
import { onboardingRoutes } from './onboarding';
import { orderDeliveryRoutes } from './order-delivery';
import { orderDetailRoutes } from './order-detail';
import { orderListRoutes } from './order-list';
import { orderRoutes } from './orders';
import { payRoutes } from './pay';
import { pointsTradeRoutes } from './points-trades';
import { printRoutes } from './print';
import { registerRoutes } from './register';
import { refundRoutes } from './refunds';
import { reportRoutes } from './reports';
import { returnRoutes } from './returns';
import { standardGoodsRoutes } from './standard-goods';
import { storeRoutes } from './store';
import { storeCateOrderRoutes } from './store-cate-order';
import { storeCateRoutes } from './store-cates';
import { tradeDialogRoutes } from './trade-dialogs';
import { uploadRoutes } from './upload';

/** Every route module of the sandbox; each area of the app adds its own file here. */
export const routeModules: RouteModule[] = [
  accountRoutes,
  benchRoutes,
  loginRoutes,
  storeRoutes,
  changePriceRoutes,
  changePriceDecisionRoutes,
  printRoutes,
  reportRoutes,
  uploadRoutes,
  courseRoutes,
  onboardingRoutes,
  customerRoutes,
  customerFormRoutes,
  customerDetailRoutes,
  customerAccountRoutes,
  goodsRoutes,
  goodsDetailRoutes,
  contractRoutes,
  registerRoutes,
  orderRoutes,
  payRoutes,
  orderDetailRoutes,
  billingVoucherRoutes,
  orderDeliveryRoutes,
  orderListRoutes,
  expressCompanyRoutes,
  pointsTradeRoutes,
  returnRoutes,
  tradeDialogRoutes,
  standardGoodsRoutes,
  storeCateRoutes,
  goodsEditRoutes,
  goodsPriceRoutes,
  customerLevelRoutes,
  freightRoutes,
  refundRoutes,
  storeCateOrderRoutes,
];
