import React from 'react';
import { LabelType, LabelView } from '@tembari/design-system/controls';
import { t } from '../../i18n/i18n';

export type StatusLook = { key: string | null; kind: LabelType };

const YELLOW = LabelType.TONED_YELLOW;
const RED = LabelType.TONED_RED;

// server booking statuses and the payment statuses of a booking
export const STATUS_LOOK: Record<string, StatusLook> = {
  Pending_Acceptance: { key: 'bookingStatus.pendingAcceptance', kind: YELLOW },
  Draft: { key: 'bookingStatus.pendingAcceptance', kind: YELLOW },
  Confirmed: { key: 'bookingStatus.confirmed', kind: YELLOW },
  On_The_Way: { key: 'bookingStatus.onTheWay', kind: YELLOW },
  Arrived: { key: 'bookingStatus.arrived', kind: YELLOW },
  On_Board: { key: 'bookingStatus.onBoard', kind: YELLOW },
  Finalize_Total_Fare: { key: 'bookingStatus.finalizeTotalFare', kind: YELLOW },
  Pending_Payment: { key: 'bookingStatus.pendingPayment', kind: YELLOW },
  Completed: { key: 'bookingStatus.completed', kind: LabelType.TONED_GREEN },
  Completed_by_Passenger: { key: 'bookingStatus.completed', kind: LabelType.TONED_GREEN },
  No_Show: { key: 'bookingStatus.noShow', kind: RED },
  Cancelled_by_Passenger: { key: 'bookingStatus.cancelledByPassenger', kind: RED },
  Cancelled_by_System: { key: 'bookingStatus.cancelledBySystem', kind: RED },
  Cancelled_by_Driver: { key: 'bookingStatus.cancelledByDriver', kind: RED },
  Rejected_by_Driver: { key: 'bookingStatus.rejectedByDriver', kind: RED },
  No_Taker: { key: 'noDriverFound.title', kind: RED },
  No_Driver_Available: { key: 'noDriverFound.title', kind: RED },
  failed: { key: 'bookingStatus.failed', kind: YELLOW },
  unpaid: { key: null, kind: YELLOW },
  paid: { key: null, kind: LabelType.TONED_GREEN },
};

const UNKNOWN: StatusLook = { key: null, kind: LabelType.TONED_GREY };

/** The text key and tag kind of a status; an unknown one (a failed payment too) is grey, without text. */
export function statusLookOf(type: string | undefined): StatusLook {
  return (type !== undefined && Object.hasOwn(STATUS_LOOK, type) ? STATUS_LOOK[type] : undefined) ?? UNKNOWN;
}

/** A booking's status as a tag; an unknown status (a failed payment too) is a grey tag without text. */
export function Status({ type }: { type?: string }) {
  const look = statusLookOf(type);
  return <LabelView type={look.kind} text={look.key ? t(look.key) : ''} testID="ride-status" />;
}
