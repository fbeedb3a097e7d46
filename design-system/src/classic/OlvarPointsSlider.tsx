/*
 * Lets the user choose how many points to spend and reports the number through
 * `getSelectedPoints`. The component owns the points and whether the slider is open; `isOpen` sets
 * the open state at the start and again whenever the prop changes. Opening by button reports the
 * default points, each slide reports its value, and cancelling reports 0. The money value is
 * worked out for display only and is not sent to the caller.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { checkProps } from './checkProps';
import { designColors } from './designColors';
import { Icon } from './Icon';
import { ICONS } from './icons';
import { Label } from './Label';
import {
  OlvarPointsSliderDefaultProps as Defaults,
  OlvarPointsSliderPropTypes,
} from './OlvarPointsSlider.props';
import { ms } from './scaling';
import { ToolTip } from './ToolTip';

export type OlvarPointsSliderLabels = {
  /**
   * `{0}` in this text is filled with `maxRedeemPoints`.
   */
  paywithPoints?: string;
  tooltipMessage?: string;
  olvarPoints?: string;
  apply?: string;
  /**
   * `{0}` in this and the next text is filled with the slider's lower and upper limit.
   */
  cancel?: string;
  minPoints?: string;
  maxPoints?: string;
  points?: string;
  worth?: string;
};

export type OlvarPointsSliderProps = {
  minValue?: number;
  maxValue?: number;
  /**
   * Expected to lie between `minValue` and `maxValue`; nothing here clamps it. A later change
   * takes effect at the next reset, not at once.
   */
  defaultValue?: number;
  /**
   * Gets 0 on cancel, even when `defaultValue` is not 0, so the caller can read 0 as no points
   * spent.
   */
  getSelectedPoints: (points: number) => void;
  labels?: OlvarPointsSliderLabels;
  conversionRate?: number;
  currencyExponent?: number;
  /**
   * Shown as text only; the slider's upper end comes from `maxValue`.
   */
  availablePoints?: number | string;
  currencyCode?: string;
  /**
   * Only fills the tooltip text and does not limit the slider.
   */
  maxRedeemPoints?: number | string;
  onApplyClick?: () => void;
  onCancelClick?: () => void;
  isOpen?: boolean;
};

/** Fills the first "{0}" of a template; a missing template is an empty text. */
export function fillFirst(template: string | undefined, value: unknown): string {
  // `??` keeps a zero: 'Min {0}' with 0 gives 'Min 0', while null or undefined leaves the place
  // empty.
  return (template ?? '').replace('{0}', String(value ?? ''));
}

/** What the points are worth, with exactly `currencyExponent` decimals. */
export function pointsWorth(points: number, conversionRate: number, currencyExponent?: number): string {
  // `toFixed` throws a RangeError for a negative digit count, so the exponent is cut to a whole
  // number and held within 0 to 20. 2.7 becomes 2, -1 becomes 0, and a missing exponent means no
  // decimals.
  const digits = Math.min(Math.max(Math.trunc(currencyExponent ?? 0), 0), 20);
  // 1500 points at a rate of 0.005 are 7.5, which an exponent of 2 turns into '7.50'.
  return (points * conversionRate).toFixed(digits);
}

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside the render would be remounted at each step of a drag.
 */
function SliderThumb() {
  return <View style={styles.thumb} />;
}

/** Pays part of a price with loyalty points: apply opens a slider between the least and the most points. */
export function OlvarPointsSlider(props: OlvarPointsSliderProps) {
  checkProps(OlvarPointsSliderPropTypes, props, 'OlvarPointsSlider');
  const {
    minValue = Defaults.minValue,
    maxValue = Defaults.maxValue,
    defaultValue = Defaults.defaultValue,
    getSelectedPoints,
    labels = {},
    conversionRate = Defaults.conversionRate,
    currencyExponent,
    availablePoints,
    currencyCode,
    maxRedeemPoints,
    onApplyClick,
    onCancelClick,
    isOpen = Defaults.isOpen,
  } = props;
  const [points, setPoints] = useState(defaultValue);
  const [open, setOpen] = useState(isOpen);
  // Remembers the last `isOpen` seen, so that only a change of the prop overrides the user. If the
  // user opens the slider while `isOpen` stays false, both are still false here and the slider
  // remains open.
  const [wished, setWished] = useState(isOpen);
  // the caller's wish wins whenever it changes; a close this way resets the points without telling anyone
  if (wished !== isOpen) {
    // Stored during rendering so the condition is false on the immediate re-render; without it the
    // component would render in a loop.
    setWished(isOpen);
    setOpen(isOpen);
    if (!isOpen) setPoints(defaultValue);
  }

  // One button serves both directions, and `next` is the state it leads to. The caller's apply or
  // cancel handler runs before the points are reported.
  const handleApplyPress = () => {
    const next = !open;
    if (!next) {
      onCancelClick?.();
      // Brings the slider back to its starting value for the next opening, although the caller is
      // told 0.
      setPoints(defaultValue);
      getSelectedPoints(0);
    } else {
      onApplyClick?.();
      // Matches what the slider shows on opening, since the points are reset to the default at
      // each close.
      getSelectedPoints(defaultValue);
    }
    setOpen(next);
  };

  const onSlide = (values: number[]) => {
    const value = values[0];
    // The slider reports an array with one entry per marker; an empty one is ignored so that
    // undefined reaches neither the state nor the caller.
    if (typeof value !== 'number') return;
    setPoints(value);
    getSelectedPoints(value);
  };

  // `points` goes back into the slider, so marker, count and worth show the same number. The worth
  // line nests its Labels to read as one text, for example 'Worth USD 7.50'.
  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <Label text={labels.paywithPoints ?? ''} textStyle={styles.title} />
        <ToolTip testID="olvar_point_slider_tooltip" text={fillFirst(labels.tooltipMessage, maxRedeemPoints)}>
          <Icon name={ICONS.INFO_FILLED} size={18} />
        </ToolTip>
      </View>
      <View style={styles.spread}>
        <Label
          testID="olvar_point_slider_available_points"
          text={`${availablePoints ?? ''} ${labels.olvarPoints ?? ''}`}
          textStyle={styles.available}
        />
        <TouchableOpacity
          testID="olvar_point_slider_apply_cancel_button"
          accessibilityRole="button"
          onPress={handleApplyPress}
        >
          <Label text={(open ? labels.cancel : labels.apply) ?? ''} textStyle={styles.action} />
        </TouchableOpacity>
      </View>
      {open ? (
        <View>
          <View style={styles.slider} testID="slider">
            <MultiSlider
              values={[points]}
              min={minValue}
              max={maxValue}
              sliderLength={350}
              markerOffsetY={0.5}
              onValuesChange={onSlide}
              customMarker={SliderThumb}
              selectedStyle={styles.chosen}
              trackStyle={styles.track}
            />
          </View>
          <View style={styles.spread}>
            <Label
              testID="olvar_point_slider_min"
              text={fillFirst(labels.minPoints, minValue)}
              textStyle={styles.range}
            />
            <Label
              testID="olvar_point_slider_max"
              text={fillFirst(labels.maxPoints, maxValue)}
              textStyle={styles.range}
            />
          </View>
          <Label
            testID="olvar_point_slider_selected_points"
            text={`${points} ${labels.points ?? ''}`}
            textStyle={styles.chosenPoints}
          />
          <Label textStyle={styles.worth}>
            {`${labels.worth ?? ''} `}
            <Label
              testID="olvar_point_slider_currency"
              text={currencyCode ?? ''}
              textStyle={styles.worth}
            />{' '}
            <Label
              testID="olvar_point_slider_converted_points"
              text={pointsWorth(points, conversionRate, currencyExponent)}
              textStyle={styles.worth}
            />
          </Label>
        </View>
      ) : null}
    </View>
  );
}

const medium = 'DMSans-Medium';

/**
 * The heading's `zIndex` lifts it, and the tooltip in it, above the rows that follow. The thumb's
 * radius of 15 is more than half its 25 width, which makes it a full circle.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', zIndex: 10 },
  title: {
    fontFamily: medium,
    color: designColors.black,
    fontSize: ms(16),
    lineHeight: ms(24),
    marginRight: 5,
  },
  spread: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  available: { fontFamily: medium, color: designColors.greyDark },
  action: { fontFamily: medium, color: designColors.secondary, fontSize: ms(14), lineHeight: ms(22) },
  slider: { alignItems: 'center' },
  thumb: {
    width: 25,
    height: 25,
    borderRadius: 15,
    backgroundColor: designColors.white,
    borderWidth: 2,
    borderColor: designColors.secondary,
    elevation: 10,
  },
  chosen: { backgroundColor: designColors.secondary, height: 2, borderRadius: 2 },
  track: { height: 2, borderRadius: 2, backgroundColor: designColors.greyLight },
  range: { fontFamily: medium, color: designColors.greyDark, fontSize: ms(12), lineHeight: ms(18) },
  chosenPoints: { fontFamily: medium, color: designColors.black, marginTop: 8 },
  worth: { fontFamily: medium, color: designColors.greenDark, fontSize: ms(12), lineHeight: ms(18) },
});
