/*
 * Draws the dates of a trip as a bordered row of two touch halves, depart on the left and return
 * on the right. It holds no state: labels, visibility flags and press handlers come in as props,
 * and the theme record chosen by `themeProp` supplies fonts, colours and spacing. No default dates
 * are filled in here; DateRange does that before it hands the props on.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Label, useThemeRecord } from '@tembari/design-system/classic';
import { StyleSheet } from '../layout/platformStyles';

export type DateRangeProps = {
  departLabel?: string;
  departDateLabel?: string;
  showDepartDay?: boolean;
  /**
   * Drawn in brackets after the date, so Wed gives " (Wed)"; without a label the brackets stay,
   * empty.
   */
  departDayLabel?: string;
  /**
   * Left out, it counts as false and the return half is not drawn.
   */
  isReturnJourney?: boolean;
  returnLabel?: string;
  returnDateLabel?: string;
  showReturnDay?: boolean;
  returnDayLabel?: string;
  /**
   * Without a handler the depart half is disabled. DateRange relies on this for one-way trips: it
   * passes none, so the touch goes to the Pressable it wraps around the box.
   */
  onPress?: () => void;
  returnOnPress?: () => void;
  themeProp?: string;
};

/** The bordered box of a trip's dates; the return half only on return trips. */
export default function DateRangeComponent(props: DateRangeProps) {
  const theme = useThemeRecord(props.themeProp);
  const { colors, fonts, spacing } = theme;
  // Later entries of a style array win, so this line height and colour override those of the theme
  // font.
  const labelStyle = [fonts.captionText, { lineHeight: 18, color: colors.personObject.primary3_80 }];
  const dateStyle = [fonts.bodyText, { lineHeight: 20, color: colors.background.neutral_2 }];
  const dayStyle = [fonts.captionTextMedium, { color: colors.personObject.primary3_80 }];
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: colors.background.neutral_3,
          paddingLeft: spacing.small,
          paddingRight: spacing.small,
          paddingBottom: spacing.micro,
        },
      ]}
    >
      <Pressable
        style={styles.half}
        onPress={props.onPress}
        disabled={!props.onPress}
        testID="DateRangeDepart"
      >
        <Label text={props.departLabel} textStyle={labelStyle} numberOfLines={1} />
        <View style={[styles.row, { marginTop: spacing.micro }]}>
          <Label text={props.departDateLabel} textStyle={dateStyle} />
          {props.showDepartDay ? (
            <Label text={` (${props.departDayLabel ?? ''})`} textStyle={dayStyle} />
          ) : null}
        </View>
      </Pressable>
      {props.isReturnJourney ? (
        <Pressable style={[styles.half, styles.end]} onPress={props.returnOnPress} testID="DateRangeReturn">
          <Label
            text={props.returnLabel}
            textStyle={[labelStyle, styles.right, { marginBottom: 5 }]}
            numberOfLines={1}
          />
          <View style={[styles.row, styles.rowEnd]}>
            <Label text={props.returnDateLabel} textStyle={dateStyle} />
            {props.showReturnDay ? (
              <Label text={` (${props.returnDayLabel ?? ''})`} textStyle={dayStyle} />
            ) : null}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Each half has a fixed 50% width, so on a one-way trip the right side of the box stays empty.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingTop: 6,
  },
  half: { width: '50%' },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowEnd: { justifyContent: 'flex-end' },
});
