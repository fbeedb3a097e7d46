// The hotel services' amenity codes: their icons, their order and their groups.
import { getDevicePlatform } from '@tembari/platform';

// The community and material sets differ between the phone and a web page for two icons; the
// browser build plays a phone unless told it is a web page.
const onPhone = () => getDevicePlatform() !== 'web';

/**
 * For example, idsTo([1, 20], 'wifi') gives { 1: 'wifi', 20: 'wifi' }.
 */
const idsTo = (ids: number[], name: string) => Object.fromEntries(ids.map(id => [id, name]));
/**
 * Both ends are included: range(70, 75) gives six ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Only ids 5 and 13 depend on the platform. The names double as keys of AmenityRanking.hotel, so a
 * spelling changed here must change there too.
 */
const hotelIcons = (phone: boolean): Record<number, string> => ({
  1: 'wifi',
  2: 'pool',
  3: 'fitness_center',
  4: 'spa',
  5: phone ? 'communnity-waves' : 'waves',
  6: 'airport_shuttle',
  7: 'smoking_rooms',
  8: 'smoke_free',
  9: 'restaurant',
  10: 'icon-poolside-bar',
  11: 'local_cafe',
  12: 'local_bar',
  13: phone ? 'communnity-tennis' : 'sports_tennis',
  14: 'hot_tub',
  15: 'icon-nightclub',
  16: 'local_parking',
  17: 'room_service',
  18: 'local_laundry_service',
  19: 'luggage_storage',
  20: 'business_center',
  21: 'icon-wheat',
  22: 'concierge_services',
});
/**
 * Both tables are built once, so repeated reads on one platform return the same object.
 */
const HOTEL_ICONS = { phone: hotelIcons(true), web: hotelIcons(false) };

/**
 * The freeze covers only the outer record, not the tables inside it. In the rate table a later
 * entry would replace an earlier one with the same id, so the id lists must stay disjoint, as they
 * are now. Ids 4 to 19 have no rate icon, and looking one up gives undefined.
 */
export const AmenityIconsMap = Object.freeze({
  split: { level: '#', web: '_', valid: '-' },
  // A getter, so the platform is asked at each read instead of once at import. Spreading the map
  // into another object would fix the answer at that moment.
  get hotel(): Record<number, string> {
    return onPhone() ? HOTEL_ICONS.phone : HOTEL_ICONS.web;
  },
  rate: {
    ...idsTo([1, 20, 21, 64], 'wifi'),
    2: 'free_breakfast',
    3: 'local_parking',
    ...idsTo([...range(22, 34), 39, 40, 44, 46, 50, 52, 53, 54, 57, 58, 62, 65], 'restaurant'),
    ...idsTo([35, 36, 37, 38, 51, 55, 56], 'departure_board'),
    ...idsTo([41, 42, 43, 48, 59, 60], 'restore'),
    ...idsTo([45, 47, 49, 61], 'monetization_on'),
    63: 'directions_boat',
    66: 'drive_eta',
    67: 'half_broad',
    68: 'all_inclusive',
    69: 'full_broad',
    ...idsTo(range(70, 75), 'includes_breakfast'),
  } as Record<number, string>,
  room: {
    4: 'smoke_free',
    5: 'smoking_rooms',
    6: 'icon-bathtub',
    7: 'icon-balcony',
    8: 'tv',
    9: 'air_conditioning',
    10: 'kitchen',
    11: 'icon-toiletries',
    12: 'room_service',
    13: 'icon-bottled-water',
    14: 'hot_tub',
    15: 'desk',
    16: 'hair_dryer',
    17: 'kitchen',
    18: 'microwave',
    19: 'phone',
  } as Record<number, string>,
  other: idsTo(range(1, 52), 'satellite') as Record<number, string>,
});

/**
 * Keyed by icon name, not by amenity id. The phone and web names of one amenity share a rank, 18
 * for waves and 21 for tennis, so the order is the same on both. Every name in hotelIcons has a
 * rank; a new icon needs one as well, or its lookup gives undefined.
 */
export const AmenityRanking = Object.freeze({
  hotel: {
    wifi: 1,
    local_parking: 2,
    smoke_free: 3,
    room_service: 4,
    local_laundry_service: 5,
    pool: 6,
    restaurant: 7,
    local_bar: 8,
    luggage_storage: 9,
    airport_shuttle: 10,
    concierge_services: 11,
    business_center: 12,
    fitness_center: 13,
    'icon-wheat': 14,
    local_cafe: 15,
    smoking_rooms: 16,
    spa: 17,
    'communnity-waves': 18,
    waves: 18,
    'icon-nightclub': 19,
    hot_tub: 20,
    'communnity-tennis': 21,
    sports_tennis: 21,
    'icon-poolside-bar': 23,
  } as Record<string, number>,
});

/**
 * Lists rate amenity ids, the same numbers that key AmenityIconsMap.rate. The group does not
 * follow from the icon: 58 has the restaurant icon but belongs to full board. No id stands in two
 * groups.
 */
export const AmenityGrouping = Object.freeze({
  rate: {
    breakfast: [2, 22, 23, 24, 25, 26, 65, 70, 71, 72, 73, 74],
    lunch: [27],
    dinner: [28, 29, 30, 31, 32, 33],
    full_board: [58, 69],
    half_board: [67, 75],
  },
});
