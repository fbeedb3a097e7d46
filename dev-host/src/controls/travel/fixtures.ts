/*
 * Holds the sample records for the travel and delivery examples: a trip and its flight legs, a
 * header bar layout, baggage, addresses, restaurant orders and delivery slots. They are plain
 * module-level constants, so importers share the same objects and should treat them as read-only.
 * Nothing is calculated: clock times, UTC stamps, durations and weekday names are written
 * separately and must be edited together. Only the delivery slots go through a small builder that
 * fills in defaults.
 */
import type { HeaderBarConfig } from '@tembari/design-system/headers';
import type { BaggageInfo } from '@tembari/design-system/cards';
import type { DeliveryAddress, DeliveryDay, OrderRestaurant } from '@tembari/design-system/delivery';
import { AIRLINE_LOGOS } from './pictures';

/** A return trip Kuala Lumpur – Bangkok, the outbound with a layover in Singapore. */
export const TRIP = {
  source: 'Kuala Lumpur',
  destination: 'Bangkok',
  journDesc: { journeyDate: '06/14/2025', returnDate: '06/21/2025', passengers: [2, 1] },
};

/**
 * Times are local to each airport, while dates are in UTC. 08:05 in Kuala Lumpur is 00:05Z, eight
 * hours behind, but 12:45 in Bangkok is 05:45Z, seven behind. Durations follow UTC: the second leg
 * runs from 03:20Z to 05:45Z, so 2h 25m, though the local clocks differ by only 1h 25m. Keep the
 * legs in travel order, since LayoverExamples takes them by position and only the last has the
 * 'destination' icon.
 */
export const OUTBOUND_LEGS = [
  {
    departureTime: '08:05',
    departureDate: '2025-06-14T00:05:00Z',
    departureStation: 'Kuala Lumpur',
    departureAirport: 'Kuala Lumpur International Airport (KUL)',
    arrivalTime: '09:15',
    arrivalDate: '2025-06-14T01:15:00Z',
    arrivalStation: 'Singapore',
    arrivalAirport: 'Changi Airport (SIN)',
    arrivalIcon: 'stop',
    duration: '1h 10m',
    airlineName: 'Sky Arc SA 101',
    travelClass: 'Economy',
    airlineThumbnail: [AIRLINE_LOGOS[0]!],
  },
  {
    departureTime: '11:20',
    departureDate: '2025-06-14T03:20:00Z',
    departureStation: 'Singapore',
    departureAirport: 'Changi Airport (SIN)',
    arrivalTime: '12:45',
    arrivalDate: '2025-06-14T05:45:00Z',
    arrivalStation: 'Bangkok',
    arrivalAirport: 'Suvarnabhumi Airport (BKK)',
    arrivalIcon: 'destination',
    duration: '2h 25m',
    airlineName: 'Blue Wings BW 418',
    travelClass: 'Economy',
    airlineThumbnail: [AIRLINE_LOGOS[1]!],
  },
];

/**
 * Describes the bar as data: a back icon and a title slot on the left, a currency item on the
 * right. The custom-component entry holds no view of its own; SearchListExamples supplies a text
 * input under the same 'header-title' string, so the two must stay equal.
 */
export const SEARCH_HEADER_BAR: HeaderBarConfig = {
  components: [
    {
      data: [
        {
          type: 'navigation',
          id: 'back-icon',
          iconName: 'arrow_back',
          colorIcon: '#75767A',
          label: '',
          iconUrl: '',
          direction: 'left',
          colorLabel: '#000000',
          customStyle: { width: 20, height: 20, marginRight: 16, marginLeft: 8 },
        },
        {
          type: 'custom-component',
          key: 'header-title',
          id: 'header-title',
          label: 'Search Header',
          direction: 'left',
          colorIcon: '#000000',
          colorLabel: '#000000',
        },
        { type: 'change-currency', id: 'currency', label: 'MYR', iconName: 'arrow_down', direction: 'right' },
      ],
    },
  ],
};

/**
 * One object used by three baggage items, so an edit here changes the cabin allowance of all of
 * them. The weight has no unit of its own; each item names it in weightUnit, giving 7 kg.
 */
const cabin = { handBag: 1, handWeight: 7, handBagCount: 1 };

/** Three passengers of the same booking; the infant travels without items. */
export const PASSENGER_BAGGAGE: BaggageInfo[] = [
  {
    title: 'Aina Rahman',
    isExpend: true,
    items: [
      {
        source: 'Kuala Lumpur',
        destination: 'Bangkok',
        weightUnit: 'kg',
        complimentaryBaggageInfo: cabin,
        addOnBaggageInfo: { checkInBag: true, checkInWeight: 20, checkInCount: 1 },
        seat: '14A',
        meal: 'Nasi lemak with chicken',
        insurances: ['Travel Protect'],
      },
      {
        source: 'Bangkok',
        destination: 'Kuala Lumpur',
        weightUnit: 'kg',
        complimentaryBaggageInfo: cabin,
        addOnBaggageInfo: { checkInBag: true, checkInWeight: 20, checkInCount: 1 },
        seat: '9C',
      },
    ],
  },
  {
    title: 'Daniel Lim',
    items: [
      {
        source: 'Kuala Lumpur',
        destination: 'Bangkok',
        weightUnit: 'kg',
        complimentaryBaggageInfo: cabin,
        addOnBaggageInfo: {
          handBag: true,
          handWeight: 7,
          handBagCount: 2,
          checkInBag: true,
          checkInWeight: 25,
          checkInCount: 1,
        },
        insurances: ['Travel Protect', 'Flight Delay Cover'],
      },
    ],
  },
  { title: 'Sara Lim (infant)', items: [] },
];

/**
 * Each entry carries a different flag: isPreferred, isCorporate or is_factory. The last also
 * leaves out the contact name, contact number and postal code, so code that shows an address has
 * to cope without them. Ids must stay unique to tell the entries apart.
 */
export const ADDRESSES: DeliveryAddress[] = [
  {
    shippingAddressId: 'addr-home',
    label: 'Home',
    contactName: 'Aina Rahman',
    contactNumber: '+60 12-345 6789',
    place: '12 Jalan Kenari 3',
    area: 'Bandar Puchong Jaya',
    postalCode: '47100',
    state: 'Selangor',
    country: 'Malaysia',
    isPreferred: true,
  },
  {
    shippingAddressId: 'addr-office',
    label: 'Office',
    contactName: 'Aina Rahman',
    contactNumber: '+60 12-345 6789',
    place: 'Level 9, Menara Kenanga',
    area: 'Jalan Sultan Ismail',
    postalCode: '50250',
    state: 'Kuala Lumpur',
    country: 'Malaysia',
    isCorporate: true,
  },
  {
    shippingAddressId: 'addr-hub',
    label: 'Airport pick-up point',
    place: 'Gateway, KLIA2',
    area: 'Sepang',
    state: 'Selangor',
    country: 'Malaysia',
    is_factory: true,
  },
];

/** A mix-and-match order from two restaurants, one of them cancelled and being refunded. */
export const ORDER_RESTAURANTS: OrderRestaurant[] = [
  {
    name: 'Pelita Nasi Kandar',
    productList: [
      { quantity: 2, name: 'Nasi Lemak Ayam', price: '25.80', addOns: 'Extra sambal, fried egg' },
      { quantity: 1, name: 'Teh Tarik', price: '3.50' },
    ],
  },
  { name: 'Roti House', productList: [{ quantity: 3, name: 'Roti Canai', price: '6.60' }] },
];

/**
 * Kept apart from ORDER_RESTAURANTS but with the same shape, so a cancelled restaurant is known by
 * the list it is in, not by a field on the record. Prices are strings, so convert them before
 * adding up.
 */
export const CANCELLED_RESTAURANTS: OrderRestaurant[] = [
  { name: 'Satay Corner', productList: [{ quantity: 10, name: 'Chicken Satay', price: '14.00' }] },
];

/**
 * Builds one slot. Status defaults to true, so slot(2, '12:00 - 12:30') needs no more, but a
 * sub-text is the fourth argument and requires the status to be written out first, as in slot 1.
 * The sub-text colour is set even when there is no sub-text.
 */
const slot = (id: number, label: string, status = true, subText?: string) => ({
  id,
  label,
  status,
  subText,
  subTextColor: '#067E41',
});

/**
 * Slot ids run on across the days, 1 to 3 and then 4 and 5, so an id names a slot without its day.
 * The key repeats the date given in dateInWords: 2025-06-16 is Mon 16 Jun, and both have to change
 * together. The disabled day has an empty slots list, so a reader can't assume a first group
 * exists.
 */
export const DELIVERY_DAYS: DeliveryDay[] = [
  {
    key: '2025-06-16',
    disabled: false,
    isMinPrice: true,
    dateInWords: { dayOfWeek: 'Mon', date: '16', month: 'Jun' },
    slots: [
      {
        title: 'Lunch',
        data: [
          slot(1, '11:30 - 12:00', true, 'Free delivery'),
          slot(2, '12:00 - 12:30'),
          slot(3, '12:30 - 13:00', false),
        ],
      },
    ],
  },
  {
    key: '2025-06-17',
    disabled: false,
    dateInWords: { dayOfWeek: 'Tue', date: '17', month: 'Jun' },
    slots: [{ title: 'Dinner', data: [slot(4, '18:30 - 19:00'), slot(5, '19:00 - 19:30')] }],
  },
  {
    key: '2025-06-18',
    disabled: true,
    dateInWords: { dayOfWeek: 'Wed', date: '18', month: 'Jun' },
    slots: [],
  },
];
