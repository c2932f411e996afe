import { ValidConst } from '../../../razev/validation';

/** The message for a spec name among the other specs' names, or '' when it passes. */
export function specNameError(name: string, otherNames: readonly string[]): string {
  if (name === '') return '规格名称不能为空';
  if (!ValidConst.noChar.test(name)) return '请输入1-10个字，允许中英文、数字';
  if (otherNames.includes(name)) return '规格名称不能重复';
  return '';
}

/** The message for a value among the other values of its spec, or '' when it passes. */
export function specDetailNameError(name: string, otherNames: readonly string[]): string {
  if (name === '') return '规格值不能为空';
  if (otherNames.includes(name)) return '规格值不能重复';
  return '';
}

/** An added value would make more rows than allowed. */
export const TOO_MANY_ROWS = '最多可创建50种规格';
