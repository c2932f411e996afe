// Business dialogs shared by several screens.
export { QRMask } from './custom-invite';
export { type StoreCate, StorecateModal, type StorecateModalProps } from './storecate-modal';
export { UpdateModal } from './update-modal';
