// The deals the recommendation service answers with: seeded hotels of the asked country, a
// buy-one-free-one campaign on every third, struck prices on the others, prices in millionths.
import { SEEDED_HOTELS } from './hotelLibrary';
import { money, nightInRinggit } from './hotelServices.fixtures';
import { hotelPicturePath } from './pictures';

/** One currency unit in the service's prices. */
export const DEAL_PRICE_UNIT = 1_000_000;
export const BOGO_CAMPAIGN = 'rm9';
export const PLAIN_CAMPAIGN = 'YEAR-END';
const MAX_CARDS = 12;

const day = (from: Date, days: number) =>
  new Date(from.getTime() + days * 86_400_000).toISOString().slice(0, 10);

export function dealsOf(request: {
  country: string;
  currency: string;
  count: number;
  origin: string;
  now?: Date;
}) {
  const now = request.now ?? new Date();
  const country = request.country.toUpperCase();
  const hotels = SEEDED_HOTELS.map((hotel, at) => ({ hotel, at })).filter(
    ({ hotel }) => hotel.countryCode === country,
  );
  const count = Math.min(Math.max(0, Math.trunc(request.count)), MAX_CARDS);
  return hotels.slice(0, count).map(({ hotel, at }, n) => {
    const night = money(nightInRinggit(hotel, at), request.currency).value;
    const bogo = n % 3 === 1;
    return {
      details: {
        productid: hotel.id,
        productname: hotel.name,
        checkindate: day(now, 7),
        checkoutdate: day(now, 8),
        price: Math.round(night * DEAL_PRICE_UNIT),
        strikethroughprice: bogo ? undefined : Math.round(night * 1.25 * DEAL_PRICE_UNIT),
        recommendationtype: 'hotel-deal',
        totalpax: 2,
        location: `${hotel.area}, ${hotel.city}`,
        currency: request.currency,
        image: `${request.origin}${hotelPicturePath(hotel.id, 1)}`,
        // the deals service rates out of 5
        rating: Math.round(hotel.rating * 5) / 10,
        reviewcount: 40 + ((at * 37) % 900),
      },
      metaData: { campaign: bogo ? BOGO_CAMPAIGN : PLAIN_CAMPAIGN },
    };
  });
}
