/*
 * Runs the points slider with fixed limits and labels, and prints the last number it handed to its
 * owner.
 */
import React, { useState } from 'react';
import { OlvarPointsSlider } from '@tembari/design-system/classic/extras';
import { Caption } from './Caption';
import { ExamplePanel } from '../ExamplePanel';

const LABELS = {
  paywithPoints: 'Pay with Olvar points',
  tooltipMessage: 'You can use up to {0} points on this booking.',
  olvarPoints: 'points available',
  apply: 'Apply',
  cancel: 'Cancel',
  minPoints: 'Min {0}',
  maxPoints: 'Max {0}',
  points: 'points',
  worth: 'Worth',
};

/** The points slider with an owner that shows what it was told. */
export function PointsSliderDemo() {
  // The state setter itself is the slider's callback. The caption therefore reads 0 until the
  // slider reports a number, even though its default value is 1000; the two are not linked here.
  const [points, setPoints] = useState(0);
  return (
    <ExamplePanel title="Points slider" testID="points-demo">
      <OlvarPointsSlider
        minValue={500}
        maxValue={5000}
        defaultValue={1000}
        getSelectedPoints={setPoints}
        labels={LABELS}
        conversionRate={0.01}
        currencyExponent={2}
        availablePoints={12840}
        currencyCode="MYR"
        maxRedeemPoints={5000}
      />
      <Caption testID="points-told">Points to apply: {points}</Caption>
    </ExamplePanel>
  );
}
