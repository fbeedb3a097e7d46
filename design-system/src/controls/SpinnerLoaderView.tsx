import React from 'react';
import { View } from 'react-native';
import { ChunkBoundary } from '@tembari/platform/lazyScreen';
import { getColor, kd } from '../tokens/accessors';
import { percentText } from './percentText';
import { ringGeometry } from './ringGeometry';
import { SpinnerAnimation } from './SpinnerAnimation';
import { SpinnerLoaderViewSize, SpinnerLoaderViewStyle } from './SpinnerLoaderViewEnums';
import { partId, partIdText } from './testIds';
import { animatedPartsLoad, useAnimatedParts } from './useAnimatedParts';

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

export { percentText };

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

/**
 * The progress ring; in the browser, a box of its size until its animation code is in, and the
 * failure line in its place if that code cannot come.
 */
function ProgressRing(props: SpinnerLoaderViewProps) {
  return (
    <ChunkBoundary name="the progress ring" part={animatedPartsLoad}>
      <DrawnRing {...props} />
    </ChunkBoundary>
  );
}

function DrawnRing(props: SpinnerLoaderViewProps) {
  const parts = useAnimatedParts(true, true);
  if (parts) return <parts.ProgressRing {...props} />;
  const box = ringGeometry(props.size ?? SpinnerLoaderViewSize.LARGE).box;
  return <View style={{ width: box, height: box }} />;
}
