/*
 * Draws one flight as a card and reports what the user does with it. The helpers first turn the
 * raw trip into display values: airline and layover text, stop count, converted price and station
 * names. The bundle and details buttons appear only when the caller passes their handlers, while
 * the select button is part of every card. The card holds no state, so what follows a press is up
 * to the list.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { designColors } from '@tembari/design-system/classic';
import { Price } from '@tembari/design-system/price';
import { Label } from '../../components/Label';
import { bundleInfoFor, bundleTitleOf, type BundleInfoList } from './bundleInfo';
import { translate } from '../../localisation/translate';
import {
  calDuration,
  getText,
  getConvertedPrice,
  getRouteType,
  getStops_v4,
  getTime,
} from '../data/flightDataHelpers';
import type {
  CurrencyConversion,
  SearchContent,
  SingleJourneyTrip,
  Station,
} from '../data/searchResultRecord';

/**
 * Only the trip and onPressSelect are required. Lookups such as stations may be missing, in which
 * case the card falls back to the codes held by the trip.
 */
export type CardProps = {
  trip: SingleJourneyTrip;
  content?: SearchContent;
  stations?: Record<string, Station>;
  carriers?: Record<string, string>;
  currencyList?: CurrencyConversion;
  currency?: string;
  locale?: string;
  onCardTap?: () => void;
  /**
   * Receives the airline text and the route type already worked out for this card, so the receiver
   * need not derive them again.
   */
  onPressSelect: (trip: SingleJourneyTrip, airlineText: string, routeType: string) => void;
  /** opens the list's details modal for this flight */
  onPressDetails?: (trip: SingleJourneyTrip) => void;
  /** opens the list's sheet of what the trip's fare bundle holds */
  onPressBundleInfo?: (content: BundleInfoList) => void;
  testID?: string;
};

/** One flight of a list: carriers, times, duration and stops, the price and the select action. */
export const Card = memo(function Card({
  trip,
  content,
  stations,
  carriers,
  currencyList,
  currency,
  locale,
  onCardTap,
  onPressSelect,
  onPressDetails,
  onPressBundleInfo,
  testID = 'card',
}: CardProps) {
  // The lookup is skipped when no handler is passed, since the button could not open anything. A
  // null result hides the button as well.
  const bundle = onPressBundleInfo ? bundleInfoFor(content, trip.bundleCode) : null;
  const journey = trip.flightDetails;
  // The result may be empty, which is why its fields are read with ?. below; onPressSelect then
  // gets '' as the airline text.
  const text = getText(trip.airlineProfile, carriers, content, trip, stations);
  const stops = getStops_v4(trip);
  // A trip without journey details gets an empty designator, so the card still renders, with its
  // times and stations blank.
  const designator = journey?.designator ?? {};
  // The trip's own currency code goes in with the price, and the airline profile is passed along
  // for the conversion.
  const price = getConvertedPrice(trip.price, trip.currencyCode, trip.airlineProfile, currencyList);
  // The user's currency comes first, as it belongs to the conversion list used for the price.
  // Without it the trip's own code is taken, then the currency prop, and EUR last. With no list, a
  // trip in SGD is labelled SGD even when the prop says MYR.
  const shownCurrency = currencyList?.userCurrency ?? trip.currencyCode ?? currency ?? 'EUR';
  // onCardTap runs before onPressSelect, so the caller hears of the tap before the selection is
  // acted on. The journey's one duration is passed as both the departure and the total time.
  const select = () => {
    onCardTap?.();
    onPressSelect(
      trip,
      text?.airlinesText ?? '',
      getRouteType({ departure: journey?.duration, total: journey?.duration }),
    );
  };
  // Shows the station's name when the lookup has it and its code otherwise: 'KUL' without an entry
  // stays 'KUL'. The inner ?? '' only keeps the index a string when the code is missing.
  const from = stations?.[designator.departureStation ?? '']?.StationName ?? designator.departureStation;
  const to = stations?.[designator.arrivalStation ?? '']?.StationName ?? designator.arrivalStation;
  return (
    <View style={styles.card} testID={testID}>
      <Label textStyle={styles.airline} text={text?.airlinesText} numberOfLines={1} />
      <View style={styles.row}>
        <View>
          <Label textStyle={styles.time} text={getTime(designator.departureTime)} />
          <Label textStyle={styles.station} text={from} />
        </View>
        <View style={styles.middle}>
          <Label textStyle={styles.caption} text={calDuration(journey?.duration)} />
          <Label
            textStyle={styles.caption}
            text={
              stops === 0
                ? translate('search_results_direct')
                : translate('search_results_stops', { 0: stops })
            }
          />
        </View>
        <View style={styles.end}>
          <Label textStyle={styles.time} text={getTime(designator.arrivalTime)} />
          <Label textStyle={styles.station} text={to} />
        </View>
      </View>
      {text?.layoverText ? <Label textStyle={styles.caption} text={text.layoverText} /> : null}
      {bundle ? (
        <Pressable
          accessibilityRole="button"
          testID="card.bundle"
          style={styles.bundle}
          onPress={() => onPressBundleInfo?.(bundle)}
        >
          <Label textStyle={styles.bundleText} text={bundleTitleOf(bundle) || trip.bundleCode} />
        </Pressable>
      ) : null}
      {onPressDetails ? (
        <Pressable
          accessibilityRole="button"
          testID="card.details"
          style={styles.details}
          onPress={() => {
            // Opening the details counts as a tap on the card, just as selecting does; the bundle
            // button does not call onCardTap.
            onCardTap?.();
            onPressDetails(trip);
          }}
        >
          <Label textStyle={styles.detailsText} text={translate('flight_details')} />
        </Pressable>
      ) : null}
      <View style={styles.footer}>
        <Price
          amount={price}
          currency={shownCurrency}
          locale={locale}
          showCustomCurrencyStyle
          currencyStyle={styles.price}
          amountStyle={styles.price}
          testID="card.price"
        />
        <Pressable
          onPress={select}
          style={styles.select}
          accessibilityRole="button"
          testID={`${trip.airlineProfile ?? ''}.selectTestID`}
        >
          <Label textStyle={styles.selectText} text={translate('search_results_select')} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The bundle and details buttons use alignSelf so that they are only as wide as their text instead
 * of stretching across the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: designColors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: designColors.greyLighter,
  },
  airline: { fontSize: 13, color: designColors.greyDark, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  middle: { alignItems: 'center' },
  bundle: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: designColors.purpleVariant,
  },
  bundleText: { fontSize: 12, color: designColors.secondaryBlue },
  end: { alignItems: 'flex-end' },
  time: { fontSize: 16, fontWeight: '600', color: designColors.black },
  station: { fontSize: 12, color: designColors.greyDark },
  caption: { fontSize: 12, color: designColors.greyDark },
  details: { alignSelf: 'flex-start', marginTop: 6 },
  // the brand green is too light for small text on white
  detailsText: { fontSize: 12, fontWeight: '600', color: designColors.greenDark },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  price: { fontSize: 16, fontWeight: '600', color: designColors.black },
  select: {
    backgroundColor: designColors.primary,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  selectText: { color: designColors.secondary, fontWeight: '600' },
});
