import { isRecord } from '../../razev/utils';

/** A label and its value, as the screen shows them top to bottom. */
export type InvoiceRow = readonly [label: string, value: string];

const sameValue = (value: unknown, as: number) => value !== null && String(value) === String(as);

// Texts and numbers are shown as given; anything else counts as missing.
const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The order's invoice (read form) as plain data, whether it came as an immutable map or not. */
export function plainInvoice(invoice: unknown): Record<string, unknown> {
  const plain =
    invoice && typeof (invoice as { toJS?: unknown }).toJS === 'function'
      ? (invoice as { toJS(): unknown }).toJS()
      : invoice;
  return isRecord(plain) ? plain : {};
}

function specialRows(special: Record<string, unknown>): InvoiceRow[] {
  return [
    ['单位全称', shown(special.companyName)],
    ['纳税人识别号', shown(special.identification)],
    ['注册电话', shown(special.phoneNo)],
    ['注册地址', shown(special.address)],
    ['银行基本户号', shown(special.account)],
    ['开户行', shown(special.bank)],
  ];
}

function generalRows(general: Record<string, unknown>): InvoiceRow[] {
  if (sameValue(general.flag, 0)) return [['发票抬头', '个人']];
  return [
    ['发票抬头', shown(general.title)],
    ['纳税人识别号', shown(general.identification) || '无'],
  ];
}

/** The rows of a special (type 1, by value) or a general invoice. */
export function invoiceRows(invoice: Record<string, unknown>): InvoiceRow[] {
  const special = sameValue(invoice.type, 1);
  const part = invoice[special ? 'specialInvoice' : 'generalInvoice'];
  const record = isRecord(part) ? part : {};
  return [
    ['发票信息', special ? '增值税专用发票' : '普通发票'],
    ...(special ? specialRows(record) : generalRows(record)),
    ['开票项目', shown(invoice.projectName)],
    [
      '发票收货地址',
      [shown(invoice.contacts), shown(invoice.phone), shown(invoice.address)].join(' '),
    ],
  ];
}
