// The trip document and its items, as the planner holds them: moments are ISO texts in the store,
// turned into the document store's moments only where a trip is written there.

export type Passengers = { adult: number; child: number; infant: number };

/**
 * Fields of one order line, mostly optional because flights and hotels share this type. Naming
 * `'flightItem'` beside `string` still widens `type` to any string, so the compiler will not catch
 * a misspelled kind. The index signature likewise lets unlisted fields through as `unknown`.
 */
export type TripOrderItem = {
  type: 'flightItem' | 'hotelItem' | string;
  name?: string;
  origin?: string;
  destination?: string;
  departureDate?: string;
  departureDateLocal?: string;
  arrivalDate?: string;
  arrivalDateLocal?: string;
  checkInDate?: string;
  checkOutDate?: string;
  flightNumber?: string;
  carrierCode?: string;
  segmentStatus?: string;
  actions?: unknown[];
  numberOfGuest?: { adult: number; child: number };
  status?: string;
  isDeleted: boolean;
  [key: string]: unknown;
};

export type TripSavedItem = {
  favourites: { favouritedItemId: string; data: Record<string, unknown>; mobileLink?: string };
  isDeleted: boolean;
  type: string;
  index?: string;
};

export type TripItem = {
  /**
   * `tripParamsOf` sends this as the `eventId` of the event it builds from the item.
   */
  index: string;
  createdAt: string;
  type: 'flights' | 'hotel' | 'hotelRecommendations' | string;
  /**
   * May be an empty object, so check a field before using it.
   */
  orderItem: TripOrderItem | Record<string, never>;
  savedItem: TripSavedItem[];
  bookingNo?: string;
  bookingId?: string;
  refId?: string;
  isExternalLink?: boolean;
  analyticsId?: string;
  details?: string;
  flightNumber?: string;
  status?: string;
  hotels?: unknown[];
  showHotelRecommendation?: boolean;
};

export type TripDocument = {
  index: string;
  confirmed: boolean;
  createdAt: string;
  modifiedAt?: string | null;
  origin: string;
  destination: string;
  isOC: boolean;
  isDC: boolean;
  startDate: string;
  /**
   * Null or missing means a trip without an end; `tripParamsOf` then marks no flight as a return.
   */
  endDate?: string | null;
  passengers: Passengers;
  userId: string;
  tripName: string;
  hotelRecommendations: boolean;
  showCoachmark: boolean;
  items: TripItem[];
  tripId?: string;
};

export type TripEvent = Record<string, unknown>;

export type TripParams = Partial<TripDocument> & {
  /**
   * Typed as a flat list, though `tripParamsOf` casts an object of lists, keyed by event type,
   * into it. `allEvents` reads both shapes.
   */
  events?: TripEvent[];
  status?: string;
  type?: string;
  [key: string]: unknown;
};
