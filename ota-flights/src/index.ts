// The flight booking funnel's core: store, services, storage, texts, contexts and host wrappers.
export { createFunnelStore, getFunnelStore } from './store/createFunnelStore';
export type { FunnelStore } from './store/createFunnelStore';
export type { FlightsRootState } from './store/rootReducer';
export { appSaga } from './store/appSaga';
export { actions, analyticsActions } from './store/search/searchActions';
export {
  actions as settingsActions,
  getSettings,
  getSettingsSuccess,
  getSettingsError,
  saveAppVersion,
  saveFeatureFlagsFromProps,
  trackFeatureFlagsApiFailure,
} from './store/settings/settingsActions';
export * from './store/settings/settingsSelectors';
export { actions as seatActions, getSeat, getSeatSuccess, getSeatError } from './store/seat/seatSlice';
export { fetchTripDetail, fetchTripDetailsCheckoutFairUnavailable } from './store/guest/guestActions';
export type { TripValidationParams } from './store/guest/guestActions';
export {
  actions as guestActions,
  analyticsActions as guestAnalyticsActions,
  errorTypes as guestErrorTypes,
  fetchSeatService,
  fetchMealService,
  fetchWheelChairService,
  fetchStateProvince,
  updateGuestDetail,
  updateContactDetail,
  updateCompanyDetail,
} from './store/guest/guestActions';
export { selectSeralto, selectSearchResult } from './store/guest/guestSelectors';
export { formErrorWatchers } from './store/guest/formErrorTracking';
export type { FormErrorChecks } from './store/guest/formErrorTracking';
export {
  actions as checkoutActions,
  analyticsActions as checkoutAnalyticsActions,
  sagaConstants as checkoutMessageKeys,
  checkoutErrorMessage,
  doCheckout,
  resetCheckout,
  checkoutFailed,
  setCheckoutFareUnavailableNull,
  trackPaymentPage,
  trackPurchaseEvent,
  trackCheckoutApiFailure,
} from './store/checkout/checkoutActions';
export {
  getBookingConfirmation,
  bookingConfirmationReducerNames,
  createBookingConfirmationReducer,
} from './store/confirmation/confirmationReducer';
export type { BookingConfirmationState } from './store/confirmation/confirmationReducer';
export {
  BookingConfirmationActions,
  BookingConfirmationAnalyticsActions,
  updateIsLoading,
  resetReducer,
  getEasyCancelData,
  setEasyCancelErrorPopUp,
  setEasyCancelAskOvik,
  setEasyCancelHts,
  setIsTransparentLoaderVisible,
  getHotelCrossSellData,
  getDutyfreeCrossSellData,
  trackUserInteractionEvent,
} from './store/confirmation/confirmationActions';
export type { ConfirmationError } from './store/confirmation/confirmationActions';
export {
  BUTTON_ACTION,
  GTM_EVENTS,
  UPSELL_ADD_ONS_TYPE,
  PAYMENT_SUMMARY,
  PAYMENT_STATUS,
  AIRLINE_PROFILE,
  CREATE_ANCILLARY_PARAMS,
  CONFIG_KEYS,
  notificationData,
  buttonData,
  addonData,
} from './store/confirmation/confirmationConstants';
export { BookingConfirmation, BookingStatus } from './confirmation/BookingConfirmationStatus';
export type { BookingConfirmationParams } from './confirmation/BookingConfirmationView';
export { analytics } from './store/analytics/sender';
export type { AnalyticsEvent } from './store/analytics/sender';
export { eventsMap } from './store/analytics/eventsMap';
export { getGTMId, getMarketingFlightNumber } from './store/analytics/getGTMId';
export type { ApiFailureDetails } from './store/analytics/apiFailure';
export { getEnvVariables } from './services/flightsEnv';
export type { FlightsEnv } from './services/flightsEnv';
export { refreshAuthLogic } from './services/signIn';
export { createBaseService } from './services/baseService';
export type { BaseServiceOptions, FlightsReply, FlightsResult } from './services/baseService';
export type { ServiceFailure } from './services/serviceFailure';
export { isSSOValid } from './services/ssoValid';
export type { SSODetail } from './services/ssoValid';
export { legacyService, contentHostClient } from './services/contentClient';
export {
  ASYNC_STORAGE_KEYS,
  storeAsyncData,
  getAsyncData,
  clearAsyncStorage,
  clearAsyncStorageByKeys,
} from './storage/deviceStore';
export {
  storeExperimentCookie,
  extractCookie,
  getExperimentId,
  isSearchRecommendationExperimentRunning,
  addTraceId,
  getInitialProgressOfLoader,
} from './storage/experiments';
export { TextUtil, getTranslationString } from './storage/textUtil';
export { translate } from './localisation/translate';
export { LocalProvider, LocaleProviderCtx } from './localisation/LocalProvider';
export {
  SearchContext,
  LowFareContext,
  SuperAppContext,
  useSearch,
  useLFC,
  useSuperAppContext,
} from './contexts/funnelContexts';
export * from './constants/analyticsConstants';
export * from './constants/funnelConstants';
export * from './constants/cabinClass';
export * from './bridge/hostWrappers';
export { openInAppBrowser } from './bridge/openInAppBrowser';
export { Label } from './components/Label';
export { OtaFlight, OtaFlightRoot } from './entry/OtaFlight';
export { initializeOTA } from './entry/initializeOTA';
export type { OtaFlightProps } from './entry/initializeOTA';
export {
  SupportedDeeplinks,
  DeepLink,
  DeepLinkType,
  URL_TYPE,
  makeOtaProps,
  classifyLink,
  isAllowedWebLink,
} from './entry/deeplinks';
export { OtaStack, OTAInitialRoute, OTAInitialProps } from './navigation/navConstants';
export * from './store/funnelControl/funnelControlActions';
export {
  selectFunnelControlData,
  selectFunnelControlLoading,
  selectFunnelControlError,
} from './store/funnelControl/funnelControlReducer';
export {
  extractFunnelControlForSearch,
  navigateBasedOnProvider,
  asyncOpenURL,
  getDstProvider,
} from './store/funnelControl/routing';
export { createFunnelService } from './store/funnelControl/funnelControlSaga';
// Guest-page and add-on helpers.
export * from './guest/helpers/ages';
export * from './guest/helpers/passengerHelpers';
export * from './guest/helpers/linkText';
export * from './guest/helpers/travelDocuments';
export * from './guest/helpers/guestForms';
// the guest cards' status badges, titles, icons, opening card and first birth day: the ones the screens draw with
export {
  formStatusMetaDataMapper,
  translateFormStatus,
  passengerIconSelector,
  passengerNameConstructor,
  getDefaultActiveSection,
  getDobInitialValue,
  Paxes,
} from './guest-details/components/formStatus';
export type { FormStatusDisplay, PaxKind } from './guest-details/components/formStatus';
export * from './guest/helpers/otherTravelDocuments';
export * from './guest/helpers/ancillarySummaries';
export * from './guest/helpers/insurancePlans';
export * from './guest/helpers/oneLiner';
export * from './guest/helpers/guestErrors';
export * from './guest/helpers/bundleCards';
export * from './guest/helpers/bundleComparison';
export * from './guest/helpers/bundleSeats';
export { HTMLTextRenderer } from './guest/components/HTMLTextRenderer';
export type { HTMLTextRendererProps } from './guest/components/HTMLTextRenderer';
export { BundleCard } from './guest/components/BundleCard';
export type { BundleCardProps } from './guest/components/BundleCard';
export { BundleComparisonTable } from './guest/components/BundleComparisonTable';
export type { BundleComparisonTableProps } from './guest/components/BundleComparisonTable';
export { BundleSeatReminder } from './guest/components/BundleSeatReminder';
export type { BundleSeatReminderProps } from './guest/components/BundleSeatReminder';
export { CHECKOUT_RECORD_FIELDS, ANCILLARY_CATEGORY } from './guest-details/functions/records';
export type { CheckoutDetails, CheckoutContact, CheckoutPassenger } from './guest-details/functions/records';
export { SearchResults } from './results/components/SearchResults';
export type { SearchResultsProps } from './results/components/SearchResults';
export { applySheet, initialSheetState, ownCarriersOf, tickCarrier } from './results/filters/sheetLogic';
export type { SheetFilterParams, SheetState } from './results/filters/sheetLogic';
// the add-ons hub and the pieces the bundle app reuses
export * from './addons';
export {
  updateBaggageSelection,
  updateBaggageList,
  updateFastPass,
  resetFastPass,
  updateCNCheckbox,
} from './store/guest/guestActions';
export {
  selectBaggageSelection,
  selectCnCheckbox,
  selectFastPassData,
  selectShownBaggageList,
  selectStoredBaggageList,
} from './store/guest/guestSelectors';
// the confirmation's cross-sell page and support card, for the controls page
export { LazyScriptletView } from './confirmation/crossSell/LazyScriptletView';
export { CustomerSupport } from './confirmation/crossSell/CustomerSupport';
export type { CustomerSupportProps } from './confirmation/crossSell/CustomerSupport';
