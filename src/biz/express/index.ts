export {
  expressCompaniesOf,
  expressCompanyOf,
  storeExpressCompaniesOf,
  storeExpressRelationOf,
} from './read';
export {
  type ExpressCompany,
  MAX_STORE_EXPRESS,
  type ReturnLogistics,
  type StoreExpressCompany,
} from './types';
