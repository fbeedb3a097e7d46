/*
 * Requests the recommended deals and the featured destinations, then draws whichever of them the
 * flags and replies allow. Data goes round through the store: effects dispatch the requests, the
 * replies come back in `entries` under their state keys, and useAsyncData turns them into values
 * for HotelDeals and FeaturedDestination. Presses leave through callbacks: a deal goes to
 * `navigation` with detail props, a tile to navigateHotelListing. Environment and currency are
 * normalised once at the top, so requests, detail props and impressions agree on them.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import type { AsyncEntry, WidgetDispatch } from '@tembari/flight-search-widget-native/kit';
import { EnvironmentTypes, isHotelEnvironment } from '../constants/EnvironmentTypes';
import type { HotelWidgetFlags } from '../flags';
import type { SearchFormControls } from '../form/searchFormProps';
import type { WidgetNavigation } from '../provider/types';
import type { RoomModel } from '../roomsGuests/roomModel';
import { HotelWidgetStateKeys } from '../store/stateKeys';
import { useAsyncData } from '../store/useAsyncData';
import type { HotelDestination } from '../urls/searchTypes';
import type { FavouriteCard, FavouriteItem } from '../favourites/favouritesTypes';
import type { CarouselTranslation } from './carouselUtils';
import { parseDeals, type DealRecord } from './dealRecords';
import { sendDealImpressions } from './dealImpressions';
import { dealsWanted, requestDeals, requestFeaturedDestinations } from './dealsRequest';
import { FeaturedDestination } from './FeaturedDestination';
import { HotelDeals } from './HotelDeals';
import { searchHotelDetailUrlBuilder } from './searchHotelDetailUrlBuilder';

export const HOTEL_LISTING_SCREEN = 'HotelListing';

export type SearchFormPromotionsProps = {
  controls: SearchFormControls;
  flags: HotelWidgetFlags;
  entries: Record<string, AsyncEntry | undefined>;
  dispatch: WidgetDispatch;
  /**
   * Null until a place is picked; the deals request then goes out with an undefined country.
   */
  destination: HotelDestination | null;
  rooms: RoomModel[];
  countryCode?: string;
  navigation?: WidgetNavigation;
  translation: CarouselTranslation;
  navigateHotelListing(tile: {
    destinationId: string | number;
    destinationName: string;
    airPortCode?: string;
  }): void;
  favourites: {
    enableFavourites: boolean;
    list: { favouritedItems: FavouriteItem[] };
    favouritePress(card: FavouriteCard, hotel: { hotelId?: string | number }): unknown;
  };
};

/**
 * Shared so that the fallback list keeps one identity across renders.
 */
const EMPTY_DEALS: DealRecord[] = [];

/**
 * Looks up translation[group][key] and gives the fallback when the group is no object or the value
 * is absent, empty or not text, so a partial translation still yields a usable label.
 */
function label(translation: CarouselTranslation, group: string, key: string, fallback: string): string {
  const g = translation[group];
  const value = g && typeof g === 'object' ? (g as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Accepts whole numbers above zero, also as text: '2' gives 2, while '', '0', '1.5', 'x' and
 * undefined all give 3.
 */
const rowCount = (text: unknown) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : 3;
};

/** The deals carousel and the featured destinations below the form, as the flags allow. */
export function SearchFormPromotions({
  controls,
  flags,
  entries,
  dispatch,
  destination,
  rooms,
  countryCode,
  navigation,
  translation,
  navigateHotelListing,
  favourites,
}: SearchFormPromotionsProps) {
  // An environment the check does not recognise is treated as STAGING, for requests and detail
  // props alike.
  const env = isHotelEnvironment(controls.environment) ? controls.environment : EnvironmentTypes.STAGING;
  // Upper-cased before any use: 'myr' and 'MYR' give the same effect dependency, so switching
  // between them sends no second request.
  const currency = controls.currency.toUpperCase();
  // Gates the request and the shown deals alike, so turning it off also hides deals that an
  // earlier reply left in `entries`.
  const wanted = dealsWanted(flags);
  const country = destination?.country_code;

  // Runs on mount and again whenever one of the listed values changes, for instance when a
  // destination in another country is picked. The fields of `controls` are listed singly because a
  // new `controls` object with equal values should not repeat the request.
  useEffect(() => {
    if (!wanted) return;
    requestDeals(dispatch, env, {
      userId: controls.userId,
      locale: controls.locale,
      currency,
      country,
      nearestAirport: controls.nearestAirport,
      cardCount: flags.HOTEL_RECOMMENDATIONS_HOTEL_CARD_COUNT,
    });
  }, [
    wanted,
    dispatch,
    env,
    controls.userId,
    controls.locale,
    currency,
    country,
    controls.nearestAirport,
    flags.HOTEL_RECOMMENDATIONS_HOTEL_CARD_COUNT,
  ]);

  // Strictly true: a text such as 'true' leaves the feature off, for the request and for the row.
  const featuredOn = flags.ENABLE_FEATURED_DESTINATION === true;
  useEffect(() => {
    if (featuredOn) requestFeaturedDestinations(dispatch, env, controls.locale);
  }, [featuredOn, dispatch, env, controls.locale]);

  const dealsEntry = entries[HotelWidgetStateKeys.hotelDealRecommended];
  const deals = useAsyncData(dealsEntry, parseDeals, EMPTY_DEALS);
  // a failed request shows no carousel, even when an earlier reply is still held
  const shownDeals = wanted && !dealsEntry?.isError ? deals : EMPTY_DEALS;
  // No parser is given, so the value stays unknown; the list check in the JSX below decides
  // whether it can be drawn.
  const featured = useAsyncData<unknown>(entries[HotelWidgetStateKeys.featuredDestinations], undefined, null);

  // Does nothing for a deal without a hotel id or when no navigation was passed in. Absent dates
  // travel on as empty text, since String(undefined) would otherwise send the word 'undefined'.
  const openDeal = useCallback(
    (deal: DealRecord) => {
      const d = deal.details;
      if (d.productid === undefined || !navigation) return;
      const props = searchHotelDetailUrlBuilder(env).buildHotelDetailMobileProps({
        hotelId: d.productid,
        checkInDate: String(d.checkindate ?? ''),
        checkOutDate: String(d.checkoutdate ?? ''),
        rooms,
        currency,
        locale: controls.locale,
        countryCode,
        isYavoEnabled: true,
      });
      // The screen is the listing one; the `path` inside the props, 'HOTEL_DETAIL', is what names
      // the details page.
      navigation.navigate(HOTEL_LISTING_SCREEN, props);
    },
    [navigation, env, rooms, currency, controls.locale, countryCode],
  );
  // Stable until the currency changes, so that it does not by itself make the memoised
  // HotelCarousel render again.
  const report = useCallback((groups: unknown[]) => sendDealImpressions(groups, currency), [currency]);
  const favouritedItems = useMemo(() => favourites.list.favouritedItems, [favourites.list]);

  return (
    <View>
      {flags.ENABLE_HOTEL_DEALS_APP === true ? (
        <HotelDeals
          title={label(translation, 'hotelDeals', 'title', 'Hotel deals')}
          data={shownDeals}
          numberOfRowToRender={rowCount(flags.HOTEL_CAROUSEL_ON_SEARCH_ROW_CONFIG)}
          hotelsToRenderPerRow={flags.HOTEL_CAROUSEL_ON_SEARCH_ROW_HOTEL_CONFIG}
          bogoFlag={flags.HOTEL_BOGO_PROMO_APP === true}
          bogoLabel={label(translation, 'hotelDeals', 'bogo', 'Buy 1 free 1')}
          bogoCampaignId={flags.HOTEL_BOGO_DISCOUNT_ID}
          pricePerNightLabel={label(translation, 'hotelDeals', 'perNight', '/night')}
          navigateHotelDetailByAsyncStorage={openDeal}
          translation={translation}
          enableFavourites={favourites.enableFavourites}
          favouritePress={favourites.favouritePress}
          AllfavouritedItems={favouritedItems}
          handleHotelCarouselItem={report}
        />
      ) : null}
      {featuredOn && Array.isArray(featured) && featured.length > 0 ? (
        <FeaturedDestination
          featuredDestinationText={label(
            translation,
            'featuredDestinations',
            'title',
            'Featured destinations',
          )}
          destination={featured}
          navigateHotelListing={navigateHotelListing}
        />
      ) : null}
    </View>
  );
}
