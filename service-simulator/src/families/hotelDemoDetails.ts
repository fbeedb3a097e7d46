// The demo page's details of each seeded hotel: amenities at the hotel, room and rate levels, house
// rules in simple markup, child age bands and rooms with their rates. Every value follows from the
// hotel's position alone. A page fixture of the controls page, not a product service.
import { SEEDED_HOTELS, type SeededHotel } from './hotelLibrary';
import { HOTEL_PICTURE_COUNT, hotelPicturePath } from './pictures';

/**
 * `translationKey` is optional: Parking and Luggage storage have none, nor do the room and rate
 * lists, so a reader must be able to fall back on `name`.
 */
type Amenity = { displayId: string; name: string; translationKey?: string };
type Money = { value: number; currency: string };

/**
 * The same table stands in hotelDemo.ts and hotelDemoPolicies.ts. A new country needs its row in
 * each of them, or its hotels fall back to MYR where the row is absent.
 */
const CURRENCY: Record<string, string> = { MY: 'MYR', TH: 'THB', SG: 'SGD', ID: 'IDR', HK: 'HKD', PH: 'PHP' };
/**
 * Base price of a night before the star factor in `rooms`. The cards in hotelDemo.ts use their own
 * table and factor, so a change here moves the room rates but not the card prices.
 */
const NIGHT: Record<string, number> = { MYR: 200, THB: 1700, SGD: 180, IDR: 900000, HKD: 800, PHP: 3500 };

const HOTEL_AMENITIES: Amenity[] = [
  { displayId: 'hotel#wifi', name: 'Free WiFi', translationKey: 'amenityFilter.filter_1' },
  { displayId: 'hotel#pool', name: 'Swimming pool', translationKey: 'amenityFilter.filter_2' },
  { displayId: 'hotel#fitness_center', name: 'Gym', translationKey: 'amenityFilter.filter_3' },
  { displayId: 'hotel#spa', name: 'Spa', translationKey: 'amenityFilter.filter_4' },
  { displayId: 'hotel#icon-poolside-bar', name: 'Poolside bar', translationKey: 'amenityFilter.filter_10' },
  { displayId: 'hotel#restaurant', name: 'Restaurant', translationKey: 'amenityFilter.filter_9' },
  { displayId: 'hotel#icon-nightclub', name: 'Night club', translationKey: 'amenityFilter.filter_15' },
  { displayId: 'hotel#local_parking', name: 'Parking' },
  { displayId: 'hotel#communnity-waves', name: 'Private beach', translationKey: 'amenityFilter.filter_5' },
  // a catalogue id without an icon: the row shows a tick
  { displayId: 'hotel#', name: 'Luggage storage' },
];
const ROOM_AMENITIES: Amenity[] = [
  { displayId: 'room#air_conditioning', name: 'Air conditioning' },
  { displayId: 'room#icon-bathtub', name: 'Bathtub' },
  { displayId: 'room#tv', name: 'Flat-screen TV' },
  { displayId: 'room#icon-toiletries', name: 'Free toiletries' },
  { displayId: 'room#desk', name: 'Desk' },
  { displayId: 'room#hair_dryer', name: 'Hair dryer' },
  { displayId: 'room#icon-bottled-water', name: 'Bottled water' },
  { displayId: 'room#icon-balcony', name: 'Balcony' },
];
/**
 * With three entries and at most two picked per rate, a rate never shows the whole list.
 */
const RATE_AMENITIES: Amenity[] = [
  { displayId: 'rate#free_breakfast', name: 'Breakfast for two' },
  { displayId: 'rate#wifi', name: 'Free WiFi' },
  { displayId: 'rate#local_parking', name: 'Free parking' },
];
/**
 * The order matters: `rooms` treats index 0 as the plain room with one picture and one rate, and
 * index 2 as the one with child places and an extra bed. Each string in `beds` becomes a bed group
 * of its own, so the second kind offers two choices.
 */
const ROOM_KINDS = [
  { name: 'Superior Double', area: 24, beds: ['1 double bed'] },
  { name: 'Deluxe Twin or King', area: 32, beds: ['1 king bed', '2 twin beds'] },
  { name: 'Family Suite', area: 48, beds: ['1 king bed and 1 sofa bed'] },
];
/**
 * Rates step through this list by position, so reordering it changes the refund type of the rates
 * and the two flags derived from it.
 */
const REFUNDS = ['fullRefund', 'partialRefund', 'noRefund'] as const;

const money = (value: number, currency: string): Money => ({
  value: Math.round(value * 100) / 100,
  currency,
});
/**
 * Takes `count` entries from index `at` on, wrapping at the end of the list. The count is capped
 * at the list's length, so no entry comes twice: `pick(RATE_AMENITIES, 2, 2)` gives indexes 2 and
 * 0, parking and then breakfast.
 */
const pick = <T>(list: readonly T[], at: number, count: number): T[] =>
  Array.from({ length: Math.min(count, list.length) }, (_, n) => list[(at + n) % list.length]!);

/**
 * Builds the rooms with ids nested under the hotel's id (`-R1`, then `-R1-1` for a rate and
 * `-R1-B1` for a bed group). The occupancy records are keyed by the same room id, so the two must
 * change together.
 */
function rooms(hotel: SeededHotel, at: number, origin: string) {
  const currency = CURRENCY[hotel.countryCode] ?? 'MYR';
  // The star factor is 1.05 for three stars and 1.35 for five, so a three-star hotel in MYR starts
  // from 200 * 1.05 = 210.
  const night = (NIGHT[currency] ?? 200) * (0.6 + hotel.stars * 0.15);
  // Picture numbers start at 1, and the remainder keeps them within the pictures that exist,
  // however large `n` grows.
  const picture = (n: number) => `${origin}${hotelPicturePath(hotel.id, 1 + (n % HOTEL_PICTURE_COUNT))}`;
  // Even positions get two rooms and odd ones three, so the Family Suite appears only at odd
  // positions.
  return ROOM_KINDS.slice(0, 2 + (at % 2)).map((kind, r) => {
    const rateCount = r === 0 ? 1 : 2;
    return {
      id: `${hotel.id}-R${r + 1}`,
      name: kind.name,
      image: picture(r),
      // the first room has one picture only: its card shows no gallery
      galleryV2: Array.from({ length: r === 0 ? 1 : 3 }, (_, n) => ({
        id: `${hotel.id}-R${r + 1}-P${n + 1}`,
        caption: kind.name,
        category: { id: 1, name: 'Room' },
        links: { small: picture(r + n), big: picture(r + n) },
      })),
      squareMeterArea: kind.area,
      squareFeetArea: Math.round(kind.area * 10.764),
      roomAmenities: pick(ROOM_AMENITIES, at + r, r === 0 ? 3 : 6),
      otherAmenities: [{ displayId: 'other#city_views', name: 'City view' }],
      sharedBathroom: at % 7 === 6 && r === 0,
      isRecommendRoom: r === 0 && at % 3 === 0,
      occupancy: { [`${hotel.id}-R${r + 1}`]: { adult: 2, child: r === 2 ? 2 : 0 } },
      roomOccupancy: {
        [`${hotel.id}-R${r + 1}`]: {
          max_occupancy: r === 2 ? 4 : 2,
          normal_beds: 1,
          extra_beds: r === 2 ? 1 : 0,
        },
      },
      rates: Array.from({ length: rateCount }, (_, k) => {
        // Each further room adds 35% of the base and the second rate 12% on top. From a base of
        // 210, the second room's second rate is 210 * 1.35 * 1.12 = 317.52.
        const total = night * (1 + r * 0.35) * (1 + k * 0.12);
        // At position 0 the first room is fully refundable, and the second room's rates are
        // partial and then non-refundable. A partial refund leaves both flags below false.
        const refundType = REFUNDS[(at + r + k) % REFUNDS.length]!;
        // The struck price is 1.25 times the total, which is what makes the fixed '20% off' text
        // true (1 - 1 / 1.25 = 0.2). Change the two together.
        const struck = (at + k) % 2 === 0;
        return {
          id: `${hotel.id}-R${r + 1}-${k + 1}`,
          rateNameId: k === 0 ? 1 : 2,
          baseRate: money(total, currency),
          perPersonBaseRate: money(total / 2, currency),
          strikethroughPrice: struck ? money(total * 1.25, currency) : null,
          perPersonStrikethroughPrice: struck ? money((total * 1.25) / 2, currency) : null,
          discount: struck ? '20% off' : '',
          refundType,
          isFreeCancellation: refundType === 'fullRefund',
          isNonRefundable: refundType === 'noRefund',
          isPayAtHotel: (at + k) % 3 === 1,
          isPayLater: (at + r + k) % 4 === 0,
          payLaterDate: (at + r + k) % 4 === 0 ? '2027-01-10' : '',
          olvarPoint: { label: 'Earn', value: String(Math.ceil(total / 10)), unit: 'points' },
          bedGroups: kind.beds.map((description, b) => ({
            id: `${hotel.id}-R${r + 1}-B${b + 1}`,
            description,
          })),
          amenities: pick(RATE_AMENITIES, at + k, k === 0 ? 1 : 2),
          isRecommended: r === 0 && k === 0,
          isBogoEnabled: at % 5 === 4 && k === 0,
          availableRooms: 1 + ((at + r + k) % 5),
          guestCount: 2,
        };
      }),
    };
  });
}

/**
 * Varies the texts by position so that the page meets each case. Position 3, for example, has
 * check-in at 15:00, empty instructions and a special instruction, as 3 is odd, leaves 3 when
 * divided by 4 and is divisible by 3.
 */
function policies(hotel: SeededHotel, at: number) {
  const before =
    at === 0
      ? // the first hotel's rules carry a script, which a page must never run or show
        '<p>Photo ID is needed at check-in.</p><script>window.__policyScriptRan = true;</script><style>p{color:red}</style>'
      : '<ul><li>Photo ID is needed at check-in.</li><li>No parties or events.</li></ul>';
  return {
    description: `<p><b>${hotel.name}</b> stands in ${hotel.area}, ${hotel.city}.</p><p>Rooms have <i>free WiFi</i> and a <a href="https://example.invalid/">city view</a>.</p>`,
    checkinDetails: {
      time: at % 2 === 0 ? '14:00' : '15:00',
      // every fourth hotel sends no check-in instructions: its times are not shown
      instructions: at % 4 === 3 ? '' : '<p>The front desk is open <b>24 hours</b>.</p>',
      special_instructions: at % 3 === 0 ? 'Keys are collected at the lobby bar after 22:00.' : '',
    },
    checkoutDetails: { time: '12:00' },
    policies: {
      know_before_you_go: before,
      childPolicies: [
        { minAge: 0, maxAge: 2 },
        { minAge: 3, maxAge: 11 },
        { minAge: 12, maxAge: 17 },
      ],
    },
    childrenStayFree: at % 2 === 0,
  };
}

/** The details of the seeded hotel `hotelId`, pictures under `origin`; nothing for an unknown id. */
export function hotelDemoDetails(hotelId: string, origin = ''): Record<string, unknown> | undefined {
  // An unknown id gives -1, and reading index -1 of an array gives undefined, so the check on
  // `hotel` covers it.
  const at = SEEDED_HOTELS.findIndex(h => h.id === hotelId);
  const hotel = SEEDED_HOTELS[at];
  if (!hotel) return undefined;
  // The amenity count runs from 5 to 10; position 5 shows the whole list, starting from its sixth
  // entry.
  return {
    amenities: pick(HOTEL_AMENITIES, at, 5 + (at % 6)),
    ...policies(hotel, at),
    rooms: rooms(hotel, at, origin),
  };
}
