// Outside production builds, what the end-to-end roads read of the list without drawing it: the
// search as the filter holds it (tokens masked), its rooms, the list's paging state and the names of
// the hotels the list holds, in order (the list draws only the cards around the screen). Never shown.
import React from 'react';
import { View } from 'react-native';
import { Text, envConfig } from '@tembari/hotel-bundle-library';
import { describe } from '../StandInScreen';

const SHOWN = [
  'isInit',
  'locationId',
  'location',
  'checkin',
  'checkout',
  'occupancy',
  'guests',
  'roomsCount',
  'currency',
  'selectedCurrency',
  'languageId',
  'countryCode',
  'nearbyPoi',
  'neighborhood',
];

export function AutomationReadout({
  filter,
  status,
  loaderText,
  listed = [],
}: {
  filter: Record<string, unknown>;
  status: Record<string, unknown>;
  loaderText?: unknown;
  /** the names of the hotels the list holds */
  listed?: readonly string[];
}) {
  if (envConfig.REACT_APP_ENVIRONMENT === 'PRODUCTION') return null;
  const shown = Object.fromEntries(SHOWN.filter(k => k in filter).map(k => [k, filter[k]]));
  const occupancy = Array.isArray(filter.occupancy) ? filter.occupancy.join(' ') : '';
  return (
    <View style={{ display: 'none' }} aria-hidden>
      <Text testID="hotel-list-filter">{describe(shown)}</Text>
      <Text testID="hotel-list-occupancy">{occupancy}</Text>
      <Text testID="hotel-list-status">{JSON.stringify(status)}</Text>
      <Text testID="hotel-list-loader">{typeof loaderText === 'string' ? loaderText : ''}</Text>
      <Text testID="hotel-list-listed">{JSON.stringify(listed)}</Text>
    </View>
  );
}
