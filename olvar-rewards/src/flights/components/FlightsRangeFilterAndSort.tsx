// The filter panel: the points range as two fields and the points order.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { usePointsFormatter } from '../../i18n/usePointsFormatter';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { getFlightsPointsValidation, validateField } from '../utils/flightsList';
import { FlightsSort, type SortOption } from './FlightsSort';

/**
 * Lets a parent with the ref put both fields back to the full range, although their text is state
 * of this panel.
 */
export type FlightsRangeFilterHandle = { reset: () => void };

type Props = {
  /**
   * Seeds the two fields on mount and serves later as the fallback for a field in error. A new
   * range in this prop does not by itself rewrite text already in the fields.
   */
  selectedFiltering?: readonly [number, number];
  min?: number;
  max?: number;
  hideDateFilter?: boolean;
  /**
   * Runs after mount and whenever validity changes. It also runs again when the callback itself is
   * a new function, so a stable one avoids extra calls.
   */
  onFormValidityChange?: (valid: boolean) => void;
  onSliderValueChange?: (range: [number, number]) => void;
  /**
   * Gets the raw text of each edit, valid or not; the caller must combine it with the reported
   * validity before using it.
   */
  onMinInputValueChange?: (text: string) => void;
  onMaxInputValueChange?: (text: string) => void;
  onDateValueChange?: (date: string | null) => void;
  selectedOption?: string | null;
  onOptionPress?: (choice: { index: number; option: SortOption }) => void;
};

/**
 * One shared function as the default keeps its identity between renders; an inline default would
 * rerun the validity effect each time.
 */
const nothing = () => undefined;

export const FlightsRangeFilterAndSort = forwardRef<FlightsRangeFilterHandle, Props>(
  function FlightsRangeFilterAndSort(
    {
      selectedFiltering = [0, 999],
      min = 0,
      max = 999,
      onFormValidityChange = nothing,
      onMinInputValueChange = nothing,
      onMaxInputValueChange = nothing,
      selectedOption,
      onOptionPress = nothing,
    },
    ref,
  ) {
    const { translate } = useAppIntl();
    const theme = useRewardsTheme();
    const formatPoints = usePointsFormatter();
    // Kept as text, not as a number, so that an empty or half-typed entry can stay in the field
    // and be validated.
    const [minText, setMinText] = useState(String(selectedFiltering[0]));
    const [maxText, setMaxText] = useState(String(selectedFiltering[1]));
    // The focused field shows its raw text, so edits work on plain digits. On blur, text made only
    // of digits is formatted, while an entry such as "12a" stays as typed.
    const [focused, setFocused] = useState<'min' | 'max' | null>(null);
    // Each field is limited by the other one's current text. With max 9000 and "5000" in the max
    // field, the min field gets 5000 as its upper limit. Empty, non-numeric or "0" text is falsy
    // after Number, so the outer bound is used instead.
    const rules = useMemo(
      () =>
        getFlightsPointsValidation({
          translate,
          minPointsForMin: min,
          maxPointsForMin: Number(maxText) || max,
          maxPoints: max,
          minPoints: Number(minText) || min,
        }),
      [translate, min, max, minText, maxText],
    );
    const minError = validateField(minText, rules.minPoints);
    const maxError = validateField(maxText, rules.maxPoints);
    const valid = minError === null && maxError === null;
    // Reported from an effect because the parent may set state in response, which must not happen
    // while this panel is rendering.
    useEffect(() => {
      onFormValidityChange(valid);
    }, [valid, onFormValidityChange]);
    // Without a dependency list the handle is rebuilt on every render, so reset uses the current
    // min and max. It does not run the change callbacks, so a parent that keeps its own copy of
    // the texts has to reset that too.
    useImperativeHandle(ref, () => ({
      reset: () => {
        setMinText(String(min));
        setMaxText(String(max));
      },
    }));

    // A plain function that returns elements, not a component. A component defined here would be a
    // new type on each render, and the input would remount and lose focus while typing.
    const field = (
      which: 'min' | 'max',
      text: string,
      error: string | null,
      onChange: (value: string) => void,
    ) => (
      <View style={styles.field}>
        <Text style={theme.fonts.caption}>{which === 'min' ? 'Min' : 'Max'}</Text>
        <TextInput
          value={focused === which || text === '' || !/^\d+$/.test(text) ? text : formatPoints(text)}
          placeholder={which === 'min' ? '0' : String(max)}
          keyboardType="numeric"
          selectTextOnFocus
          onFocus={() => setFocused(which)}
          onBlur={() => setFocused(null)}
          onChangeText={onChange}
          style={[styles.input, { borderColor: error ? theme.colors.accent : theme.colors.greyLight2 }]}
          testID={`flights-filter-${which}`}
          aria-label={which === 'min' ? 'Min' : 'Max'}
        />
        {error ? <Text style={[theme.fonts.caption, { color: theme.colors.accent }]}>{error}</Text> : null}
      </View>
    );

    return (
      <View style={styles.panel} testID="flights-filter-panel">
        <View style={styles.fields}>
          {field('min', minText, minError, value => {
            setMinText(value);
            // An edit of min drops a max that was in error as of the last render. With 1000 to
            // 5000 selected and a faulty max, typing in min puts max back to "5000". The max field
            // does the same for min.
            if (maxError) setMaxText(String(selectedFiltering[1]));
            onMinInputValueChange(value);
          })}
          {field('max', maxText, maxError, value => {
            setMaxText(value);
            if (minError) setMinText(String(selectedFiltering[0]));
            onMaxInputValueChange(value);
          })}
        </View>
        <FlightsSort selectedOption={selectedOption} onOptionPress={onOptionPress} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  panel: { gap: 12, padding: 16, backgroundColor: '#FFFFFF' },
  fields: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, gap: 4 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
