/*
 * Draws a two-way radio choice with the departure date and, for a round trip, the return date
 * beneath it. It holds no state: the trip type and dates arrive as props, and a radio press only
 * calls onTripTypeChange, so the selection and the return box change once the owner passes a new
 * tripType back.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import type { ComponentLabels } from '../../constants/DEFAULT_CONFIG';
import { StyleSheet } from '../../layout/platformStyles';
import { test_ID } from '../kit/testID';
import { TqRadioButton } from '../kit/TqRadioButton';
import type { TravelDates } from '../../form/formTypes';
import { isRoundTrip } from '../../form/searchRequest';

type Props = {
  tripType: string;
  travelDates: TravelDates;
  labels: ComponentLabels;
  locale: string;
  onTripTypeChange: (tripType: 'R' | 'O') => void;
};

/**
 * A null date becomes a dash, so the box still has a value line before a date is set.
 */
function shown(date: Date | null, locale: string): string {
  if (!date) return '–';
  // toLocaleDateString throws a RangeError on a malformed language tag, for example 'en_US' with
  // an underscore; uncaught, that would break the render.
  try {
    return date.toLocaleDateString(locale, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
  } catch {
    // Takes no locale, so it cannot fail for the same reason, but the text is in English.
    return date.toDateString();
  }
}

/**
 * The form's simple version of the trip dates: the journey type and the default dates, shown
 * read-only. The low-fare calendar takes this place once it is built.
 */
export function TripDateFields({ tripType, travelDates, labels, locale, onTripTypeChange }: Props) {
  // One flag drives both the checked radio and the return box, so they cannot disagree.
  const roundTrip = isRoundTrip(tripType);
  return (
    <View style={styles.block}>
      <TqRadioButton
        controls={{
          items: [
            { text: labels.calendar.returnRadio, value: 'R' },
            { text: labels.calendar.oneWayRadio, value: 'O' },
          ],
          gap: 24,
          // Narrows the radio's value to the two allowed codes: anything other than 'O' is
          // reported as 'R'.
          onChecked: v => onTripTypeChange(v === 'O' ? 'O' : 'R'),
        }}
        data={roundTrip ? 'R' : 'O'}
      />
      <View style={styles.row}>
        <View style={styles.date} {...test_ID('departDate')}>
          <Text style={styles.title}>{labels.departDate.departLabel}</Text>
          <Text style={styles.value}>{shown(travelDates.departureDate, locale)}</Text>
        </View>
        {roundTrip ? (
          <View style={[styles.date, styles.second]} {...test_ID('returnDate')}>
            <Text style={styles.title}>{labels.returnDate.returnLabel}</Text>
            <Text style={styles.value}>{shown(travelDates.returnDate, locale)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  row: { flexDirection: 'row', marginTop: 12 },
  date: {
    flex: 1,
    height: 56,
    borderWidth: 0.5,
    borderColor: '#d9dbe0',
    borderRadius: 3,
    paddingLeft: 15,
    paddingRight: 15,
    justifyContent: 'center',
  },
  second: { marginLeft: 8 },
  title: { fontSize: 12, color: '#5C5F63', fontFamily: DefaultTokens.FONT_REGULAR },
  value: {
    fontSize: 14,
    color: '#1d1d1d',
    marginTop: 2,
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontWeight: '500' },
  },
});
