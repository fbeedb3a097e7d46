// What the search form gives its hand-over: its state, the settings it has read, and its effects.
import type { DevicePlatform } from '@tembari/platform';
import type { RoomModel } from '../roomsGuests/roomModel';
import type {
  HotelDestination,
  HotelRecentSearchStore,
  HotelSearchAgainParams,
  HotelTripDates,
  MobileRedirectPayload,
} from '../urls/searchTypes';
import type { ListingUrlRow } from '../urls/searchUrlBuilder';
import type { PartnerCity } from '../web/partnerCityMap';

/** The parsed flags the hand-over reads; a flag is on only when it is true. */
export type HandOverFlags = {
  ENABLE_HOTEL_REDIRECT_CTRIP?: boolean;
  HOTEL_DISABLE_COUNTRY_FILTER?: boolean;
  ENABLE_HOTEL_WEB_IOS?: boolean;
  ENABLE_HOTEL_WEB_ANDROID?: boolean;
  /** The locales the app's own listing speaks. */
  ENABLE_HOTEL_LANGUAGE_SUPPORT?: readonly string[];
};

/** The partner site of the China market: where it is reached from, and how it is addressed. */
export type PartnerRedirectSettings = {
  ctrip_origin_domain?: string;
  ctrip_url?: string;
  CTRIP_FORMAT_DATE?: string;
  allianceid?: string;
  sid?: string;
};

export type SalesChannel = { CHANNEL_ID?: string; CHANNEL_HASH?: string; [key: string]: unknown };

/** The component labels' groups; `hotels` holds the Brisko addresses and the loader text. */
export type ComponentLabels = { [group: string]: unknown };

export type HandOverControls = {
  currency: string;
  locale: string;
  environment: string;
  agentId?: string;
  hotelChannel?: string;
  isFromMapView?: boolean;
  searchHandler?: (
    params: HotelSearchAgainParams,
    previousName?: string,
    newName?: string,
    prefill?: unknown,
    rooms?: RoomModel[],
    tripDates?: HotelTripDates,
  ) => void;
};

/** The form's state at the moment of a search. */
export type HandOverState = {
  controls: HandOverControls;
  destination?: HotelDestination | null;
  rooms: RoomModel[];
  tripDates: HotelTripDates;
  prefill?: { destination?: HotelDestination | null } | null;
  countryCode?: string;
  isYavoEnabled?: boolean;
  flags: HandOverFlags;
  /** The widget configuration's countries the app's own listing serves; none: no country. */
  configCountries?: readonly string[] | null;
  labels: ComponentLabels;
  channels: readonly SalesChannel[];
};

export type HandOverNavigation = {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
};

/** The search's analytics, sent through the widget's own senders. */
export type HandOverAnalytics = {
  trackEventNoEcommerce(event: { category: string; action: string; label: string }): void;
  trackEventEcommerce(event: string, params: Record<string, unknown>): void;
  trackRedirectedTarget(target: string): void;
  trackEmptySearchField(): void;
};

/** The form's effects the hand-over drives. */
export type HandOverForm = {
  navigation: HandOverNavigation;
  showFormErrors(): void;
  setSearchDisabled(disabled: boolean): void;
  /** The search could not be handed over (a token, a page or an app that did not open): say so. */
  showSearchFailure(): void;
  onUIReady?: () => void;
};

/** Where the hand-over reaches the phone, the page and the services; tests replace them. */
export type HandOverServices = {
  platform(): DevicePlatform;
  urlRow(environment: string): (ListingUrlRow & { HOTEL_ACCESS_TOKEN?: string }) | undefined;
  partner: PartnerRedirectSettings;
  partnerCities: readonly PartnerCity[];
  /** Whether a redirect address (partner, Brisko) may be opened. */
  isAllowedRedirect(url: string): boolean;
  pageHostName(): string;
  movePage(url: string, options: { replace?: boolean }): void;
  /** Resolves to whether the address opened. */
  openURL(url: string): Promise<boolean>;
  /** Resolves to whether the listing opened. */
  performMobileRedirect(payload: MobileRedirectPayload): Promise<boolean>;
  requestAgentToken(
    address: string,
    authorization: string,
    agentId: string,
  ): Promise<{ ok: true; token: string } | { ok: false }>;
  writeAgentCookie(token: string, environment: string): void;
  recentSearches: HotelRecentSearchStore;
  sendSearchHistory(list: readonly unknown[]): void;
  analytics: HandOverAnalytics;
  now(): Date;
};
