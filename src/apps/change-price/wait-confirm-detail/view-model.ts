import { fromJS, type List, type Map as ImmutableMap } from 'immutable';
import type { SkuListItems } from '../../../razev/sku-list';
import { _ } from '../../../razev/utils';
import type { Row, Rows } from './actor';
import type { ApplicationFacts } from './components/application-card';
import type { LogLine } from './components/log-card';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const inner = (record: Row, key: string, field: string) =>
  text((record.get(key) as ImmutableMap<string, unknown> | undefined)?.get?.(field));

export function applicationFacts(detail: Row): ApplicationFacts {
  return {
    customerName: inner(detail, 'customerDetailVO', 'customerName'),
    employeeName: inner(detail, 'employeeVO', 'employeeName'),
    createDay: _.formatDay(detail.get('createTime') as string),
    rejectReason: detail.get('auditStatus') === 3 ? text(detail.get('rejectReason')) : undefined,
  };
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The goods rows as the kit's goods list draws a price change. */
export function skuItems(rows: Rows): SkuListItems {
  return rows.map((row) => {
    const level = row.get('levelPrice');
    const before = isSet(level) && Number(level) !== 0 ? level : row.get('marketPrice');
    return fromJS({
      id: text(row.get('goodsInfoId')),
      name: text(row.get('goodsInfoName')),
      img: text(row.get('goodsInfoImg')),
      changePriceBefore: before ?? undefined,
      changePrice: row.get('changePrice'),
      unit: text(row.get('goodsUnit')),
      erpPackaging: text(row.get('erpPackaging')),
      changePriceFlag: true,
      editFlag: Boolean(row.get('editFlag')),
    }) as Row;
  }) as List<Row>;
}

const STATUS_TEXT: Record<number, string> = { 0: '审批中', 1: '已审批' };

export function logLines(records: Rows): LogLine[] {
  return records.toArray().map((record, index) => {
    const isApplication = record.get('operationType') === 0;
    const status = record.get('applicationStatus');
    return {
      key: `${text(record.get('id'))}#${index}`,
      isApplication,
      operatorName: text(record.get('operatorName')),
      operation: isApplication ? '发起' : '审批',
      operationTime: _.formatDate(record.get('operationTime') as string),
      handlingOpinions:
        isApplication || status === 2 ? text(record.get('handlingOpinions')) : undefined,
      status: isApplication ? undefined : (STATUS_TEXT[status as number] ?? '已驳回'),
    };
  });
}
