// Business dialogs shared by several screens.
export { QRMask } from './custom-invite';
export { UpdateModal } from './update-modal';
