import React from 'react';
import { laterPart } from '@tembari/platform/lazyScreen';
import type { CancelConfirmModalProps } from './CancelConfirmModal';
import type { SendVoucherModalProps } from './SendVoucherModal';

// In the browser the booking's two dialogs (the reason picker with its list, the e-mail form) come
// in a chunk fetched while the booking shows. A closed dialog draws nothing, so until its chunk is
// in a closed one is not drawn at all (drawing it would ask for the chunk at once); an open one
// waits for its chunk.
const LaterCancel = laterPart(() => import('./CancelConfirmModal').then(m => m.CancelConfirmModal));
const LaterVoucher = laterPart(() => import('./SendVoucherModal').then(m => m.SendVoucherModal));

export function CancelConfirmModal(props: CancelConfirmModalProps) {
  return props.isOpen || LaterCancel.loaded() ? <LaterCancel {...props} /> : null;
}

export function SendVoucherModal(props: SendVoucherModalProps) {
  return props.isOpen || LaterVoucher.loaded() ? <LaterVoucher {...props} /> : null;
}
