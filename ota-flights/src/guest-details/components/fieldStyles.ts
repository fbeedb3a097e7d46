import { StyleSheet } from 'react-native';
import { designColors, s, textStyles, vs } from '@tembari/design-system';

// The box, floating label and error line that the picker and the date field share.
export const fieldStyles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderColor: designColors.greyLight,
    backgroundColor: designColors.white,
    minHeight: vs(56),
    paddingVertical: vs(6),
  },
  boxDisabled: { backgroundColor: designColors.greyLighter },
  boxError: { borderColor: designColors.red },
  texts: { flex: 1, marginStart: s(16), marginEnd: s(16), justifyContent: 'center' },
  labelLarge: { fontSize: 16, lineHeight: 24, color: designColors.greyDark },
  labelSmall: { fontSize: 12, lineHeight: 18, color: designColors.greyDark },
  labelError: { color: designColors.red },
  value: { fontSize: 16, lineHeight: 24, color: designColors.black },
  disabledText: { color: designColors.neutralGrey },
  icon: { marginEnd: s(12) },
  errorLine: { ...textStyles.InputErrorMsg, marginTop: vs(4) },
});

/** Whether a field's text counts as given. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The error line shows only for an error that is exactly true with a message. */
export const showsErrorLine = (error: unknown, errorMsg: unknown): errorMsg is string =>
  error === true && hasText(errorMsg);
