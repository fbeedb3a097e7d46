export { default as envConfig, ENV_CONFIG_KEYS } from './foundations/settings/envConfig';
export type { EnvConfig, EnvConfigKey } from './foundations/settings/envConfig';
export { UHF } from './foundations/constants/uhf';
export { ApiDeviceIds, setCurrentDeviceAgent, getCurrentDeviceAgent } from './foundations/deviceAgent';
export type { ApiDeviceId, DeviceAgent } from './foundations/deviceAgent';
export { default as fetchClient, get, post, put, remove } from './foundations/fetch/fetchClient';
export type { FetchResponse, GetOptions, SendOptions, Params } from './foundations/fetch/fetchClient';
export {
  default as LocaleProvider,
  LocaleProviderCtx,
  phraseFilePath,
} from './foundations/locale/LocaleProvider';
export type { LocaleProviderProps } from './foundations/locale/LocaleProvider';
export {
  FirebaseRemoteConfigProvider,
  useFirebaseRemoteConfig,
} from './foundations/remoteConfig/FirebaseRemoteConfig';
export {
  translate,
  getCurrentLocale,
  setCurrentLocale,
  setPolyglot,
  getPolyglot,
  buildCatalogue,
} from './foundations/locale/catalogue';
export type { Catalogue, TranslateValues, Phrases } from './foundations/locale/catalogue';
export { default as defaultPhrases } from './foundations/locale/defaultPhrases';
export { useTranslation, withTranslation } from './foundations/locale/useTranslation';
export type { Translate } from './foundations/locale/useTranslation';
export { default as DefaultTheme } from './foundations/theme/DefaultTheme';
export { default as YavoTheme, ColorsYavo } from './foundations/theme/YavoTheme';
export { isYavoLook, themeFor } from './foundations/theme/looks';
export { Colors } from './foundations/theme/palettes';
export { ButtonColorSchema, ButtonColorSchemaYavo, getColorSchema } from './foundations/theme/colorSchema';
export type { ButtonLook, ButtonSchema } from './foundations/theme/colorSchema';
export type { LibraryTheme } from './foundations/theme/base';
export { sizeOf, colourOf, styleOfProps, splitStyleProps } from './foundations/theme/styleProps';
export type { StyleProps, SizeValue } from './foundations/theme/styleProps';
export { Text, weightOf, fontFileOf } from './components/typography/Text';
export type { TextBaseProps } from './components/typography/Text';
export { H1, H2, H3, BodyText, SubBodyText, CaptionText, HeroBanner } from './components/typography/presets';
export * from './components/layout';
export * from './components/image';
// the cards' price text; `PriceText` is the primitives' one, whose own `Variant` table is `PriceTextVariant` here
export {
  PriceText as TypographyPriceText,
  PriceTextV2,
  type TypographyPriceTextProps,
  type PriceTextV2Props,
} from './components/typography';
export {
  PriceText,
  StrikeThrough,
  Variant as PriceTextVariant,
  needsSmallVariant,
  amountText,
} from './components/price/PriceText';
export type { PriceTextProps, PriceVariant, StrikeThroughProps } from './components/price/PriceText';
export { HotelRoomPrice, shownStrikePrice } from './components/price/HotelRoomPrice';
export type { HotelRoomPriceRecord } from './components/price/HotelRoomPrice';
export { numberFormat, listFormat } from './components/utils/numberFormat';
export type { NumberFormatOptions } from './components/utils/numberFormat';
export { ModulePropsProvider, useModuleProps, EMPTY_FUNCTION } from './foundations/moduleProps/ModuleProps';
export type { ModuleProperties, ModuleCallbacks } from './foundations/moduleProps/ModuleProps';
export * from './foundations/constants/hotelCatalogue';
export * from './foundations/constants/priceBuckets';
export * from './foundations/constants/bookingCodes';
export {
  parseFormDay,
  formatAPIDayParam,
  countYears,
  displayDayOfAPIDay,
  FORM_DAY_FORMAT,
  API_DAY_FORMAT,
} from './foundations/dates';
export { readUtcDay, dayAndMonthText } from './foundations/utcDays';
export * from './foundations/constants/appConstants';
export { testProp, fullTestProps, toSnakeCase } from './foundations/testIds';
export { s, vs, ms, toastTextMetrics } from './foundations/scaling';
export * from './components/price/priceHelpers';
export * from './components/price/priceTexts';
export { UrlToJWT, REFRESH_INTERVAL_MS } from './hotel-content/suggestions/UrlToJWT';
export {
  SSR_DATA,
  DEFAULT_ENDPOINT,
  JWT_HASH,
  jwtHash,
  HOTEL_SERVICE_TABLE,
} from './hotel-content/suggestions/constants';
export {
  createJwtTokenProvider,
  getSuggestions,
  urlFormatter,
  parseSuggestions,
} from './hotel-content/suggestions/suggestions';
export type {
  SuggestionConfig,
  SuggestionItem,
  SuggestionReply,
  ParsedSuggestion,
} from './hotel-content/suggestions/suggestions';
export { default as HotelNameSearchWidget } from './hotel-content/HotelNameSearchWidget/HotelNameSearchWidget';
export type {
  HotelNameSearchWidgetProps,
  HotelNameSearchTranslation,
} from './hotel-content/HotelNameSearchWidget/HotelNameSearchWidget';
// collapsible sections, show more, policies, icon-font icons and drawings
export * from './components/collapsible';
export * from './components/icons';
// buttons, glyphs, radio groups, spinner, guest rating, tags, offer messages, loaders, banners,
// savings strip, empty states and loading wrapper
export * from './components/buttons';
export * from './components/activityIndicator';
export * from './components/radio';
export * from './components/rating';
export * from './components/tags';
export * from './components/bogo';
export * from './components/loaders';
export * from './components/banner';
export * from './components/savings';
export * from './components/emptyState';
export * from './components/loadingWrapper';
// Pager, image carousel, star rating, hotel cards, countdown timers and the no-hotels view
export * from './components/pager';
export * from './components/carousel';
export * from './components/starRating';
export { HotelGenericImage } from './hotel-content/gallery/HotelGenericImage';
export type { HotelGenericImageProps } from './hotel-content/gallery/HotelGenericImage';
export { OlvarPointToBeEarned } from './hotel-content/loyalty/OlvarPointToBeEarned';
export type { OlvarPointToBeEarnedProps } from './hotel-content/loyalty/OlvarPointToBeEarned';
// date pickers, styled modal, action sheet, error views and back press, fill-in rows, tag, flight titles, progress bar, feedback modal
export { useHardwareBackPress } from './hotel-content/useHardwareBackPress';
export {
  BookerFillInDetails,
  GuestFillInDetails,
  MultiRoomGuestFillInDetails,
  FillInDetails,
  bookerContent,
} from './hotel-content/FillInDetails';
export type {
  BookerFillInDetailsProps,
  BookerDetail,
  GuestFillInDetailsProps,
  GuestDetail,
  GuestFormRequest,
  MultiRoomGuestFillInDetailsProps,
  RoomGuests,
  FillInDetailsProps,
  FillInContent,
} from './hotel-content/FillInDetails';
export { default as Tag } from './hotel-content/Tag';
export type { TagProps } from './hotel-content/Tag';
export { default as ProgressBar } from './hotel-content/ProgressBar';
export type { ProgressBarProps } from './hotel-content/ProgressBar';
export {
  DatePicker,
  DatePickerValidator,
  InputTextView as DateInputTextView,
  DateTimePickerView,
  getDateFormat,
  ISO_DATE_FORMAT,
  parseDate,
  formatDate,
} from './hotel-content/DatePicker';
export type {
  DatePickerProps,
  DatePickerValidatorProps,
  InputTextViewProps as DateInputTextViewProps,
  DateTimePickerViewProps,
} from './hotel-content/DatePicker';
export { default as StyledModal } from './hotel-content/StyledModal';
export type { StyledModalProps } from './hotel-content/StyledModal';
export { default as ActionSheet, Option, Overlay } from './hotel-content/ActionSheet';
export type { ActionSheetProps, OptionProps, OverlayProps } from './hotel-content/ActionSheet';
export { default as NetworkError } from './hotel-content/NetworkError';
export type { NetworkErrorProps } from './hotel-content/NetworkError';
export { default as GenericError } from './hotel-content/GenericError';
export type { GenericErrorProps } from './hotel-content/GenericError';
export { default as ExtendedGenericError } from './hotel-content/ExtendedGenericError';
export type { ExtendedGenericErrorProps } from './hotel-content/ExtendedGenericError';
export { errorPictures } from './hotel-content/ErrorPictures/errorPictures';
export {
  FlightSummaryTitle,
  FlightSummaryInlineTitle,
  FlightSummarySubTitle,
} from './hotel-content/FlightSummaryTitle';
export type { FlightSummaryTitleProps, FlightSummarySubTitleProps } from './hotel-content/FlightSummaryTitle';
export { default as FeedbackModal } from './hotel-content/FeedbackModal';
export type { FeedbackModalProps } from './hotel-content/FeedbackModal';
// sort and filter controls, checkbox groups, cancellation timeline, loyalty widgets and the gallery
export * from './hotel-content/sortAndFilter';
export { default as Timeline } from './hotel-content/timeline';
export {
  TimelineCheckpoint,
  TimelineContent,
  colorMap,
  getTimelineDescription,
  formatShortLocalTime,
  formatLongLocalTime,
  TIMELINE_DESTINATION_TIME_FORMAT,
} from './hotel-content/timeline';
export type { TimelineProps, CancelPenalty } from './hotel-content/timeline';
export {
  ImageGalleryV2,
  ImageGallery,
  Category,
  BackToTop,
  EnlargeModal,
  FullHeightImage,
  buildGallery,
  ALL_CATEGORY_ID,
} from './hotel-content/gallery';
export type {
  ImageGalleryProps,
  ImageGalleryRouteParams,
  ModalImageGalleryProps,
  EnlargeModalProps,
  FullHeightImageProps,
  GalleryImage,
  GalleryCategory,
  CategoryId,
} from './hotel-content/gallery';
export {
  OlvarMember,
  OlvarMemberId,
  MEMBER_TIERS,
  OlvarPointNote,
  escapeRegExp,
  replaceByElements,
  POINT_TEMPLATE,
  POINT_PLACEHOLDER,
  MULTIPLIER_TEMPLATE,
  MULTIPLIER_PLACEHOLDER,
  LoyaltyPointSearch,
  SearchInput,
  MultiCurrenciesSelection,
  EmailRegex,
  EnglishAlphabetsAndWhiteSpace,
  getRedeemText,
  getUsableOlvarPointsText,
  useForm,
} from './hotel-content/loyalty';
export type {
  OlvarMemberProps,
  OlvarMemberIdProps,
  LoyaltyTier,
  OlvarPointNoteProps,
  LoyaltyPointSearchProps,
  SearchInputProps,
  MultiCurrenciesSelectionProps,
  FieldRule,
  FormValues,
} from './hotel-content/loyalty';
// form fields, pickers, header builders and the search summary
export * from './components/fieldValidator';
export * from './components/textInput';
export * from './components/picker';
export * from './components/navigation';
export { libraryPictures } from './components/pictures/libraryPictures';
export * from './components/timers';
export * from './components/cardPieces';
export * from './components/noHotels';
export * from './components/hotelCard';
export {
  NewHotelCardHeader,
  NewHotelCardRightContent,
  NewHotelCardBottomContent,
} from './components/newHotelCard';
export {
  convertTagToTranslationID,
  joinTexts,
  tagsText,
  type TagRecord,
} from './components/utils/convertTagToTranslationID';
export * from './components/policies';
export { HtmlView, type HtmlViewProps, type HtmlTagsStyles } from './components/policies/HtmlView';
export { HtmlContentBlock } from './components/policies/HtmlContentBlock';
export { HeadedHtmlContentBlock } from './components/policies/HeadedHtmlContentBlock';
export { ChildPolicies, type ChildAgeBand } from './components/policies/ChildPolicies';
export { StyledIcon } from './components/policies/StyledIcon';
export { CheckoutIcon } from './components/policies/CheckoutIcon';
export * from './components/dividers';
export * from './components/amenities';
export { AmenityIcon, glyphNameOf } from './components/amenities/AmenityIcon';
export { AmenityWrapper } from './components/amenities/AmenityWrapper';
export {
  getAmenityIconName,
  getAmenityName,
  getAmenityDisplayId,
  type AmenityRecord,
} from './components/amenities/amenityHelpers';
export * from './components/priceCTA';
export { PriceCTA, type PriceCTAProps } from './components/priceCTA/PriceCTA';
export { BannerMessage, type BannerMessageProps } from './components/bannerMessage/BannerMessage';
export { GuestRatingFilter, type GuestRatingFilterProps } from './components/guestRating/GuestRatingFilter';
export {
  GuestRatingSelectionButton,
  type GuestRatingOption,
} from './components/guestRating/GuestRatingSelectionButton';
export * from './components/cards';
export {
  CardThumbnail,
  type CardThumbnailProps,
  type GalleryPicture,
} from './components/cards/CardThumbnail';
export * from './components/cards/cardPropTypes';
export { default as AppBanner, type AppBannerProps } from './components/appBanner';
export { AppHeader } from './components/appBanner/AppHeader';
export * from './components/roomCard';
export { RecommendedWrapper, RecommendedLabel } from './components/recommended';
// the guest review section: its tables, helpers and address line
export {
  GuestReviewSection,
  GuestReviewDisplayType,
  GuestReviewLOB,
  DEFAULT_IOS_NUMBER_OF_LINES,
  LocationView,
  getRatingTypes,
  formatNumberString,
  getSelectedReviews,
  getDisplayAddress,
  reviewLogoUrl,
} from './hotel-content/guestReview';
export type {
  GuestReviewSectionProps,
  GuestReviewItem,
  GuestReviewRecord,
  GuestReviewHotelContent,
  GuestReviewVisibilityReport,
  RatingType,
  LocationViewProps,
} from './hotel-content/guestReview';
// autocomplete field, room filters, special-request picker, unlimited-deal label, points of interest and small cards
export * from './hotel-content/autocomplete';
export * from './hotel-content/roomFilters';
export * from './hotel-content/specialRequest';
export * from './hotel-content/pointsOfInterest';
export * from './hotel-content/smallCards';
// the hotel details menus, their sections, the check-in times box and the amenity and attraction icons
export { GlyphChainIcon, chooseGlyph, type GlyphChoice } from './components/icons/glyphChain';
export {
  AmenityIcon as AmenityItemIcon,
  getAmenityIconName as getAmenityItemIconName,
  type AmenityItem,
} from './hotel-content/contentIcons/AmenityIcon';
export { AttractionIcon, type AttractionIconProps } from './hotel-content/contentIcons/AttractionIcon';
export { CustomIcon } from './hotel-content/contentIcons/CustomIcon';
export { ICONS_AMENITIES } from './hotel-content/constants';
export type {
  HotelContent,
  HotelAddress,
  HotelFees,
  HotelPolicies,
  PointOfInterest,
  CheckinDetails,
  CheckoutDetails,
} from './hotel-content/detailsMenu/hotelContent';
export {
  MENU_TAB_DISPLAY_TYPE,
  MENU_TAB_NAME,
  MENU_TYPE,
  type MenuTabDisplayType,
  type MenuTabId,
  type MenuType,
  type TrackMenuTabSelection,
} from './hotel-content/detailsMenu/menuConstants';
export { MenuTab, MenuDisplayType, MenuTabName } from './hotel-content/detailsMenu';
export {
  DetailsMenuModal as MenuTabDetailsModal,
  type DetailsMenuModalProps as MenuTabDetailsModalProps,
} from './hotel-content/detailsMenu/DetailsMenuModal';
export type { MenuTabProps } from './hotel-content/detailsMenu/MenuTab';
export { MenuTabRow } from './hotel-content/detailsMenu/MenuTabRow';
export {
  menuListData,
  validateAllAmenities,
  validatePointsOfInterest,
  tabLabel,
  type MenuItem,
} from './hotel-content/detailsMenu/menuListData';
export {
  CATEGORY_ICON_MAP,
  matchKeyword,
  attractionIconName,
  type AttractionCategory,
} from './hotel-content/detailsMenu/attractionCategories';
export { sanitizeContent } from './hotel-content/detailsMenu/sanitizeContent';
export * as DetailSections from './hotel-content/detailSections';
export {
  Amenities as AmenitiesHeader,
  AttractionsSummary,
  CheckInCheckOut,
  ReadMore,
  ReadMoreCards,
} from './hotel-content/detailSections/headers';
export { ReadMoreText } from './hotel-content/detailSections/headers/ReadMoreText';
export { buildReadMoreEntries, type ReadMoreEntry } from './hotel-content/detailSections/readMoreEntries';
export { default as HotelDetailsMenu } from './hotel-content/hotelDetailsMenu';
export { DetailsMenuModal as HotelDetailsMenuModal } from './hotel-content/hotelDetailsMenu/DetailsMenuModal';
export { SelectionList, type HotelMenuItem } from './hotel-content/hotelDetailsMenu/SelectionList';
export * as HotelDetailsMenuSections from './hotel-content/hotelDetailsMenu/sections';
export { default as SotyByFilter } from './hotel-content/sortBy';
export { default as SortBySelectionButton } from './hotel-content/sortByButton';
export type { SortOption } from './hotel-content/sortBy/SortBySelectionButton';
export { default as CloseButton } from './hotel-content/closeButton';
export { default as HotelCheckingTimes } from './hotel-content/hotelCheckingTimes';
export { FILLER_TEXT } from './hotel-content/fillerText';
// the hotel map, its markers, pills, banner and error modal, and the map hotel card with its countdown
export * from './hotel-content/map';
export {
  APP_SCHEME,
  APPNAME,
  LINK_VALUE_CHECKS,
  PLAIN_ID,
  appLinkSegments,
  getParamQuery,
  isCurrencyCode,
  isGuestCount,
  isIataCode,
  isLocale,
  isPlainId,
  isServiceDay,
  parseLink,
  parseQuery,
} from './foundations/links/linkParser';
export { matchPath } from './foundations/links/matchPath';
export type { PathMatch } from './foundations/links/matchPath';
export type {
  LinkQuery,
  ParseQueryOptions,
  ParsedLink,
  QueryScalar,
  QueryValue,
  TextQuery,
} from './foundations/links/linkParser';
