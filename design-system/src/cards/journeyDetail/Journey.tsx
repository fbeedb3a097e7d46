/*
 * Draws one station as a row of three columns: time with an optional day, an icon, and the city
 * above the airport. The row keeps no state; texts, styles and locale come in as props and go
 * straight to the labels. The one thing that flows back is the airport text's height, reported
 * through a callback after layout, which JourneyDetail uses for the departure row to size its
 * connecting line.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import PropTypes from 'prop-types';
import { Label, checkProps, designColors, s, vs } from '../../classic';
import { DATE_FORMATS } from '../../shared/dateFormats';
import { FONT_REGULAR, mediumFont } from '../../shared/fonts';
import { TembariDate } from '../../shared/TembariDate';
import { TravelIcon } from '../../shared/TravelIcon';

export const JourneyPropTypes = {
  time: PropTypes.string,
  day: PropTypes.string,
  icon: PropTypes.string,
  city: PropTypes.string,
  airport: PropTypes.string,
  airportStyle: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
  locale: PropTypes.string,
  setTextHeight: PropTypes.func,
};

export type JourneyProps = {
  time?: string;
  day?: string;
  icon?: string;
  city?: string;
  airport?: string;
  /**
   * Applied to the city as well as the airport, after the row's own styles, so its fields win over
   * them.
   */
  airportStyle?: StyleProp<TextStyle>;
  locale?: string;
  setTextHeight?: (height: number) => void;
  testID?: string;
};

/** One station row of a flight leg: time and day, the station icon, city and airport. */
export function Journey(props: JourneyProps) {
  checkProps(JourneyPropTypes, props, 'Journey');
  const { time, day, icon, city, airport, airportStyle, locale, setTextHeight, testID } = props;
  // Measures only the wrapper around the airport label, so the city's height is not part of the
  // reported number. Layout events can come again when the text changes, so the callback must
  // accept repeated calls.
  const onAirportLayout = (event: LayoutChangeEvent) => setTextHeight?.(event.nativeEvent.layout.height);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.timeColumn}>
        <Label testID={testID ? `${testID}_time` : undefined} text={time} textStyle={styles.time} />
        {day ? (
          <TembariDate
            testID={testID ? `${testID}_day` : undefined}
            style={styles.day}
            inputFormat={DATE_FORMATS['Short Simple Date']}
            inputDate={day}
            locale={locale}
            allowLocaleFormat
            isUTCFormat
          />
        ) : null}
      </View>
      <View style={styles.icon}>{icon ? <TravelIcon name={icon} size={s(16)} /> : null}</View>
      <View style={styles.texts}>
        <Label text={city} textStyle={[styles.city, airportStyle]} />
        <View onLayout={onAirportLayout}>
          <Label
            text={airport}
            numberOfLines={1}
            adjustsFontSizeToFit
            textStyle={[styles.airport, airportStyle]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The `left` values shift the drawing without changing the flow. The icon's slot starts at s(47)
 * but is drawn from s(63) to s(79), and the texts start at s(63) but are drawn from s(97).
 * JourneyDetail places its line at s(69) to pass through the icon column, so these offsets must
 * change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  timeColumn: { width: s(47) },
  time: { ...mediumFont, fontSize: 14, lineHeight: 20, color: designColors.black },
  day: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 16, color: designColors.greyDark },
  icon: { width: s(16), height: s(16), left: s(16), top: vs(3) },
  texts: { width: s(239), left: s(34), justifyContent: 'flex-end' },
  city: { ...mediumFont, fontSize: 16, lineHeight: 24, color: designColors.black },
  airport: { fontFamily: FONT_REGULAR, fontSize: 14, lineHeight: 20, color: designColors.greyDark },
});
