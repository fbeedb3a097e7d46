/*
 * Draws two sliders, one for journey length and one for a stopover range, each under a title with
 * its current value. A slider's change goes two ways: into local state, which redraws the text at
 * once, and to the parent's callback, which may take its time. The starting values are read once
 * per mount, so a parent that wants to reset the sliders has to mount the component anew, for
 * instance with a new key.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SliderView, designColors, vs } from '@tembari/design-system';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';

export type DurationComponentProps = {
  /**
   * stopDuration holds the lower bound first and the upper bound second; either may be missing.
   */
  initialValues: { journeyDuration?: number; stopDuration?: readonly number[] };
  setJourneyDuration: (values: number[]) => void;
  setStopDuration: (values: number[]) => void;
};

export const JOURNEY_RANGE = { min: 0, max: 59 } as const;
export const STOPOVER_RANGE = { min: 2, max: 25 } as const;

/** The duration sliders' starting values: journey 0 and stopover 2 to 25 when the sheet gives none. */
export function durationStart(initial: DurationComponentProps['initialValues']) {
  // Each bound falls back by itself: a stopDuration of [4] and no journeyDuration give journey [0]
  // and stopover [4, 25]. A given 0 is kept, because only null and undefined trigger the fallback.
  return {
    journey: [initial.journeyDuration ?? JOURNEY_RANGE.min],
    stopover: [
      initial.stopDuration?.[0] ?? STOPOVER_RANGE.min,
      initial.stopDuration?.[1] ?? STOPOVER_RANGE.max,
    ],
  };
}

/** The journey and stopover sliders; their texts follow the finger, the sheet hears every change. */
export function DurationComponent({
  initialValues,
  setJourneyDuration,
  setStopDuration,
}: DurationComponentProps) {
  // kept from the first render on: a later change of the sheet's values does not move the sliders
  const [start] = useState(() => durationStart(initialValues));
  // Copies for the texts only; the sliders keep receiving start, so their initial values do not
  // change while the user drags.
  const [journey, setJourney] = useState(start.journey);
  const [stopover, setStopover] = useState(start.stopover);
  // Follows the window, so a rotation resizes both sliders: a width of 390 gives 290.
  const sliderLength = useWindowDimensions().width - 100;
  const hours = translate('hours');

  return (
    <View testID="duration_filter">
      <View style={styles.titleRow}>
        <Label testID="duration_header" text={translate('journey_duration')} textStyle={styles.title} />
        <Label
          testID="duration_header"
          text={`${translate('upto')}${journey[0]} ${hours}`}
          textStyle={styles.value}
        />
      </View>
      <SliderView
        min={JOURNEY_RANGE.min}
        max={JOURNEY_RANGE.max}
        step={1}
        initialValues={start.journey}
        showLabel={false}
        showValue={false}
        sliderLength={sliderLength}
        getValues={values => {
          // The local copy is set here because the parent's value may arrive late and is not read
          // again after mounting.
          setJourney(values);
          setJourneyDuration(values);
        }}
      />
      <View style={styles.titleRow}>
        <Label testID="duration_header" text={translate('stop_duration')} textStyle={styles.title} />
        <Label
          testID="duration_header"
          text={`${stopover[0]} - ${stopover[1]} ${hours}`}
          textStyle={styles.value}
        />
      </View>
      <SliderView
        min={STOPOVER_RANGE.min}
        max={STOPOVER_RANGE.max}
        step={1}
        doubleSlider
        initialValues={start.stopover}
        showLabel={false}
        showValue={false}
        sliderLength={sliderLength}
        getValues={values => {
          setStopover(values);
          setStopDuration(values);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vs(16) },
  title: { fontSize: 16, fontWeight: '600', color: designColors.black },
  value: { fontSize: 14, color: designColors.greyDark },
});
