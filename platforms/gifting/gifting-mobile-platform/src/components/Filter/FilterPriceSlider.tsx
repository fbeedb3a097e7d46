/*
 * Lets the user pick a price range with two thumbs and reports the pair once they have rested. A
 * drag updates local state at once, so the labels follow, while a timer restarts on each move and
 * calls the owner when it runs out. A changed selection from the owner replaces the local pair.
 * The currency reaches the label row through a context, because the slider draws that row itself.
 */
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Slider } from '@tembari/design-system/classic';
import { fontScalingAllowed } from '@tembari/platform';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { formatCurrency } from '../../utils/formatCurrency';

/** How long the thumbs must rest before their pair is reported. */
export const PRICE_REPORT_DELAY_MS = 500;

export type FilterPriceSliderProps = {
  currency: string;
  minSelection: number;
  maxSelection: number;
  /**
   * Lowest and highest value of the track. The selection is not clamped to it here.
   */
  sliderRange: [number, number];
  onChange: (pair: [number, number]) => void;
  step?: number;
  /** A dragged thumb keeps to the step positions. */
  snapped?: boolean;
};

/** "MYR 10": the currency code and the value without fraction digits (cut, not rounded). */
export const priceLabel = (currency: string, value: number) =>
  `${currency} ${formatCurrency(value, currency, 0) ?? ''}`.trim();

/**
 * The values may arrive as text, so the row passes them through `Number` before formatting.
 */
type LabelProps = {
  oneMarkerValue: string | number;
  twoMarkerValue: string | number;
  oneMarkerPressed: boolean;
  twoMarkerPressed: boolean;
};

// the label row is drawn by the slider, which hands it only the values and the pressed flags
const CurrencyContext = createContext('');

/**
 * Drawn by the slider as its custom label, and directly by FilterPriceSlider until the width is
 * known; both must supply the same four props.
 */
function PriceLabels({ oneMarkerValue, twoMarkerValue, oneMarkerPressed, twoMarkerPressed }: LabelProps) {
  const theme = useGiftTheme();
  const t = useTranslation();
  const currency = useContext(CurrencyContext);
  const box = (pressed: boolean) => [
    styles.box,
    { borderColor: pressed ? theme.Color.secondary : theme.Color.greyLight },
  ];
  const text = [styles.value, { fontFamily: theme.FontFamily.Regular, color: theme.Color.black }];
  return (
    <View style={styles.labels}>
      <View style={box(oneMarkerPressed)}>
        <Text allowFontScaling={fontScalingAllowed()} style={text} testID="gift-price-low">
          {priceLabel(currency, Number(oneMarkerValue))}
        </Text>
      </View>
      <Text allowFontScaling={fontScalingAllowed()} style={[text, styles.to]}>
        {t('To')}
      </Text>
      <View style={box(twoMarkerPressed)}>
        <Text allowFontScaling={fontScalingAllowed()} style={text} testID="gift-price-high">
          {priceLabel(currency, Number(twoMarkerValue))}
        </Text>
      </View>
    </View>
  );
}

function Thumb() {
  const theme = useGiftTheme();
  return (
    <View
      style={[styles.thumb, { borderColor: theme.Color.secondary, backgroundColor: theme.Color.white }]}
      testID="gift-price-thumb"
    />
  );
}

export function FilterPriceSlider({
  currency,
  minSelection,
  maxSelection,
  sliderRange,
  onChange,
  step = 1,
  snapped = false,
}: FilterPriceSliderProps) {
  const theme = useGiftTheme();
  // Stays 0 until the first layout, so the first render shows the labels without a slider.
  const [width, setWidth] = useState(0);
  // A local copy lets the thumbs move during the wait, before the owner knows of the new pair.
  const [values, setValues] = useState<[number, number]>([minSelection, maxSelection]);
  // The selection last taken from the props, as text: 10 and 200 give "10:200". Text compares by
  // value, which a new array on each render would not.
  const [given, setGiven] = useState(`${minSelection}:${maxSelection}`);
  // Setting state while rendering makes React render again before it draws the children, so the
  // old pair is not shown. The comparison ends the loop, and an owner that renders again with the
  // same pair leaves the thumbs alone.
  if (given !== `${minSelection}:${maxSelection}`) {
    setGiven(`${minSelection}:${maxSelection}`);
    setValues([minSelection, maxSelection]);
  }

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the latest callback, so a timer started in an earlier render still calls the current
  // `onChange`.
  const report = useRef(onChange);
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(
    () => () => {
      // A pair still waiting when the slider unmounts is dropped, not reported.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // only a pair the thumbs rested on is reported, once
  const moved = (next: number[]) => {
    // A value absent from the slider's list falls back to the selection given by the props.
    const pair: [number, number] = [next[0] ?? minSelection, next[1] ?? maxSelection];
    setValues(pair);
    // Each move restarts the wait: moves at 0, 300 and 600 ms lead to one report at 1100 ms, with
    // the last pair.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current(pair);
    }, PRICE_REPORT_DELAY_MS);
  };

  // The track is 30 narrower than the frame, so a width of 360 gives a slider of 330. At 30 or
  // less the length would not be positive, and only the labels are drawn.
  return (
    <CurrencyContext.Provider value={currency}>
      <View
        style={styles.frame}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        testID="gift-price-slider"
      >
        {width > 30 ? (
          <Slider
            values={values}
            min={sliderRange[0]}
            max={sliderRange[1]}
            step={step}
            snapped={snapped}
            sliderLength={width - 30}
            onValuesChange={moved}
            enableLabel
            customLabel={PriceLabels}
            enableCustomMarker
            customMarker={Thumb}
            containerStyle={styles.track}
            trackStyle={{ height: 2, backgroundColor: theme.Color.greyLight }}
            selectedStyle={{ backgroundColor: theme.Color.secondary }}
          />
        ) : (
          <PriceLabels
            oneMarkerValue={values[0]}
            twoMarkerValue={values[1]}
            oneMarkerPressed={false}
            twoMarkerPressed={false}
          />
        )}
      </View>
    </CurrencyContext.Provider>
  );
}

/**
 * The thumb's `shadow` values apply on iOS, while `elevation` gives the shadow on Android.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  track: { alignItems: 'center' },
  labels: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
    width: '100%',
  },
  box: { flex: 1, borderWidth: 1, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12 },
  value: { fontSize: 14, lineHeight: 20 },
  to: { marginHorizontal: 12 },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    shadowColor: '#212124',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
