// The details screen's small decisions: section-tap labels, the sticky bar by scroll, the favourite
// toggle.
import { HOTEL_BRAND, SCREEN_NAME, TAP, TAP_EVENT, joinSegments } from '../../analytics/vocabulary';
import type { HotelTapRecord } from '../../analytics/vocabulary';
import { HOTELS_LOB_FAVOURITES } from '../../constants/hotelConstants';

type Rec = Record<string, unknown>;
const words = (...w: string[]) => w.join(' ');
/**
 * Puts the read-more word before the label with a bar between them; the remaining words are joined
 * by spaces.
 */
const readMore = (...w: string[]) => `${TAP.READ_MORE}|${words(...w)}`;

/** The label a section tap sends, by section and whether it came from the section menu. */
export function sectionTapLabel(section: string, source?: string, readFlag?: string): string | undefined {
  // A tap without a source counts as one made on the page itself, so it gets the shorter label.
  const fromMenu = source === TAP.MENU;
  switch (section) {
    case TAP.POLICY:
      if (!fromMenu) return TAP.POLICIES;
      // The read flag matters only for a policy tap from the menu; the other sections ignore it.
      return readFlag === TAP.READ ? readMore(TAP.CHECKIN, TAP.POLICIES) : words(TAP.CHECKIN, TAP.POLICIES);
    case TAP.FACILITY:
      return fromMenu ? words(TAP.MORE, TAP.AMENITY) : TAP.AMENITY;
    case TAP.DESCRIPTION:
      return fromMenu ? readMore(TAP.HOTEL_DESC) : TAP.HOTEL_DESC;
    case TAP.CHILD:
      return fromMenu ? readMore(TAP.CHILDREN, TAP.AND, TAP.EXT_BEDS) : TAP.CHILDREN;
    case TAP.INFO:
      return fromMenu ? readMore(TAP.IMP_INFO) : TAP.IMP_INFO;
    case TAP.ATTRACK:
      return fromMenu ? words(TAP.ATTRACTIONS, TAP.NEAR_BY) : TAP.ATTRACTIONS;
    default:
      // An unknown section has no label, so callers must handle undefined.
      return undefined;
  }
}

/**
 * Offsets in the same units as the scroll position. The redesigned page uses the first two, the
 * other layout only the last.
 */
export type ScrollPositions = { roomsStart: number; roomsEnd: number; roomListEnd: number };

/** Whether the sticky price bar hides: true while the rooms are on screen. */
export function stickyBarHidden(
  y: number,
  contentHeight: number,
  visibleHeight: number,
  positions: ScrollPositions,
  isRedesignEnabled: boolean,
): boolean {
  // With content 3000 high and 800 visible, the end is reached from 2200 on. Content shorter than
  // the view counts as at the end from the start.
  const atEnd = y >= contentHeight - visibleHeight;
  if (isRedesignEnabled) {
    // Checked before the rooms' range, so the bar shows at the bottom of the page even if the
    // rooms are still within it.
    if (atEnd) return false;
    // With rooms from 1000 to 2000 the bar hides for positions above 550 and below 1850; both
    // limits themselves show it.
    return y > positions.roomsStart - 450 && y < positions.roomsEnd - 150;
  }
  // This layout ignores the end of the page. With a room list ending at 900 the bar hides between
  // 1050 and 2000, limits excluded.
  return y > 1050 && y < positions.roomListEnd + 1100;
}

export type FavouriteEntry = { lineOfBusinessItemId?: string; favouritedItemId?: string } & Rec;
export type FavouriteRequest = {
  userId?: string;
  accessToken?: string;
  refreshToken?: string;
  lineOfBusinessItemId: string;
  data: Rec;
};

/**
 * The kind decides which fields exist: a pending toggle has only a message to show, a removal
 * needs the favourite's own id, and an addition also carries the item to store.
 */
export type FavouriteToggle =
  | { kind: 'pending'; message: string }
  | {
      kind: 'remove';
      message: string;
      request: FavouriteRequest & { favouritedItemId: string };
      tap: HotelTapRecord;
    }
  | {
      kind: 'add';
      message: string;
      request: FavouriteRequest;
      item: Rec;
      tap: HotelTapRecord;
    };

/** The favourites data of a hotel: its name, place, guest rating and picture. */
export function favouritesDataField(hotel: Rec): Rec {
  const location = hotel.location;
  const loc = typeof location === 'object' && location !== null ? (location as Rec) : undefined;
  // A text is used as it is. An object needs both city and country, as in "Bangkok, Thailand";
  // with either one missing the place is empty.
  const place =
    typeof location === 'string'
      ? location
      : loc && loc.city && loc.country
        ? `${String(loc.city)}, ${String(loc.country)}`
        : '';
  return {
    name: hotel.name ?? hotel.title,
    location: place,
    guestRating: hotel.guestRating,
    image: hotel.image,
  };
}

/**
 * Decides what a tap on the heart does and returns it as data; sending the request and the tap
 * record is left to the caller.
 */
export function planFavouriteToggle(
  hotelDetail: Rec,
  favourites: FavouriteEntry[],
  user: { userId?: string; accessToken?: string; refreshToken?: string },
): FavouriteToggle {
  // Made a string because the entries are matched with strict equality, so a numeric id would
  // otherwise find none.
  const hotelId = String(hotelDetail.id ?? '');
  const data = favouritesDataField(hotelDetail);
  const request: FavouriteRequest = { ...user, lineOfBusinessItemId: hotelId, data };
  const entry = favourites.find(f => f.lineOfBusinessItemId === hotelId);
  const tapOf = (last: string): HotelTapRecord => ({
    category: joinSegments(HOTEL_BRAND, SCREEN_NAME.RoomSelect, last),
    action: TAP_EVENT,
    screenName: SCREEN_NAME.RoomSelect,
    lineofbusiness: HOTEL_BRAND,
    productid: hotelId,
    productname: String(hotelDetail.name ?? ''),
  });
  // An entry that has no favourite id yet cannot be removed, since the removal request requires
  // one, and adding it again would repeat it. This has to come before the add branch below.
  if (entry && !entry.favouritedItemId) return { kind: 'pending', message: 'favourites.checkFavourites' };
  if (entry?.favouritedItemId)
    return {
      kind: 'remove',
      message: 'favourites.hotelRemoved',
      request: { ...request, favouritedItemId: entry.favouritedItemId },
      tap: tapOf(TAP.NOT_FAV_ITEM),
    };
  return {
    kind: 'add',
    message: 'favourites.hotelAdded',
    request,
    item: {
      lineOfBusiness: HOTELS_LOB_FAVOURITES,
      lineOfBusinessItemId: hotelId,
      data,
      webLink: '',
      mobileLink: '',
    },
    tap: tapOf(TAP.FAV_ITEM),
  };
}
