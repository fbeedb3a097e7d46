/*
 * Draws a header row, a line with the current value and a MultiSlider beneath them. The values are
 * seeded once from the props; from then on each change from the slider goes into state, which
 * redraws the value line and the thumbs, and the same array is passed to getValues. Props not
 * named in the component are forwarded to MultiSlider.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { Label, checkProps, designColors } from '../classic';
import { FONT_REGULAR } from '../shared/fonts';
import { markerFor } from './sliderMarkers';
import { SliderViewDefaultProps as Defaults, SliderViewPropTypes } from './SliderView.props';
import { initialSliderValues, sliderLabelOf } from './sliderValues';

/**
 * MultiSlider's containerStyle is left out of the type because the name is used here for the outer
 * View and is not forwarded.
 */
export type SliderViewProps = Omit<MultiSliderProps, 'containerStyle'> & {
  min?: number;
  max?: number;
  initialValues?: readonly number[];
  doubleSlider?: boolean;
  /**
   * Called on each change the slider reports, but not for the initial values.
   */
  getValues?: (values: number[]) => void;
  header?: string;
  headerStyle?: StyleProp<TextStyle>;
  /**
   * Governs the description; the header is drawn either way.
   */
  showLabel?: boolean;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  showValue?: boolean;
  beforeValue?: string;
  afterValue?: string;
  valueSeperator?: string;
  /**
   * Styles the value line, not the description that showLabel switches.
   */
  labelStyle?: StyleProp<TextStyle>;
  markerColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A titled range slider with one or two thumbs; it keeps the values and reports every change. */
export function SliderView(props: SliderViewProps) {
  checkProps(SliderViewPropTypes.PropTypes, props, 'SliderView');
  const {
    min = Defaults.min,
    max = Defaults.max,
    initialValues,
    doubleSlider = Defaults.doubleSlider,
    getValues,
    header = Defaults.header,
    headerStyle,
    showLabel = Defaults.showLabel,
    description = Defaults.description,
    descriptionStyle,
    showValue = Defaults.showValue,
    beforeValue = Defaults.beforeValue,
    afterValue = Defaults.afterValue,
    valueSeperator = Defaults.valueSeperator,
    labelStyle,
    markerColor = Defaults.markerColor,
    containerStyle = Defaults.containerStyle,
    ...control
  } = props;
  // The initialiser runs on the first render only, so later changes to initialValues, min, max or
  // doubleSlider do not reset the values. A caller that needs a reset must remount the slider, for
  // instance with a new key.
  const [values, setValues] = useState(() => initialSliderValues(initialValues, min, max, doubleSlider));

  // State and caller receive the same array, so getValues must not modify it in place.
  const onValuesChange = (next: number[]) => {
    setValues(next);
    getValues?.(next);
  };

  // The remaining props are spread last and win over the settings before them: passing
  // sliderLength 280 replaces the 350 here. A caller's own values or onValuesChange would likewise
  // replace the ones that tie the slider to this state, so getValues is the prop to use for
  // listening. markerColor colours both the thumbs and the selected stretch of track.
  return (
    <View style={[styles.container, containerStyle]} testID="slider_view">
      <View style={styles.headerRow}>
        <Label testID="slider_header" text={header} textStyle={[styles.header, headerStyle]} />
        {showLabel ? (
          <Label
            testID="slider_description"
            text={description}
            textStyle={[styles.description, descriptionStyle]}
          />
        ) : null}
      </View>
      {showValue ? (
        <Label
          testID="slider_value"
          text={sliderLabelOf(values, beforeValue, afterValue, valueSeperator)}
          textStyle={[styles.value, labelStyle]}
        />
      ) : null}
      <View style={styles.slider} testID="slider">
        <MultiSlider
          min={min}
          max={max}
          values={values}
          customMarker={markerFor(markerColor)}
          markerOffsetY={0.5}
          selectedStyle={{ backgroundColor: markerColor, height: 2, borderRadius: 2 }}
          sliderLength={350}
          onValuesChange={onValuesChange}
          {...control}
        />
      </View>
    </View>
  );
}

export default SliderView;

/**
 * The slider is centred because its track has a fixed length and does not stretch with the
 * container.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: designColors.white,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  header: { fontFamily: FONT_REGULAR, fontSize: 20, lineHeight: 28, color: designColors.black },
  description: { fontFamily: FONT_REGULAR, fontSize: 14, color: designColors.greyDark },
  value: { fontFamily: FONT_REGULAR, fontSize: 16, color: designColors.black, marginBottom: 10 },
  slider: { alignItems: 'center' },
});
