export { AuthWrapper } from './auth-wrapper';
export { checkAuth, checkMenu } from './checks';
export { permissionCodes } from './codes';
export { orderStatus } from './order-status';
