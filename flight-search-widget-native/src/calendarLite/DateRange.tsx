import React from 'react';
import { Pressable } from 'react-native';
import { createLogger } from '@tembari/platform';
import DateRangeComponent, { type DateRangeProps } from './DateRangeComponent';

const log = createLogger('flight-search-widget');

/** What the display shows for every property a caller leaves out. */
export const DateRangeDefaults = {
  departLabel: 'Depart',
  departDateLabel: '21/12/2022',
  showDepartDay: true,
  departDayLabel: 'Wed',
  isReturnJourney: true,
  returnLabel: 'Return',
  returnDateLabel: '25/12/2022',
  showReturnDay: true,
  returnDayLabel: 'Sun',
  onPress: () => log.info('Depart Pressed!!'),
  returnOnPress: () => log.info('Return Pressed!!'),
} as const satisfies DateRangeProps;

/** A trip's dates in one box; on a one-way trip the whole box is one touch target. */
export default function DateRange(given: DateRangeProps) {
  const defined = Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined));
  const props: DateRangeProps = { ...DateRangeDefaults, ...defined };
  if (props.isReturnJourney) return <DateRangeComponent {...props} />;
  return (
    <Pressable onPress={props.onPress} accessibilityRole="button" testID="DateRangeOneWay">
      <DateRangeComponent
        departLabel={props.departLabel}
        departDateLabel={props.departDateLabel}
        showDepartDay={props.showDepartDay}
        departDayLabel={props.departDayLabel}
        isReturnJourney={false}
        themeProp={props.themeProp}
      />
    </Pressable>
  );
}
