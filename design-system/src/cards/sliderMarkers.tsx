import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { designColors } from '../classic';

const markers = new Map<string, React.ComponentType<MarkerProps>>();

/** The slider's thumb in one colour; one component per colour, so thumbs are not remounted on redraw. */
export function markerFor(color: string): React.ComponentType<MarkerProps> {
  const known = markers.get(color);
  if (known) return known;
  const Marker = () => <View testID="slider_marker" style={[styles.marker, { borderColor: color }]} />;
  Marker.displayName = 'SliderMarker';
  markers.set(color, Marker);
  return Marker;
}

const styles = StyleSheet.create({
  marker: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    backgroundColor: designColors.white,
    elevation: 10,
    zIndex: 10,
  },
});
