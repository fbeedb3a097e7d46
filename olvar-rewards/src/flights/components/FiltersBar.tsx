// The bar over the list: the filter's switch and the travel day, stepped a day or a week at a time.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { Chevron } from './icons/Chevron';
import { ChevronDouble } from './icons/ChevronDouble';
import { Sort } from './icons/Sort';

type Props = {
  style?: StyleProp<ViewStyle>;
  isFilterOn: boolean;
  selectedDate: string | null;
  disabledFilter?: boolean;
  onFilterClick: () => void;
  onChevronLeftPressed: () => void;
  onChevronRightPressed: () => void;
  onDoubleChevronLeftPressed: () => void;
  onDoubleChevronRightPressed: () => void;
  onClearDate: () => void;
};

export function FiltersBar(props: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const step = (label: string, icon: React.ReactNode, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} role="button" aria-label={label} testID={testID} style={styles.step}>
      {icon}
    </Pressable>
  );
  const turned = { transform: [{ rotate: '180deg' }] };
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
        <Text style={theme.fonts.body2}>{translate('flightsForPoints.filter')}</Text>
      </Pressable>
      <View style={styles.dates}>
        {step(
          translate('flightsForPoints.weekBack'),
          <ChevronDouble />,
          props.onDoubleChevronLeftPressed,
          'flights-date-week-back',
        )}
        {step(
          translate('flightsForPoints.dayBack'),
          <Chevron />,
          props.onChevronLeftPressed,
          'flights-date-back',
        )}
        <Pressable onPress={props.onClearDate} testID="flights-date">
          <Text style={theme.fonts.body2}>{props.selectedDate ?? translate('flightsForPoints.anyDate')}</Text>
        </Pressable>
        {step(
          translate('flightsForPoints.dayNext'),
          <Chevron style={turned} />,
          props.onChevronRightPressed,
          'flights-date-next',
        )}
        {step(
          translate('flightsForPoints.weekNext'),
          <ChevronDouble style={turned} />,
          props.onDoubleChevronRightPressed,
          'flights-date-week-next',
        )}
      </View>
    </View>
  );
}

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
});
