/*
 * Draws a flight leg as a departure row, an airline block and an arrival row, with an optional
 * dated heading on top. The vertical line and the duration are positioned absolutely, so their
 * place is computed instead of following from the flow. Two heights held in state drive that: the
 * departure row and the airline block report theirs after layout, and the redraw that follows
 * stretches the line and recentres the duration. LayoverJourney wraps this component and continues
 * the line below it.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { ICONS, Label, checkProps, designColors, s, vs } from '../../classic';
import { DATE_FORMATS } from '../../shared/dateFormats';
import { FONT_REGULAR, mediumFont } from '../../shared/fonts';
import { TembariDate } from '../../shared/TembariDate';
import { TravelIcon } from '../../shared/TravelIcon';
import { AirlineThumbnail } from '../AirlineThumbnail';
import type { AirlineLogo } from '../logoTypes';
import { Journey } from './Journey';
import { JourneyDetailDefaultProps as Defaults, JourneyDetailPropTypes } from './JourneyDetail.props';

export type JourneyDetailProps = {
  journeyTypeText?: string;
  journeyDate?: string;
  /**
   * Describes how `journeyDate` is written, for the heading only; the day in each station row is
   * read with the format fixed in Journey.
   */
  inputDateFormat?: string;
  isUTCFormat?: boolean;
  locale?: string;
  departureTime?: string;
  arrivalTime?: string;
  departureDate?: string;
  arrivalDate?: string;
  departureStation?: string;
  arrivalStation?: string;
  departureAirport?: string;
  arrivalAirport?: string;
  departureIcon?: string;
  arrivalIcon?: string;
  airportStyle?: StyleProp<TextStyle>;
  duration?: string;
  airlineName?: string;
  airlineThumbnail?: readonly AirlineLogo[];
  travelClass?: string;
  operatingCarrier?: boolean;
  translation?: { operatingCarrier?: string };
  /**
   * Receives the height of the arrival airport text. The departure height stays inside, as it
   * sizes this leg's own line.
   */
  getTextHeight?: (height: number) => void;
  testID?: string;
};

/**
 * Exported so that LayoverJourney's dashed line carries on in the same colour.
 */
export const LINE_COLOUR = '#C5C9D0';

/**
 * One flight leg drawn top to bottom. The connecting line's length comes from the measured heights
 * of the airline block and of the departure airport text, so it reaches the arrival icon whatever
 * the texts wrap to.
 */
export function JourneyDetail(props: JourneyDetailProps) {
  checkProps(JourneyDetailPropTypes.PropTypes, props, 'JourneyDetail');
  // The defaults step in for undefined only. `arrivalIcon` has none, so without it the arrival row
  // leaves its icon slot empty.
  const {
    journeyTypeText,
    journeyDate,
    inputDateFormat = DATE_FORMATS['Short Full Simple Date Formatted'],
    isUTCFormat = Defaults.isUTCFormat,
    locale = Defaults.locale,
    departureTime,
    arrivalTime,
    departureDate,
    arrivalDate,
    departureStation,
    arrivalStation,
    departureAirport,
    arrivalAirport,
    departureIcon = Defaults.departureIcon,
    arrivalIcon,
    airportStyle,
    duration,
    airlineName,
    airlineThumbnail,
    travelClass,
    operatingCarrier = Defaults.operatingCarrier,
    translation = {},
    getTextHeight,
    testID,
  } = props;
  // Both heights are 0 until the first layout events, so the first draw shows a line of just
  // vs(24). The line and the duration are out of the flow and cannot alter the measured heights,
  // so setting state from layout settles instead of looping.
  const [airlineHeight, setAirlineHeight] = useState(0);
  const [departureHeight, setDepartureHeight] = useState(0);
  // With an airline block of 80 and a departure airport text of 20, the line is 100 + vs(24) long.
  // The block's measured height includes its padding but not its vertical margins.
  const lineHeight = airlineHeight + departureHeight + vs(24);

  // The line comes before the rows so that the icons, drawn later, lie over it. The duration is
  // centred from the same two heights: for 80 and 20 its top is vs(21) + (100 + vs(22)) / 2.
  // Changing what stands between the two rows means adjusting both this and the line's height.
  return (
    <View>
      {journeyTypeText ? (
        <View style={styles.heading} testID="journey_heading">
          <Label text={`${journeyTypeText} `} textStyle={styles.headingText} />
          <TembariDate
            style={styles.headingText}
            inputFormat={inputDateFormat}
            inputDate={journeyDate}
            locale={locale}
            allowLocaleFormat
            isUTCFormat={isUTCFormat}
          />
        </View>
      ) : null}
      <View testID={testID} style={{ marginTop: journeyTypeText ? vs(16) : 6 }}>
        <View testID="journey_sep" style={[styles.line, { height: lineHeight }]} />
        <Journey
          testID="departure"
          time={departureTime}
          day={departureDate}
          icon={departureIcon}
          city={departureStation}
          airport={departureAirport}
          airportStyle={airportStyle}
          locale={locale}
          setTextHeight={setDepartureHeight}
        />
        <Label
          testID="journey_duration"
          text={duration}
          textStyle={styles.durationText}
          style={[styles.duration, { top: vs(21) + (airlineHeight + departureHeight + vs(22)) / 2 }]}
        />
        <View
          testID="layoutTest"
          style={styles.airline}
          onLayout={(event: LayoutChangeEvent) => setAirlineHeight(event.nativeEvent.layout.height)}
        >
          {airlineThumbnail ? <AirlineThumbnail thumbnails={airlineThumbnail} size={16} /> : null}
          <View style={styles.airlineTexts}>
            <Label text={airlineName} textStyle={styles.airlineName} />
            {travelClass ? <Label text={travelClass} textStyle={styles.airlineLine} /> : null}
            {operatingCarrier ? (
              <View style={styles.operating} testID="operating_carrier">
                <TravelIcon name={ICONS.OperatingCarrierArrow} size={16} />
                <Label text={translation.operatingCarrier} textStyle={styles.airlineLine} />
              </View>
            ) : null}
          </View>
        </View>
        <Journey
          testID="arrival"
          time={arrivalTime}
          day={arrivalDate}
          icon={arrivalIcon}
          city={arrivalStation}
          airport={arrivalAirport}
          airportStyle={airportStyle}
          locale={locale}
          setTextHeight={getTextHeight}
        />
      </View>
    </View>
  );
}

export default JourneyDetail;

/**
 * Horizontal places depend on each other: the duration ends at s(56), the line starts at s(69)
 * inside the icon column, and the airline block begins at s(95). Moving one calls for checking the
 * others, and the dashed line in LayoverJourney at s(70).
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { ...mediumFont, fontSize: 14, lineHeight: 20, color: designColors.black },
  line: {
    position: 'absolute',
    left: s(69),
    top: vs(24),
    width: vs(2.4),
    backgroundColor: LINE_COLOUR,
  },
  duration: { position: 'absolute', left: 0, width: s(56) },
  durationText: {
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    lineHeight: 16,
    color: designColors.greyDark,
    textAlign: 'center',
  },
  airline: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: designColors.greyLighter,
    borderRadius: s(4),
    marginLeft: s(95),
    width: s(222),
    padding: s(16),
    marginVertical: vs(16),
  },
  airlineTexts: { marginLeft: s(8), flexShrink: 1 },
  airlineName: { ...mediumFont, fontSize: 14, lineHeight: 20, color: designColors.black },
  airlineLine: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 18, color: designColors.greyDark },
  operating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
