/*
 * Draws the card of a booked trip, from its heading and cities down to the check-in note. It keeps
 * no state: all it shows arrives as props, and taps leave through `didTapShowDetail` and
 * `didTapButton`. City names and dates go to `FlightDetailHeader`, while airports and times go to
 * `JourneyRow`, once for the outward trip and once more, with the airports swapped, when there is
 * a return. The numeric status colours the status text and also decides whether the action buttons
 * react.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Icon,
  MaskedLabel,
  PRIVACY_TYPE,
  Separator,
  designColors,
  isNotBlank,
  test_ID,
} from '@tembari/design-system/classic';
import { Journey } from '@tembari/design-system/cards';
import type { DateValue } from '@tembari/design-system/shared';
import { Label } from '../components/Label';
import { FlightDetailHeader } from './FlightDetailHeader';

/** The flight summary's own status codes (the status banner has a set of its own). */
export const BookingStatus = Object.freeze({ CONFIRMED: 1, PROCESSING: 2 } as const);

/**
 * Every field is optional, so the empty object that stands in for a missing journey is itself a
 * valid one. The date is read by the header alone; the journey row does not use it.
 */
export type SummaryJourney = {
  departDate?: DateValue;
  airline?: string;
  /**
   * With `url` left as unknown, the compiler does not check a thumbnail's shape against what the
   * journey card expects: `JourneyRow` casts the list to the card's own type.
   */
  airlineThumbs?: { id: number; url: unknown }[];
  departTime?: string;
  arrivalTime?: string;
  /**
   * A missing count reaches the journey card as 0.
   */
  stops?: number;
  stopDesc?: string;
  textAboveCenter?: string;
  /**
   * Words for this one journey, kept apart from the texts of the whole card. Each falls back to
   * English by itself, so a partial record is fine.
   */
  translation?: { depart?: string; return?: string; stops?: string };
};

/**
 * `index` serves as the React key, as part of both test ids and as the value reported on a tap. It
 * must therefore be unique within the list, and need not match the button's position.
 */
export type SummaryButton = { index: number; title: string; image?: string };

/**
 * Headings and captions fall back to English when missing. The texts for the status, the
 * description and the check-in note have no fallback: without them their part of the card is left
 * out.
 */
export type FlightSummaryTexts = {
  flightSummaryText?: string;
  detailText?: string;
  departureText?: string;
  returnText?: string;
  bookingNumText?: string;
  bookingStatusTitle?: string;
  /**
   * The wording shown to the traveller; the component's prop of the same name is the numeric code
   * that picks its colour.
   */
  bookingStatus?: string;
  description?: string;
  checkin?: string;
  checkinDescription?: string;
};

export type BookingFlightSummaryProps = {
  BookingId?: string;
  /**
   * Compared with `BookingStatus` for the colour and for the buttons, even when the status text
   * itself is hidden.
   */
  bookingStatus?: number;
  showBookingStatus?: boolean;
  showCheckinDescription?: boolean;
  /**
   * This flag alone decides whether the return date and the return row appear; passing
   * `returnJourney` without it changes nothing on screen.
   */
  hasReturnJouney?: boolean;
  showDetails?: boolean;
  /**
   * Cities are used by the header above the booking number, airports by the journey rows below it.
   */
  originCity?: string;
  destinationCity?: string;
  originAirport?: string;
  destinationAirport?: string;
  departJourney?: SummaryJourney;
  returnJourney?: SummaryJourney;
  /**
   * Receives the tapped button's own `index`, not its place in the array.
   */
  didTapButton?: (index: number) => void;
  didTapShowDetail?: () => void;
  buttonList?: SummaryButton[];
  translation?: FlightSummaryTexts;
  locale?: string;
};

/**
 * Tests for truthiness rather than using `??`, so an empty text is replaced as well: `or('',
 * 'Detail')` gives "Detail", where `??` would have kept the blank.
 */
const or = (value: string | undefined, fallback: string) => (value ? value : fallback);

/**
 * Codes outside the two known ones, and a missing code, give black.
 */
const statusColour = (code: number | undefined) =>
  code === BookingStatus.CONFIRMED
    ? designColors.greenDark
    : code === BookingStatus.PROCESSING
      ? designColors.yellow
      : '#000';

/** The booking's number and status, its trip, the action buttons and the check-in note. */
export function BookingFlightSummary({
  BookingId,
  bookingStatus,
  showBookingStatus = false,
  showCheckinDescription = false,
  hasReturnJouney = false,
  showDetails = false,
  originCity,
  destinationCity,
  originAirport,
  destinationAirport,
  departJourney = {},
  returnJourney = {},
  didTapButton,
  didTapShowDetail,
  buttonList = [],
  translation = {},
  locale = 'en-gb',
}: BookingFlightSummaryProps) {
  const t = translation;
  // All three must hold: the flag, a non-zero code and a text. The caption and the value both test
  // this one result, so neither column can appear without the other. With the flag on, code 2 and
  // the text "Processing", both appear and the value is yellow; with code 0 both are gone.
  const statusShown = showBookingStatus && !!bookingStatus && !!t.bookingStatus;
  // A missing status leaves the buttons active, and so does 1; a 2 or any other number disables
  // them all. The result goes both to `disabled`, which stops the press, and to
  // `accessibilityState`, which tells screen readers.
  const disabled = bookingStatus !== undefined && bookingStatus !== BookingStatus.CONFIRMED;
  return (
    <View style={styles.card} testID="booking-flight-summary">
      <View style={styles.header}>
        <Label
          accessibilityRole="header"
          text={or(t.flightSummaryText, 'Flight Summary')}
          textStyle={styles.title}
        />
        {showDetails ? (
          <Pressable
            accessibilityRole="button"
            onPress={didTapShowDetail}
            style={styles.link}
            testID="testid_show_detail_button"
          >
            <Label text={or(t.detailText, 'Detail')} textStyle={styles.linkText} />
            <Icon name="expand" size={25} color={designColors.secondaryBlue} />
          </Pressable>
        ) : null}
      </View>
      <Separator />
      <FlightDetailHeader
        style={styles.detailHeader}
        departAirport={originCity}
        arrivalAirport={destinationCity}
        isReturnJourney={hasReturnJouney}
        departDate={departJourney.departDate}
        returnDate={returnJourney.departDate}
        airportTextFont={20}
        translation={{ departText: or(t.departureText, 'Departure'), returnText: or(t.returnText, 'Return') }}
        locale={locale}
      />
      <View style={styles.bookingRow}>
        <Label text={or(t.bookingNumText, 'Booking number')} textStyle={[styles.caption, styles.left]} />
        {statusShown ? (
          <Label
            text={or(t.bookingStatusTitle, 'Booking status')}
            textStyle={[styles.caption, styles.right]}
          />
        ) : null}
      </View>
      <View style={styles.bookingRow}>
        <MaskedLabel
          privacy={PRIVACY_TYPE.ENCRYPT}
          text={BookingId ?? ''}
          textStyle={styles.bookingId}
          styleWrapper={styles.left}
          {...test_ID('bookingRefNo')}
        />
        {statusShown ? (
          <Label
            text={t.bookingStatus}
            testID="booking-flight-summary-status"
            textStyle={[styles.status, styles.right, { color: statusColour(bookingStatus) }]}
          />
        ) : null}
      </View>
      {buttonList.map(b => (
        <Pressable
          key={b.index}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => didTapButton?.(b.index)}
          style={[styles.button, disabled && styles.buttonDisabled]}
          testID={`testid_${b.index}_button`}
        >
          {b.image ? <Icon name={b.image} size={25} color={disabled ? 'lightgrey' : 'grey'} /> : null}
          <Label
            text={b.title}
            testID={`testid_${b.index}_button_text`}
            textStyle={[styles.buttonText, disabled && styles.faded]}
          />
        </Pressable>
      ))}
      {isNotBlank(t.description) ? <Label text={t.description} textStyle={styles.small} /> : null}
      <JourneyRow
        journey={departJourney}
        from={originAirport}
        to={destinationAirport}
        isReturn={false}
        testID="confirmation-journey"
      />
      {/* the depart row is closed by its divider with or without a return row */}
      <Separator marginVertical={0} style={styles.journeyDivider} testID="confirmation-journey-divider" />
      {hasReturnJouney ? (
        <View style={styles.returnRow}>
          <JourneyRow
            journey={returnJourney}
            from={destinationAirport}
            to={originAirport}
            isReturn
            testID="testid_return_journey_view"
          />
        </View>
      ) : null}
      {showCheckinDescription && t.checkinDescription ? (
        <View>
          <Separator />
          <Label text={or(t.checkin, 'Check-in')} textStyle={styles.title} />
          <Label text={t.checkinDescription} textStyle={styles.small} />
        </View>
      ) : null}
    </View>
  );
}

/** One journey on the kit's journey card, with the row texts' fallbacks. */
function JourneyRow({
  journey,
  from,
  to,
  isReturn,
  testID,
}: {
  journey: SummaryJourney;
  /**
   * The caller passes the airports in travel order, already swapped for the return; nothing is
   * reversed in here.
   */
  from?: string;
  to?: string;
  /**
   * Only forwarded to the card as `returnJourn`; it does not affect which airport or time is used.
   */
  isReturn: boolean;
  testID: string;
}) {
  // A journey without its own words gets an empty record, so the three lookups below fall through
  // to English.
  const words = journey.translation ?? {};
  return (
    <View testID={testID}>
      <Journey
        airline={journey.airline}
        airlineThumbs={journey.airlineThumbs as AirlineThumbs}
        departTime={journey.departTime}
        arrivalTime={journey.arrivalTime}
        stops={journey.stops ?? 0}
        stopDesc={journey.stopDesc}
        textAboveCenter={journey.textAboveCenter}
        returnJourn={isReturn}
        departCity={from}
        arrivalCity={to}
        translation={{
          depart: or(words.depart, 'Depart'),
          return: or(words.return, 'Return'),
          stops: or(words.stops, 'Stops'),
        }}
      />
    </View>
  );
}

/**
 * Taken from the card's props, so the cast above follows the kit if its thumbnail type changes. A
 * type may be used before its declaration, as it has no runtime order.
 */
type AirlineThumbs = React.ComponentProps<typeof Journey>['airlineThumbs'];

/**
 * `left` and `right` add up to 100% and are shared by the caption row and the value row, which
 * keeps each value under its caption. In the style arrays the later entry wins, so
 * `buttonDisabled` must follow `button` to replace its white background.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    gap: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: '#000' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 14, color: designColors.secondaryBlue },
  detailHeader: { marginTop: 24, width: '100%' },
  bookingRow: { flexDirection: 'row' },
  left: { width: '55%' },
  right: { width: '45%' },
  caption: { fontSize: 12, color: designColors.greyDark },
  bookingId: { fontSize: 16, fontWeight: '700', color: '#000' },
  status: { fontSize: 14, fontWeight: '700' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: designColors.greyLight,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 2,
  },
  buttonDisabled: { backgroundColor: designColors.greyLighter },
  buttonText: { fontSize: 14, color: '#000' },
  faded: { opacity: 0.3 },
  small: { fontSize: 12, color: designColors.greyDark },
  returnRow: { gap: 20, marginTop: 20 },
  journeyDivider: { marginTop: 16 },
});
