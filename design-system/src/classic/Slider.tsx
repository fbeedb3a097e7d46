/*
 * Wraps the multi-slider library in a styled container and filters its custom marker props.
 * Everything else the caller gives is passed through to the library unchanged.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { checkProps } from './checkProps';
import { SliderDefaultProps as Defaults, SliderPropTypes } from './selection.props';

export type SliderProps = MultiSliderProps & {
  enableCustomMarker?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A range slider with one or two markers; custom markers only when `enableCustomMarker` is set. */
export function Slider(props: SliderProps) {
  checkProps(SliderPropTypes, props, 'Slider');
  const {
    containerStyle,
    enableCustomMarker = Defaults.enableCustomMarker,
    customMarker,
    customMarkerLeft,
    customMarkerRight,
    ...rest
  } = props;
  // The marker props were taken out of rest above, so while the switch is off they cannot reach
  // the slider by another way.
  const markers = enableCustomMarker ? { customMarker, customMarkerLeft, customMarkerRight } : {};
  // Markers may overlap by default, but rest is spread later, so a caller's allowOverlap={false}
  // takes effect.
  return (
    <View style={containerStyle} testID="slider">
      <MultiSlider allowOverlap {...markers} {...rest} />
    </View>
  );
}
