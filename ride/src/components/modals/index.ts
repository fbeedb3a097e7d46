// The ride's modals and sheets, from one place.
export { default as BlockDriver } from './BlockDriver';
export { default as ContentLoading } from './ContentLoading';
export { default as VxBookingDetailModal } from './VxBookingDetailModal';
export { default as VxDetailModal } from './VxDetailModal';
export { default as VxInfoModal } from './VxInfoModal';
export { default as VxSearchingModal } from './VxSearchingModal';
export { default as DriverFoundModal } from './DriverFoundModal';
export { default as ErrorModal } from './ErrorModal';
export { default as IndicatorModalScreen } from './IndicatorModalScreen';
export { default as ModalInvalidPlace } from './ModalInvalidPlace';
export { default as PinModal } from './PinModal';
export { default as RatingModal } from './RatingModal';
export { default as HiddenDriver } from './HiddenDriver';
export { default as ImageModal } from './ImageModel';
