/*
 * Shows where a trip starts and ends, with its date or dates below. The return flag drives two
 * things together: the arrow's direction and whether the second date is drawn. Both dates pass
 * through one formatter, so they share format, locale and time zone handling.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, designColors } from '@tembari/design-system/classic';
import { DATE_FORMATS, formatDateText, type DateValue } from '@tembari/design-system/shared';
import { Label } from '../components/Label';

export type FlightDetailHeaderProps = {
  departDate?: DateValue;
  isReturnJourney?: boolean;
  /**
   * Ignored unless `isReturnJourney` is set, even when a date is given.
   */
  returnDate?: DateValue;
  departAirport?: string;
  arrivalAirport?: string;
  /**
   * Sizes both place names and the text arrow, but not an icon arrow, which stays at 20.
   */
  airportTextFont?: number;
  translation?: { departText?: string; returnText?: string };
  locale?: string;
  isUTCFormat?: boolean;
  inputDateFormat?: string;
  /**
   * An icon name given here replaces the text arrow for one-way and return trips alike, so the
   * icon itself has to convey the direction.
   */
  arrowIcon?: string;
  style?: StyleProp<ViewStyle>;
};

/** The trip's two places with the depart date and, for a return trip, the return date. */
export function FlightDetailHeader({
  departDate,
  isReturnJourney = false,
  returnDate,
  departAirport,
  arrivalAirport,
  airportTextFont = 20,
  translation,
  locale = 'en-gb',
  isUTCFormat = false,
  arrowIcon,
  style,
}: FlightDetailHeaderProps) {
  // Built inside the component because it closes over `locale` and `isUTCFormat`; a missing date
  // is passed on to the formatter as it is.
  const day = (value: DateValue | undefined) =>
    formatDateText(value, DATE_FORMATS['Simple Day'], { locale, allowLocaleFormat: true, isUTCFormat });
  // The `as const` is needed: without it the weight widens to string, which the text style type
  // does not accept.
  const place = { fontSize: airportTextFont, fontWeight: '700' as const, color: '#000' };
  return (
    <View style={[styles.frame, style]} testID="flight-detail-header">
      <View style={styles.places}>
        <Label text={departAirport ?? ''} textStyle={place} numberOfLines={2} />
        {arrowIcon ? (
          <Icon name={arrowIcon} size={20} color={designColors.greyDark} />
        ) : (
          <Label text={isReturnJourney ? '⇄' : '→'} textStyle={[place, styles.arrow]} />
        )}
        <Label text={arrivalAirport ?? ''} textStyle={place} numberOfLines={2} />
      </View>
      <View style={styles.dates}>
        <View>
          <Label text={translation?.departText ?? ''} textStyle={styles.caption} />
          <Label text={day(departDate)} textStyle={styles.date} testID="flight-detail-header-depart" />
        </View>
        {isReturnJourney ? (
          <View>
            <Label text={translation?.returnText ?? ''} textStyle={styles.caption} />
            <Label text={day(returnDate)} textStyle={styles.date} testID="flight-detail-header-return" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `arrow` sets the colour only and comes after `place` in the array, so the arrow keeps the
 * places' size and weight but turns grey. `flexWrap` lets long place names move to a new line.
 */
const styles = StyleSheet.create({
  frame: { gap: 8 },
  places: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  arrow: { color: designColors.greyDark },
  dates: { flexDirection: 'row', gap: 32 },
  caption: { fontSize: 12, color: designColors.greyDark },
  date: { fontSize: 14, color: '#000' },
});
