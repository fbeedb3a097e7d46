/*
 * Shows the depart date as text in a field that cannot be edited, with 'Depart' as the label when
 * no translation, or an empty one, is given.
 */
import React, { useMemo } from 'react';
import { themeConstants } from '@tembari/design-system/classic';
import { CalendarTextInputField } from '@tembari/design-system/lowfare';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import { tripFieldText } from './tripFieldText';

type Props = { departDate: Date | null; translations?: { labelDepart?: string } };

const { secondary, neutral } = themeConstants.colors;

/** The one read-only depart field at the head of a one-way calendar. */
export function OneWayTripInputField({ departDate, translations }: Props) {
  const time = departDate?.getTime() ?? null;
  // Keyed by the time value and not the Date object, so an equal date in a new object does not
  // format again. Null stays null, because new Date(null) would be the first moment of 1970.
  const value = useMemo(() => tripFieldText(time === null ? null : new Date(time)), [time]);
  return (
    <CalendarTextInputField
      value={value}
      label={translations?.labelDepart || 'Depart'}
      editable={false}
      styles={{ label: styles.label, container: styles.container }}
      errorEnabledStyle={styles.error}
      testID="OneWayDepartField"
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: '#75767A', fontFamily: DefaultTokens.FONT_REGULAR },
  container: { borderColor: secondary },
  error: { backgroundColor: '#FFFFFF', color: neutral },
});
