/*
 * Draws one trip as a card with its journeys, fare class, baggage, notice and price footer, and
 * passes taps on to the list. Most values come from cardData unless a prop overrides them, and
 * getCardText condenses each journey into the airline and layover texts. Select sends airlines,
 * price, route type and analytics items upwards, while expand sends a details record. The card is
 * memoised on its props, so callers keep redraws down by passing the same objects again. Stable
 * button handlers and shared styles do the same for the footer.
 */
import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  Card as CardBox,
  Journey,
  JourneyFooter,
  designColors,
  getColor,
  getTextStyle,
  kd,
  s,
  vs,
} from '@tembari/design-system';
import { createLogger, showAlert } from '@tembari/platform';
import { translate } from '../../localisation/translate';
import {
  calDuration,
  createItem,
  decideOfferText,
  flightClassType,
  getCardText,
  getRouteType,
  getStops,
  getTime,
  makeTripV4Compatible,
  type AnalyticsItem,
} from '../data/flightDataHelpers';
import type {
  BundledTrip,
  CardContent,
  CurrencyConversion,
  FlightJourney,
  SearchContent,
  Station,
  TripDuration,
  TripKeyword,
} from '../data/searchResultRecord';
import { ComplimentaryBaggageTile } from './ComplimentaryBaggageTile';
import type { ComplimentaryBaggage } from './complimentaryBaggage';
import { FareClassLabel } from './FareClassLabel';
import { ToolTipLabel } from './ToolTipLabel';
import { VtlPopup, VTL_POPUP_SIZE } from './VtlPopup';

const log = createLogger('ota-flights');

/** What the card hands the list's details modal. */
export type FlightDetailsData = {
  /**
   * Filled by openDetails with the card's resolved values, so the modal sees the same overrides as
   * the card.
   */
  airlineProfile?: string;
  baggageInfo?: ComplimentaryBaggage;
  departJ?: FlightJourney & { flightDetails: FlightJourney };
  returnJ?: FlightJourney & { flightDetails: FlightJourney };
  price?: number;
  convertedPrice?: number | string;
  virtualInterlining?: boolean;
  guests?: number;
  duration?: TripDuration;
  tripType?: string;
  cardData?: BundledTrip;
};

export type FlightCardProps = {
  cardData: BundledTrip;
  departJ?: FlightJourney;
  returnJ?: FlightJourney;
  airlineProfile?: string;
  price?: number;
  convertedPrice?: number | string;
  currency?: string;
  currencyList?: CurrencyConversion;
  duration?: TripDuration;
  baggageInfo?: ComplimentaryBaggage;
  carriers?: Record<string, string>;
  stations?: Record<string, Station>;
  content?: SearchContent | CardContent;
  virtualInterlining?: boolean;
  vtl?: TripKeyword | false;
  keywords?: TripKeyword[];
  tripType?: 'O' | 'R' | string;
  locale?: string;
  idleTimeout?: boolean;
  /** results are still arriving: the select button is drawn outlined */
  isPolling?: boolean;
  guests?: number;
  selectTestID?: string;
  testID?: string;
  onPressSelect: (
    airlines: string,
    price: number | undefined,
    routeType: 'short_haul' | 'long_haul',
    departItems: AnalyticsItem[],
    returnItems: AnalyticsItem[],
  ) => void;
  setFlightDetailsData: (details: FlightDetailsData) => void;
  onCardTap?: () => void;
};

/**
 * Zero has its own text; 2 stops fill placeholder 0 of the counted one.
 */
const stopsText = (stops: number) =>
  stops === 0 ? translate('stops_filter.non_stop') : translate('stop_count', { 0: stops });

/**
 * Keeps the first occurrence and the order: ['X1', 'X2', 'X1'] becomes ['X1', 'X2'].
 */
const distinct = (codes: string[]) => codes.filter((c, i) => codes.indexOf(c) === i);

/** One whole trip of the whole-trip list: journeys, fare class, baggage, price and select. */
export const FlightCard = memo(function FlightCard(props: FlightCardProps) {
  // Defaults step in for undefined only; a null passes through. Their order matters, because
  // tripType reads returnJ and selectTestID reads airlineProfile, both of which must be resolved
  // earlier in the list.
  const {
    cardData,
    departJ = cardData.flightDetails?.depart,
    returnJ = cardData.flightDetails?.return,
    airlineProfile = cardData.airlineProfile,
    price = cardData.price,
    convertedPrice = cardData.convertedPrice,
    currency = 'EUR',
    duration = cardData.flightDetails?.duration,
    baggageInfo,
    carriers = {},
    stations = {},
    content = {},
    virtualInterlining = cardData.virtualInterlining,
    vtl = false,
    keywords = cardData.keywords,
    tripType = returnJ ? 'R' : 'O',
    locale = 'en-gb',
    isPolling = false,
    guests,
    selectTestID = `${airlineProfile ?? ''}.selectTestID`,
    testID = 'flight_card',
    onPressSelect,
    setFlightDetailsData,
    onCardTap,
  } = props;

  const depart = getCardText(airlineProfile, carriers, content, departJ, stations);
  // A one-way trip has no second summary, and select then adds no airlines for it.
  const back = returnJ ? getCardText(airlineProfile, carriers, content, returnJ, stations) : undefined;

  // The tap is announced before anything can fail. The try spans the building of the arguments as
  // well as the callback itself, so an error in either ends in the same alert.
  const select = () => {
    onCardTap?.();
    try {
      // An airline flying both directions is named once, with the outbound airlines first.
      const codes = distinct([...(depart?.airlines ?? []), ...(back?.airlines ?? [])]);
      onPressSelect(
        codes.join(', '),
        price,
        getRouteType(duration),
        createItem(makeTripV4Compatible(departJ), false),
        createItem(makeTripV4Compatible(returnJ), false),
      );
    } catch (e) {
      // A thrown value need not be an Error, so both forms are turned into text.
      log.warn(`error in _onPressSelect: ${e instanceof Error ? e.message : String(e)}`);
      // the choice went nowhere: the tap is answered, and the card can be picked again
      showAlert(translate('error_msg'));
    }
  };

  // Both journeys are converted to the shape with flightDetails that the modal's record asks for,
  // while cardData goes along as received.
  const openDetails = () =>
    setFlightDetailsData({
      airlineProfile,
      baggageInfo,
      departJ: makeTripV4Compatible(departJ),
      returnJ: makeTripV4Compatible(returnJ),
      price,
      convertedPrice,
      virtualInterlining,
      guests,
      duration,
      tripType,
      cardData,
    });

  // the footer's buttons get handlers that keep their identity and call the latest ones, so a card
  // redrawn for a new trip does not draw its unchanged buttons again
  const handlers = useRef({ select, openDetails });
  // Has no dependency list on purpose: it runs after each commit, before the user can tap the new
  // drawing. With a list, a tap could select the trip the card showed earlier.
  useLayoutEffect(() => {
    handlers.current = { select, openDetails };
  });
  // The empty list is correct because the function reads the ref when tapped, not when created.
  const onSelect = useCallback(() => handlers.current.select(), []);
  const onExpand = useCallback(() => handlers.current.openDetails(), []);

  // Gives null for an absent journey, so the one-way card needs no case of its own. A missing
  // summary only leaves the airline and layover texts empty.
  const journeyBlock = (journey: FlightJourney | undefined, summary: typeof depart, isReturn: boolean) =>
    journey ? (
      <Journey
        key={isReturn ? 'return' : 'depart'}
        returnJourn={isReturn}
        // one line each, so that every card of the same rows has the same height (the list relies on it)
        headingLines={1}
        departTime={getTime(journey.designator?.departureTime)}
        departCity={journey.designator?.departureStation}
        arrivalTime={getTime(journey.designator?.arrivalTime)}
        arrivalCity={journey.designator?.arrivalStation}
        textAboveCenter={calDuration(journey.duration)}
        stops={getStops(journey)}
        stopDesc={summary?.layoverText}
        airline={summary?.airlinesText}
        airlineThumbs={summary?.airlineThumbnail.map(t => ({
          id: t.id,
          url: { uri: t.url.uri ?? undefined },
        }))}
        translation={{
          depart: translate('depart'),
          return: translate('return'),
          stops: stopsText(getStops(journey)),
        }}
      />
    ) : null;

  // Judged by the first segment of the outbound journey alone; a different class on a later
  // segment or on the way back does not change the badge.
  const fareClass = flightClassType({
    fareClassCategory: departJ?.segments?.[0]?.fareClassCategory,
    airlineProfile,
  });
  // Undefined means no offer, and the footer then hides its offer view.
  const offerText = decideOfferText(keywords);

  // The footer shows convertedPrice, whereas select reports price. The notice appears only when
  // vtl holds a keyword, which the popup then receives.
  return (
    <CardBox style={styles.card} testID={testID}>
      <View style={styles.body}>
        {fareClass ? <FareClassLabel {...fareClass} /> : null}
        {journeyBlock(departJ, depart, false)}
        {journeyBlock(returnJ, back, true)}
        {vtl ? (
          <ToolTipLabel
            testID="vtl_notice"
            tooltipText={translate('vtl_label')}
            iconName="info_filled"
            popupContainerStyle={VTL_POPUP_SIZE}
            tooltipContainerStyle={styles.vtl}
            popover={close => <VtlPopup close={close} keyword={vtl} />}
          />
        ) : null}
        <ComplimentaryBaggageTile baggageInfo={baggageInfo} />
      </View>
      <JourneyFooter
        price={convertedPrice}
        currency={currency}
        locale={locale}
        offerText={offerText}
        showOfferView={offerText !== undefined}
        translation={{ guest: translate('flight_details') }}
        onPressExpand={onExpand}
        selectText={translate('select')}
        selectTestID={selectTestID}
        onPressSelect={onSelect}
        buttonStyle={isPolling ? pollingLook().button : undefined}
        buttonTextStyle={isPolling ? pollingLook().text : undefined}
      />
    </CardBox>
  );
});

// while results are still arriving, the select button is drawn outlined in the muted state colour;
// made once, so the footers of a list redrawn while polling keep their buttons
let polling: { button: ViewStyle; text: TextStyle } | undefined;
/**
 * Built at the first polling card, not at module load, and then shared. Both style props therefore
 * get the same two objects on each redraw, and the footer sees no change.
 */
const pollingLook = () =>
  (polling ??= {
    button: {
      backgroundColor: getColor(kd.sys.colour.container_none),
      borderColor: getColor(kd.sys.colour.state_high20),
    },
    text: getTextStyle(kd.sys.typescale.body_text_medium, kd.sys.colour.state_high20),
  });

const styles = StyleSheet.create({
  card: { marginHorizontal: s(16), marginVertical: vs(8), backgroundColor: designColors.white },
  body: { padding: s(12) },
  vtl: { width: 160, marginTop: vs(8) },
});
