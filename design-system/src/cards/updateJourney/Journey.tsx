/*
 * Lays out one row with an icon column on the left and two stacked labels, airport over
 * description, on the right. The height of the airport label is measured at layout and passed up
 * through setTextHeight, so a parent can size something drawn beside the row.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import PropTypes from 'prop-types';
import { Label, checkProps, designColors, s, vs } from '../../classic';
import { FONT_REGULAR, mediumFont } from '../../shared/fonts';
import { TravelIcon } from '../../shared/TravelIcon';

export const JourneyPropTypes = {
  airport: PropTypes.string,
  segmentIcon: PropTypes.string,
  legDescription: PropTypes.string,
  setTextHeight: PropTypes.func,
};

export type JourneyProps = {
  airport?: string;
  segmentIcon?: string;
  legDescription?: string;
  /**
   * Called from onLayout with the airport text's height only; the description below is not
   * counted.
   */
  setTextHeight?: (height: number) => void;
  testID?: string;
};

/** One airport row of the update-journey card. */
export function Journey(props: JourneyProps) {
  checkProps(JourneyPropTypes, props, 'Journey');
  const { airport, segmentIcon, legDescription, setTextHeight, testID } = props;
  // The icon box is drawn even without segmentIcon, so the texts of several rows stay aligned.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{segmentIcon ? <TravelIcon name={segmentIcon} size={s(16)} /> : null}</View>
      <View style={styles.texts}>
        <View onLayout={(event: LayoutChangeEvent) => setTextHeight?.(event.nativeEvent.layout.height)}>
          <Label text={airport} textStyle={styles.airport} />
        </View>
        <Label text={legDescription} textStyle={styles.description} />
      </View>
    </View>
  );
}

/**
 * The fixed text width makes long names wrap within s(239).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { width: s(16), marginTop: vs(3) },
  texts: { marginLeft: s(18), width: s(239) },
  airport: { ...mediumFont, fontSize: 14, lineHeight: 22, color: designColors.black },
  description: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 18, color: designColors.greyDark },
});
