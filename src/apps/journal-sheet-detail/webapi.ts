// The detail asks the list's own page requests for a single record, by its id.
export { getMoneyList, getReceivableList, getSalesList } from '../../biz/journal-report/webapi';
