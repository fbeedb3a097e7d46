// The three delivery methods under their two names (the label the state tree stores and shows, the
// type id the product data carries), the airport pick-up answers and the fixed pick-up tables.

export const IN_FLIGHT = 'Inflight pick-up';
export const IN_STORE = 'Airport pick-up';
// lower case: the cart and the headers compare with exactly this text
export const HOME_DELIVERY = 'home delivery';

export const INFLIGHT_PICKUP_TYPE_ID = 'inflight-pick-up';
export const IN_STORE_TYPE_ID = 'airport-pick-up';
export const HOME_DELIVERY_TYPE_ID = 'home-delivery';

export const INTERNATIONAL_FLIGHT = "I've an International flight";
export const DOMESTIC_FLIGHT = "I've an Domestic flight";
export const NO_FLIGHT = "I don't have flight";

export type PickerEntry = { name: string; key: string; label?: string };

export const FLIGHT_TYPE_OPTIONS: readonly PickerEntry[] = Object.freeze([
  { name: INTERNATIONAL_FLIGHT, key: 'international' },
  { name: DOMESTIC_FLIGHT, key: 'domestic' },
  { name: NO_FLIGHT, key: 'no' },
]);

export const AIRPORTS_BY_COUNTRY: Readonly<Record<string, readonly PickerEntry[]>> = Object.freeze({
  ALL: [
    { name: 'Cebu (CEB)', key: 'CEB' },
    { name: 'Davao (DVO)', key: 'DVO' },
    { name: 'Jakarta (CGK)', key: 'CGK' },
    { name: 'Kuala Lumpur- Subang (SZB)', key: 'SZB' },
    { name: 'Langkawi (LGK)', key: 'LGK' },
    { name: 'Manila (MNL)', key: 'MNL' },
    { name: 'Perth (PER)', key: 'PER' },
    { name: 'Phnom Penh (PNH)', key: 'PNH' },
    { name: 'Siem Reap (REP)', key: 'REP' },
  ],
  MY: [
    { name: 'Kuala Lumpur (KUL)', key: 'KUL' },
    { name: 'Kuala Lumpur (SZB)', key: 'SZB' },
    { name: 'Kota Kinabalu (BKI)', key: 'BKI' },
    { name: 'Langkawi (LGK)', key: 'LGK' },
    { name: 'Penang (PEN)', key: 'PEN' },
  ],
  PH: [
    { name: 'Cebu (CEB)', key: 'CEB' },
    { name: 'Davao (DVO)', key: 'DVO' },
    { name: 'Manila (MNL)', key: 'MNL' },
  ],
  ID: [
    { name: 'Jakarta (CGK)', key: 'CGK' },
    { name: 'Bali (DPS)', key: 'DPS' },
  ],
});

export type PickUpSlot = { id: number; label: string; status: boolean; subText: string };

const SLOT_LABELS = [
  '7:00 am',
  '8:00 am',
  '9:00 am',
  '10:00 am',
  '11:00 am',
  '12:00 pm',
  '1:00 pm',
  '2:00 pm',
  '3:00 pm',
  '4:00 pm',
  '5:00 pm',
  '6:00 pm',
  '7:00 pm',
  '8:00 pm',
  '9:00 pm',
  '10:00 pm',
  '11:00 pm',
];

/** The seventeen hourly pick-up slots; the first id is -1, the others run from 2 to 17. */
export const timeList: readonly PickUpSlot[] = Object.freeze(
  SLOT_LABELS.map((label, i) =>
    Object.freeze({ id: i === 0 ? -1 : i + 1, label, status: true, subText: '' }),
  ),
);

/** How a flight's departure date is shown on the flight cards. */
export const FLIGHT_DATE_PATTERN = 'EEE, dd MMM yyyy';

/** The source tag of the flights the flight list offers, sent with the order session. */
export const FLIGHT_LIST_SOURCE = 'upcoming-flights';
/** The delivery type the order session is saved with for in-flight pick-up. */
export const ORDER_SESSION_DELIVERY_TYPE = INFLIGHT_PICKUP_TYPE_ID;

/** The host countries where a method screen offers to change the method. */
export const DELIVERY_METHOD_CHANGE_COUNTRIES: readonly string[] = ['MY'];
/** The shop countries where home delivery is offered. */
export const HOME_DELIVERY_COUNTRIES: readonly string[] = ['MY'];
