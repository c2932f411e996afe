export { AuthWrapper } from './auth-wrapper';
export { checkAuth, checkMenu } from './checks';
export { FUNCTION_LIST_FRESH_MS, getFunctionList } from './function-list';
export { permissionCodes } from './codes';
export { orderStatus } from './order-status';
