import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { benchRoutes } from './bench';
import { changePriceRoutes } from './change-price';
import { courseRoutes } from './courses';
import { loginRoutes } from './login';
import { printRoutes } from './print';
import { reportRoutes } from './reports';
import { standardBrandRoutes } from './standard-goods-brands';
import { standardGoodsRoutes } from './standard-goods';
import { storeRoutes } from './store';
import { uploadRoutes } from './upload';

/** Every route module of the sandbox; each area of the app adds its own file here. */
export const routeModules: RouteModule[] = [
  accountRoutes,
  benchRoutes,
  loginRoutes,
  storeRoutes,
  changePriceRoutes,
  printRoutes,
  reportRoutes,
  uploadRoutes,
  courseRoutes,
  standardGoodsRoutes,
  standardBrandRoutes,
];
