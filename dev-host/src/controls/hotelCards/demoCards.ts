/*
 * Loads a page of hotel records from the demo service, keeps those that pass a shape check, and
 * maps a record to the properties of a hotel card. loadDemoCards does the fetching and filtering;
 * cardPropsOf is a separate, synchronous step that adds translated labels and the page's favourite
 * and select callbacks. Failures come back as a reason rather than as cards.
 */
import { serviceOrigin } from '@tembari/platform';
import { get, type HotelCardProps, type RateAmount, type TagRecord } from '@tembari/hotel-bundle-library';

// The demo page's card records, read from the simulator and turned into card properties.

export type DemoCard = {
  id: string;
  name: string;
  image: string;
  images: string[];
  starRating: number;
  guestRating: number;
  guestRatingCount: number;
  location: string;
  landmark: string;
  aboveNameLabels: TagRecord[];
  leftPillTexts: TagRecord[];
  rightPillTexts: TagRecord[];
  isPayAtHotel: boolean;
  isPayLater: boolean;
  isFlyerDiscount: boolean;
  baseRate: RateAmount;
  /**
   * Null means there is no earlier price to strike through; baseRate, by contrast, is required by
   * isDemoCard.
   */
  strikethroughPrice: RateAmount | null;
  perPersonBaseRate: RateAmount;
  perPersonStrikethroughPrice: RateAmount | null;
  guestCount: number;
  discount: string;
  discountType: number;
  /**
   * Null on this and the similar fields below means the offer is absent, and cardPropsOf turns
   * that into a false flag or an undefined property.
   */
  bogo: { tag: string; message: string } | null;
  comboSavings: { bundleSavings: number } | null;
  dealTime: string | null;
  points: { pointValue: string; multiplierValue: string } | null;
  paymentDiscount: { type: string; description: string; discountType: string } | null;
  roomsLeft: number | null;
  promoText: string;
};

/**
 * Arrays are ruled out explicitly because typeof reports them as 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The amount may be a number or a string, so code that does sums with it has to convert it first.
 */
const isRate = (value: unknown): value is RateAmount =>
  isRecord(value) && typeof value.currency === 'string' && ['number', 'string'].includes(typeof value.value);

/** A record fit to draw: the fields every card reads have their types. */
export function isDemoCard(value: unknown): value is DemoCard {
  // isRecord comes first because the later tests read properties of the value. Both rates and the
  // three label lists must be there, but the items inside those lists are not examined. A field
  // that cards start to depend on needs its own test here.
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    Array.isArray(value.images) &&
    value.images.every(i => typeof i === 'string') &&
    isRate(value.baseRate) &&
    isRate(value.perPersonBaseRate) &&
    ['aboveNameLabels', 'leftPillTexts', 'rightPillTexts'].every(k => Array.isArray(value[k]))
  );
}

/**
 * Callers have to test ok before they can read cards or reason.
 */
export type DemoPage = { ok: true; cards: DemoCard[] } | { ok: false; reason: string };

export async function loadDemoCards(size: number): Promise<DemoPage> {
  const reply = await get('/demo/hotels', {
    baseUrl: serviceOrigin(),
    params: { page: 1, size },
    timeoutMs: 8000,
  });
  if (reply.status !== 200) return { ok: false, reason: `status ${reply.status}` };
  // A body that is not an object gives undefined here, so it ends in the same "malformed reply" as
  // one whose hotels field is not an array.
  const hotels = isRecord(reply.body) ? reply.body.hotels : undefined;
  if (!Array.isArray(hotels)) return { ok: false, reason: 'malformed reply' };
  // Records that fail the check are left out without an error, so fewer cards than size can come
  // back, even none, with ok still true.
  return { ok: true, cards: hotels.filter(isDemoCard) };
}

/**
 * The second argument is either named values or a bare number, as the rooms-left text uses, and
 * the result may be undefined.
 */
type Translate = (key: string, values?: Record<string, unknown> | number) => string | undefined;

/**
 * The limits are tested from the top down and each includes its own value: 8.5 is "Excellent", 8.4
 * "Very good", 7.9 "Good" and 6.9 "Pleasant". Reordering the tests would let a lower limit catch
 * higher ratings.
 */
function ratingWords(rating: number): string {
  if (rating >= 8.5) return 'Excellent';
  if (rating >= 8) return 'Very good';
  if (rating >= 7) return 'Good';
  return 'Pleasant';
}

/** What the page hands a card for one record. */
export function cardPropsOf(
  card: DemoCard,
  t: Translate,
  page: { isFavourited: boolean; onPressFavourite: () => void; onSelect: () => void; dealTime?: string },
): HotelCardProps {
  // A missing phrase shows its key instead of nothing; a phrase that is an empty string stays
  // empty.
  const text = (key: string, values?: Record<string, unknown> | number) => t(key, values) ?? key;
  // The page's time wins over the record's, and null becomes undefined. Since ?? passes over only
  // null and undefined, a page can send an empty string to switch the deal off, because
  // isDoDEnabled is then false.
  const time = page.dealTime ?? card.dealTime ?? undefined;
  // Labels that do not apply become empty strings, while an empty left pill list becomes
  // undefined. Rooms left of 3 is passed to the phrase as the number 3; both 0 and null give no
  // alert. The points templates go to the card with their placeholders unfilled, next to the
  // values meant for them.
  return {
    id: card.id,
    name: card.name,
    image: card.image,
    images: card.images,
    locale: 'en-gb',
    starRating: card.starRating,
    guestRating: card.guestRating,
    guestRatingLabel: ratingWords(card.guestRating),
    guestRatingCount: card.guestRatingCount,
    location: card.location,
    landmark: card.landmark,
    aboveNameLabels: card.aboveNameLabels,
    leftPillTexts: card.leftPillTexts.length > 0 ? card.leftPillTexts : undefined,
    rightPillTexts: card.rightPillTexts,
    payAtHotelLabel: card.isPayAtHotel ? text('hotelCard.payAtHotel') : '',
    payLaterLabel: card.isPayLater ? text('hotelCard.payLater') : '',
    flyerDiscountLabel: card.isFlyerDiscount ? text('hotelCard.flyerDiscount') : '',
    baseRate: card.baseRate,
    strikethroughPrice: card.strikethroughPrice,
    perPersonBaseRate: card.perPersonBaseRate,
    perPersonStrikethroughPrice: card.perPersonStrikethroughPrice,
    guestCount: card.guestCount,
    enablePerpersonPrice: true,
    guestHintText: text('hotelCard.perGuestText'),
    discount: card.discount,
    discountType: card.discountType,
    isBogoEnabled: card.bogo !== null,
    bogoTag: card.bogo?.tag,
    bogoMessage: card.bogo?.message,
    isShowComboSavingsTag: card.comboSavings !== null,
    experimentUIVariantBaseOnGaId: 0,
    isShowComboSavingsButton: true,
    hotelCardCombosavingstotalprice: true,
    comboObjectOncard: card.comboSavings,
    bundleSavingsVal: card.comboSavings?.bundleSavings,
    captionText: text('hotelCard.bundleSavings'),
    time,
    isDoDEnabled: !!time,
    DoDLableFirst: text('hotelCard.dealOfTheDay'),
    DoDLableSecond: text('hotelCard.endsIn'),
    olvarPoint: card.points
      ? {
          template: 'Earn %{point_template} %{multiplier_template}',
          pointTemplate: '%{point} points',
          pointValue: card.points.pointValue,
          multiplierTemplate: '%{multiplier}x',
          multiplierValue: card.points.multiplierValue,
        }
      : undefined,
    paymentDiscountType: card.paymentDiscount?.type,
    paymentDiscountDescription: card.paymentDiscount?.description,
    lowInventoryAlertText: card.roomsLeft ? text('hotelCard.lowInventory', card.roomsLeft) : '',
    isPromoEnabled: card.promoText !== '',
    promoText: card.promoText,
    isFavouriteEnabled: true,
    isFavourited: page.isFavourited,
    onPressFavourite: page.onPressFavourite,
    onSelect: page.onSelect,
  };
}
