// The guest page as its operations see it: what the page is given, what it holds, the named
// actions it may dispatch, its refs and its pending timers. The screen keeps one context object for
// its lifetime and puts its latest properties into it after every render, so a timer that fires
// later reads the forms as they are then, not as they were when it was set.
import { getDevicePlatform } from '@tembari/platform';
import type { FORM_CONST } from '../guest/helpers/guestForms';
import type { PAX_TYPE } from '../guest/helpers/passengerHelpers';
import type { OtherTravelDocumentEntry } from '../guest/helpers/otherTravelDocuments';
import type { SeatsBySegment } from '../guest/helpers/ancillarySummaries';
import type { TravelDocumentRule } from '../guest/helpers/travelDocuments';
import type { BaggageJourney, BaggageSelectionRecord } from '../addons/baggage/baggageRecords';
import type { CheckoutAncillaryEntry, FareSummarySection } from './functions/records';

export type PaxTypeCode = (typeof PAX_TYPE)[keyof typeof PAX_TYPE];

export const FORM_KIND = { guest: 'GUEST', infant: 'INFANT' } as const;
export type FormKind = (typeof FORM_KIND)[keyof typeof FORM_KIND];

export type FormStatus = (typeof FORM_CONST)[keyof typeof FORM_CONST];

export const CONTACT_FORM_STATUS = {
  contactFormStatus: 'CONTACTFORMSTATUS',
  companyFormStatus: 'COMPANYFORMSTATUS',
} as const;

/** The field key a status change is written under. */
export const CHECK_FORM_STATUS = 'CHECK_FORM_STATUS';

/** The trip validation's error types. */
export const VALIDATION_ERROR = {
  API_ERROR: 'API_ERROR',
  API_NO_RESULT: 'API_NO_RESULT',
  SSO_ERROR: 'SSO_ERROR',
} as const;
export type ValidationErrorType = (typeof VALIDATION_ERROR)[keyof typeof VALIDATION_ERROR];

export type FieldState = {
  value?: unknown;
  error?: boolean;
  errorMsg?: string;
  errorMsgKey?: string;
};
export type ChoiceEntry = { value?: unknown; id?: unknown };
export type DocumentTypeEntry = ChoiceEntry &
  Pick<TravelDocumentRule, 'isDisplayed' | 'isRequired' | 'isRequiredOnShow'> & { id?: string };

export type GuestPassengerForm = {
  givenName?: FieldState;
  familyName?: FieldState;
  gender?: FieldState & { list?: readonly ChoiceEntry[] };
  dob?: FieldState;
  nationality?: FieldState & { countryCode?: string };
  documentType?: FieldState & { list?: readonly DocumentTypeEntry[]; selectedItem?: { id?: unknown } | null };
  documentNumber?: FieldState;
  expiryDate?: FieldState;
  otherTravelDocuments?: readonly OtherTravelDocumentEntry[];
  formType?: { paxType?: PaxTypeCode; type?: 'Adult' | 'Child' | 'Infant' };
  formStatus?: FormStatus;
  isInfant?: boolean;
  infant?: unknown;
  saveGuestDetail?: { saveGuestDetailChecked?: boolean } | null;
  savedMemberEntry?: unknown;
  loyaltyId?: unknown;
  shouldShowYPTATooltip?: unknown;
  /** The adult (index among adults, from 0) an infant travels with. */
  mappedToPax?: unknown;
  encryptedKey?: unknown;
  [field: string]: unknown;
};

/** A contact field; a company field left empty beside a filled one carries its own key as `error`. */
export type ContactField = Omit<FieldState, 'error'> & {
  error?: boolean | string;
  countryCode?: string;
  list?: readonly ChoiceEntry[];
};
export type GuestContactForm = Record<string, ContactField>;
export type CompanyField = FieldState & {
  codeValue?: unknown;
  regex?: string;
  required?: string;
  maxLength?: number;
};
export type CompanyDetailsForm = Record<string, CompanyField>;

export type Designator = {
  departureStation?: string;
  arrivalStation?: string;
  departureTime?: string;
  arrivalTime?: string;
  [field: string]: unknown;
};
export type TripSegment = {
  designator?: Designator;
  airline?: string;
  carrierCode?: string;
  marketingCarrierCode?: string;
  marketingFlightNo?: string;
  marketingFlightNumber?: string;
  flightNumber?: string;
  fareClassCategory?: string;
  [field: string]: unknown;
};
export type TripJourney = { designator?: Designator; segments?: readonly TripSegment[] };
export type FlightTrip = {
  tripId?: string | readonly string[];
  tripType?: 'O' | 'R' | string;
  price?: number | string;
  airlineProfile?: string;
  journeys?: { depart?: TripJourney; return?: TripJourney | null };
};
export type Station = { name?: string; CountryCode?: string; [field: string]: unknown };

export type PassengerCounts = { adult: number; child: number; infant: number };

export type BundleItem = {
  bundleCode?: string;
  bundleName?: string;
  includedSsrs?: readonly {
    ancillaryType?: string;
    ssrCode?: string;
    ssrName?: string;
    ssrPrice?: number;
    journeyDetails?: readonly unknown[];
  }[];
  /** The bundle's own checkout entries, built with the same constructors as the page's. */
  checkoutEntries?: readonly CheckoutAncillaryEntry[];
  [field: string]: unknown;
};
export type BundleChoice = { departItemSelected: BundleItem | false; returnItemSelected: BundleItem | false };

export type InsurancePlan = {
  ssrFeeCode?: string;
  totalPremiumAmount?: number;
  planTitle?: string;
  [field: string]: unknown;
};

export type WheelChairSelection = {
  cardSummary: readonly unknown[];
  fareSummary: readonly FareSummarySection[];
  checkOutPayload: readonly CheckoutAncillaryEntry[];
  preSelectedData: readonly unknown[];
  totalPrice: number;
};

export type FdiState = {
  isFDIvisible: boolean;
  forceFDIDisplay: boolean;
  fdiForceCheckOut: boolean;
  isFDISelected?: boolean;
};

export type GuestRouteParams = {
  locale: string;
  geoId: string;
  traceId: string;
  consumerId: string;
  stations?: Record<string, Station> | null;
  airlineProfile?: string;
  flightDetails: FlightTrip;
  passenger: PassengerCounts;
  currency?: string;
  userCurrency: string;
  price?: number | string;
  filterParams?: { promocode?: string };
  trackingData?: { params?: Record<string, unknown> };
};

export type TripDetails = {
  flightDetails?: {
    flightDetails?: { depart?: { designator?: Designator }; return?: { designator?: Designator } | null };
    airlineProfile?: string;
  };
  feeDetails?: FeeDetails;
  locale?: Record<string, unknown>;
  insuranceList?: { data?: readonly { ancillarylist?: { tune?: { plans?: readonly InsurancePlan[] } } }[] };
  stationDetails?: Record<string, Station>;
  currency?: { conversionRates?: Record<string, number | null | undefined> };
  salutationList?: readonly ChoiceEntry[];
};

export type Fee = {
  name?: string;
  type?: string;
  charge?: number;
  total?: number;
  chargeCodes?: readonly string[];
};
export type FeeDetails = {
  showFareBreakUp?: boolean;
  baseFare?: { total?: number; feeBreakUp?: readonly Fee[] };
  taxes?: { total?: number; feeBreakUp?: readonly Fee[] };
  discount?: { total?: number };
};

export type GuestPageProps = {
  passengers: readonly GuestPassengerForm[];
  contactDetail: GuestContactForm;
  companyDetails: CompanyDetailsForm;
  /** The contact card draws its company block; off (false), nobody can fill or see those fields. */
  isCompanyDetailsEnable?: boolean;
  flightDetails: TripDetails;
  flightDefinitions?: {
    adult?: { minAge?: number; maxAge?: number; documents?: readonly TravelDocumentRule[] };
    child?: { minAge?: number; maxAge?: number; documents?: readonly TravelDocumentRule[] };
    infant?: { minAge?: number; maxAge?: number; documents?: readonly TravelDocumentRule[] };
  };
  /** The signed-in user's profile (`firstName`, `lastName`, ...); null when signed out. */
  userInfo?: Record<string, unknown> | null;
  route: { params: GuestRouteParams };
  isFlightValid: boolean;
  validateFlightAttempt: number;
  validationError?: { errorType?: string } | null;
  /** The cabins the lie-flat switch has put the page in; none while it shows the trip's own. */
  heldCabins?: { departCabinType?: unknown; returnCabinType?: unknown } | null;
  isSelectEnableTravelDocRulesTQ: boolean;
  isUnifiedAncillaryEnabled: boolean;
  version: string;
  isSelectYPTAEnable: boolean;
  isFDIEnabled: boolean;
  /** The insurance card is offered: the delay-insurance prompt is drawn inside it. */
  isInsuranceEnable: boolean;
  /** The trip is flown by the group's own airlines. */
  isTembari: boolean;
  bundle: BundleChoice;
  ancillarylist: { baggageSelection?: BaggageSelectionRecord | null };
  baggageList?: readonly BaggageJourney[] | null;
  consolidatedUserCurrency: string;
};

export type GuestPageState = {
  onContinuePressed: boolean;
  shouldShowError: boolean;
  errorMessage: string;
  selectedInsurance: readonly InsurancePlan[];
  selectedSeats: { selectedSeats?: SeatsBySegment };
  selectedWheelChair: WheelChairSelection;
  shouldShowWheelChairApiError: boolean;
  fdiState: FdiState;
  userConsentMsgIsSelected: boolean;
  showMultiCurrency: boolean;
  hideMultiCurrencySnackBar: boolean;
  /** Which stage of the two-stage layout shows. */
  shouldShowGuestForm: boolean;
  shouldShowAddons: boolean;
  refreshing: boolean;
  /** A chosen fare bundle still needs its meals or seats picked. */
  shouldValidateMealBundle: boolean;
  shouldValidateSeatBundle: boolean;
  /** Journeys whose seats the seat card is still to drop (after the lie-flat switch). */
  clearSeatsRequest: { depart: boolean; return: boolean } | null;
  /** The host app's information record (app and OS versions, device, analytics client id). */
  appInfo: Record<string, unknown>;
};

/** The app information the page holds until the host answers with its own. */
const initialAppInfo = (): Record<string, unknown> => ({
  os_version: '',
  ga_client_id: '',
  app_version: '',
  device_id: '',
  device_model: '',
  device_brand: '',
  cleverTapId: '',
  os: getDevicePlatform().toUpperCase(),
});

export const initialGuestPageState = (): GuestPageState => ({
  onContinuePressed: false,
  shouldShowError: false,
  errorMessage: '',
  selectedInsurance: [],
  selectedSeats: {},
  selectedWheelChair: {
    cardSummary: [],
    fareSummary: [],
    checkOutPayload: [],
    preSelectedData: [],
    totalPrice: 0,
  },
  shouldShowWheelChairApiError: false,
  fdiState: { isFDIvisible: false, forceFDIDisplay: true, fdiForceCheckOut: false },
  userConsentMsgIsSelected: false,
  showMultiCurrency: false,
  hideMultiCurrencySnackBar: true,
  shouldShowGuestForm: true,
  shouldShowAddons: false,
  refreshing: false,
  shouldValidateMealBundle: false,
  shouldValidateSeatBundle: false,
  clearSeatsRequest: null,
  appInfo: initialAppInfo(),
});

export type TripValidationArgs = [
  locale: string,
  currency: string,
  geoId: string,
  airlineProfile: string,
  cabinClass: { departCabinType: string | null; returnCabinType?: string },
  tripIds: string[],
  validateFlight: { validate: boolean; frmPayment: boolean },
  userData: Record<string, unknown>,
  traceId: string,
  isTravelDocRulesTQEnabled: boolean,
  unifiedAncillary: boolean,
  version: string,
];

export type TrackingPayload = { params: Record<string, unknown> };

/** The named actions the page dispatches through its properties. */
export type GuestPageActions = {
  updateGuestDetail(index: number, kind: FormKind, key: string, value: unknown): void;
  updateContactDetail(key: string, errorText: string | undefined, value: unknown): void;
  updateCompanyDetail(key: string, errorText: string | undefined, value: unknown): void;
  fetchTripDetail(...args: TripValidationArgs): void;
  updateWheelChairData(selection: WheelChairSelection): void;
  trackGuestDetailSubmitEvent(payload: TrackingPayload): void;
  trackGuestDetailSubmitEventEcom(payload: TrackingPayload): void;
  trackTravelDocsOfPaxes(payload: { label: string }): void;
};

export type ScrollHandle = { scrollToPosition(x: number, y: number, animated: boolean): void };
/** The form accordion: opens a section 110 ms after it is asked, as if the user had chosen it. */
export type AccordionHandle = { accordionImperativeHandle(section: number): boolean };
export type Ref<T> = { current: T | null };

export type GuestPageRefs = {
  guestFormRef: Ref<ScrollHandle>;
  accordionGuestFormRef: Ref<AccordionHandle>;
  /** The cards' typed changes still waiting to reach the store (a document number in a typing pause). */
  pendingEdits: Set<() => void>;
};

type TimerHandle = ReturnType<typeof setTimeout>;
/** The page's pending timers; each slot holds one at most. */
export type GuestPageTimers = {
  validateFlightCallback: TimerHandle | null;
  continueCheck: TimerHandle | null;
};

export type GuestPageContext = {
  props: GuestPageProps;
  state: GuestPageState;
  /** Merges into the held state (the screen stores it and renders again). */
  setState(patch: Partial<GuestPageState>): void;
  actions: GuestPageActions;
  refs: GuestPageRefs;
  timers: GuestPageTimers;
};

/** The company fields the page shows and checks: none while the block is off. */
export function shownCompanyDetails(props: GuestPageProps): CompanyDetailsForm {
  return props.isCompanyDetailsEnable === false ? {} : props.companyDetails;
}

/** A page context whose held state is kept in the context itself (the screen adds its re-render). */
export function createGuestPageContext(options: {
  props: GuestPageProps;
  actions: GuestPageActions;
  state?: Partial<GuestPageState>;
  refs?: Partial<GuestPageRefs>;
  onStateChange?: (state: GuestPageState) => void;
}): GuestPageContext {
  const ctx: GuestPageContext = {
    props: options.props,
    state: { ...initialGuestPageState(), ...options.state },
    setState(patch) {
      ctx.state = { ...ctx.state, ...patch };
      options.onStateChange?.(ctx.state);
    },
    actions: options.actions,
    refs: {
      guestFormRef: options.refs?.guestFormRef ?? { current: null },
      accordionGuestFormRef: options.refs?.accordionGuestFormRef ?? { current: null },
      pendingEdits: options.refs?.pendingEdits ?? new Set(),
    },
    timers: { validateFlightCallback: null, continueCheck: null },
  };
  return ctx;
}

/** Clears every pending timer of the page; the screen calls it when it unmounts. */
export function disposeGuestPage(ctx: GuestPageContext): void {
  for (const slot of Object.keys(ctx.timers) as (keyof GuestPageTimers)[]) {
    const handle = ctx.timers[slot];
    if (handle !== null) clearTimeout(handle);
    ctx.timers[slot] = null;
  }
}
