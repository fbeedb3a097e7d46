import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  ICONS,
  Label,
  Timeline,
  checkProps,
  designColors,
  isNotBlank,
  ms,
  s,
  textStyles,
  vs,
} from '../classic';
import { FONT_REGULAR } from '../shared/fonts';
import { Tooltip } from '../shared/Tooltip';
import { TravelIcon } from '../shared/TravelIcon';
import { IconStack } from './IconStack';
import { JourneyPropTypes } from './Journey.props';
import type { AirlineLogo } from './logoTypes';
import { sameLogos, samePropsExcept, sameTexts } from './sameProps';

export type JourneyTranslation = { depart?: string; return?: string; stops?: string };

export type JourneyProps = {
  departTime?: string;
  departCity?: string;
  departTimeZone?: string;
  arrivalTime?: string;
  arrivalCity?: string;
  arrivalTimeZone?: string;
  textAboveCenter?: string;
  stops?: number;
  translation?: JourneyTranslation;
  airline?: string;
  returnJourn?: boolean;
  stopDesc?: string;
  airlineThumbs?: readonly AirlineLogo[];
  showIcon?: boolean;
  iconName?: string;
  iconSize?: number;
  ToolTipContent?: React.ReactElement;
  tooltipContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  journeyTypeStyle?: StyleProp<ViewStyle>;
  journeyStyle?: StyleProp<ViewStyle>;
  /** the most lines the airline and layover texts take (a list that knows its rows' heights asks for 1) */
  headingLines?: number;
};

/**
 * One flight journey on one row: times and cities at the ends, duration, timeline and stops between.
 * Drawn again only when what it shows changes: its texts and logos are compared by value, so a card
 * redrawn for a new reply of the same journey leaves it alone.
 */
export const Journey = memo(
  function Journey(props: JourneyProps) {
    checkProps(JourneyPropTypes.PropTypes, props, 'Journey');
    const {
      departTime,
      departCity,
      departTimeZone,
      arrivalTime,
      arrivalCity,
      arrivalTimeZone,
      textAboveCenter,
      stops,
      translation = {},
      airline,
      returnJourn = false,
      stopDesc,
      airlineThumbs,
      showIcon = false,
      iconName = ICONS.ALERT,
      iconSize = vs(20),
      ToolTipContent,
      tooltipContainerStyle,
      containerStyle,
      journeyTypeStyle,
      journeyStyle,
      headingLines,
    } = props;

    const renderPopOver = () => ToolTipContent;
    const hasHeading = isNotBlank(airline) || isNotBlank(stopDesc);
    const word = returnJourn ? (translation.return ?? 'Return') : (translation.depart ?? 'Depart');
    const logos = Array.isArray(airlineThumbs) && airlineThumbs.length > 0 ? airlineThumbs : undefined;
    const several = (logos?.length ?? 0) > 1;

    return (
      <View style={[styles.container, containerStyle]} testID="journey_card">
        {hasHeading ? (
          <View style={journeyTypeStyle ?? styles.heading}>
            <View style={styles.headingRow}>
              {isNotBlank(airline) ? (
                <Label
                  testID="journey_type"
                  text={`${word}: ${airline}`}
                  textStyle={styles.small}
                  numberOfLines={headingLines}
                />
              ) : null}
              {showIcon ? (
                <View style={styles.trigger}>
                  <Tooltip
                    testID="journey_tooltip"
                    popover={renderPopOver}
                    containerStyle={[styles.popover, tooltipContainerStyle]}
                  >
                    <TravelIcon name={iconName} size={iconSize} />
                  </Tooltip>
                </View>
              ) : null}
            </View>
            {isNotBlank(stopDesc) ? (
              <Label
                testID="stop_desc"
                text={stopDesc}
                textStyle={styles.small}
                numberOfLines={headingLines}
              />
            ) : null}
          </View>
        ) : null}
        <View style={journeyStyle ?? styles.row}>
          {logos ? <IconStack IconList={logos} IconListStyle={several ? styles.logos : styles.logo} /> : null}
          <View style={styles.left}>
            <Label testID="depart_time" text={departTime} textStyle={styles.time} />
            <Label testID="depart_city" text={departCity} textStyle={styles.small} />
            {departTimeZone ? (
              <Label testID="depart_time_zone" text={departTimeZone} textStyle={styles.small} />
            ) : null}
          </View>
          <View style={styles.centre}>
            <Label testID="duration" text={textAboveCenter} textStyle={SMALL_CENTRED} />
            <Timeline testID="timeline" stops={stops ?? 0} />
            <Label testID="stops" text={translation.stops} textStyle={SMALL_CENTRED} />
          </View>
          <View style={styles.right}>
            <Label testID="arrival_time" text={arrivalTime} textStyle={TIME_END} />
            <Label testID="arrival_city" text={arrivalCity} textStyle={SMALL_END} />
            {arrivalTimeZone ? (
              <Label testID="arrival_time_zone" text={arrivalTimeZone} textStyle={SMALL_END} />
            ) : null}
          </View>
        </View>
      </View>
    );
  },
  samePropsExcept<JourneyProps>({ translation: sameTexts, airlineThumbs: sameLogos }),
);

export default Journey;

// the airline tile's side and a lone tile's left inset in the stack
const TILE = 48;
const SINGLE_TILE_LEFT = 11;

const small: TextStyle = { fontFamily: FONT_REGULAR, fontSize: ms(12, 0.3), lineHeight: vs(18) };

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: designColors.white, justifyContent: 'space-between' },
  heading: { marginBottom: vs(8), zIndex: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  trigger: { marginLeft: s(6) },
  popover: {
    backgroundColor: designColors.white,
    elevation: 8,
    shadowColor: 'rgba(0,0,0,0.12)',
    shadowOpacity: 1,
    shadowRadius: 8,
    flex: 1,
    width: 380,
    height: 48,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  centre: { alignItems: 'center', paddingHorizontal: s(4) },
  right: { alignItems: 'flex-end' },
  time: { ...textStyles.BodyTextMedium, color: designColors.black },
  small: { ...small, color: designColors.greyDarker },
  centred: { textAlign: 'center' },
  end: { textAlign: 'right' },
  // the airline tiles beside the times. Several tiles stack in the flow; one tile is placed
  // absolutely (at the stack's left inset and the theme's tiny top), so its box is held here, or it
  // would hang out of the row over the lines under it
  logos: { marginRight: 8, marginTop: 0, alignSelf: 'flex-start' },
  logo: {
    width: SINGLE_TILE_LEFT + TILE,
    height: TILE + 4,
    marginRight: 8,
    marginTop: 0,
    alignSelf: 'flex-start',
  },
});

// made once, so an unchanged text of a redrawn card is not drawn again
const SMALL_CENTRED = [styles.small, styles.centred];
const TIME_END = [styles.time, styles.end];
const SMALL_END = [styles.small, styles.end];
