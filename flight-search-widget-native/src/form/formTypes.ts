/*
 * Declares the records that the search form's code shares: what a host passes in, the same
 * controls with defaults applied, and the state of the form. Deep links and pre-fills are turned
 * into partial FormState records, and the search code reads FormState together with FormControls
 * to build its request. Apart from the journey type keys, everything here is a type and is gone at
 * run time.
 */
import type { EnvironmentType } from '../constants/EnvironmentTypes';
import type { ComponentLabels } from '../constants/DEFAULT_CONFIG';
import type { OpenModulePayload, SSODetail } from '@tembari/host-bridge';
import type { Station } from '../utils/Station';
import type { PaxCounts } from '../utils/stationUtils';

/** A pre-filled search, as the booking funnel's edit search gives it. */
export type FlightPreFill = {
  promoCode?: string;
  from?: string;
  to?: string;
  /**
   * Each count is optional; one that is missing or is not a whole number from 0 to 9 leaves the
   * form's current count in place.
   */
  passengers?: { adult?: number; child?: number; infant?: number };
  cabinClass?: { fareClass?: string; mixedClass?: boolean };
  depart?: string;
  /**
   * The text "n", in either case, means no return and makes the trip one way.
   */
  return?: string;
  tripType?: string;
  originObj?: Station;
  destinationObj?: Station;
  isZintCheckboxBannerChecked?: boolean;
  isTembariFlightsOnlyChecked?: boolean;
};

/** What a host gives the widget. */
export type SearchWidgetControls = {
  environment: EnvironmentType;
  locale?: string;
  currency?: string;
  country?: string;
  token?: string;
  is_login?: unknown;
  appVersion?: number | string;
  gaId?: string;
  channelHash?: string;
  authTokenUsername?: string;
  authTokenPassword?: string;
  /**
   * Receives the whole search request as one JSON string.
   */
  search?: (json: string) => void;
  ssoDetails?: SSODetail | Record<string, unknown>;
  preFill?: FlightPreFill;
  is_edit?: boolean;
  defaultFullScreen?: boolean;
  closeSearchWidget?: () => void;
  navigationCallback?: (...args: unknown[]) => void;
  chinaDisclaimerService?: unknown;
  agentId?: unknown;
  enableDatavisor?: boolean;
  enableLoyaltyRedemption?: boolean;
  componentLabels?: Partial<ComponentLabels> | Record<string, unknown>;
  campaignName?: string;
  nearestAirport?: string;
  vemiraToken?: string;
  deeplink?: string;
  onUIReady?: () => void;
  openModule?: (payload: OpenModulePayload) => void;
  prefixValues?: Record<string, unknown>;
};

/** The record the widget root passes to the form: defaults applied, labels complete. */
export type FormControls = Omit<SearchWidgetControls, 'prefixValues' | 'componentLabels'> & {
  locale: string;
  currency: string;
  is_edit: boolean;
  defaultFullScreen: boolean;
  enableDatavisor: boolean;
  enableLoyaltyRedemption: boolean;
  componentLabels: ComponentLabels;
};

export type CabinClass = { fareClass: string; mixedClass: boolean };

export type TravelDates = { departureDate: Date | null; returnDate: Date | null };

export type FormSections = {
  banner: boolean;
  promoCode: boolean;
  olvarPoints: boolean;
  carousel: boolean;
  isPlacePickerEnabled: boolean;
  shouldDisplayLFC: boolean;
};

export const JOURNEY_TYPE_KEYS = { ROUND_TRIP: 'return', ONE_WAY: 'oneWay' } as const;

export type FormState = {
  originObj: Station | null;
  destinationObj: Station | null;
  /**
   * Kept apart from destinationObj: a chosen destination with this still false blocks the search
   * and asks for a new check.
   */
  isDestinationValid: boolean;
  travelDates: TravelDates;
  /**
   * "R" or "O"; readers compare it in upper case, since a link or pre-fill may leave "r" or "o"
   * here.
   */
  tripType: string;
  passengers: PaxCounts;
  cabinClass: CabinClass;
  promoCode: string;
  isTembariFlightsOnlyChecked: boolean;
  isZintCheckboxBannerChecked: boolean;
  isOlvarPointsChecked: boolean;
  /**
   * When not null, it takes the place of the host's currency in the search request.
   */
  deeplinkCurrency: string | null;
  buttonClicked: number;
  originErrorMsg: string;
  destinationErrorMsg: string;
  /** what the travel dates lack for a search, said under them after a Search press */
  datesErrorMsg: string;
  /**
   * The qpSync fields hold station codes as text, while the preset fields hold whole station
   * records.
   */
  qpSyncOrigin: string | null;
  qpSyncDestination: string | null;
  presetOrigin: Station | null;
  presetDestination: Station | null;
  isDestinationLoading: boolean;
  isOriginLoading: boolean;
  formSections: FormSections;
  autoSearchRequested: boolean;
  selectedJourneyTypeKey: string;
};

/** Switches of the form whose values come from the host's configuration. */
export type FormSwitches = {
  isRecentSearchV2Enabled: boolean;
  isVudRedirectEnabled: boolean;
  pointsCurrency: string;
};
