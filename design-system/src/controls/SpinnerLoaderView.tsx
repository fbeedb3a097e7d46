import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import Svg from 'react-native-svg';
import { getColor, getTextStyle, kd } from '../tokens/accessors';
import { RingArc } from './RingArc';
import { ringGeometry } from './ringGeometry';
import { SpinnerAnimation } from './SpinnerAnimation';
import { SpinnerLoaderViewSize, SpinnerLoaderViewStyle } from './SpinnerLoaderViewEnums';
import { partId, partIdText } from './testIds';
import { getWorkletEasing } from './workletEasing';
import { writeFieldText } from './writeFieldText';

export { SpinnerLoaderViewSize, SpinnerLoaderViewStyle };

export type SpinnerLoaderViewProps = {
  spinnerStyle?: SpinnerLoaderViewStyle;
  size?: number;
  color?: string;
  progressValue?: number;
  duration?: number;
  showProgressValueText?: boolean;
  testID?: string;
};

/** floor(p × 100) and "%", without the binary fraction's noise (0.29 × 100 is 28.999…). */
export function percentText(p: number): string {
  return `${Math.floor(Number((p * 100).toFixed(6)))}%`;
}

/** The kit's own loader: a looping spinner or an animated progress ring. Logs no analytics. */
export function SpinnerLoaderView(props: SpinnerLoaderViewProps) {
  if (props.spinnerStyle === SpinnerLoaderViewStyle.SPINNER) return <SpinnerBox {...props} />;
  return <ProgressRing {...props} />;
}

function SpinnerBox({ size = SpinnerLoaderViewSize.LARGE, color, testID = '' }: SpinnerLoaderViewProps) {
  return (
    <View style={{ width: size, height: size }} {...partId(testID, 'SpinnerLoaderViewContainer')}>
      <SpinnerAnimation
        size={size}
        color={color || getColor(kd.sys.colour.secondary)}
        testID={partIdText(testID, 'SpinnerLoaderView')}
      />
    </View>
  );
}

function ProgressRing({
  spinnerStyle,
  size = SpinnerLoaderViewSize.LARGE,
  color,
  progressValue,
  duration = 1000,
  showProgressValueText = false,
  testID = '',
}: SpinnerLoaderViewProps) {
  const ring = ringGeometry(size);
  const p = useSharedValue(0);
  const field = useRef<TextInput>(null);
  // a change of the duration alone starts no animation: the next one reads it from here
  const durationRef = useRef(duration);
  useEffect(() => {
    durationRef.current = duration;
  }, [duration]);

  const target = progressValue ?? 0;
  useEffect(() => {
    p.set(
      withTiming(target, {
        duration: durationRef.current,
        easing: getWorkletEasing(kd.sys.motion.easing.standard),
      }),
    );
  }, [p, target]);

  const showText =
    showProgressValueText &&
    spinnerStyle === SpinnerLoaderViewStyle.PROGRESS &&
    size === SpinnerLoaderViewSize.LARGE;

  const write = useCallback((value: number) => writeFieldText(field.current, percentText(value)), []);
  useAnimatedReaction(
    () => p.value,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(write, value);
    },
  );

  return (
    <View style={[styles.centred, { width: ring.box, height: ring.box }]}>
      <View style={{ width: ring.box, height: ring.box, transform: [{ rotate: '-90deg' }] }}>
        <Svg width={ring.box} height={ring.box} {...partId(testID, 'ProgressLoaderView')}>
          <RingArc progress={p} ring={ring} color={color ? color : getColor(kd.sys.colour.secondary)} />
        </Svg>
      </View>
      {showText ? (
        <TextInput
          ref={field}
          editable={false}
          defaultValue={percentText(0)}
          numberOfLines={1}
          style={[
            getTextStyle(kd.sys.typescale.caption_text_medium, kd.sys.colour.secondary),
            styles.percentage,
          ]}
          {...partId(testID, 'ProgressLoaderViewText')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  percentage: { position: 'absolute', textAlign: 'center', padding: 0, margin: 0, width: 48 },
});
