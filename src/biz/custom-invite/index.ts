export {
  type BaseConfig,
  companyNameOf,
  type InviteWebsite,
  inviteWebsiteOf,
  logoUrlOf,
} from './base-config';
export { inviteCardActions, SAVED_CARD_FILE, SAVED_TIP } from './card-actions';
export { InviteButtons } from './components/invite-buttons';
export { queryCompanyInfo, queryWebsite } from './load';
export {
  FastInviteSheet,
  FastInviteSheetView,
  type FastInviteSheetViewProps,
  type InviteHostStore,
} from './fast-invite-sheet';
export { QRMask, type QRMaskProps } from './qr-mask';
export { registrationLink } from './registration-link';
export { getBaseConfig, getCompanyInfo } from './webapi';
