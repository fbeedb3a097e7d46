// Travel cards of the kit: dialogs, banners, journeys, fares, baggage and sliders.
export { AlertDialog } from './AlertDialog';
export type { AlertDialogProps } from './AlertDialog';
export { AlertDialogPropTypes, AlertDialogDefaultProps } from './AlertDialog.props';
export type { AlertDialogStyle, AlertDialogThumbnail } from './alertDialogTypes';
export { Dialog, DialogPropTypes } from './Dialog';
export type { DialogProps } from './Dialog';
export { AlertDialogExample, AlertDialogExamplePropTypes } from './AlertDialogExample';
export type { AlertDialogExampleProps } from './AlertDialogExample';

export { NotificationBanner } from './NotificationBanner';
export type { NotificationBannerProps } from './NotificationBanner';
export { NotificationBannerPropTypes, NotificationBannerDefaultProps } from './NotificationBanner.props';

export {
  AirlineThumbnail,
  AirlineThumbnailPropTypes,
  AirlineThumbnailDefaultProps,
} from './AirlineThumbnail';
export type { AirlineThumbnailProps } from './AirlineThumbnail';
export type { AirlineLogo } from './logoTypes';
export { Categories, CATEGORY_RENDER_TYPE, CategoriesPropTypes, CategoriesDefaultProps } from './Categories';
export type { CategoriesProps, CategoryEntry, CategoryRenderType } from './Categories';

export { Journey } from './Journey';
export type { JourneyProps, JourneyTranslation } from './Journey';
export { JourneyPropTypes } from './Journey.props';
export { IconStack, IconStackPropTypes } from './IconStack';
export type { IconStackProps } from './IconStack';

export { JourneyFooter, createStyles as createJourneyFooterStyles } from './JourneyFooter';
export type { JourneyFooterProps, JourneyFooterTranslation } from './JourneyFooter';
export { JourneyFooterPropTypes, JourneyFooterDefaultProps } from './JourneyFooter.props';

export { JourneyDetail } from './journeyDetail/JourneyDetail';
export type { JourneyDetailProps } from './journeyDetail/JourneyDetail';
export { JourneyDetailPropTypes, JourneyDetailDefaultProps } from './journeyDetail/JourneyDetail.props';
export { LayoverJourney } from './journeyDetail/LayoverJourney';
export type {
  LayoverJourneyProps,
  LayoverConnection,
  LayoverTranslation,
} from './journeyDetail/LayoverJourney';
export { LayoverJourneyPropTypes } from './journeyDetail/LayoverJourney.props';
export { LayoverText, LayoverTextPropTypes } from './journeyDetail/LayoverText';
export type { LayoverTextProps } from './journeyDetail/LayoverText';
export { LuggagePopUp } from './LuggagePopUp';
export type { LuggagePopUpProps } from './LuggagePopUp';
export { LuggagePopUpPropTypes, LuggagePopUpDefaultProps } from './LuggagePopUp.props';

export { BaggageDetails } from './BaggageDetails';
export type { BaggageDetailsProps } from './BaggageDetails';
export { BaggageDetailsPropTypes, BaggageDetailsDefaultProps } from './BaggageDetails.props';
export type { BaggageAllowance, BaggageInfo, BaggageItem, BaggageTranslation } from './baggageTypes';

export { SliderView } from './SliderView';
export type { SliderViewProps } from './SliderView';
export { SliderViewPropTypes, SliderViewDefaultProps } from './SliderView.props';

export { TermsConditions, TermsConditionsPropTypes } from './TermsConditions';
export type { TermsConditionsProps } from './TermsConditions';
export { UpdateJourney } from './updateJourney/UpdateJourney';
export type { UpdateJourneyProps } from './updateJourney/UpdateJourney';
export { UpdateJourneyPropTypes } from './updateJourney/UpdateJourney.props';
