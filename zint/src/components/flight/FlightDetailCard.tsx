/*
 * Composes one flight of a change list from a times-and-stops block on top and a price block
 * beside a select button. The trip summary supplies the places and the nights, while the flight's
 * own values come as separate props. The card holds no selection state: the caller sets selected,
 * which changes the heading, the button's fill and its wording, and hears about presses through
 * onSelect.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { FlightDetailLeftContent } from './FlightDetailLeftContent';
import { FlightDetailTopContent } from './FlightDetailTopContent';
import { FlightType } from './flightHelpers';
import { colours, shared, useSecondaryColour } from './flightStyles';
import { HeaderComponent } from './HeaderComponent';

export type FlightDetailSummary = {
  adults?: number | string;
  children?: number | string;
  infants?: number | string;
  fromDate?: string;
  toDate?: string;
  /**
   * The places are given in the direction of the outbound flight; the card turns them round for an
   * arrival flight.
   */
  fromPlace?: string;
  toPlace?: string;
  nights?: number | string;
};
export type FlightDetailCardProps = {
  departureTime?: string;
  arrivalTime?: string;
  duration?: unknown;
  /**
   * Passed down to stopsText, which reads it as a number of stops. FlightListCard therefore sends
   * the legs less one: a flight of 2 legs arrives here as 1.
   */
  legsNum?: number | string;
  summary?: FlightDetailSummary;
  currency?: string;
  flightType?: string;
  /**
   * Called on a press in both states, so a card already selected reports again when its "confirm"
   * button is pressed.
   */
  onSelect?: () => void;
  selected?: boolean;
  perPersonPrice?: number | string;
  /**
   * Undefined hides the label below; null and numbers show it.
   */
  unlimitedPromoPresent?: number | null;
  /** marks the select button for automation */
  testID?: string;
};

/** One selectable flight of a change list. */
export function FlightDetailCard({
  departureTime,
  arrivalTime,
  duration,
  legsNum,
  summary = {},
  currency,
  flightType,
  onSelect = () => undefined,
  selected = false,
  perPersonPrice,
  unlimitedPromoPresent,
  testID,
}: FlightDetailCardProps) {
  const secondary = useSecondaryColour();
  // Undefined becomes NaN and an empty string becomes 0, and the price hint further down is left
  // empty for both. "3" and 3 both read as 3.
  const nights = Number(summary.nights);
  // With a summary from A to B, an Arrival flight shows B to A. Any other flightType, undefined
  // included, keeps the summary's own direction.
  const [fromPlace, toPlace] =
    flightType === FlightType.Arrival
      ? [summary.toPlace, summary.fromPlace]
      : [summary.fromPlace, summary.toPlace];
  // The price and the button take half the row each. The button's border is in the secondary
  // colour in both states; selection fills it with that colour and turns the text white, so the
  // text stays readable.
  return (
    <View style={shared.card}>
      {selected ? <HeaderComponent title={translate('flightCard.currentSelectedFlight')} /> : null}
      <FlightDetailTopContent
        fromPlace={fromPlace}
        toPlace={toPlace}
        departureTime={departureTime}
        arrivalTime={arrivalTime}
        duration={duration}
        legsNum={legsNum}
      />
      <View style={shared.row}>
        <FlightDetailLeftContent
          style={styles.half}
          unlimitedPromoPresent={unlimitedPromoPresent}
          baseRate={{ value: perPersonPrice, currency }}
          guestHintText={translate('hotelCard.perGuestText')}
          // a summary without its nights names none, rather than "NaN nights"
          priceHintText={
            Number.isFinite(nights) && nights > 0
              ? translate('hotelCard.zintPriceText', { smart_count: nights })
              : ''
          }
        />
        <View style={[styles.half, styles.end]}>
          <Pressable
            accessibilityRole="button"
            onPress={onSelect}
            testID={testID}
            style={[
              styles.button,
              { borderColor: secondary },
              selected ? { backgroundColor: secondary } : styles.secondary,
            ]}
          >
            <Text style={[styles.buttonText, selected ? styles.primaryText : { color: secondary }]}>
              {translate(selected ? 'flightCard.confirm' : 'flightCard.select')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { width: '50%' },
  end: { alignItems: 'flex-end' },
  button: {
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderWidth: 1,
  },
  secondary: { backgroundColor: colours.white },
  buttonText: { fontSize: 16, fontWeight: '600' },
  primaryText: { color: colours.white },
});
