// The bar over the list: the filter's switch and the travel day, stepped a day or a week at a time.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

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
  const step = (label: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} role="button" aria-label={label} testID={testID} style={styles.step}>
      <Text style={theme.fonts.cardTitle}>{label}</Text>
    </Pressable>
  );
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
        <Text style={theme.fonts.body2}>{translate('flightsForPoints.filter')}</Text>
      </Pressable>
      <View style={styles.dates}>
        {step('«', props.onDoubleChevronLeftPressed, 'flights-date-week-back')}
        {step('‹', props.onChevronLeftPressed, 'flights-date-back')}
        <Pressable onPress={props.onClearDate} testID="flights-date">
          <Text style={theme.fonts.body2}>{props.selectedDate ?? translate('flightsForPoints.anyDate')}</Text>
        </Pressable>
        {step('›', props.onChevronRightPressed, 'flights-date-next')}
        {step('»', props.onDoubleChevronRightPressed, 'flights-date-week-next')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, gap: 8 },
  filter: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  step: { paddingHorizontal: 6, paddingVertical: 4 },
});
