import type { RouteModule } from '../context';
import { accountRoutes } from './account';

/** Every route module of the sandbox; each area of the app adds its own file here. */
export const routeModules: RouteModule[] = [accountRoutes];
