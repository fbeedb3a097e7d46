// Further older-kit pieces: countdown, progressive image, fast pass, notification modal, points slider, chips.
export { TimeoutCounter } from './TimeoutCounter';
export type { TimeoutCounterProps } from './TimeoutCounter';
export { TimeoutCounterPropTypes, TimeoutCounterDefaultProps } from './TimeoutCounter.props';
export { counterTextStyles } from './counterTextStyles';

export { ProgressiveImage } from './ProgressiveImage';
export type { ProgressiveImageProps } from './ProgressiveImage';
export { ProgressiveImagePropTypes, ProgressiveImageDefaultProps } from './ProgressiveImage.props';
export { CachedPicture } from './CachedPicture';
export type { CachedPictureProps } from './CachedPicture';

export { CHIP_STATUS, SELECTED_INDICATOR, getChipConfig } from './chipConfig';
export type { ChipStatus, ChipStyleConfig, SelectedIndicator } from './chipConfig';
export { PassengerChips, chipStatusOf, countOfItems } from './PassengerChips';
export type { PassengerChip, PassengerChipsProps } from './PassengerChips';
export {
  PassengerChipsPropTypes,
  PassengerChipsDefaultProps,
  PASSENGER_CHIPS_DEMO,
} from './PassengerChips.props';

export { NOTIFICATION_TYPE } from './notificationTypes';
export type { NotificationType } from './notificationTypes';
// The fast-pass screen's banner and price footer are stand-ins kept to their files: the travel-card
// family publishes the real ones.

export { ModalExample } from './ModalExample';
export type { ModalExampleProps } from './ModalExample';
export { NotificationModal } from './NotificationModal';
export type { NotificationModalProps } from './NotificationModal';
export { NotificationModalItem } from './NotificationModalItem';
export { getIcon, notificationColours } from './notificationTypes';
export type { NotificationItem } from './notificationTypes';
export { ToolTip, ToolTipPropTypes } from './ToolTip';
export type { ToolTipProps } from './ToolTip';
export { Trustmarks, DEFAULT_TEXT } from './Trustmarks';
export type { TrustmarksProps } from './Trustmarks';

export { OlvarPointsSlider, fillFirst, pointsWorth } from './OlvarPointsSlider';
export type { OlvarPointsSliderLabels, OlvarPointsSliderProps } from './OlvarPointsSlider';
export { OlvarPointsSliderPropTypes, OlvarPointsSliderDefaultProps } from './OlvarPointsSlider.props';

export { FastPassItems } from './FastPassItems';
export type { FastPassItemsProps } from './FastPassItems';
export { FastPassHeader } from './FastPassHeader';
export type { FastPassHeaderProps } from './FastPassHeader';
export { FastPassCard } from './FastPassCard';
export type { FastPassCardProps } from './FastPassCard';
export { FastPassSelectWrapper } from './FastPassSelectWrapper';
export type { FastPassSelectWrapperProps } from './FastPassSelectWrapper';
export { FastPassSelect } from './FastPassSelect';
export type { FastPassSelectProps } from './FastPassSelect';
export { FastPassSelection } from './FastPassSelection';
export type { FastPassSelectionProps, FastPassSelectionTranslation } from './FastPassSelection';
export { selectFastPass, holdsFastPass, initialFastPassRoutes, fastPassTotal } from './fastPassSelect';
export { DEFAULT_FAST_PASS_ITEMS, OUT_OF_PASSES_MESSAGE } from './fastPassTypes';
export type { FastPassPassenger, FastPassPrice, FastPassRoute } from './fastPassTypes';
