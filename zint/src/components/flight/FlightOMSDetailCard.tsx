/*
 * Lays out one flight offer from plain props: the airline name, the journey block, then a row with
 * the prices beside a select button. It holds no state, and presses go back to the caller through
 * onSelect and onPressLegs. The current departing flight takes the same path, but it is framed as
 * selected and gets no button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { FlightDetailOMSLeftContent } from './FlightDetailOMSLeftContent';
import { FlightOMSBox } from './FlightOMSBox';
import { FlightOMSDetailTopContent } from './FlightOMSDetailTopContent';
import { FlightType } from './flightHelpers';
import { colours, shared } from './flightStyles';

export type FlightOMSSummary = {
  adults?: number | string;
  children?: number | string;
  infants?: number | string;
  fromDate?: string;
  toDate?: string;
  fromPlace?: string;
  toPlace?: string;
  nights?: number | string;
  tripType?: string;
};
export type FlightOMSDetailCardProps = {
  departureTime?: string;
  arrivalTime?: string;
  duration?: unknown;
  legsCount?: number | string;
  summary?: FlightOMSSummary;
  currency?: string;
  price?: number;
  packagePrice?: number | string;
  deltaPrice?: number | string;
  baggage?: number | string;
  airlineCode?: string;
  carrierCode?: string;
  airlineName?: string;
  flightType?: string;
  /**
   * Adds the header only. The button depends on isCurrentDepartingFlight, so a selected card can
   * still be pressed.
   */
  selected?: boolean;
  isCurrentDepartingFlight?: boolean;
  unlimitedPromoPresent?: number | null;
  /**
   * Handed straight to the button's onPress, so the caller must close over the offer it stands
   * for.
   */
  onSelect?: () => void;
  onPressLegs?: () => void;
  viewFlightDetails?: boolean;
  index?: number;
  testID?: string;
};

/** One offer of the newer change lists: logo, times, baggage, the price difference and a pick. */
export function FlightOMSDetailCard(props: FlightOMSDetailCardProps) {
  // The default covers an undefined summary only, so callers must not pass null.
  const { summary = {}, flightType, selected, isCurrentDepartingFlight } = props;
  // A return offer swaps the ends of the summary: with fromPlace "A" and toPlace "B", an arrival
  // card runs from B to A. Other types, undefined included, keep the summary's order.
  const [fromPlace, toPlace] =
    flightType === FlightType.Arrival
      ? [summary.toPlace, summary.fromPlace]
      : [summary.fromPlace, summary.toPlace];
  // Nights may come as text, so they are converted first: "3" gives 3 and a price hint for three
  // nights. Undefined gives NaN and "" gives 0, and both leave the hint empty.
  const nights = Number(summary.nights);
  return (
    <View testID={props.testID}>
      <FlightOMSBox selected={selected || isCurrentDepartingFlight} flightType={flightType}>
        {props.airlineName ? <Text style={[shared.caption, styles.airline]}>{props.airlineName}</Text> : null}
        <FlightOMSDetailTopContent
          fromPlace={fromPlace}
          toPlace={toPlace}
          departureTime={props.departureTime}
          arrivalTime={props.arrivalTime}
          duration={props.duration}
          legsCount={props.legsCount}
          isCurrentDepartingFlight={isCurrentDepartingFlight}
          baggage={props.baggage}
          airlineCode={props.airlineCode}
          onPressLegs={props.onPressLegs}
          viewFlightDetails={props.viewFlightDetails}
        />
        <View style={[shared.row, styles.bottom]}>
          <FlightDetailOMSLeftContent
            style={styles.grow}
            packagePrice={props.packagePrice}
            deltaPrice={props.deltaPrice}
            currency={props.currency}
            currencyWithDelta={props.currency}
            guestHintText={translate('hotelCard.perGuestText')}
            priceHintText={
              Number.isFinite(nights) && nights > 0
                ? translate('hotelCard.zintPriceText', { smart_count: nights })
                : ''
            }
            unlimitedPromoPresent={props.unlimitedPromoPresent}
            isCurrentDepartingFlight={isCurrentDepartingFlight}
          />
          {isCurrentDepartingFlight ? null : (
            <Pressable accessibilityRole="button" onPress={props.onSelect} style={styles.button}>
              <Text style={styles.buttonText}>{translate('flightCard.select')}</Text>
            </Pressable>
          )}
        </View>
      </FlightOMSBox>
    </View>
  );
}

/**
 * The grow style gives the price block the width the button leaves, or the whole row when there is
 * no button.
 */
const styles = StyleSheet.create({
  airline: { marginBottom: 4 },
  bottom: { marginTop: 8 },
  grow: { flex: 1 },
  button: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: colours.secondary },
  buttonText: { color: colours.white, fontWeight: '600' },
});
