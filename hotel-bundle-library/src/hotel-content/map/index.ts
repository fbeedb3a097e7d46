export { Map } from './Map';
export type { MapProps } from './Map';
export { HotelMapMarker, HotelMapMarker as MapHotelMarkerView, isPriced, markerLook } from './HotelMapMarker';
export type { HotelMapMarkerProps } from './HotelMapMarker';
export { MapPill } from './MapPill';
export type { MapPillProps } from './MapPill';
export { MapPillNew } from './MapPillNew';
export { MapErrorModal, errorTextsOf } from './MapErrorModal';
export type { MapErrorModalProps } from './MapErrorModal';
export { AlertBox, bannerShows, BANNER_HIDE_MS } from './AlertBox';
export type { AlertBoxProps, AlertBoxStyle } from './AlertBox';
export { filterFunction, filterCaption } from './filterFunction';
export { MapSettings, mapLanguageOf } from './MapSettings';
export { MapStyle } from './MapStyle';
export { MapHotelCard, NOTICE_MS } from './MapHotelCard';
export { HotelInfoTopSection } from './HotelInfoTopSection';
export { HotelInfoBottomSection } from './HotelInfoBottomSection';
export { mapHotelCardDefaultProps } from './mapHotelCardProps';
export type {
  MapHotelCardProps,
  MapRate,
  HotelInfoTopSectionProps,
  HotelInfoBottomSectionProps,
} from './mapHotelCardProps';
export { renderStars } from './renderStars';
export { timeStringToSeconds } from './timeStringToSeconds';
export { TimeoutCounter, COUNTER_TICK_MS } from './TimeoutCounter';
export type { TimeoutCounterProps } from './TimeoutCounter';
export { CounterTextStyles } from './CounterTextStyles';
export { calculateInstallmentRates, installmentAmountText } from './calculateInstallmentRates';
export type { InstallmentArguments } from './calculateInstallmentRates';
export type { MapHotel, MapFilter, InstallmentPayment as MapInstallmentPayment } from './mapTypes';
