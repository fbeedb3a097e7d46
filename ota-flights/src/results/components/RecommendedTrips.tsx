/*
 * Recommended whole trips are drawn as a titled stack of flight cards, and a press on one is
 * turned into a choice and a deep-link request. Entries arrive untyped and pass a type guard
 * first, so the drawing code works on trips alone. The component holds no state: card details, the
 * choice and the request all leave through callbacks in the props. On a press the choice is handed
 * over first, then the request built from the same trip and the search goes out.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { designColors, s, vs } from '@tembari/design-system';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';
import type { AnalyticsItem } from '../data/flightDataHelpers';
import type {
  BundledTrip,
  CardContent,
  CurrencyConversion,
  FlightTrip,
  SearchContent,
  Station,
  TripKeyword,
} from '../data/searchResultRecord';
import { baggageObjectOf } from './complimentaryBaggage';
import { FlightCard, type FlightDetailsData } from './FlightCard';

/** What the list keeps of a choice until the deep-link service answers. */
export type FlightSelectionData = {
  flights: string;
  item: FlightTrip;
  price: number | undefined;
  routeType: string;
  traceId?: string;
  /**
   * One list per direction, passed on from the card as it built them.
   */
  departItem: AnalyticsItem[];
  returnItem: AnalyticsItem[];
  airlineProfile?: string;
};

export type BundledDeeplinkRequest = {
  searchId?: string;
  /**
   * 'R' when the trip has a return leg, otherwise 'O'; it is read from the trip and not from the
   * search.
   */
  tripType: 'O' | 'R';
  departDate?: string;
  returnDate?: string;
  locale?: string;
  currency?: string;
  airlineProfile?: string;
  type: 'bundled';
  /**
   * Holds one id, or none when the trip came without one.
   */
  tripIds: string[];
  promoCode: string;
  isOriginCity: boolean;
  isDestinationCity: boolean;
};

export type RecommendedTripsProps = {
  /**
   * Entries are unknown because each is checked before it is drawn; one without flight details is
   * dropped.
   */
  recommendData?: readonly unknown[];
  callDeeplinkService: (request: BundledDeeplinkRequest) => void;
  setFlightSelectionData: (data: FlightSelectionData) => void;
  /**
   * Runs when a card is pressed, not while the list draws.
   */
  getFlightDetail: (currency: unknown, trip: BundledTrip) => FlightTrip;
  searchParam: {
    departDate?: string;
    returnDate?: string;
    promocode?: string;
    isOriginCity?: boolean;
    isDestinationCity?: boolean;
  };
  carriers?: Record<string, string>;
  content?: SearchContent | CardContent;
  currency?: string;
  currencyList?: CurrencyConversion;
  stations?: Record<string, Station>;
  locale?: string;
  idleTimeout?: boolean;
  enableVtl?: boolean;
  polling?: boolean;
  guests?: number;
  setFlightDetailsData: (details: FlightDetailsData) => void;
  onCardTap?: () => void;
};

/**
 * Only the presence of flightDetails is checked: null, a string or {} fail, while { flightDetails:
 * {} } passes. Readers of a trip must still expect its other fields to be missing.
 */
const isTrip = (entry: unknown): entry is BundledTrip =>
  !!entry && typeof entry === 'object' && !!(entry as BundledTrip).flightDetails;

/**
 * The result is the first 'VTL' keyword, or false when the feature is off, the list is missing or
 * nothing matches. With keywords of types 'A' and 'VTL' it is the second when enabled is true, and
 * false otherwise.
 */
export const vtlKeyword = (keywords: TripKeyword[] | undefined, enabled: boolean): TripKeyword | false =>
  (enabled && keywords?.find(k => k?.type === 'VTL')) || false;

/** The deep-link request of a recommended whole trip. */
export function bundledDeeplinkRequest(
  trip: BundledTrip,
  searchParam: RecommendedTripsProps['searchParam'],
  locale: string | undefined,
  currency: string | undefined,
): BundledDeeplinkRequest {
  // For a trip with tripId 'T1', a return leg and no promocode in the search, this gives tripType
  // 'R', tripIds ['T1'] and promoCode ''. The search's returnDate goes along even when tripType is
  // 'O'.
  return {
    searchId: trip.sId,
    tripType: trip.flightDetails?.return ? 'R' : 'O',
    departDate: searchParam.departDate,
    returnDate: searchParam.returnDate,
    locale,
    currency,
    airlineProfile: trip.airlineProfile,
    type: 'bundled',
    tripIds: trip.tripId ? [trip.tripId] : [],
    promoCode: searchParam.promocode ?? '',
    isOriginCity: searchParam.isOriginCity ?? false,
    isDestinationCity: searchParam.isDestinationCity ?? false,
  };
}

/** The recommended whole trips above the whole-trip list. */
export const RecommendedTrips = memo(function RecommendedTrips(props: RecommendedTripsProps) {
  // These defaults replace undefined but not null, so a caller must turn a null list into an empty
  // one. The 'EUR' default also reaches the request, not just the cards.
  const {
    recommendData = [],
    callDeeplinkService,
    setFlightSelectionData,
    getFlightDetail,
    searchParam,
    carriers = {},
    content = {},
    currency = 'EUR',
    currencyList = {},
    stations,
    locale,
    idleTimeout,
    enableVtl = false,
    polling,
    guests,
    setFlightDetailsData,
    onCardTap,
  } = props;
  const trips = recommendData.filter(isTrip);
  // Tested after the filter, so a list holding only unusable entries leaves no lone title behind.
  if (trips.length === 0) return null;
  return (
    <View testID="recommended_trips" style={styles.section}>
      <Label
        text={translate('bundled_recommended_flight')}
        textStyle={styles.title}
        accessibilityRole="header"
      />
      {trips.map((trip, i) => (
        <FlightCard
          // by position: a new reply redraws the cards in place
          key={i}
          testID="recommended_card"
          selectTestID={`${trip.airlineProfile ?? ''}.selectTestID`}
          cardData={trip}
          departJ={trip.flightDetails?.depart}
          returnJ={trip.flightDetails?.return}
          duration={trip.flightDetails?.duration}
          baggageInfo={baggageObjectOf(trip.flightDetails?.baggage)}
          tripType={trip.flightDetails?.return ? 'R' : 'O'}
          vtl={vtlKeyword(trip.keywords, enableVtl)}
          currency={currency}
          currencyList={currencyList}
          carriers={carriers}
          content={content}
          stations={stations}
          locale={locale}
          idleTimeout={idleTimeout}
          isPolling={polling}
          guests={guests}
          setFlightDetailsData={setFlightDetailsData}
          onCardTap={onCardTap}
          onPressSelect={(flights, price, routeType, departItem, returnItem) => {
            // The choice is stored before the request starts, so it is already in place when an
            // answer arrives.
            setFlightSelectionData({
              flights,
              item: getFlightDetail(currency, trip),
              price,
              routeType,
              traceId: trip.traceId,
              departItem,
              returnItem,
              airlineProfile: trip.airlineProfile,
            });
            callDeeplinkService(bundledDeeplinkRequest(trip, searchParam, locale, currency));
          }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingVertical: vs(8) },
  title: { fontSize: 16, fontWeight: '700', color: designColors.black, marginHorizontal: s(16) },
});
