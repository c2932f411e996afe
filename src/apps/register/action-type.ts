/** The message names of the registration screen. */
export const RegisterActionType = {
  SET_PARAMETER: 'register:setParameter',
  VALID_MOBILE: 'register:validMobile',
  VALID_CODE: 'register:validCode',
  VALID_PASSWORD: 'register:validPassword',
  SHOW_PASSWORD: 'register:showPassword',
} as const;
