/*
 * Holds the kit's icon drawings as SVG text and serves them as icon records. Two tables, one
 * outlined and one filled, map a name to a finished SVG document; the helpers wrap an entry in a
 * record whose data address is computed on demand. Callers either use the fixed groups under
 * icons.main and icons.custom, whose records are made once at load, or look a name up at run time
 * through the outlined and filled sides. The tables and the o helper must stay above the icons
 * object, because building it reads them straight away.
 */
import type { IconRecord } from './types';

// Our own pictures, 24 × 24 view box. Outlined ones are stroked in currentColor inside a group with
// no fill, so IconView's tint (fill and current colour) colours the strokes and never
// floods the shapes; filled ones are painted in currentColor.
const outline = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><g fill="none">${body}</g></svg>`;
/**
 * The counterpart of outline: the group paints its shapes in the current colour and turns strokes
 * off, so line width and caps are not needed here. A body made only of open lines, such as the
 * check path, would not show as a line in this wrapper.
 */
const solid = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill="currentColor" stroke="none">${body}</g></svg>`;

/**
 * The names are plain string keys, so a misspelt one is not a type error. Several names share one
 * drawing, for example plus and add, or arrow_left and arrow_back; change both entries to keep
 * them alike. The plane entries set their own fill and stroke on the path, which overrides the
 * group's fill of none and makes them solid shapes within the outlined set.
 */
const outlinedPictures: Record<string, string> = {
  check: outline('<path d="M5 12.5l4.5 4.5L19 7.5"/>'),
  close: outline('<path d="M6 6l12 12M18 6L6 18"/>'),
  chevron_down: outline('<path d="M6 9l6 6 6-6"/>'),
  chevron_up: outline('<path d="M6 15l6-6 6 6"/>'),
  chevron_left: outline('<path d="M15 6l-6 6 6 6"/>'),
  chevron_right: outline('<path d="M9 6l6 6-6 6"/>'),
  keyboard_arrow_down: outline('<path d="M7 10l5 5 5-5"/>'),
  arrow_left: outline('<path d="M19 12H5M11 6l-6 6 6 6"/>'),
  arrow_back: outline('<path d="M19 12H5M11 6l-6 6 6 6"/>'),
  arrow_back_ios: outline('<path d="M15.5 4l-8 8 8 8"/>'),
  arrow_right: outline('<path d="M5 12h14M13 6l6 6-6 6"/>'),
  arrow_upward: outline('<path d="M12 19V5M6 11l6-6 6 6"/>'),
  arrow_downward: outline('<path d="M12 5v14M6 13l6 6 6-6"/>'),
  arrow_drop_down: outline('<path d="M8 10.5l4 4 4-4z"/>'),
  info: outline('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>'),
  search: outline('<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>'),
  plus: outline('<path d="M12 5v14M5 12h14"/>'),
  add: outline('<path d="M12 5v14M5 12h14"/>'),
  minus: outline('<path d="M5 12h14"/>'),
  remove: outline('<path d="M5 12h14"/>'),
  keyboard_arrow_up: outline('<path d="M7 14l5-5 5 5"/>'),
  delete: outline('<path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3"/>'),
  star: outline('<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.8z"/>'),
  heart: outline('<path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"/>'),
  // nose up, so a caller that turns it by 90 degrees points it from departure to arrival
  flight: outline(
    '<path fill="currentColor" stroke="none" d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z"/>',
  ),
  airplanemode_active: outline(
    '<path fill="currentColor" stroke="none" d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z"/>',
  ),
  hotel: outline('<path d="M3 20V6M3 14h18v6M7 11a2 2 0 1 0 0-.1M11 11h8a2 2 0 0 1 2 2v1"/>'),
  calendar: outline('<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/>'),
  date_range: outline(
    '<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4M8 14h2M14 14h2"/>',
  ),
  user: outline('<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>'),
  error_circle: outline('<circle cx="12" cy="12" r="9"/><path d="M12 7v6M12 16.5v.5"/>'),
  home: outline('<path d="M4 11l8-7 8 7v9h-5v-6H9v6H4z"/>'),
  refresh: outline('<path d="M19 12a7 7 0 1 1-2.1-5M19 4v4h-4"/>'),
  settings: outline(
    '<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/>',
  ),
  filter_list: outline('<path d="M4 7h16M7 12h10M10 17h4"/>'),
  location_on: outline(
    '<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>',
  ),
  shopping_bag: outline('<path d="M5 8h14l-1 12H6zM9 8V6a3 3 0 0 1 6 0v2"/>'),
  notifications: outline('<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5h4"/>'),
  notifications_none: outline('<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5h4"/>'),
  more_vert: outline('<path d="M12 5v.5M12 12v.5M12 19v.5"/>'),
  trending_up: outline('<path d="M3 17l6-6 4 4 8-8M15 7h6v6"/>'),
  trending_down: outline('<path d="M3 7l6 6 4-4 8 8M15 17h6v-6"/>'),
  sentiment_dissatisfied: outline(
    '<circle cx="12" cy="12" r="9"/><path d="M8.5 16.5a4.5 4.5 0 0 1 7 0M9 9.5v.5M15 9.5v.5"/>',
  ),
  cloud_off: outline(
    '<path d="M3 3l18 18M8 8a5 5 0 0 0-1 9.8h10.5M12 6a5 5 0 0 1 5 4.5 3.5 3.5 0 0 1 2.7 5.4"/>',
  ),
  luggage: outline(
    '<rect x="6" y="7" width="12" height="13" rx="2"/><path d="M9 7V4h6v3M9 11v5M15 11v5M8 20v1.5M16 20v1.5"/>',
  ),
  restaurant: outline('<path d="M7 3v18M4.5 3v5a2.5 2.5 0 0 0 5 0V3M17 21V3c-2 1.5-3 4-3 7v3h3"/>'),
  airline_seat_recline_extra: outline(
    '<path d="M6 4l2.5 9.5h7.5l2 6.5M8.5 13.5l-1 4.5M11 17.5h5M5 20h3"/><circle cx="7" cy="2.8" r=".5"/>',
  ),
  edit_calendar: outline(
    '<path d="M11 20H5.5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2v3M3.5 10h17M8 3v4M16 3v4M14 20.5v-2l5-5 2 2-5 5z"/>',
  ),
  health_and_safety: outline(
    '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6zM12 8.5v6M9 11.5h6"/>',
  ),
  double_arrow: outline('<path d="M5 6l6 6-6 6M12 6l6 6-6 6"/>'),
  // a seat laid flat into a bed, with its headrest
  airline_seat_individual_suite: outline(
    '<path d="M3 7v11M3 15h18v3M21 18v-3a3 3 0 0 0-3-3h-8v3"/><circle cx="6.5" cy="11.5" r="2"/>',
  ),
  event_seat: outline(
    '<path d="M7 12V6a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v6M4 11h3v4h10v-4h3v5H4zM6 16v4M18 16v4"/>',
  ),
  // a shopping bag with a discount stroke
  duty_free: outline(
    '<path d="M5 8h14l-1 12H6zM9 8V6a3 3 0 0 1 6 0v2M9.5 17.5l5-5"/><path d="M10 12.5v.5M14 17v.5"/>',
  ),
  // a package tied with a ribbon: several add-ons sold as one
  bundle: outline(
    '<path d="M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-1.5-3-5.5-3-5.5-1S10 7 12 7c2 0 5.5 1 5.5-1S13.5 4 12 7"/>',
  ),
  // a paper clip: the editor's attach action
  attach_file: outline('<path d="M16.5 6.5v10a4.5 4.5 0 0 1-9 0V5.5a3 3 0 0 1 6 0V16a1.5 1.5 0 0 1-3 0V7"/>'),
  card_giftcard: outline(
    '<rect x="3.5" y="8" width="17" height="12" rx="1.5"/><path d="M3.5 12h17M12 8v12M12 8S9 3.5 7.5 5 9 8 12 8zM12 8s3-4.5 4.5-3S15 8 12 8z"/>',
  ),
};

/**
 * The tick in check_circle and the hole in location_on are cut out by direction: the outer contour
 * runs anticlockwise and the inner one clockwise, so under SVG's default nonzero fill rule the
 * windings cancel to 0 and the inside stays unpainted. Redrawing one contour the other way round
 * would fill the hole. The star uses the same path as its outlined twin, while heart, location_on
 * and arrow_drop_down have paths of their own.
 */
const filledPictures: Record<string, string> = {
  arrow_drop_down: solid('<path d="M7 10l5 5 5-5z"/>'),
  check_circle: solid(
    '<path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm-1.2 13.2L6.6 12l1.4-1.4 2.8 2.8 5.2-5.2 1.4 1.4z"/>',
  ),
  star: solid('<path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.8z"/>'),
  heart: solid(
    '<path d="M12 20.5S4 15.6 4 9.8A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 8 2.5c0 5.8-8 10.7-8 10.7z"/>',
  ),
  circle: solid('<circle cx="12" cy="12" r="9"/>'),
  location_on: solid(
    '<path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/>',
  ),
};

/** The address of the same picture as an SVG file: a data address, so no network is needed. */
function toDataAddress(file: string): string {
  // btoa accepts only characters up to code 255 and throws on others, so the SVG text must stay
  // within that range. Base64 makes four characters of every three: a drawing of 300 characters
  // gives 400 after the prefix.
  return `data:image/svg+xml;base64,${btoa(file)}`;
}

/**
 * An icon record: `file` is the SVG document, `svg` the address of the same icon as an SVG file.
 * The address is built only when someone reads it (IconView reads it only for an empty `file`).
 */
function record(file: string): IconRecord {
  return {
    file,
    // Nothing is cached, so each read encodes the file again. Copying a record with a spread or
    // turning it into JSON also runs this getter.
    get svg() {
      return toDataAddress(file);
    },
  };
}

/**
 * Every hit makes a new record, so two lookups of the same name are not the same object; keep the
 * result where identity matters, as in a hook's dependency list. An unknown name such as
 * 'no_such_icon' gives undefined, which the caller must handle.
 */
function lookup(table: Record<string, string>, name: string): IconRecord | undefined {
  const picture = table[name];
  return picture === undefined ? undefined : record(picture);
}

/**
 * Reads the outlined table only. Unlike lookup, it returns a record even for a name the table
 * lacks, so a typing slip in the groups below shows up neither as undefined nor as an error at
 * load.
 */
const o = (name: string) => record(outlinedPictures[name] ?? '');

/**
 * The keys here are what callers use and need not match the table: clear shows the close drawing
 * and error shows error_circle. The groups are outlined except for check_circle, which is taken
 * from the filled table because the outlined one has no such entry. Removing a drawing from a
 * table means checking these groups for its name as well.
 */
export const icons = {
  main: {
    navigation: {
      check: o('check'),
      close: o('close'),
      back: o('arrow_back'),
      arrow_back: o('arrow_back'),
      chevron_left: o('chevron_left'),
      chevron_right: o('chevron_right'),
      keyboard_arrow_down: o('keyboard_arrow_down'),
      keyboard_arrow_up: o('keyboard_arrow_up'),
      arrow_drop_down: o('arrow_drop_down'),
      refresh: o('refresh'),
      more_vert: o('more_vert'),
      double_arrow: o('double_arrow'),
    },
    travel: {
      flight: o('flight'),
      hotel: o('hotel'),
      location_on: o('location_on'),
    },
    // the fare bundles' benefit pictures
    actions: {
      check_circle: record(filledPictures.check_circle ?? ''),
      edit_calendar: o('edit_calendar'),
      event_seat: o('event_seat'),
      search: o('search'),
    },
    // the survey's screenshot picker
    editor: {
      attach_file: o('attach_file'),
    },
    // the ride's address rows and fields
    communication: {
      location_on: o('location_on'),
    },
    content: {
      clear: o('close'),
      remove: o('remove'),
      add: o('add'),
    },
    social: {
      luggage: o('luggage'),
      health_and_safety: o('health_and_safety'),
    },
    maps: {
      restaurant: o('restaurant'),
    },
    notification: {
      airline_seat_recline_extra: o('airline_seat_recline_extra'),
      airline_seat_individual_suite: o('airline_seat_individual_suite'),
    },
    status: {
      info: o('info'),
      error: o('error_circle'),
      sentiment_dissatisfied: o('sentiment_dissatisfied'),
      cloud_off: o('cloud_off'),
    },
  },
  // pictures of our own products, beside the standard sets
  custom: {
    bundle: o('bundle'),
    duty_free: o('duty_free'),
  },
  outlined: {
    get: (name: string) => lookup(outlinedPictures, name),
    // Gives a new array in the order the table is written, and each name in it can be passed to
    // get on this same side.
    names: () => Object.keys(outlinedPictures),
    navigation: {
      // Searches the whole outlined table, not just arrows and the like: 'hotel' is found here
      // too.
      get: (name: string) => lookup(outlinedPictures, name),
    },
  },
  filled: {
    // There is no fallback to the outlined table: 'check' gives undefined here although the
    // outlined side has it.
    get: (name: string) => lookup(filledPictures, name),
    names: () => Object.keys(filledPictures),
    navigation: {
      get: (name: string) => lookup(filledPictures, name),
    },
  },
};
