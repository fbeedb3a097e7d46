import React from 'react';
import { useSelector } from 'react-redux';
import { CancelBookingView } from './CancelBookingView';
import { selectParentConfirmationRecord } from './selectors';

/** The route's screen: the parent confirmation's record, followed as the slice changes. */
export function CancelBookingContainer() {
  const bookingConfirmationDetails = useSelector(selectParentConfirmationRecord);
  return <CancelBookingView bookingConfirmationDetails={bookingConfirmationDetails} />;
}
