/** A label table: dotted keys ("trip.roundTripLabel") name texts inside groups. */
export type ComponentLabels = { [group: string]: unknown };

/**
 * The form's texts until the label table arrives, and when it does not: the same groups as the
 * table. `zint` holds the form's settings: `oneWaymaxDate` and `oneWaydateRange` are day counts, the
 * one-way search's return date lying their difference after the departure.
 */
export const DEFAULT_CONFIG: ComponentLabels = Object.freeze({
  zint: Object.freeze({ oneWaymaxDate: 30, oneWaydateRange: '27', recentlyViewed: 'Recently viewed' }),
  trip: Object.freeze({ roundTripLabel: 'Return', oneWayLabel: 'One-way' }),
  station: Object.freeze({
    originLabel: 'From',
    destinationLabel: 'To',
    placeholder: 'Select a city',
    otherListsLabel: 'Airports ({0})',
    noResultLabel: 'No results for',
    apiDownLabel: 'Stations cannot be shown right now',
    retryLabel: 'Try again',
    nearestAirportLabel: 'Nearest airports',
    recentSearchesLabel: 'Recent searches',
  }),
  flightDates: Object.freeze({ departLabel: 'Depart', returnLabel: 'Return' }),
  checkInDate: Object.freeze({ checkInLabel: 'Check-in' }),
  checkOutDate: Object.freeze({ checkOutLabel: 'Check-out' }),
  calendar: Object.freeze({
    ctaConfirm: 'Confirm',
    reset: 'Reset',
    lowFareLabelSuccess: 'Lowest fares in {0}',
  }),
  recent: Object.freeze({
    recentSearchesLabel: 'Recent searches',
    continueSearchingLabel: 'Continue searching',
    createTripLabel: 'Create trip',
  }),
  hotel: Object.freeze({ partialHotelLabel: 'I only need a hotel for part of my trip' }),
  rooms: Object.freeze({
    roomAndGuest: 'Rooms & guests',
    addAnotherRoomLabel: 'Add another room',
    roomLabel: 'Room',
    removeRoomLabel: 'Remove',
    adultLabel: 'Adults',
    adultSubLabel: '12 years and above',
    childLabel: 'Children',
    childSubLabel: '2 to 11 years',
    infantLabel: 'Infants',
    infantSubLabel: 'Under 2 years',
    childAgeLabel: 'Age of child',
    infantAgeLabel: 'Age of infant',
    ageZeroLabel: 'Under 1',
    confirmLabel: 'Done',
    guestLabel: 'guest(s)',
    roomsLabel: 'room(s)',
  }),
  promo: Object.freeze({ promoCodeLabel: 'Promo code', promoCodePlaceholder: 'Enter a promo code' }),
  search: Object.freeze({
    searchLabel: 'Search',
    missingFields: 'Choose an origin, a destination and a departure date',
    missingAges: 'Choose the age of every child and infant',
  }),
});

const isTable = (v: unknown): v is ComponentLabels => !!v && typeof v === 'object' && !Array.isArray(v);

/** A label table from a reply: one with at least one key, else the built-in table. */
export function labelsOf(data: unknown): ComponentLabels {
  return isTable(data) && Object.keys(data).length > 0 ? data : DEFAULT_CONFIG;
}
