/** One text row of a drawer. */
export interface TextRow {
  field: string;
  label: string;
  placeholder: string;
  maxLength: number;
}

export type ChipValue = string | boolean | null;

export interface ChipChoice {
  text: string;
  value: ChipValue;
}

/** What decides whether a section shows, read from the list's store. */
export interface SectionContext {
  payVisible: boolean;
  isThirdStore: boolean;
}

export interface ChipSection {
  field: string;
  title: string;
  chips: readonly ChipChoice[];
  shown: (context: SectionContext) => boolean;
}

export interface DrawerKind {
  name: string;
  title: string;
  rows: readonly TextRow[];
  timeLabel: string;
  sections: readonly ChipSection[];
}

export const TIME_CHIPS: readonly ChipChoice[] = [
  { text: '全部', value: null },
  { text: '近7天', value: 'days_7' },
  { text: '近1个月', value: 'months_1' },
  { text: '近3个月', value: 'months_3' },
];

/** The fields of the time row and its chips. */
export const TIME_FIELDS = ['createTime', 'beginTime', 'endTime'] as const;

const ACCOUNT: TextRow = {
  field: 'buyerAccount',
  label: '客户账号',
  placeholder: '请输入客户账号',
  maxLength: 11,
};
const NAME: TextRow = {
  field: 'buyerName',
  label: '客户名称',
  placeholder: '请输入客户名称',
  maxLength: 15,
};
const ORDER_NO: TextRow = {
  field: 'id',
  label: '订单编号',
  placeholder: '请输入订单编号',
  maxLength: 19,
};

const PAY_STATE: ChipSection = {
  field: 'payState',
  title: '付款状态',
  chips: [
    { text: '全部', value: null },
    { text: '未付款', value: 'NOT_PAID' },
    { text: '待确认', value: 'UNCONFIRMED' },
    { text: '已付款', value: 'PAID' },
  ],
  shown: ({ payVisible }) => payVisible,
};
const DELIVER_STATUS: ChipSection = {
  field: 'deliverStatus',
  title: '发货状态',
  chips: [
    { text: '全部', value: null },
    { text: '未发货', value: 'NOT_YET_SHIPPED' },
    { text: '部分发货', value: 'PART_SHIPPED' },
    { text: '全部发货', value: 'SHIPPED' },
  ],
  shown: () => true,
};
const ERP_PUSH: ChipSection = {
  field: 'orderIsPushed',
  title: '推送ERP状态',
  chips: [
    { text: '全部', value: null },
    { text: '推送成功', value: true },
    { text: '未推送', value: false },
  ],
  shown: ({ isThirdStore }) => !isThirdStore,
};

export const ORDER_DRAWER: DrawerKind = {
  name: 'order',
  title: '订单搜索',
  rows: [ACCOUNT, NAME, ORDER_NO],
  timeLabel: '下单时间',
  sections: [PAY_STATE, DELIVER_STATUS, ERP_PUSH],
};

export const RETURN_DRAWER: DrawerKind = {
  name: 'return',
  title: '退单搜索',
  rows: [
    ACCOUNT,
    NAME,
    { field: 'tid', label: '订单编号', placeholder: '请输入原订单编号', maxLength: 19 },
    { field: 'rid', label: '退单编号', placeholder: '请输入退单编号', maxLength: 19 },
  ],
  timeLabel: '退单时间',
  sections: [],
};

export const POINTS_DRAWER: DrawerKind = {
  name: 'points',
  title: '订单搜索',
  rows: [ACCOUNT, NAME, ORDER_NO],
  timeLabel: '下单时间',
  sections: [PAY_STATE, DELIVER_STATUS],
};

/** Every field of a drawer, each set to null: the form "重置" leaves. */
export function emptyForm(kind: DrawerKind): Record<string, null> {
  const fields = [
    ...kind.rows.map((row) => row.field),
    ...TIME_FIELDS,
    ...kind.sections.map((section) => section.field),
  ];
  return Object.fromEntries(fields.map((field) => [field, null]));
}

/** Whether a chip is the one chosen: "全部" stands for an empty field. */
export function chipChosen(current: unknown, value: ChipValue): boolean {
  if (value === null) return current === null || current === undefined || current === '';
  return current === value;
}
