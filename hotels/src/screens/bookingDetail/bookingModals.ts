// On a device the booking's two dialogs come with its screen.
export { CancelConfirmModal } from './CancelConfirmModal';
export { SendVoucherModal } from './SendVoucherModal';
