/*
 * Shows a fast-pass price card above a selection screen fed with fixed routes and passengers. What
 * the selection reports is reduced to one line of text, held in state and printed in the caption
 * below, so a screenshot or test can read the outcome.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  FastPassCard,
  FastPassSelection,
  holdsFastPass,
  type FastPassRoute,
} from '@tembari/design-system/classic/extras';
import { Caption } from './Caption';
import { ExamplePanel } from '../ExamplePanel';

/**
 * Three passengers face quotas of 2 and 1, so neither route can cover everybody. The first key
 * must stay equal to the preselected route passed below.
 */
const ROUTES: FastPassRoute[] = [
  {
    key: 'KUL-SIN',
    maxPaxCount: 2,
    items: [],
    price: { price: 50, currency: 'MYR', discountedAmount: '55.00', priceReduction: 'MYR 5.00 off' },
  },
  {
    key: 'SIN-KUL',
    maxPaxCount: 1,
    items: [],
    price: { price: 45, currency: 'MYR', discountedAmount: '', priceReduction: '' },
  },
];
const PASSENGERS = [
  { paxId: 'adult_1', displayName: 'Aisha' },
  { paxId: 'adult_2', displayName: 'Budi' },
  { paxId: 'child_1', displayName: 'Chen' },
];

/** The fast-pass card and the selection screen with two routes and their quotas. */
export function FastPassDemo() {
  // Overwritten by a summary such as "KUL-SIN: 2, SIN-KUL: 1", counting the items that pass
  // holdsFastPass, or by "closed".
  const [result, setResult] = useState('not done yet');
  return (
    <ExamplePanel title="Fast pass" testID="fast-pass-demo">
      <FastPassCard price="50.00" discountedAmount="55.00" priceReduction="MYR 5.00 off" />
      <View style={{ height: 560 }}>
        <FastPassSelection
          flightRouteData={ROUTES}
          passengerData={PASSENGERS}
          preSelectedRoute="KUL-SIN"
          translation={{ errorMsg: '' }}
          onPress={routes =>
            setResult(routes.map(r => `${r.key}: ${r.items.filter(holdsFastPass).length}`).join(', '))
          }
          onCloseButtonClick={() => setResult('closed')}
        />
      </View>
      <Caption testID="fast-pass-result">Selection told: {result}</Caption>
    </ExamplePanel>
  );
}
