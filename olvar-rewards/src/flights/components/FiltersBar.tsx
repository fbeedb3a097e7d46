// The bar over the list: the filter's switch and the travel day, stepped a day or a week at a time.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SORT_TYPE } from '../../constants';
import { dayOf } from '../../deals/flightSearchLink';
import { useAppIntl } from '../../i18n/useAppIntl';
import { usePointsFormatter } from '../../i18n/usePointsFormatter';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { Chevron } from './icons/Chevron';
import { ChevronDouble } from './icons/ChevronDouble';
import { Sort } from './icons/Sort';

/**
 * The bar keeps no state of its own: it shows what it is given and reports presses, and the owner
 * works out the new day, range or sorting.
 */
type Props = {
  style?: StyleProp<ViewStyle>;
  isFilterOn: boolean;
  /** The top of the points range the offers span. */
  flightsMaxPoints?: number;
  /**
   * Compared with the SORT_TYPE slugs; another value, or none, shows no sort text.
   */
  selectedSorting?: string | null;
  /** The chosen points range, low and high. */
  selectedFiltering?: readonly number[] | null;
  /**
   * Null means no day is chosen, and the bar then shows the any-date text.
   */
  selectedDate: string | null;
  /** The travel window the day steps stay inside. */
  travelStartDate?: string | number;
  travelEndDate?: string | number;
  /**
   * Blocks the filter button alone; the date steps keep working.
   */
  disabledFilter?: boolean;
  onFilterClick: () => void;
  onChevronLeftPressed: () => void;
  onChevronRightPressed: () => void;
  onDoubleChevronLeftPressed: () => void;
  onDoubleChevronRightPressed: () => void;
  /**
   * Called when the date text is pressed, even if no day is chosen, so it must cope with having
   * nothing to clear.
   */
  onClearDate: () => void;
};

export function FiltersBar(props: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const points = usePointsFormatter();
  const day = props.selectedDate;
  // A missing limit becomes an empty string, which the checks below read as no limit on that side.
  // String() is needed because the limit may arrive as a number.
  const start = props.travelStartDate === undefined ? '' : dayOf(String(props.travelStartDate));
  const end = props.travelEndDate === undefined ? '' : dayOf(String(props.travelEndDate));
  // a day already at an end of the window has no step further that way
  const atStart = day !== null && start !== '' && day <= start;
  // Days are compared as text, which works only with the year first and padded parts: '2027-1-5'
  // would sort after '2027-01-15'. A day three days before the end still leaves the week step
  // enabled, so its handler has to deal with going past the window. With no day chosen, all four
  // steps stay enabled.
  const atEnd = day !== null && end !== '' && day >= end;
  // Builds the four date buttons alike. The disabled value goes to the press handling, the
  // accessibility state and the dimming together, so what is shown matches what can be pressed.
  const step = (
    label: string,
    icon: React.ReactNode,
    onPress: () => void,
    testID: string,
    disabled: boolean,
  ) => (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      style={[styles.step, disabled ? styles.off : null]}
    >
      {icon}
    </Pressable>
  );
  // With no range chosen, both become undefined and the range text is left out.
  const [low, high] = props.selectedFiltering ?? [];
  // The upper end is capped at what the offers reach: a chosen 5000 with a flightsMaxPoints of
  // 4200 shows 4200. The PTS ending is cut from both numbers so that the translated text does not
  // repeat it; a number formatted without that ending passes unchanged.
  const rangeText =
    typeof low === 'number' && typeof high === 'number'
      ? translate('flightsForPoints.pointsRange', {
          min: points(low).replace(/ PTS$/, ''),
          max: points(Math.min(high, props.flightsMaxPoints ?? high)).replace(/ PTS$/, ''),
        })
      : null;
  const sortText =
    props.selectedSorting === SORT_TYPE.LOW_TO_HIGH.SLUG
      ? translate('flightsForPoints.sortLowHigh')
      : props.selectedSorting === SORT_TYPE.HIGH_TO_LOW.SLUG
        ? translate('flightsForPoints.sortHighLow')
        : null;
  // One icon serves both directions: as drawn for the steps back, rotated by half a turn for the
  // steps forward.
  const turned = { transform: [{ rotate: '180deg' }] };
  // The border takes its accent colour from isFilterOn, not from the range or sort text, so the
  // owner has to keep them in agreement. The back steps are disabled by atStart and the forward
  // steps by atEnd.
  return (
    <View style={[styles.bar, props.style]}>
      <Pressable
        role="button"
        onPress={props.onFilterClick}
        disabled={props.disabledFilter}
        testID="flights-filter"
        style={[
          styles.filter,
          { borderColor: props.isFilterOn ? theme.colors.accent : theme.colors.greyLight2 },
        ]}
      >
        <View style={styles.icon}>
          <Sort />
        </View>
        <View>
          <Text style={theme.fonts.body2}>{translate('flightsForPoints.filter')}</Text>
          {rangeText ? (
            <Text style={theme.fonts.caption} testID="flights-filter-range">
              {rangeText}
            </Text>
          ) : null}
          {sortText ? (
            <Text style={theme.fonts.caption} testID="flights-filter-sort">
              {sortText}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.dates}>
        {step(
          translate('flightsForPoints.weekBack'),
          <ChevronDouble />,
          props.onDoubleChevronLeftPressed,
          'flights-date-week-back',
          atStart,
        )}
        {step(
          translate('flightsForPoints.dayBack'),
          <Chevron />,
          props.onChevronLeftPressed,
          'flights-date-back',
          atStart,
        )}
        <Pressable onPress={props.onClearDate} testID="flights-date">
          <Text style={theme.fonts.body2}>{props.selectedDate ?? translate('flightsForPoints.anyDate')}</Text>
        </Pressable>
        {step(
          translate('flightsForPoints.dayNext'),
          <Chevron style={turned} />,
          props.onChevronRightPressed,
          'flights-date-next',
          atEnd,
        )}
        {step(
          translate('flightsForPoints.weekNext'),
          <ChevronDouble style={turned} />,
          props.onDoubleChevronRightPressed,
          'flights-date-week-next',
          atEnd,
        )}
      </View>
    </View>
  );
}

/**
 * A step is a 28 by 28 box with 2 of padding, which leaves 24 for its icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, gap: 8 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  icon: { width: 16, height: 16 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  step: { width: 28, height: 28, padding: 2 },
  off: { opacity: 0.3 },
});
