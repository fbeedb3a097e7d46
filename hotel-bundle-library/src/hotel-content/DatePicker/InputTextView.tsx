/*
 * Draws the date field from its props and the active theme, keeping no state and handling no press
 * itself, so the parent must wrap it to open a picker. The border is settled in two steps: a plain
 * function names a theme colour, then the component looks that name up. Whether there is a value
 * decides between the caption with the date and the placeholder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Wrapper, type WrapperProps } from '../../components/layout/Wrapper';
import { Text } from '../../components/typography/Text';
import { InputIcon } from '../../components/textInput/InputIcon';
import { Variant } from '../../foundations/constants/appConstants';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';

export type InputTextViewProps = {
  value?: string;
  placeholder?: string;
  /**
   * Drawn only above a value; an empty field shows the placeholder without it.
   */
  label?: string;
  variant?: string;
  boxProps?: Partial<WrapperProps>;
  /** The picker is open. */
  showPicker?: boolean;
  /**
   * Undefined or an empty string falls back to 'date-range'.
   */
  postIconName?: string;
};

/** The border of the closed date field; an error shows even while the picker is open. */
export function dateFieldBorder(variant: string | undefined, showPicker: boolean | undefined): string {
  // Tested first so that it outranks the open state: Variant.Error with showPicker true gives
  // 'tertiaryOrange', not 'secondary'.
  if (variant === Variant.Error) return 'tertiaryOrange';
  return showPicker ? 'secondary' : 'greyLight';
}

/** The closed date field: the caption above the date, or the placeholder, and the calendar icon. */
export default function InputTextView({
  value,
  placeholder,
  label,
  variant = Variant.Default,
  boxProps,
  showPicker,
  postIconName,
}: InputTextViewProps) {
  // With no theme the record is empty, and the border lookup below then hands on the name itself,
  // such as 'greyLight'.
  const colors = (useTheme() as Partial<LibraryTheme> | undefined)?.colors ?? {};
  const border = dateFieldBorder(variant, showPicker);
  // An empty string counts as no value. boxProps is spread after the transparent background, so a
  // caller can replace it.
  return (
    <Wrapper background="transparent" {...boxProps}>
      <View style={[styles.box, { borderColor: colors[border] ?? border }]} {...testProp('date_field')}>
        {value ? (
          <View style={styles.texts}>
            {label ? (
              <Text
                fontSize={12}
                lineHeight="16px"
                fontWeight={400}
                style={styles.dim}
                numberOfLines={1}
                ellipsizeMode="tail"
                {...testProp('label')}
              >
                {label}
              </Text>
            ) : null}
            <Text fontSize={16} lineHeight="22px" fontWeight={400} color="darkBlack" {...testProp('value')}>
              {value}
            </Text>
          </View>
        ) : (
          <View style={styles.texts}>
            <Text
              fontSize={16}
              lineHeight="22px"
              fontWeight={400}
              color="greyDark"
              style={styles.dim}
              numberOfLines={1}
              ellipsizeMode="tail"
              {...testProp('placeholder')}
            >
              {placeholder}
            </Text>
          </View>
        )}
        <InputIcon name={postIconName || 'date-range'} />
      </View>
    </Wrapper>
  );
}

/**
 * The height is fixed so the box does not jump when a date arrives: a 16px caption and a 22px date
 * take 38 of the 48 left inside the borders.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    width: '100%',
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 48,
  },
  texts: { justifyContent: 'center' },
  dim: { opacity: 0.5 },
});
