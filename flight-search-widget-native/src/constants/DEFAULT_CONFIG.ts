/*
 * Holds the widget's built-in texts and settings as one tree, grouped by part of the form. Numbers
 * and switches are kept as strings ('7', '486', 'TRUE'), so a reader has to convert them before
 * calculating or testing. Some texts carry numbered placeholders such as {0}, which must survive a
 * rewording. The two default dates are day offsets: the start-up tests fix today at 1 June, and
 * '7' and '10' become 8 and 11 June.
 */
import { readSetting, serviceOrigin } from '@tembari/platform';

/** The widget's default labels and settings; a fetched label tree has the same shape. */
export const DEFAULT_CONFIG = {
  config: { farwyn: 'TRUE' },
  origin: {
    apiDown: "We can't display the list of origin cities",
    originLabel: 'From',
  },
  destination: {
    selectOriginFirst: 'Select your origin city first',
    destinationLabel: 'To',
    apiDown: "We can't display the list of destination cities",
    recentSearch: 'Recent searches',
    popularDestination: 'Destinations on sale',
  },
  main: {
    allAirport: 'All airports',
    infant: 'Infant',
    nearestAirport: 'Nearest to you',
    adultRange: '12 years and above',
    placeHolderFlights: 'Try "Kuala Lumpur",Try "India",Try "DPS",Try "Phuket"',
    placeHolder: 'Search by city, airport, or country',
    innerSearchHeadline: 'Search flights',
    infantRange: 'Under 2 years',
    paxDone: 'Done',
    farwynLabel: 'Other airline',
    multiCity: 'Multi-city',
    adult: 'Adult',
    child: 'Child',
    childRange: '2 to 11 years',
    search: 'Search',
    apiDown: "We can't display the list of cities. Try again later.",
    errorCityIsNotCorrect: "We don't operate from this city",
    promoCode: 'Promo code',
    noResults: 'No results found',
    oneWayLabel: 'One way',
    otherList: '{0} other cities',
    errorCityIsEmpty: 'Select a city to continue',
    recentSelections: 'Recent selections',
    allTerminal: 'All terminals',
    editSearch: 'Edit search',
    loyaltyLabel: 'Redeem OLVAR Points',
  },
  departDate: { defaultDate: '7', datemask: 'general', departLabel: 'Depart date' },
  returnDate: { defaultDate: '10', datemask: 'general', returnLabel: 'Return date' },
  popularDestination: { datemask: 'fullWithDay' },
  calendar: {
    reset: 'Reset',
    calendarTopLabel: 'Select your depart date',
    lowFareLabelFail: 'Unable to display the lowest fares',
    maxDate: '486',
    lowFareLabelReturn: 'Total: from {0}{1} return for 1 adult',
    lowFareLabelOneWay: 'Total: from {0}{1} one way for 1 adult',
    lowFareLabelDefault: 'Lowest all-in fares in {0} for 1 adult',
    lowFareLabelLoading: 'Loading our lowest fares',
    returnRadio: 'Return',
    oneWayRadio: 'One way',
    ctaConfirm: 'Confirm',
  },
  accessibility: {
    paxChildAdd: 'You have {0} children. Add 1 child.',
    navigationCombobox:
      'Browse cities by using the up and down arrows and select by pressing enter. Touch device users can browse cities with touching or swiping gestures.',
    paxInfantAdd: 'You have {0} infant. Add 1 infant.',
    paxAdultAdd: 'You have {0} adult. Add 1 adult.',
    paxInfantRemove: 'You have {0} infants. Remove 1 infant.',
    paxYoungAdultAdd: 'You have {0} teenagers. Add 1 teenager.',
    paxYoungAdultRemove: 'You have {0} teenagers. Remove 1 teenager.',
    paxAdultRemove: 'You have {0} adults. Remove 1 adult.',
    paxChildRemove: 'You have {0} children. Remove 1 child.',
  },
  error: { promoCodeTooltip: 'The promo code is either invalid or not applicable' },
  channelID: {
    // A getter, so the setting is looked up on each read instead of once when the module loads.
    // Spreading channelID into a new object runs the getter and leaves a plain value that no
    // longer follows the setting.
    get mobileWeb() {
      return readSetting(
        'TEMBARI_FSW_CHANNEL_MOBILE_WEB',
        'c5e07a3b91d2f64e8a0c7b5d3f1e92a6c4b8d0e7f3a5c9b1d2e6f08a',
      );
    },
    get web() {
      return readSetting(
        'TEMBARI_FSW_CHANNEL_WEB',
        'b7e2c5d1f08a3b6e9d4c7f2a5e8b1d3c6f9a2e5b8d1c4f7a3e6b9d2c',
      );
    },
  },
  cabinClass: {
    premium_economy: 'Premium Economy',
    business: 'Business',
    mixed_class: 'Apply mixed classes',
    filter_by_cabin: 'Filter by cabin class',
    apply: 'Apply',
    first_class: 'First Class',
    economy: 'Economy',
  },
  universalSearchWidgetHeroBanner: {
    // The fallback address is put together inside the getter as well, so serviceOrigin is not
    // called while the module is loading.
    get defaultUrl() {
      return readSetting(
        'TEMBARI_FSW_HERO_BANNER_URL',
        `${serviceOrigin()}/flightsearch/images/web-apps/component/flight-search/Generic-Flight-Mobile-Web-Banner.png`,
      );
    },
  },
};

/**
 * Derived from the object, so adding or removing a label above changes the type for its users.
 * Without "as const" the leaves widen to string: a fetched tree may word its texts differently but
 * still has to carry each key.
 */
export type ComponentLabels = typeof DEFAULT_CONFIG;

/**
 * The same object as the named export, not a copy, so a change made through one import shows
 * through the other.
 */
export default DEFAULT_CONFIG;
