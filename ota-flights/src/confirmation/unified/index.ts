export {
  BUILT_IN_PAYMENT_METHODS,
  composeBaggageInfo,
  createBaggageObject,
  getAddOnsTranslation,
  getDepartAndReturnFlightNumber,
  getLabelFromLocale,
  getNamesWithFitStatus,
  getOrderPaymentSummary,
  getPaxNames,
  spliceAddonsArr,
  unsigned,
} from './unifiedBuilders';
export type { PaymentSummaryLine } from './unifiedBuilders';
export { eVisaAddress } from './eVisaLink';
export { guestTickets, guestTypeOf, renderPaxName } from './guestParts';
export type { GuestTicket } from './guestParts';
export { alertText, noticeProps } from './bookingStatusParts';
export type { StatusAlert, StatusButtonRecord, StatusNoticeRecord } from './bookingStatusParts';
export { balanceOf, totalLine } from './paymentSummaryParts';
export type { PaymentSummaryTranslations } from './paymentSummaryParts';
export { selectParentConfirmationRecord } from './selectors';

export { UMMBBookingStatus } from './UMMBBookingStatus';
export type { UMMBBookingStatusProps } from './UMMBBookingStatus';
export { UMMBAddons, rowsOf } from './UMMBAddons';
export type { AddonRecordLike, UMMBAddonsProps } from './UMMBAddons';
export { AddonsMMB } from './AddonsMMB';
export type { AddonsMMBProps } from './AddonsMMB';
export { PromoStrip, PROMO_GRADIENT } from './PromoStrip';
export type { PromoStripProps } from './PromoStrip';
export { OtherActions } from './OtherActions';
export type { OtherActionRecord, OtherActionsProps } from './OtherActions';
export { FlightSummary } from './FlightSummary';
export type { FlightSummaryJourney, FlightSummaryProps } from './FlightSummary';
export { UmmbManageBooking } from './UmmbManageBooking';
export type { ManageBookingOption, UmmbManageBookingProps } from './UmmbManageBooking';
export { PaymentSummary } from './PaymentSummary';
export type { PaymentModeRecord, PaymentSummaryProps } from './PaymentSummary';
export { EVisa } from './EVisa';
export type { EVisaProps } from './EVisa';
export { UbcGuestDetails } from './UbcGuestDetails';
export type { UbcGuestDetailsProps, UbcGuestDetailsTranslation, UbcGuestRecord } from './UbcGuestDetails';
export { GuestList, guestIconOf } from './GuestList';
export type { GuestListPassenger, GuestListProps } from './GuestList';
export { CancelBookingView } from './CancelBookingView';
export type { CancelBookingViewProps } from './CancelBookingView';
export { CancelBookingContainer } from './CancelBookingContainer';
