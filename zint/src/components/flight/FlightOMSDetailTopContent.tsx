/*
 * Draws the journey part of an offer: the carrier logo, the departure and arrival columns around
 * duration and stops, and a baggage line beneath. Two pure helpers first turn loosely typed values
 * into display text, with "" meaning nothing to show. An empty baggage text removes its line,
 * while an empty duration keeps its place between the columns.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon, testProp, translate } from '@tembari/hotel-bundle-library';
import {
  carrierLogoUrl,
  convertDurationToMinutes,
  displayDurationFromMinutes,
  getDurationFormatted,
  shownLegTime,
} from './flightHelpers';
import { stopsText } from './FlightDetailTopContent';
import { colours, shared } from './flightStyles';

export type FlightOMSDetailTopContentProps = {
  fromPlace?: string;
  toPlace?: string;
  departureTime?: string;
  arrivalTime?: string;
  duration?: unknown;
  legsCount?: number | string;
  isCurrentDepartingFlight?: boolean;
  baggage?: number | string;
  airlineCode?: string;
  carrierCode?: string;
  /**
   * The stops become a link only when this is given and viewFlightDetails is true as well; either
   * one alone leaves plain text.
   */
  onPressLegs?: () => void;
  viewFlightDetails?: boolean;
};

/** The shown duration: unchanged for the current departing flight, "h:mm" texts formatted, else seconds. */
export function shownOMSDuration(duration: unknown, isCurrentDepartingFlight?: boolean): unknown {
  // This value is not formatted, so it has to be display text already. It may be undefined or
  // null, which the component turns into "" before drawing.
  if (isCurrentDepartingFlight) return duration;
  // The colon test has to come before the numeric path: "2:35" is formatted as text, while 9300
  // goes on to be converted as seconds, which is 155 minutes.
  if (typeof duration === 'string' && duration.includes(':')) return getDurationFormatted(duration);
  // Zero is not caught here. Only a missing value or an empty text gives a blank, so 0 is still
  // converted and formatted.
  if (duration === undefined || duration === null || duration === '') return '';
  return displayDurationFromMinutes(convertDurationToMinutes(duration));
}

/** Whole kilograms of a complimentary baggage weight; "" for none. */
export function baggageKilos(baggage: unknown): string {
  // These cases must be caught before Number, which turns both null and "" into 0 and would show
  // "0 kg".
  if (baggage === undefined || baggage === null || baggage === '') return '';
  // Cuts the fraction off and does not round: 15.9 and "15.9" both give "15 kg". Text that is not
  // a number, such as "15kg", becomes NaN and gives "".
  const n = Math.trunc(Number(baggage));
  return Number.isFinite(n) ? `${n} kg` : '';
}

/** Logo, times, places, duration, stops and the included baggage of one offer. */
export function FlightOMSDetailTopContent(props: FlightOMSDetailTopContentProps) {
  const { fromPlace, toPlace, departureTime, arrivalTime, duration, legsCount, isCurrentDepartingFlight } =
    props;
  const stops = stopsText(legsCount ?? 0);
  // Without a logo address the image is left out, and the columns take over its width.
  const logo = carrierLogoUrl(props.airlineCode);
  // A weight of 0 gives "0 kg", which is not empty, so the baggage line is still drawn for it.
  const kilos = baggageKilos(props.baggage);
  return (
    <View>
      <View style={shared.row}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="carrier_logo" /> : null}
        {/* the quarter, half and quarter are of the width the logo leaves, so the arrival stays inside */}
        <View style={[shared.row, styles.columns]}>
          <View style={styles.quarter}>
            <Text style={shared.time} {...testProp('departure_time')}>
              {shownLegTime(departureTime)}
            </Text>
            <Text style={shared.place} {...testProp('origin')}>
              {fromPlace}
            </Text>
          </View>
          <View style={styles.half}>
            <Text style={shared.caption}>
              {String(shownOMSDuration(duration, isCurrentDepartingFlight) ?? '')}
            </Text>
            <View style={[shared.row, styles.line]}>
              <View style={shared.dot} />
              <View style={shared.dash} />
              <View style={shared.dot} />
            </View>
            {props.viewFlightDetails && props.onPressLegs ? (
              <Pressable accessibilityRole="link" onPress={props.onPressLegs}>
                <Text style={[shared.caption, styles.link]}>{stops}</Text>
              </Pressable>
            ) : (
              <Text style={shared.caption}>{stops}</Text>
            )}
          </View>
          <View style={[styles.quarter, styles.end]}>
            <Text style={shared.time} {...testProp('arrival_time')}>
              {shownLegTime(arrivalTime)}
            </Text>
            <Text style={shared.place} {...testProp('destination')}>
              {toPlace}
            </Text>
          </View>
        </View>
      </View>
      {kilos ? (
        <View style={[shared.row, styles.baggage]}>
          <View style={[shared.row, styles.chip]}>
            <MaterialIcon name="luggage" size={14} color={colours.grey} />
            <Text style={shared.caption}>{` ${kilos}`}</Text>
          </View>
          <Text style={shared.caption}>{translate('hotelCard.perGuestText')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The logo takes 32 of the row, 24 for itself and 8 for its margin. On a row 332 wide the columns
 * then share 300 as 75, 150 and 75, so the three percentages must keep adding up to 100.
 */
const styles = StyleSheet.create({
  logo: { width: 24, height: 24, marginRight: 8 },
  columns: { flex: 1 },
  quarter: { width: '25%' },
  half: { width: '50%', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  line: { width: '100%', marginVertical: 4 },
  link: { color: colours.secondary, textDecorationLine: 'underline' },
  baggage: { marginTop: 8 },
  chip: {
    backgroundColor: '#F1F3F5',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
});
