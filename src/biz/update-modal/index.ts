export { APP_PACKAGE_NAME, downloadPackage } from './download';
export type { AppUpgradeSetting, NoticeRecord, UpgradeModalPayload } from './types';
export { UpdateModal } from './update-modal';
export {
  isOptionalUpdate,
  notesMarkup,
  showUpgradeModal,
  silenceVersion,
  UPGRADE_MODAL_EVENT,
  upgradeToOffer,
} from './upgrade-check';
