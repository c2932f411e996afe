/**
 * The message names of the store-information steps. Each step screen's store changes its
 * state only through these (and "change:changeAnnexMask", "change:newImage").
 */
export const OnboardingActionType = {
  SET_EDIT: 'onboarding:setEdit',
  SET_PASS: 'onboarding:setPass',
  STORE_INFO_INIT: 'onboarding:storeInfoInit',
  COMPANY_INFO_INIT: 'onboarding:companyInfoInit',
  SET_PARAMETER: 'onboarding:setParameter',
  CLASSIFICATION_MODAL: 'onboarding:classificationModal',
  CATE_LIST_INIT: 'onboarding:cateListInit',
  SET_AUTH_IMAGE: 'onboarding:setAuthImage',
  DEL_AUTH_IMAGE: 'onboarding:delAuthImage',
  ALL_CATE_INIT: 'onboarding:allCateInit',
  SET_CHECKED_CATE_ID: 'onboarding:setCheckedCateId',
  ON_CONFIRM_CATE: 'onboarding:onConfirmCate',
  BRAND_MODAL: 'onboarding:brandModal',
  BRAND_LIST_INIT: 'onboarding:brandListInit',
  ALL_BRAND_INIT: 'onboarding:allBrandInit',
  SET_CHECKED_BRAND_ID: 'onboarding:setCheckedBrandId',
  ON_CONFIRM_BRAND: 'onboarding:onConfirmBrand',
  SET_BRAND_AUTH_IMAGE: 'onboarding:setBrandAuthImage',
  DEL_BRAND_AUTH_IMAGE: 'onboarding:delBrandAuthImage',
  ACCOUNT_LIST_INIT: 'onboarding:accountListInit',
  SET_TITLE_FLAG: 'onboarding:setTitleFlag',
  ON_REFRESH_BANK_INFO: 'onboarding:onRefreshBankInfo',
  ON_DEL_BANK_ACCOUNT: 'onboarding:onDelBankAccount',
} as const;

export const CHANGE_ANNEX_MASK = 'change:changeAnnexMask';
export const NEW_IMAGE = 'change:newImage';
