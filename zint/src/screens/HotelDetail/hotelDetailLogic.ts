// The hotel page's decisions, apart from its drawing: the cheapest room, when the price bar shows,
// the section tap labels, and what a room choice, back, the room pictures and edit search open.
import { createLogger } from '@tembari/platform';
import { getDiscountPercentageLocale, translate } from '@tembari/hotel-bundle-library';
import { olvarPointOf } from '../../components/rooms/useRates';
import { EDIT, SEARCH_WIDGET, TAP } from '../../constants/pageLabels';
import { TRACKING_DATA } from '../../constants/zintConstants';
import { ZintStack } from '../../constants/zintStack';

const log = createLogger('zint');
type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

export type CheapestRoom = Rec & { cheapestRate: Rec };

/** A rate with the fields the cheapest room is chosen and shown by. */
export function extendRate(rate: Rec, language: string | undefined, isLogged: boolean): Rec {
  const savings = Number(rate.savings);
  return {
    ...rate,
    discount: translate('roomCard.priceOff', {
      percent: rate.savings && savings !== 0 ? getDiscountPercentageLocale(savings, language) : null,
    }),
    olvarPoint: olvarPointOf(rate, isLogged),
    baseRateValue: rec(rate.perPersonBaseRate).value,
  };
}

const valueOf = (rate: Rec) => Number.parseFloat(String(rate.baseRateValue));

/** The room whose cheapest per-guest rate is lowest; the earlier wins a tie, in rooms and in rates. */
export function cheapestRoomRateOf(
  rooms: unknown,
  language: string | undefined,
  isLogged: boolean,
): CheapestRoom | Rec {
  if (!Array.isArray(rooms)) return {};
  let pick: CheapestRoom | undefined;
  for (const room of rooms.map(rec)) {
    let cheapest: Rec | undefined;
    for (const rate of (Array.isArray(room.rates) ? room.rates : []).map(r =>
      extendRate(rec(r), language, isLogged),
    ))
      if (!cheapest || valueOf(rate) < valueOf(cheapest)) cheapest = rate;
    if (!cheapest) continue;
    if (!pick || valueOf(cheapest) < valueOf(pick.cheapestRate)) pick = { ...room, cheapestRate: cheapest };
  }
  return pick ?? {};
}

/** Deals bar: out of the way while the rooms are on screen, strictly between the two bounds. */
export const dealsBarShown = (y: number, y1: number, y2: number) => !(y > y1 - 350 && y < y2 - 70);

/** Holder: shown past the first room once it is laid out, hidden above it; nothing at the offset. */
export function holderChange(y: number, offset: number, holderOn: boolean): 'show' | 'hide' | undefined {
  if (offset !== -1 && y > offset && !holderOn) return 'show';
  if (y < offset && holderOn) return 'hide';
  return undefined;
}

export type BarHandle = { handleToggleDealsCTA?: unknown; toggleDealsCTA?: boolean } | null | undefined;

/** Switches the bar only on a change; a missing handle is written down, never thrown. */
export function hotelPriceHandleScroll(bar: BarHandle, show: boolean): void {
  if (!bar) {
    log.warn('price bar reference is missing');
    return;
  }
  if (typeof bar.handleToggleDealsCTA !== 'function') {
    log.warn('handleToggleDealsCTA is not a function');
    return;
  }
  if (bar.toggleDealsCTA !== show) (bar.handleToggleDealsCTA as (s: boolean) => void)(show);
}

/** The tap label of a content section's interaction; none for a section it does not know. */
export function sectionTapLabel(section: string, source?: string, action?: string): string | undefined {
  const menu = source === TAP.MENU;
  switch (section) {
    case TAP.POLICY:
      if (!menu) return TAP.POLICIES;
      return action === TAP.READ
        ? `${TAP.READ_MORE}|${TAP.CHECKIN} ${TAP.POLICIES}`
        : `${TAP.CHECKIN} ${TAP.POLICIES}`;
    case TAP.FACILITY:
      return menu ? `${TAP.MORE} ${TAP.AMENITY}` : TAP.AMENITY;
    case TAP.DESCRIPTION:
      return menu ? `${TAP.READ_MORE}|${TAP.HOTEL_DESC}` : TAP.HOTEL_DESC;
    case TAP.CHILD:
      return menu ? `${TAP.READ_MORE}|${TAP.CHILDREN} ${TAP.AND} ${TAP.EXT_BEDS}` : TAP.CHILDREN;
    case TAP.INFO:
      return menu ? `${TAP.READ_MORE}|${TAP.IMP_INFO}` : TAP.IMP_INFO;
    case TAP.ATTRACK:
      return menu ? `${TAP.ATTRACTIONS} ${TAP.NEAR_BY}` : TAP.ATTRACTIONS;
    default:
      return undefined;
  }
}

export type RoomSelection = Rec & {
  roomName?: unknown;
  price?: unknown;
  roomId?: unknown;
  rateId?: unknown;
  bedGroupId?: unknown;
  rateOptionId?: unknown;
  cancellationDates?: unknown;
};

export type PageContext = {
  filter: Rec;
  hotel: Rec;
  hotelDetail: Rec;
  summary: unknown;
  flights: unknown;
  zintId: unknown;
  stations: unknown;
};

/** The analytics record of a room choice. */
export function roomSelectEvent(s: RoomSelection, c: PageContext): Rec {
  return {
    filter: c.filter,
    baseRate: s.price,
    summary: c.summary,
    flights: c.flights,
    hotel: { ...c.hotel, name: c.hotelDetail.name },
    stations: c.stations,
    roomName: s.roomName,
    // the chosen room and rate, for the room label and the product dimensions
    roomId: s.roomId,
    rateId: s.rateId,
    hotelDetail: c.hotelDetail,
  };
}

/** The trip detail page's parameters for a room choice. */
export function tripDetailParams(s: RoomSelection, c: PageContext): Rec {
  const id = c.hotelDetail.supplier_hotel_id;
  return {
    title: translate('tripDetails.header'),
    hotel: { ...c.hotel, id },
    hotelDetail: { ...c.hotelDetail, id },
    summary: c.summary,
    flights: c.flights,
    zintId: c.zintId,
    baseRate: s.price,
    roomName: s.roomName,
    roomId: s.roomId,
    rateId: s.rateId,
    bedGroupId: s.bedGroupId,
    checkinTime: rec(c.hotelDetail.checkinDetails).time,
    checkoutTime: rec(c.hotelDetail.checkoutDetails).time,
    rateOptionId: s.rateOptionId,
    cancellationDates: s.cancellationDates,
    strikethroughPrice: s.strikethroughPrice,
    savingsAmount: s.savingsAmount,
    amenities: s.amenities,
    installmentPayment: s.installmentPayment,
    fromHotelDetailsPage: true,
    bedGroups: s.bedGroups,
  };
}

/** The list's parameters when back asks the list again for the offer's flights, at page 0. */
export function refetchListParams(zintId: unknown, flights: unknown): Rec {
  const f = rec(flights);
  return {
    zintId,
    outboundFlightId: rec(f.departureFlight).journeysellkey,
    returnFlightId: rec(f.arrivalFlight).journeysellkey,
    airlineProfile: f.airlineProfile,
    page: 0,
  };
}

/** The room gallery's parameters: the hotel's name stands in for its address line. */
export function roomGalleryParams(room: Rec, hotelDetail: Rec): Rec {
  return {
    images: room.gallery,
    title: room.name,
    allLabel: translate('common.all'),
    hotelDetail: {
      ...hotelDetail,
      address: { line_1: hotelDetail.name, country: rec(hotelDetail.address).country },
    },
    isRoomDetail: true,
  };
}

/** The edit-search tap of the page. */
export function editSearchTap(
  titles: { destinationStation?: unknown; hotelCheckInDate?: unknown; hotelCheckOutDate?: unknown },
  hotelId: unknown,
): Rec {
  return {
    category: `${SEARCH_WIDGET}|${EDIT}`,
    label: `${EDIT}|${String(titles.destinationStation ?? '')}|${String(titles.hotelCheckInDate ?? '')}|${String(titles.hotelCheckOutDate ?? '')}`,
    lineofbusiness: TRACKING_DATA.ZINT,
    screenName: TRACKING_DATA.ROOM_SELECT,
    id: hotelId,
  };
}

export const ROUTES = {
  TripDetail: ZintStack.TripDetail,
  FlightHotelList: ZintStack.FlightHotelList,
  ImageGalleryV2: ZintStack.ImageGalleryV2,
  GuestReview: ZintStack.GuestReview,
  RoomSelectPOIList: ZintStack.RoomSelectPOIList,
  HotelDetail: ZintStack.HotelDetail,
};

/** A tick or untick in the room-filter sheet, named by its filter id. */
export function roomFilterTap(filterId: string): Rec {
  return {
    category: `${TRACKING_DATA.ZINT}|${TRACKING_DATA.ROOM_SELECT}|room filter`,
    label: filterId,
    screenName: TRACKING_DATA.ROOM_SELECT,
    lineofbusiness: TRACKING_DATA.ZINT,
  };
}
