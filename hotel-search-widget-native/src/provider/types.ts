import type { HotelEnvironment } from '../constants/EnvironmentTypes';
import type { ComponentLabels } from '../constants/defaultConfig';
import type { WidgetStore } from '@tembari/flight-search-widget-native/kit';

/** A destination as the suggestion service names it; further members pass through. */
export type HotelDestination = {
  id: string;
  name?: string;
  full_name?: string;
  type?: string;
  country_code?: string;
  city_id?: string | number;
  [member: string]: unknown;
};

/**
 * What the widget reads of a prefill before the form: the destination is an id (from a deep link),
 * a destination record, or absent. The form reads the rest.
 */
export type HotelWidgetPreFill = {
  destination?: string | HotelDestination | null;
  [member: string]: unknown;
};

/** The widget's inputs; every field is optional and every field, also one not named here, is passed on. */
export type HotelWidgetControls = {
  environment?: HotelEnvironment;
  /** "en-gb" form; one outside the accepted locales reads as "en-gb". */
  locale?: string;
  /** "myr" when not given. */
  currency?: string;
  token?: string;
  is_login?: boolean;
  preFill?: HotelWidgetPreFill;
  geoId?: string;
  userId?: string;
  nearestAirport?: string;
  /** Travel-agent id of the web build. */
  agentId?: string;
  forceMobileView?: boolean;
  isSearchAgain?: boolean;
  isFromMapView?: boolean;
  /** Receives a search-again request instead of a new listing. */
  searchHandler?: (params: unknown) => void;
  closeSearchWidget?: () => void;
  chinaDisclaimerService?: unknown;
  isCalendarOpenedByDeepLink?: unknown;
  /** Sales channel of the web listing; null when not given or empty. */
  hotelChannel?: string | null;
  /** The shared labels; added by the widget itself, never by a host. */
  componentLabels?: ComponentLabels;
  [field: string]: unknown;
};

/** The navigation of the stack screen that hosts the widget: the form pushes the listing on it. */
export type WidgetNavigation = {
  navigate: (route: string, params?: object) => void;
  goBack?: () => void;
  [member: string]: unknown;
};

/** The business callbacks of the host's context. */
export type HotelBusinessCallbacks = {
  backHandler?: (options?: Record<string, unknown>) => void;
  openModule?: (payload: { widget: string; deeplink?: string; [member: string]: unknown }) => void;
  onUIReady?: () => void;
};

export type HotelSearchWidgetProviderProps = HotelBusinessCallbacks & {
  /** The host's shared widget store. */
  store: WidgetStore;
  /** Client id of the hotel suggestion service (the "Client-ID" header). */
  clientId?: string;
  controls?: HotelWidgetControls;
  navigation?: WidgetNavigation;
  /** A stack screen's other properties (its route) are accepted and ignored. */
  [property: string]: unknown;
};

/** The controls `SearchWidget` receives: locale settled, currency and channel defaulted. */
export type SettledControls = HotelWidgetControls & {
  locale: string;
  currency: string;
  hotelChannel: string | null;
};
