// What the hotel and bundle widgets share of this one: the layout module, the control kit, the
// request store's calls and a few text helpers. The package's main entry also carries the form's
// sheets, calendars and station matching, which a screen that only borrows the kit must not load.
export { EnvironmentTypes } from './constants/EnvironmentTypes';
export type { EnvironmentType } from './constants/EnvironmentTypes';
export { LAYOUT, LayoutContextProvider, StyleSheet, isWebPlatform, withLayoutContext } from './layout';
// each control from its own module: the kit's index names them all, and the browser build keeps
// every module an index names
export { TqAutoCompleteComponent } from './components/kit/TqAutoCompleteComponent';
export { TqButton } from './components/kit/TqButton';
export { TqChips } from './components/kit/TqChips';
export { TqIconComponent } from './components/kit/TqIconComponent';
export { TqIconTypes } from './components/kit/TqIconTypes';
export { TqModal } from './components/kit/TqModal';
export { TqOverlayProvider } from './components/kit/TqOverlayProvider';
export { TqTextInputComponent } from './components/kit/TqTextInputComponent';
export type { OptionRecord } from './components/kit/TqAutocompleteOption.types';
export { TqPassengerSelectionStepper } from './passengers/TqPassengerSelectionStepper';
export { RoomAddLink } from './roomGuests/RoomAddLink';
export { RoomSelectionLabel } from './roomGuests/RoomSelectionLabel';
export { bulkUpdateStates, make_async_call, make_async_get_call } from './store/widgetStore';
export { getCall, postCall } from './store/widgetHttp';
export type { WidgetDispatch, WidgetStore } from './store/widgetStore';
export type { AsyncEntry, WidgetState } from './store/asyncEntries';
export type { Station } from './utils/Station';
export { checkRemoteConfig } from './services/remoteConfig';
export { convertToBool, getLabelBasedOnLocale } from './utils/textHelpers';
export { asyncActionSlice, updatedStateSlice } from './store/asyncActionSlice';
// the month grid and paging the stay calendar builds on
export {
  CALENDAR_SELECTION_TYPE,
  CALENDAR_TRIP_TYPE,
  CALENDAR_VIEW_TYPE,
  LFC_DAYS,
  LFC_MEMBER,
  LFC_ROLE,
  MONTH_NAMES,
  TOGGLE_DATE_SELECTION,
} from './calendar/calendarConstants';
export type { CalendarSelectionType, ToggleDateSelection } from './calendar/calendarConstants';
export { createCellsRows, daysOfRange, monthCells, monthsBetween } from './calendar/monthLogic';
export type { MonthCell } from './calendar/monthLogic';
export { initialPaging, onBackCalendar, onNextCalendar, WIDE_MONTHS } from './calendar/paging';
export type { Paging } from './calendar/paging';
// a screen of another widget that loads when first drawn, with the same loader and error view
export { formPart } from './components/lazy/lazyPart';
export { preloadLazyParts } from './components/lazy/lazyPart';
