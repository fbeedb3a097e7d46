/*
 * Gives each icon name two forms: the address of an image for the web and path data to draw on a
 * phone. Both come from one table entry, so a name known to one platform is known to the other. A
 * web address is put together at lookup time from the entry's store and file name, while a phone
 * picture is returned as it stands and needs no setting. A name outside the table yields
 * undefined, and the caller has to handle that.
 */
import { readSetting, serviceOrigin } from '@tembari/platform';

// Where the web images live: three image stores, each a setting.
const imageBase = {
  // The stores are functions so that the setting and the service origin are read at each lookup
  // and not when the module loads. File names are joined on with nothing between, so a base given
  // by setting must end in a slash, as the defaults do.
  component: () =>
    readSetting('TEMBARI_FSW_COMPONENT_IMAGES', `${serviceOrigin()}/flightsearch/images/component/`),
  general: () => readSetting('TEMBARI_FSW_GENERAL_ICONS', `${serviceOrigin()}/flightsearch/images/general/`),
  hotel: () => readSetting('TEMBARI_FSW_HOTEL_ICONS', `${serviceOrigin()}/flightsearch/images/hotel/`),
};

/**
 * Taken from the keys above: a new store becomes a valid name by being added there, and an entry
 * naming an unknown store does not compile.
 */
type ImageStore = keyof typeof imageBase;

/**
 * A packaged phone picture: path data in a 24 × 24 box, stroked unless `fill` is set. The names
 * are the pictures' names in the app package.
 */
export type PhonePicture = { name: string; d: string; color: string; fill?: boolean };

/**
 * All three fields are required, so an icon cannot be added for one platform only.
 */
type IconEntry = { store: ImageStore; file: string; picture: PhonePicture };

/**
 * Colours apply to the phone pictures alone, since the path data has none. On the web a colour
 * variant is a separate file: CLOSE_ICON and CLOSE_ICON_WHITE share one path but name two files.
 */
const BLUE = '#4B4FA6';
const GREY = '#5C5F63';
const DARK = '#1D1D1D';
const WHITE = '#FFFFFF';

/**
 * Paths held in constants are shared by several names, so an edit shows in all of them; this one
 * serves FLIGHT_ICON, FLIGHT_ICON_BLUE and AIRPORT.
 */
const PLANE =
  'M21 15.5v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V8.5l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-6z';
/**
 * Meant to be filled. The second part is a circle of radius 2.5 around (12, 9), drawn in the
 * opposite direction to the outline, which is what leaves it as a hole.
 */
const PIN =
  'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z';
/**
 * Meant to be stroked: a circle of radius 8 around (12, 12) with two hands inside. With fill set,
 * the disc would swallow the hands.
 */
const CLOCK = 'M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16zM12 8v4.5l3 2';
/**
 * This path and the ones down to BACK are open lines, so their entries leave fill unset. Filled,
 * the two strokes of this cross would enclose no area and draw nothing.
 */
const CLOSE = 'M6 6l12 12M18 6L6 18';
const CHECK = 'M5 12.5l4.5 4.5L19 7.5';
const LEFT = 'M15 5l-7 7 7 7';
const RIGHT = 'M9 5l7 7-7 7';
const DOWN = 'M6 9l6 6 6-6';
const BACK = 'M20 12H5M11 5l-7 7 7 7';

/**
 * The store belongs to the entry and cannot be guessed from the name: CHECK_ICON is in hotel and
 * CHECK_ICON_WHITE in component. Names may share a file, as ARROW_DROPDOWN and ARROW_DOWN do, but
 * each has a picture name of its own.
 */
const TABLE: Record<string, IconEntry> = {
  RECENT_SEARCH: {
    store: 'component',
    file: 'ic_recent.svg',
    picture: { name: 'recentSearches', d: CLOCK, color: GREY },
  },
  NEAREST_AIRPORT: {
    store: 'component',
    file: 'ic_location.svg',
    picture: { name: 'nearestAirport', d: PIN, color: GREY, fill: true },
  },
  FLIGHT_ICON: {
    store: 'component',
    file: 'ic_flight.svg',
    picture: { name: 'flightIcon', d: PLANE, color: GREY, fill: true },
  },
  FLIGHT_ICON_BLUE: {
    store: 'component',
    file: 'ic_flight_blue.svg',
    picture: { name: 'flightIconBlue', d: PLANE, color: BLUE, fill: true },
  },
  CITY_TRANSFER: {
    store: 'component',
    file: 'ic_citytransfer.svg',
    picture: { name: 'cityTransfer', d: 'M5 17h14M6 17V8l6-4 6 4v9M10 17v-5h4v5', color: GREY },
  },
  ISLAND_TRANSFER: {
    store: 'component',
    file: 'ic_islandtransfer.svg',
    picture: {
      name: 'islandTransfer',
      d: 'M3 17c2 1.5 4 1.5 6 0s4-1.5 6 0 4 1.5 6 0M5 14l2-6h10l2 6M12 8V4',
      color: GREY,
    },
  },
  OTHER_AIRLINES: {
    store: 'component',
    file: 'ic_exlink_blue.svg',
    picture: { name: 'otherAirlines', d: 'M14 4h6v6M20 4l-9 9M18 14v5H5V6h5', color: BLUE },
  },
  SWAP_ICON: {
    store: 'general',
    file: 'ic_switch.svg',
    picture: { name: 'swapIcon', d: 'M7 4v13M3 8l4-4 4 4M17 20V7M13 16l4 4 4-4', color: BLUE },
  },
  CLOSE_ICON: {
    store: 'component',
    file: 'ic_close.svg',
    picture: { name: 'closeIcon', d: CLOSE, color: DARK },
  },
  CLOSE_ICON_WHITE: {
    store: 'component',
    file: 'ic_close_white.svg',
    picture: { name: 'closeIconWhite', d: CLOSE, color: WHITE },
  },
  CHECK_ICON: { store: 'hotel', file: 'ic_check.svg', picture: { name: 'checkIcon', d: CHECK, color: BLUE } },
  CHECK_ICON_WHITE: {
    store: 'component',
    file: 'ic_check_white.svg',
    picture: { name: 'checkIconWhite', d: CHECK, color: WHITE },
  },
  ARROW_LEFT: {
    store: 'general',
    file: 'ic_arrow_left.svg',
    picture: { name: 'arrowLeftIcon', d: LEFT, color: DARK },
  },
  ARROW_RIGHT: {
    store: 'general',
    file: 'ic_arrow_right.svg',
    picture: { name: 'arrowRightIcon', d: RIGHT, color: DARK },
  },
  ARROW_RIGHT_WHITE: {
    store: 'general',
    file: 'ic_arrow_right_white.svg',
    picture: { name: 'arrowRightIconWhite', d: RIGHT, color: WHITE },
  },
  ARROW_DROPDOWN: {
    store: 'general',
    file: 'ic_drop_down.svg',
    picture: { name: 'arrowDropdown', d: DOWN, color: DARK },
  },
  LOCATION: {
    store: 'component',
    file: 'ic_location.svg',
    picture: { name: 'location', d: PIN, color: GREY, fill: true },
  },
  CALENDAR: {
    store: 'general',
    file: 'ic_calendar.svg',
    picture: { name: 'calendar', d: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5', color: GREY },
  },
  WARNING_ICON: {
    store: 'general',
    file: 'error_outline_24px.svg',
    picture: {
      name: 'warningIcon',
      d: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v6M12 16v.5',
      color: '#E10000',
    },
  },
  AIRPORT: {
    store: 'hotel',
    file: 'ic_airport.svg',
    picture: { name: 'airportIcon', d: PLANE, color: GREY, fill: true },
  },
  POI: { store: 'hotel', file: 'ic_poi.svg', picture: { name: 'poiIcon', d: PIN, color: GREY, fill: true } },
  NAV_BACK_WHITE_ICON: {
    store: 'hotel',
    file: 'ic_nav_back_white.svg',
    picture: { name: 'navBackWhiteIcon', d: BACK, color: WHITE },
  },
  NO_RESULTS: {
    store: 'hotel',
    file: 'ic_no_results.png',
    picture: {
      name: 'noResultsIcon',
      d: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM15.5 15.5L20 20M8 8.5l5 5M13 8.5l-5 5',
      color: GREY,
    },
  },
  EXPAND_MORE: {
    store: 'hotel',
    file: 'ic_expand_more.svg',
    picture: { name: 'expandMore', d: DOWN, color: DARK },
  },
  ARROW_BACK: {
    store: 'component',
    file: 'ic_arrow_back.svg',
    picture: { name: 'arrowBackIcon', d: BACK, color: DARK },
  },
  ARROW_BACK_WHITE: {
    store: 'component',
    file: 'ic_arrow_back_white.svg',
    picture: { name: 'arrowBackIconWhite', d: BACK, color: WHITE },
  },
  ARROW_DOWN: {
    store: 'general',
    file: 'ic_drop_down.svg',
    picture: { name: 'arrowDownIcon', d: DOWN, color: DARK },
  },
};

/**
 * In the order of the table, read once when the module loads.
 */
export const ICON_NAMES = Object.keys(TABLE);

/** The web image address of an icon name, or undefined for a name the table lacks. */
export function webImageOf(name: string): string | undefined {
  const entry = TABLE[name];
  // The file name brings its own ending, as NO_RESULTS is a png among svg files. SWAP_ICON, for
  // example, gives the general store's base followed by ic_switch.svg.
  return entry ? `${imageBase[entry.store]()}${entry.file}` : undefined;
}

/** The packaged phone picture of an icon name, or undefined for a name the table lacks. */
export function phonePictureOf(name: string): PhonePicture | undefined {
  // This is the table's own object, shared by all callers, so it must not be changed in place.
  return TABLE[name]?.picture;
}
