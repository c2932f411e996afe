import { add, div, mul, sub } from './decimal';
import { formatDate, formatDay, formatDayZh } from './dates';
import { distinct } from './lists';
import { addZero, addZeroFloor, amountAsSent, fmoney, moneyText, toFixed2 } from './money';
import { ocrMatch } from './ocr-match';
import { px } from './px';
import { getLevel, ifIphoneX, isEmptyObject, isIphoneX, isWeixin, safeMobile } from './text';
import { treeFormatter } from './tree';
import { uuid } from './uuid';

export type { DecimalInput } from './decimal';
export type { TimeInput } from './dates';
export type { MoneyInput, MoneyTextOptions } from './money';
export { NO_AMOUNT } from './money';
export type { TreeNode } from './tree';

export const _ = {
  add,
  sub,
  mul,
  div,
  addZero,
  addZeroFloor,
  amountAsSent,
  toFixed2,
  fmoney,
  moneyText,
  formatDate,
  formatDay,
  formatDayZh,
  treeFormatter,
  px,
  ocrMatch,
  uuid,
  distinct,
  isIphoneX,
  ifIphoneX,
  safeMobile,
  getLevel,
  isEmptyObject,
  isWeixin,
};

export { isRecord } from './guards';
export { textOf } from './text-of';
