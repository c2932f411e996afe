export { Alert, type AlertOptions, Confirm, type ConfirmOptions } from './alert';
export { JyModal, type JyModalButton, type JyModalProps } from './jy-modal';
export { recordScrollOffset, scrollOffset } from './scroll-offset';
export { Tip, TipContainer, type TipContainerProps, type TipIcon, type TipProps } from './tip';
