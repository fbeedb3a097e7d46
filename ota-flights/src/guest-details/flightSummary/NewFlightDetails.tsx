/*
 * Draws the card for the chosen trip as one pressable: a header row for the outbound leg and, when
 * isReturnJourney is true, a separator and a second header row fed from the return props. Both
 * legs go through the same header component and differ only in the props they read. The card keeps
 * no state; its colours come from the theme chosen with themeProp, and a press is handed to
 * onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AirlineLogo } from '@tembari/design-system/cards';
import { Icon, useTheme } from '@tembari/design-system/classic';
import { getTheme } from '@tembari/design-system/shared';
import { NewFlightDetailHeader, type LegDate } from './NewFlightDetailHeader';

/**
 * The return props are read only when isReturnJourney is true, so a caller may fill them on a
 * one-way trip without a second leg appearing.
 */
export type NewFlightDetailsProps = {
  departAirport?: string;
  arrivalAirport?: string;
  departTime?: string;
  arrivalTime?: string;
  date?: LegDate;
  stops?: string;
  airlineLogo?: readonly AirlineLogo[];
  locale?: string;
  isReturnJourney?: boolean;
  returnDepartAirport?: string;
  returnArrivalAirport?: string;
  returnDepartTime?: string;
  returnArrivalTime?: string;
  returnDate?: LegDate;
  returnStops?: string;
  returnAirlineLogo?: readonly AirlineLogo[];
  returnLocale?: string;
  onPress?: () => void;
  themeProp?: string;
};

/** The chosen trip, one row per leg; the whole card is one tap that opens the flight details. */
export function NewFlightDetails(props: NewFlightDetailsProps) {
  // getTheme is given the useTheme hook itself, so keep this call at the top level of the
  // component and outside any condition, as React's hook rules demand.
  const { colors } = getTheme(props.themeProp, useTheme);
  // These defaults replace undefined only, and the two locales are independent: passing locale
  // alone leaves the return leg on 'en-gb'.
  const { isReturnJourney = false, locale = 'en-gb', returnLocale = 'en-gb' } = props;
  // Placed first in the style array of each leg, so a style that comes with the date overrides
  // this colour.
  const dateStyle = { color: colors.personObject.tertiary5_80 };
  return (
    <Pressable
      role="button"
      testID="new_flight_details"
      onPress={props.onPress}
      style={[styles.card, { backgroundColor: colors.background.neutral_1 }]}
    >
      <View style={styles.row}>
        <NewFlightDetailHeader
          date={props.date && { ...props.date, style: [dateStyle, props.date.style] }}
          departAirport={props.departAirport}
          arrivalAirport={props.arrivalAirport}
          departTime={props.departTime}
          arrivalTime={props.arrivalTime}
          stops={props.stops}
          airlineLogo={props.airlineLogo}
          locale={locale}
          themeProp={props.themeProp}
        />
        {isReturnJourney ? null : <Icon name="chevron_right" size={24} testID="leg_chevron" />}
      </View>
      {isReturnJourney ? (
        <>
          <View style={styles.separatorRow}>
            <View style={[styles.separator, { backgroundColor: colors.background.neutral_3 }]} />
            <Icon name="chevron_right" size={24} testID="leg_chevron" />
          </View>
          <NewFlightDetailHeader
            date={props.returnDate && { ...props.returnDate, style: [dateStyle, props.returnDate.style] }}
            departAirport={props.returnDepartAirport}
            arrivalAirport={props.returnArrivalAirport}
            departTime={props.returnDepartTime}
            arrivalTime={props.returnArrivalTime}
            stops={props.returnStops}
            airlineLogo={props.returnAirlineLogo}
            locale={returnLocale}
            themeProp={props.themeProp}
          />
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The separator's flex of 1 lets the line fill the width that the chevron beside it leaves free.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  separatorRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  separator: { flex: 1, height: 1 },
});
