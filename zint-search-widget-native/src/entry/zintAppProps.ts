import type { AgeOption, RoomAgeList, RoomGuests } from '../passengers/guestModel';
import type { ZintListingParams } from '../handover/handOverTypes';

/** The properties the bundle booking app starts with, from the widget's list ("ZINT_LIST"). */
export type ZintAppProps = {
  path: 'ZINT_LIST' | 'DEEPLINK';
  orig?: string;
  dest?: string;
  fromDateFlight?: string;
  toDateFlight?: string;
  fromDateHotel?: string;
  toDateHotel?: string;
  guest_adults?: number[];
  guest_children?: number[][];
  rooms?: number;
  country_code?: string;
  isLoggedIn?: boolean;
  promoCode?: string;
  travellerId?: string;
  currency?: string;
  zint_loader?: string;
  language?: string;
  hotel_IDs?: string;
  src?: string;
  tripType?: string;
  isPassedDate?: unknown;
  isYavoEnabled?: unknown;
  currency_text?: string;
  hotelNameFilterId?: number | string;
  url?: string;
  geoId?: string;
  backHandler?: (options?: Record<string, unknown>) => void;
  openModule?: (payload: Record<string, unknown>) => void;
  onUIReady?: () => void;
};

const countOf = (n: unknown) => (typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0);
const valuesOf = (list: readonly AgeOption[] | undefined) => (list ?? []).map(a => a.value);

/** Each room's non-adult ages: as entered, or 9 per child and young adult and 1 per infant. */
export function guestListsOf(
  rooms: readonly RoomGuests[],
  ageList: readonly RoomAgeList[] | undefined,
  childInputAgeFlag: unknown,
): { guest_adults: number[]; guest_children: number[][] } {
  return {
    guest_adults: rooms.map(room => countOf(room.adult)),
    guest_children: rooms.map((room, i) =>
      childInputAgeFlag
        ? [
            ...valuesOf(ageList?.[i]?.youngAdult),
            ...valuesOf(ageList?.[i]?.child),
            ...valuesOf(ageList?.[i]?.infant),
          ]
        : [
            ...Array<number>(countOf(room.child) + countOf(room.youngAdult)).fill(9),
            ...Array<number>(countOf(room.infant)).fill(1),
          ],
    ),
  };
}

/** `ZintAppProps` of the list form from the listing's route parameters. */
export function zintAppPropsOf(
  params: Partial<ZintListingParams>,
  backHandler: (options?: Record<string, unknown>) => void,
  onUIReady?: () => void,
): ZintAppProps {
  const rooms = Array.isArray(params.rooms) ? params.rooms : [];
  // loose equality on purpose: true, 1 and "1" all count as signed in
  const isLoggedIn = params.isLoggedIn == 1;
  return {
    path: 'ZINT_LIST',
    orig: params.from,
    dest: params.to,
    fromDateFlight: params.depart,
    toDateFlight: params.return,
    fromDateHotel: params.checkInDate,
    toDateHotel: params.checkOutDate,
    ...guestListsOf(rooms, params.ageList, params.childInputAgeFlag),
    rooms: rooms.length,
    country_code: params.countryCode,
    isLoggedIn,
    promoCode: params.promoCode,
    travellerId: params.travellerId,
    currency: params.currency,
    zint_loader: params.zint_loader,
    language: params.locale,
    hotel_IDs: params.hotel_IDs,
    src: params.src,
    tripType: params.tripType,
    isPassedDate: params.isPassedDate,
    isYavoEnabled: params.isYavoEnabled,
    currency_text: params.currency_text,
    hotelNameFilterId: params.hotelNameFilterId,
    backHandler,
    onUIReady,
  };
}

/**
 * The bundle app's way out: a retry runs the form's `onTryAgain` first; "webview-confirmation"
 * goes to the outer handler and leaves the list in place; anything else returns to the form.
 */
export function listingBackHandler(
  params: Partial<ZintListingParams>,
  goBack: () => void,
  ownBackHandler?: unknown,
): (options?: Record<string, unknown>) => void {
  return options => {
    if (options?.target === 'webview-confirmation') {
      if (typeof ownBackHandler === 'function') (ownBackHandler as (o?: unknown) => void)(options);
      else if (typeof params.backHandler === 'function') params.backHandler(options);
      return;
    }
    if (options?.retry && typeof params.onTryAgain === 'function') params.onTryAgain();
    goBack();
  };
}
