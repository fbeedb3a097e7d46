import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Label, designColors, ms, useThemeRecord, vs } from '@tembari/design-system/classic';

export type SelectedSearchItemProps = {
  label: string;
  selectedValue?: string;
  onPress: () => void;
  disabled?: boolean;
  themeProp?: string;
  errorMsg?: string;
  defaultLabelTextStyles?: StyleProp<TextStyle>;
  labelTextStyles?: StyleProp<TextStyle>;
  selectedValueTextStyles?: StyleProp<TextStyle>;
  textViewContainerStyles?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Prefix of the card's test ids. */
  testIDPrefix?: string;
};

/** A place card: the label alone as a placeholder, or the label over the chosen value. */
export function SelectedSearchItem({
  label,
  selectedValue,
  onPress,
  disabled = false,
  themeProp,
  errorMsg,
  defaultLabelTextStyles,
  labelTextStyles,
  selectedValueTextStyles,
  textViewContainerStyles,
  containerStyle,
  testIDPrefix = 'place',
}: SelectedSearchItemProps) {
  const theme = useThemeRecord(themeProp);
  const filled = !!selectedValue && selectedValue.length > 0;
  const failed = !!errorMsg;
  return (
    <View style={styles.outer}>
      <View
        style={[
          styles.box,
          { borderColor: failed ? designColors.red : theme.colors.background.neutral_3 },
          containerStyle,
        ]}
      >
        <Pressable
          disabled={disabled}
          onPress={onPress}
          style={[styles.touch, disabled ? styles.disabled : null, textViewContainerStyles]}
          testID={`${testIDPrefix}-field`}
          accessibilityRole="button"
        >
          {filled ? (
            <>
              <Label text={label} numberOfLines={1} textStyle={[styles.caption, labelTextStyles]} />
              <Label
                text={selectedValue}
                numberOfLines={1}
                textStyle={[styles.value, selectedValueTextStyles]}
                testID={`${testIDPrefix}-value`}
              />
            </>
          ) : (
            <Label
              text={label}
              numberOfLines={1}
              textStyle={[
                styles.placeholder,
                { color: theme.colors.personObject.primary3_80 },
                defaultLabelTextStyles,
              ]}
            />
          )}
        </Pressable>
      </View>
      {failed ? <Label text={errorMsg} textStyle={styles.error} testID={`${testIDPrefix}-error`} /> : null}
    </View>
  );
}

/**
 * The label as the station screens give it: small and grey, and on an empty card lifted to where the
 * caption of a filled card sits, so the card does not jump when its value arrives.
 */
export const placeCardLabelStyles = StyleSheet.create({
  empty: { fontFamily: 'DMSans-Regular', fontSize: ms(12), color: designColors.greyDarker, top: -10 },
  filled: { fontFamily: 'DMSans-Regular', fontSize: ms(12), color: designColors.greyDarker },
});

const styles = StyleSheet.create({
  outer: { flex: 1 },
  box: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  // the whole card takes the press, not just the lines of text in it
  touch: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  disabled: { backgroundColor: designColors.greyLighter },
  placeholder: { fontSize: ms(14), paddingVertical: 14 },
  caption: { fontSize: ms(12), color: designColors.greyDarker, marginTop: 6 },
  value: { fontSize: ms(15), color: designColors.black },
  error: { color: designColors.red, fontFamily: 'DMSans-Regular', fontSize: ms(13), lineHeight: vs(20) },
});
