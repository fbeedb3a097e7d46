/*
 * Draws a card with an optional error line, a header and a body that is either a loading
 * placeholder or a departure row joined by a vertical line to an arrival row. Whether the box is
 * ticked lives in local state, which is seeded from the props, flipped by presses and set again
 * when the props newly ask for it; the date row in the body follows that state. The departure row
 * reports its text height after layout, and that height sizes the line. Presses go out through the
 * callbacks, and the card leaves the date itself to its owner.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Card,
  ControlType,
  Controls,
  Label,
  Separator,
  Shimmer,
  checkProps,
  designColors,
  s,
  vs,
  type ShimmerProps,
} from '../../classic';
import { FONT_REGULAR, mediumFont } from '../../shared/fonts';
import { TravelIcon } from '../../shared/TravelIcon';
import { Journey } from './Journey';
import { UpdateJourneyPropTypes } from './UpdateJourney.props';

export type UpdateJourneyProps = {
  journeyIcon?: string;
  journeyTitle?: string;
  departureAirport?: string;
  arrivalAirport?: string;
  departureLegDescription?: string;
  arrivalLegDescription?: string;
  /**
   * Gates the check box and the initial tick, and picks the background: white when true, light
   * grey otherwise.
   */
  isChangeFlightAllowed?: boolean;
  /**
   * Counts only together with isChangeFlightAllowed; true without the allowance starts unticked.
   */
  isSelected?: boolean;
  /**
   * Receives the state after the press. It is not called when the props tick the box.
   */
  onCheckPressed?: (checked: boolean) => void;
  changeFlightLabel?: string;
  departureDateLabel?: string;
  departureDate?: string;
  /**
   * Receives departureDate exactly as it was passed in, hence undefined when there is none.
   */
  onDatePressed?: (date: string | undefined) => void;
  /**
   * Shows its badge only while flightCancelled is false.
   */
  checkedIn?: boolean;
  checkedInText?: string;
  /**
   * Takes precedence over two other parts of the header: it hides the check box and replaces the
   * checked-in badge.
   */
  flightCancelled?: boolean;
  cancelledText?: string;
  /**
   * Any non-empty text appears above the header, during loading as well.
   */
  errorMessaging?: string;
  isLoading?: boolean;
  /**
   * The same source serves both directions of the shimmer. When undefined, the placeholder stays
   * empty but keeps its height.
   */
  journeyShimmer?: ShimmerProps['sourceOneWay'];
  translation?: { changeFlight?: string };
};

/** One journey of a booking whose flight may be changed; ticked, it offers the new date. */
export function UpdateJourney(props: UpdateJourneyProps) {
  checkProps(UpdateJourneyPropTypes.PropTypes, props, 'UpdateJourney');
  const {
    journeyIcon,
    journeyTitle,
    departureAirport,
    arrivalAirport,
    departureLegDescription,
    arrivalLegDescription,
    isChangeFlightAllowed = false,
    isSelected = false,
    onCheckPressed,
    changeFlightLabel,
    departureDateLabel,
    departureDate,
    onDatePressed,
    checkedIn = false,
    checkedInText,
    flightCancelled = false,
    cancelledText,
    errorMessaging,
    isLoading = false,
    journeyShimmer,
  } = props;
  // The initial value is read on the first render only, so later prop changes reach this state
  // through the comparison below.
  const [ticked, setTicked] = useState(isChangeFlightAllowed && isSelected);
  // Holds the last pair of props acted upon, to tell a real prop change from a render caused by a
  // press or a layout.
  const [wished, setWished] = useState({ isChangeFlightAllowed, isSelected });
  // a new allowance or selection with both on ticks the box; turning them off later leaves it ticked
  if (wished.isChangeFlightAllowed !== isChangeFlightAllowed || wished.isSelected !== isSelected) {
    // The new pair must be stored whenever it differs; otherwise the comparison would stay true
    // and setting state during render would loop. React reruns the component at once, before
    // drawing its children, so no stale tick is shown.
    setWished({ isChangeFlightAllowed, isSelected });
    // With the allowance on and isSelected going from false to true, the box becomes ticked. If
    // the user then unticks it, the pair is unchanged on the next render, so the user's choice
    // stands.
    if (isChangeFlightAllowed && isSelected) setTicked(true);
  }
  // Zero until the departure row has been laid out, so the line starts vs(12) long. A reported
  // height of 22 makes it 22 + vs(12), which lets it follow an airport name that wraps.
  const [departureHeight, setDepartureHeight] = useState(0);
  const showBox = !isLoading && isChangeFlightAllowed && !flightCancelled;

  const press = () => {
    // Computed once so that the stored state and the reported value agree; reading ticked after
    // setTicked would still give the old value.
    const next = !ticked;
    setTicked(next);
    onCheckPressed?.(next);
  };

  // The date row depends on ticked and on loading being over. An absent changeFlightLabel is
  // replaced by an empty string, so the caption reads ": " instead of "undefined: ".
  return (
    <Card
      testID="update_journey"
      style={[
        styles.card,
        { backgroundColor: isChangeFlightAllowed ? designColors.white : designColors.greyLighter },
      ]}
    >
      {errorMessaging ? (
        <Label testID="update_journey_error" text={errorMessaging} textStyle={styles.error} />
      ) : null}
      <View style={styles.header}>
        {showBox ? (
          <Pressable
            testID="update_journey_checkbox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            onPress={press}
          >
            <Controls isChecked={ticked} iconType={ControlType.ICON_CHECKBOX} iconHeight={24} />
          </Pressable>
        ) : null}
        {journeyIcon ? <TravelIcon name={journeyIcon} size={s(20)} style={styles.journeyIcon} /> : null}
        <Label text={journeyTitle} textStyle={styles.title} />
        {checkedIn && !flightCancelled ? (
          <View style={[styles.badge, styles.checkedIn]} testID="checked_in_badge">
            <Label text={checkedInText} textStyle={[styles.badgeText, { color: designColors.greenHover }]} />
          </View>
        ) : null}
        {flightCancelled ? (
          <View style={[styles.badge, styles.cancelled]} testID="cancelled_badge">
            <Label
              text={cancelledText}
              textStyle={[styles.badgeText, { color: designColors.primaryHover }]}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {isLoading ? (
          <View style={styles.placeholder} testID="update_journey_loading">
            {journeyShimmer !== undefined ? (
              <Shimmer sourceOneWay={journeyShimmer} sourceReturn={journeyShimmer} />
            ) : null}
          </View>
        ) : (
          <>
            <Separator
              testID="update_journey_line"
              color={designColors.greyLight}
              thickness={departureHeight + vs(12)}
              marginVertical={0}
              style={[styles.line, { height: departureHeight + vs(12) }]}
            />
            <Journey
              testID="update_departure"
              segmentIcon="flight"
              airport={departureAirport}
              legDescription={departureLegDescription}
              setTextHeight={setDepartureHeight}
            />
            <View style={styles.spacer} />
            <Journey
              testID="update_arrival"
              segmentIcon="destinationGray"
              airport={arrivalAirport}
              legDescription={arrivalLegDescription}
            />
            {ticked ? (
              <>
                <View style={styles.dateSeparator}>
                  <Separator marginVertical={0} />
                </View>
                <View style={styles.dateRow}>
                  <View style={styles.labelBox}>
                    <Label text={`${changeFlightLabel ?? ''}: `} textStyle={styles.changeLabel} />
                  </View>
                  <Pressable
                    testID="update_journey_date"
                    accessibilityRole="button"
                    style={styles.dateBox}
                    onPress={() => onDatePressed?.(departureDate)}
                  >
                    <Label text={departureDateLabel} textStyle={styles.dateLabel} />
                    <Label text={departureDate} textStyle={styles.date} />
                  </Pressable>
                </View>
              </>
            ) : null}
          </>
        )}
      </View>
    </Card>
  );
}

export default UpdateJourney;

/**
 * The line is positioned absolutely within the body, so it takes no space between the rows. Its
 * left offset of s(7) puts it near the middle of the s(16) icon column in Journey, and the two
 * must change together.
 */
const styles = StyleSheet.create({
  card: { padding: vs(16), borderRadius: 4 },
  error: { ...mediumFont, fontSize: 12, lineHeight: 18, color: designColors.tertiary, marginBottom: vs(16) },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: s(8) },
  journeyIcon: { marginLeft: s(4) },
  title: { ...mediumFont, fontSize: 16, lineHeight: 24, color: designColors.black },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  checkedIn: { backgroundColor: designColors.greenLighter },
  cancelled: { backgroundColor: designColors.redLighter },
  badgeText: { ...mediumFont, fontSize: 12, lineHeight: 16 },
  body: { marginTop: vs(16) },
  placeholder: { height: vs(160) },
  line: { position: 'absolute', left: s(7), top: vs(24), width: 1, alignSelf: 'auto' },
  spacer: { marginVertical: s(8) },
  dateSeparator: { marginTop: s(16), marginBottom: s(15) },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelBox: { width: s(100), alignItems: 'center' },
  changeLabel: {
    ...mediumFont,
    fontSize: 14,
    lineHeight: 20,
    color: designColors.black,
    textAlign: 'center',
  },
  dateBox: {
    width: s(144),
    backgroundColor: designColors.white,
    borderRadius: s(4),
    borderWidth: 1,
    borderColor: designColors.greyLight,
    paddingVertical: s(6),
    paddingHorizontal: s(16),
  },
  dateLabel: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 16, color: designColors.greyDark },
  date: { fontFamily: FONT_REGULAR, fontSize: 16, lineHeight: 24, color: designColors.black },
});
