// The deals recommendation request of the search form, and the featured destinations it shows.
import {
  make_async_call,
  make_async_get_call,
  type WidgetDispatch,
} from '@tembari/flight-search-widget-native/kit';
import { HotelWidgetUrls } from '../constants/urls';
import { RECOMMENDATION_TYPE } from '../constants/widgetConstants';
import type { HotelEnvironment } from '../constants/EnvironmentTypes';
import { formatUrl } from '../services/formatUrl';
import { HotelWidgetStateKeys } from '../store/stateKeys';

export type DealsRequestInput = {
  userId?: string;
  locale: string;
  currency: string;
  /** The picked destination's country; Malaysia when none is picked. */
  country?: string;
  nearestAirport?: string;
  /** The flag `HOTEL_RECOMMENDATIONS_HOTEL_CARD_COUNT`, sent as a number. */
  cardCount: unknown;
};

const DEFAULT_CARD_COUNT = 5;

export function dealsRequestBody(input: DealsRequestInput) {
  const count = Number(input.cardCount);
  return {
    lob: ['HOTEL'],
    debug: true,
    userId: input.userId,
    locale: input.locale,
    currency: input.currency,
    location: { country: input.country || 'MY', nearestAirport: input.nearestAirport },
    cardCount: { hotel: Number.isFinite(count) && count > 0 ? count : DEFAULT_CARD_COUNT },
    targetingCodes: { hotel: RECOMMENDATION_TYPE.BOGO },
  };
}

/** The deals are asked for when either carousel switch is the boolean true. */
export function dealsWanted(flags: {
  HOTEL_CAROUSEL_ON_SEARCH_APP?: unknown;
  HOTEL_BOGO_PROMO_APP?: unknown;
}) {
  return flags.HOTEL_CAROUSEL_ON_SEARCH_APP === true || flags.HOTEL_BOGO_PROMO_APP === true;
}

export function requestDeals(
  dispatch: WidgetDispatch,
  environment: HotelEnvironment,
  input: DealsRequestInput,
) {
  dispatch(
    make_async_call(
      'POST',
      { 'Content-Type': 'application/json' },
      HotelWidgetUrls[environment].HOTEL_DEALS_RECOMMENDATIONS,
      dealsRequestBody(input),
      HotelWidgetStateKeys.hotelDealRecommended,
    ),
  );
}

export function requestFeaturedDestinations(
  dispatch: WidgetDispatch,
  environment: HotelEnvironment,
  locale: string,
) {
  dispatch(
    make_async_get_call(
      formatUrl(HotelWidgetUrls[environment].FEATURED_DESTINATIONS, [locale]),
      null,
      HotelWidgetStateKeys.featuredDestinations,
      false,
    ),
  );
}
