/*
 * Lays out one flight leg from loosely typed props: small helpers turn the codes, durations and
 * stop counts into text, and parts without a usable value are left out. The body is built once and
 * then wrapped either in a pressable or in a plain view, so both forms look the same. The change
 * button sits inside the body and has its own callback, apart from the card's.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChangeButton } from './ChangeButton';
import { carrierLogoUrl, displayDurationFromMinutes, shownLegTime } from './flightHelpers';
import { stopsText } from './FlightDetailTopContent';
import { shared } from './flightStyles';

export type FlightCardProps = Record<string, unknown> & {
  origin?: string;
  destination?: string;
  departDate?: string;
  departTime?: string;
  arrivalTime?: string;
  duration?: unknown;
  legs?: unknown;
  days?: unknown;
  airlineCode?: unknown;
  onChange?: () => void;
  onPressCard?: () => void;
  /**
   * Has an effect just together with onPressCard; with one of the two missing the card is a plain
   * view.
   */
  isClickable?: boolean;
  isShowStopsInfo?: boolean;
  departReturn?: string;
  enableOMSFlightsView?: boolean;
  /** Draws the card's own change button; off where the caller draws one beside the card. */
  showChange?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Accepts a single code or a list of them; from a list the first one picks the logo.
 */
const firstCode = (v: unknown) => (Array.isArray(v) ? v[0] : v);
/**
 * Takes "hours:minutes" text or a plain number of minutes. "02:30" becomes "2h 30m", and zero
 * parts are dropped, so "00:45" becomes "45m" and "02:00" becomes "2h". Anything without a colon
 * goes to displayDurationFromMinutes.
 */
const durationText = (v: unknown) =>
  typeof v === 'string' && v.includes(':')
    ? v
        .split(':')
        .map(Number)
        .map((n, i) => (n > 0 ? `${n}${i === 0 ? 'h' : 'm'}` : ''))
        .filter(Boolean)
        .join(' ')
    : displayDurationFromMinutes(v);

/** One leg: its label and day, times and places, duration and stops, the carrier's logo. */
export function FlightCard(props: FlightCardProps) {
  const { origin, destination, departDate, departTime, arrivalTime, duration, legs, days, airlineCode } =
    props;
  // Missing legs are passed on as 0, and the text is drawn just when isShowStopsInfo is set as
  // well.
  const stops = stopsText(legs ?? 0);
  const logo = airlineCode ? carrierLogoUrl(firstCode(airlineCode)) : '';
  // In the arrival time, days adds a suffix such as " +1" for a landing on the next day.
  // Number(days) is NaN for missing or unreadable input, and NaN > 0 is false, so no suffix
  // appears then.
  const body = (
    <View style={shared.card}>
      <View style={shared.row}>
        <Text style={[shared.caption, styles.grow]}>
          {[props.departReturn, departDate].filter(Boolean).join(' · ')}
        </Text>
        {props.onChange && props.showChange !== false ? (
          <ChangeButton navigateToDepartPage={props.onChange} />
        ) : null}
      </View>
      <View style={[shared.row, styles.legs]}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
        <View>
          <Text style={shared.time}>{shownLegTime(departTime)}</Text>
          <Text style={shared.place}>{origin}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={shared.caption}>{durationText(duration)}</Text>
          {props.isShowStopsInfo && stops ? <Text style={shared.caption}>{stops}</Text> : null}
        </View>
        <View style={styles.end}>
          <Text style={shared.time}>
            {shownLegTime(arrivalTime)}
            {Number(days) > 0 ? <Text style={shared.caption}>{` +${Number(days)}`}</Text> : null}
          </Text>
          <Text style={shared.place}>{destination}</Text>
        </View>
      </View>
    </View>
  );
  // Shared by both wrappers, so the card is found under the same label and testID whether or not
  // it can be pressed.
  const label = { accessibilityLabel: props.accessibilityLabel, testID: props.testID };
  if (props.isClickable && props.onPressCard)
    return (
      <Pressable accessibilityRole="button" onPress={props.onPressCard} {...label}>
        {body}
      </Pressable>
    );
  return <View {...label}>{body}</View>;
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  legs: { marginTop: 8 },
  logo: { width: 24, height: 24, marginRight: 8 },
  middle: { flex: 1, alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
