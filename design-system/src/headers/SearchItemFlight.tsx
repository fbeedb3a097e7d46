/*
 * Lays one station out in three columns: an icon, the name over an optional badge and the country,
 * and the station code. One `searchKey` goes to all three texts as the sole search word, while
 * each text has its own switch and colour for the highlight. The row handles no presses itself, so
 * whatever wraps it has to. Caller styles come after the built-in ones in each style list, so they
 * win where both set the same property.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import PropTypes from 'prop-types';
import { ICONS, Label, checkProps, designColors, ms, s, textStyles, vs } from '../classic';
import { FONT_REGULAR, mediumFont } from '../shared/fonts';
import { TravelIcon } from '../shared/TravelIcon';
import { WordsHighlighter } from '../shared/WordsHighlighter';

const style = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

export const SearchItemFlightPropTypes = {
  airportOrStationName: PropTypes.string,
  airportOrStationNameTextStyle: style,
  highlightAirportOrStationNameSubString: PropTypes.bool,
  highlightAirportOrStationNameSubStringColor: PropTypes.string,
  countryName: PropTypes.string,
  countryNameTextStyle: style,
  highlightCountryNameSubString: PropTypes.bool,
  highlightCountryNameSubStringColor: PropTypes.string,
  stationCode: PropTypes.string,
  stationCodeTextStyle: style,
  highlightStationCodeSubString: PropTypes.bool,
  highlightStationCodeSubStringColor: PropTypes.string,
  iconName: PropTypes.string,
  iconSize: PropTypes.number,
  iconColor: PropTypes.string,
  searchKey: PropTypes.string,
  containterStyle: style,
  stationCodePosition: PropTypes.string,
  leftIconPosition: PropTypes.string,
  isPopular: PropTypes.bool,
};

export type SearchItemFlightProps = {
  airportOrStationName?: string;
  airportOrStationNameTextStyle?: StyleProp<TextStyle>;
  /**
   * Has an effect only together with the colour below; the country and code pairs work the same
   * way.
   */
  highlightAirportOrStationNameSubString?: boolean;
  highlightAirportOrStationNameSubStringColor?: string;
  countryName?: string;
  countryNameTextStyle?: StyleProp<TextStyle>;
  highlightCountryNameSubString?: boolean;
  highlightCountryNameSubStringColor?: string;
  stationCode?: string;
  stationCodeTextStyle?: StyleProp<TextStyle>;
  highlightStationCodeSubString?: boolean;
  highlightStationCodeSubStringColor?: string;
  /**
   * Left out, it gives `ICONS.DESTINATIONGRAY`; an empty string gives `flying` instead.
   */
  iconName?: string;
  /**
   * Left out, it is `vs(19)`; an explicit 0 becomes 24, so 0 does not hide the icon.
   */
  iconSize?: number;
  /**
   * An empty colour falls back to `gray`, as a missing one does.
   */
  iconColor?: string;
  searchKey?: string;
  /** Style of the outer box; the name is spelt as the station lists pass it. */
  containterStyle?: StyleProp<ViewStyle>;
  /**
   * Just `top` is told apart: any other text, a misspelt one included, centres the code.
   * `leftIconPosition` follows the same rule for the icon.
   */
  stationCodePosition?: string;
  leftIconPosition?: string;
  /**
   * Puts a badge before the country, with the fixed English text "Popular".
   */
  isPopular?: boolean;
  // passed by the station lists, not drawn
  titleStyle?: unknown;
  colorCode?: unknown;
  containerHorizontalPadding?: unknown;
  containerVerticalPadding?: unknown;
};

/**
 * Gives the highlight style of one text. The switch and a non-empty colour are both required:
 * marks(true, 'red') is { color: 'red' }, while marks(true, '') and marks(false, 'red') are {},
 * which adds no styling of its own.
 */
const marks = (on: boolean | undefined, color: string | undefined): TextStyle =>
  on && color ? { color } : {};

/** One station row of a search list, the typed text marked in its three texts. */
export function SearchItemFlight(props: SearchItemFlightProps) {
  checkProps(SearchItemFlightPropTypes, props, 'SearchItemFlight');
  // The defaults replace undefined, not null, and leave all highlights off. An explicit empty icon
  // name or zero size is handled later, at the icon, because defaults do not catch it.
  const {
    airportOrStationName = '',
    airportOrStationNameTextStyle,
    highlightAirportOrStationNameSubString = false,
    highlightAirportOrStationNameSubStringColor = '',
    countryName = '',
    countryNameTextStyle,
    highlightCountryNameSubString = false,
    highlightCountryNameSubStringColor = '',
    stationCode = '',
    stationCodeTextStyle,
    highlightStationCodeSubString = false,
    highlightStationCodeSubStringColor = '',
    iconName = ICONS.DESTINATIONGRAY,
    iconSize = vs(19),
    iconColor = 'gray',
    searchKey = '',
    containterStyle = {},
    stationCodePosition = 'center',
    leftIconPosition = 'center',
    isPopular = false,
  } = props;
  // Built once and shared by the three highlighters, so they all search for the same text.
  const words = [searchKey];
  return (
    <View style={[styles.box, containterStyle]}>
      <View style={styles.row} testID="onClickFlightItemTestID">
        <View style={[styles.iconColumn, leftIconPosition === 'top' ? styles.top : styles.centre]}>
          <TravelIcon
            testID="search_item_icon"
            name={iconName === '' ? 'flying' : iconName}
            size={iconSize === 0 ? 24 : iconSize}
            color={iconColor || 'gray'}
          />
        </View>
        <View style={styles.middle}>
          <WordsHighlighter
            testID="search_item_name"
            textToHighlight={airportOrStationName}
            searchWords={words}
            style={[styles.name, airportOrStationNameTextStyle]}
            highlightStyle={marks(
              highlightAirportOrStationNameSubString,
              highlightAirportOrStationNameSubStringColor,
            )}
          />
          <View style={styles.secondLine}>
            {isPopular ? (
              <View style={styles.badge} testID="popular_badge">
                <Label text="Popular" textStyle={styles.badgeText} />
              </View>
            ) : null}
            <WordsHighlighter
              testID="search_item_country"
              textToHighlight={countryName}
              searchWords={words}
              style={[styles.country, countryNameTextStyle]}
              highlightStyle={marks(highlightCountryNameSubString, highlightCountryNameSubStringColor)}
            />
          </View>
        </View>
        <View style={[styles.codeColumn, stationCodePosition === 'top' ? styles.top : styles.centre]}>
          <WordsHighlighter
            testID="search_item_code"
            textToHighlight={stationCode}
            searchWords={words}
            style={[styles.code, stationCodeTextStyle]}
            highlightStyle={marks(highlightStationCodeSubString, highlightStationCodeSubStringColor)}
          />
        </View>
      </View>
    </View>
  );
}

export default SearchItemFlight;

/**
 * The columns take 10%, 75% and 15%, which fill the row exactly, so widening one means narrowing
 * another. `top` and `centre` work vertically, since a React Native view stacks its children in a
 * column unless told otherwise. The country may shrink, which leaves room for the badge beside a
 * long one.
 */
const styles = StyleSheet.create({
  // the row container lays its children out in a row: take its whole width
  box: { width: '100%' },
  row: { width: '100%', flexDirection: 'row', backgroundColor: designColors.white },
  iconColumn: { width: '10%', alignItems: 'center' },
  top: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  middle: { width: '75%' },
  name: {
    ...mediumFont,
    fontSize: ms(16),
    color: designColors.black,
    marginLeft: s(9),
    marginRight: 8,
  },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 7, marginLeft: s(9) },
  badge: {
    backgroundColor: designColors.greenLighter,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginRight: 6,
  },
  badgeText: { ...textStyles.CaptionMedium, color: designColors.greenDark },
  country: { fontFamily: FONT_REGULAR, fontSize: 14, color: designColors.greyDark, flexShrink: 1 },
  codeColumn: { width: '15%' },
  code: {
    ...mediumFont,
    fontSize: ms(14),
    lineHeight: ms(22),
    color: designColors.secondary,
    textAlign: 'right',
  },
});
