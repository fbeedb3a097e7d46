// Cards for gift cards and for flights paid with points, one at a time or for ids kept in a map.
import { FLIGHT_TYPE } from '../constants';
import type { RewardsProduct } from '../services/productTypes';
import { identityText, imageOf, keyText, type DealCard, type Formatter, type Translate } from './dealCard';

type GiftCardFormatters = { translate?: Translate; currencyConverter?: Formatter };
type FlightFormatters = { translate?: Translate; pointsFormatter?: Formatter };

/**
 * Without a `translate` the card has no tag, whereas `processFlight` falls back to showing the
 * key. The price ends in the currency: with the default converter, 50 and "MYR" give "50 MYR".
 */
export function processGiftCard(
  product: RewardsProduct,
  { translate, currencyConverter = identityText }: GiftCardFormatters = {},
): DealCard {
  return {
    id: product.id,
    originalData: product,
    imgUrl: imageOf(product),
    title: product.name,
    description: product.merchant?.name,
    tag: translate ? translate('t_giftcard_pricing.tag') : undefined,
    contentDesc1Right: `${currencyConverter(product.merchantSellingPrice)} ${product.currency ?? ''}`,
  };
}

/**
 * Cards come in the order of `ids`. An id without a product adds nothing, and an id listed twice
 * gives two cards.
 */
export function processGiftCardsList(
  ids: readonly string[],
  products: Readonly<Record<string, RewardsProduct>>,
  formatters: GiftCardFormatters = {},
): DealCard[] {
  return ids.flatMap(id => (products[id] ? [processGiftCard(products[id], formatters)] : []));
}

export function processFlight(
  product: RewardsProduct,
  { pointsFormatter = identityText, translate = keyText }: FlightFormatters = {},
): DealCard {
  const direction = FLIGHT_TYPE[product.flightType as keyof typeof FLIGHT_TYPE];
  // `minPoint` is kept as a plain value beside its translated line, while `valueInPoints` goes
  // through the formatter into the price text. `availableDates` becomes a set in every case, empty
  // when the product has no array of dates, so readers can test a day without a null check.
  return {
    id: product.id,
    originalData: product,
    title: product.name,
    productType: product.productType,
    imgUrl: imageOf(product),
    description: `${product.fly_from ?? ''} - ${product.fly_to ?? ''}`,
    tag: translate(`flights.${direction}`),
    minPoint: product.minPoint,
    contentDesc1Caption: `${translate('flights.from')} `,
    contentDesc1Right: pointsFormatter(product.valueInPoints),
    contentDesc3: translate('flights.minPoint', { point: product.minPoint }),
    subType: product.metadata?.productSubType,
    flyFrom: product.fly_from,
    flyTo: product.fly_to,
    travelStartDate: product.travelStartDate,
    travelEndDate: product.travelEndDate,
    availableDates: new Set(Array.isArray(product.availableDates) ? product.availableDates : []),
  };
}

export function processFlightsList(
  ids: readonly string[],
  products: Readonly<Record<string, RewardsProduct>>,
  formatters: FlightFormatters = {},
): { list: DealCard[]; maxPoints: number } {
  // The highest price is gathered in the same pass as the cards and stays 0 for an empty list or
  // one without numeric prices.
  let maxPoints = 0;
  const list: DealCard[] = [];
  for (const id of ids) {
    const product = products[id];
    if (!product) continue;
    const points = product.valueInPoints;
    // Only numbers count: prices of 5000, "9000" and 7000 give a maximum of 7000, though all three
    // flights are listed.
    if (typeof points === 'number' && points > maxPoints) maxPoints = points;
    list.push(processFlight(product, formatters));
  }
  return { list, maxPoints };
}
