import { checkAndDoUpperCase } from '../services/widgetUtils';
import { isInvalidPromoCode, type ZintPreFill } from '../prefill/parseUrlParams';
import {
  defaultRoomPassenger,
  emptyAgeList,
  type AgeOption,
  type RoomAgeList,
  type RoomGuests,
} from '../passengers/guestModel';
import { isValidPassengersObject, mapPassengerToAgeList } from '../passengers/passengerHelpers';
import {
  datesForTripType,
  prefillDayOf,
  type FlightDates,
  type HotelDates,
  type OneWayDays,
} from './formDates';

export type FormTripType = 'R' | 'O';

/** The search being built. */
export type FormState = {
  tripType: FormTripType;
  flightDates: FlightDates;
  hotelDates: HotelDates;
  partialHotelAvailable: boolean;
  partialHotel: boolean;
  rooms: RoomGuests[];
  ageList: RoomAgeList[];
  promoCode: string;
  /** Station codes handed to the picker, and the ones chosen. */
  prefillOrigin?: string;
  prefillDestination?: string;
  origin?: string;
  destination?: string;
  syncPlacePickerData: boolean;
  pickerOpen: boolean;
  destinationEndPoint?: string;
  routeCurrency?: string;
  exchangeRate: number;
  collectedCurrency?: string;
  lowFarePrices: { departPrice?: number; returnPrice?: number };
  destinationChosen: boolean;
  /** the saved traveller the search is made for, as its link named it */
  selectedTraveller?: { value: string };
};

const freshRooms = () => ({ rooms: [{ ...defaultRoomPassenger }], ageList: [emptyAgeList()] });

/** The form as a trip-type selection leaves it: dates from now, one room, nothing else chosen. */
export function stateForTripType(
  previous: Pick<FormState, 'origin' | 'destination'> | null,
  tripType: FormTripType,
  now: Date,
  days: OneWayDays,
  searchCurrency: string,
): FormState {
  return {
    tripType,
    ...datesForTripType(tripType, now, days),
    partialHotelAvailable: true,
    partialHotel: false,
    ...freshRooms(),
    promoCode: '',
    // the chosen stations stay with the picker
    origin: previous?.origin,
    destination: previous?.destination,
    syncPlacePickerData: false,
    pickerOpen: false,
    exchangeRate: 1,
    collectedCurrency: searchCurrency,
    lowFarePrices: {},
    destinationChosen: false,
  };
}

/** A prefill's trip type: with the one-way switch off always a return; "r"/"o" in either case. */
export function prefillTripType(value: unknown, oneWayOn: boolean): FormTripType | undefined {
  if (!oneWayOn) return 'R';
  if (typeof value !== 'string') return undefined;
  const upper = checkAndDoUpperCase(value, 'R');
  return upper === 'O' ? 'O' : 'R';
}

const isAgeList = (v: unknown): v is RoomAgeList[] =>
  Array.isArray(v) &&
  v.every(
    room =>
      !!room &&
      typeof room === 'object' &&
      (['child', 'infant', 'youngAdult'] as const).every(
        k =>
          Array.isArray((room as Record<string, unknown>)[k]) &&
          ((room as Record<string, unknown[]>)[k] as unknown[]).every(
            (a): a is AgeOption => !!a && typeof (a as AgeOption).value === 'number',
          ),
      ),
  );

/** The form after its prefill, each field applied only when present and sound. */
export function applyPrefill(
  state: FormState,
  preFill: ZintPreFill | null | undefined,
  oneWayOn: boolean,
): FormState {
  if (!preFill) return state;
  const next: FormState = { ...state };
  if (preFill.promoCode !== undefined && !isInvalidPromoCode(preFill.promoCode))
    next.promoCode = preFill.promoCode;
  if (typeof preFill.travellerId === 'string' && preFill.travellerId !== '')
    next.selectedTraveller = { value: preFill.travellerId };
  if (typeof preFill.from === 'string' && preFill.from !== '')
    next.prefillOrigin = next.origin = preFill.from;
  if (typeof preFill.to === 'string' && preFill.to !== '')
    next.prefillDestination = next.destination = preFill.to;
  const passengersOk = preFill.passengers != null && isValidPassengersObject(preFill.passengers);
  if (passengersOk) {
    const [ageList, rooms] = mapPassengerToAgeList(preFill.passengers!);
    next.rooms = rooms;
    next.ageList = ageList;
    if (isAgeList(preFill.ageList) && preFill.ageList.length === rooms.length) next.ageList = preFill.ageList;
  }
  if (preFill.depart || preFill.return) {
    next.flightDates = {
      departureDate: prefillDayOf(preFill.depart),
      returnDate: prefillDayOf(preFill.return),
    };
    if (next.flightDates.departureDate && next.flightDates.returnDate)
      next.hotelDates = {
        checkInDate: next.flightDates.departureDate,
        checkOutDate: next.flightDates.returnDate,
      };
  }
  if (Object.hasOwn(preFill, 'tripType')) {
    const type = prefillTripType(preFill.tripType, oneWayOn);
    if (type) next.tripType = type;
  }
  return next;
}

/** The collected currency and the rate of the search currency, from the two currency replies. */
export function exchangeOf(
  state: Pick<FormState, 'exchangeRate'>,
  searchCurrency: string,
  baseCurrency: unknown,
  rateTable: unknown,
  hasRateEntry: boolean,
): { collectedCurrency?: string; exchangeRate: number } {
  const base = baseCurrencyOf(baseCurrency);
  if (!base || !hasRateEntry) return { collectedCurrency: undefined, exchangeRate: state.exchangeRate };
  const rates = ratesOf(rateTable);
  const rate = rates?.[searchCurrency.toUpperCase()];
  const n = typeof rate === 'number' ? rate : typeof rate === 'string' ? Number(rate) : NaN;
  return Number.isFinite(n) && n > 0
    ? { collectedCurrency: searchCurrency, exchangeRate: n }
    : { collectedCurrency: base, exchangeRate: 1 };
}

/** The currency a base-currency reply names: the text itself or its `currency`. */
export function baseCurrencyOf(data: unknown): string | undefined {
  if (typeof data === 'string' && data.trim() !== '') return data.trim();
  const c = (data as { currency?: unknown } | null)?.currency;
  return typeof c === 'string' && c !== '' ? c : undefined;
}

function ratesOf(data: unknown): Record<string, unknown> | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const rates = (data as { rates?: unknown }).rates;
  return (rates && typeof rates === 'object' ? rates : data) as Record<string, unknown>;
}

/**
 * The search's price as the recent searches keep it: the chosen days' low fares added up, the
 * return's only on a return trip; "" while a fare the trip needs is unknown.
 */
export function searchPriceOf(fares: FormState['lowFarePrices'], tripType: FormTripType): string {
  const { departPrice, returnPrice } = fares;
  if (departPrice === undefined) return '';
  if (tripType !== 'R') return String(departPrice);
  return returnPrice === undefined ? '' : String(Math.round((departPrice + returnPrice) * 100) / 100);
}
