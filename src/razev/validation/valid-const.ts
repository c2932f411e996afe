/**
 * The app's named input patterns. None carries the g flag: a shared pattern with g would
 * remember where its last test stopped and fail every second call.
 */
export const ValidConst = {
  phone:
    /^(?:134[0-8]\d{7}|13[0-35-9]\d{8}|14[5-9]\d{8}|15[0-35-9]\d{8}|166\d{8}|17[0-8]\d{8}|18\d{9}|19[89]\d{8})$/,
  zeroOne: /(^0\.[1-9][0-9]{0,1}$)|(^0\.0[1-9]{1}$)|(^1((\.0)|(\.00))?$)/,
  number: /^\d+$/,
  price: /(^[1-9]([0-9]+)?(\.[0-9]{1,2})?$)|(^[0-9]\.[0-9]([0-9])?$)/,
  zeroPrice: /(^[1-9]([0-9]+)?(\.[0-9]{1,2})?$)|(^(0){1}$)|(^[0-9]\.[0-9]([0-9])?$)/,
  noZeroNumber: /^[1-9]\d{0,}$/,
  telephone: /(^\d{0,9}-\d{0,10}$)|(^\d{1,20}$)/,
  tax: /^[A-Za-z0-9]{15,20}$/,
  bankNumber: /^\d{1,30}$/,
  noNumber: /^[a-zA-Z\u4E00-\u9FA5]*$/,
  noChar: /^[0-9a-zA-Z\u4E00-\u9FA5]*$/,
  // Not anchored: found anywhere in the text. Matches the UTF-16 pairs of U+1F300-U+1F64F
  // and U+1F680-U+1F6FF.
  emoji: /\ud83c[\udf00-\udfff]|\ud83d[\udc00-\ude4f]|\ud83d[\ude80-\udeff]/,
  socialCreditCode: /^[A-Za-z0-9]{15,20}$/,
  email: /^[a-zA-Z0-9_-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/,
  discount: /^\d(\.\d{1,2})?$|^[1-9]\d(\.\d{1,2})?$|^100(\.(0){1,2})?$/,
  sortNum: /^([1-9](\d{1,2})?)$|^0$/,
  noChinese: /^[^\u4e00-\u9fa5]{0,}$/,
  password: /^[0-9a-zA-Z]{6,16}$/,
  validCode: /^[0-9]{6}$/,
  weight: /(^[1-9]\d{0,3}(\.\d{1,3})?$)|(^0\.\d{1,3}$)/,
  cubage: /(^[1-9]\d{0,2}(\.\d{1,6})?$)|(^0\.\d{1,6}$)/,
  numberOrLetter: /^[0-9a-zA-Z]*$/,
  cnEn: /^[a-zA-Z\u4E00-\u9FA5]*$/,
  noSpaceAround: /^[^\s](.+(\s)*.+)[^\s]$/,
} as const;

export type ValidConstName = keyof typeof ValidConst;
