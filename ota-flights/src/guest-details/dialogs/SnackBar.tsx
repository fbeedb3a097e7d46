/*
 * Draws the coloured inline boxes that carry a notice on the guest page. The numeric `type` picks
 * one of three early-return branches, and each branch pairs a box style with a text colour. The
 * error and warning boxes add an icon, and the error box alone has the role "alert". Nothing is
 * kept between draws, so the parent decides how long a notice stays.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ICONS, Icon } from '@tembari/design-system/classic';

/** The notice kinds of the guest page's inline boxes. */
export const Type = { INFO: 0, ERROR: 1, WARNING: 2 } as const;
/**
 * Works out to 0 | 1 | 2; without `as const` above, the values would widen to plain number.
 */
export type SnackBarType = (typeof Type)[keyof typeof Type];

const COLORS = {
  grey: '#6B6B6B',
  white: '#FFFFFF',
  tertiary: '#B3261E',
  errorOrange: '#FDECEA',
  lightBlue: '#E8F1FB',
  blue: '#1F5FAD',
} as const;

/**
 * `type` is a plain number, so a value outside Type still compiles.
 */
export type SnackBarProps = { text: string; type: number };

/** An inline notice, full width; an unknown type draws nothing. */
export function SnackBar({ text, type }: SnackBarProps) {
  if (type === Type.INFO) {
    return (
      <View style={[styles.box, styles.info]} testID="snackbar_info">
        <Text style={[styles.text, { color: COLORS.white }]}>{text}</Text>
      </View>
    );
  }
  if (type === Type.ERROR) {
    return (
      <View style={[styles.box, styles.error]} testID="snackbar_error" role="alert">
        <Icon name={ICONS.ERROR_ICON} size={24} />
        <Text style={[styles.text, { color: COLORS.tertiary }]}>{text}</Text>
      </View>
    );
  }
  if (type === Type.WARNING) {
    return (
      <View style={[styles.box, styles.warning]} testID="snackbar_warning">
        <Icon name={ICONS.INFO_BLUE} size={24} />
        <Text style={[styles.text, { color: COLORS.blue }]}>{text}</Text>
      </View>
    );
  }
  // Reached by a value such as 3, which matches none of the branches.
  return null;
}

/**
 * Spread into the info and warning boxes; the error box is set off by a border instead. Android
 * draws `elevation`, iOS the shadow fields.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 4, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  info: { backgroundColor: COLORS.grey, ...shadow },
  error: { backgroundColor: COLORS.errorOrange, borderWidth: 1, borderColor: COLORS.tertiary },
  warning: { backgroundColor: COLORS.lightBlue, ...shadow },
  text: { flex: 1, fontSize: 12, lineHeight: 18, paddingHorizontal: 16, paddingVertical: 11 },
});
