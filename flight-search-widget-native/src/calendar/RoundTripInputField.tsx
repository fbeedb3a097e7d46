/*
 * Draws the depart and return dates as two pressable fields and tracks which one is marked. A
 * press moves the mark and reports it through onChangeOfFocus, while a change of either date puts
 * the mark back to its starting place without a report.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { themeConstants } from '@tembari/design-system/classic';
import { test_ID } from '../components/kit/testID';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import { tripFieldText } from './tripFieldText';

export type FocusChange = { departDateFocus: boolean; returnDateFocus: boolean };

type Props = {
  departDate: Date | null;
  returnDate: Date | null;
  translations?: { labelDepart?: string; labelReturn?: string };
  onChangeOfFocus?: (focus: FocusChange) => void;
};

const { secondary, greyMedium } = themeConstants.colors;

/** The depart and return fields at the head of the calendar; one of them is always marked. */
export function RoundTripInputField({ departDate, returnDate, translations, onChangeOfFocus }: Props) {
  // One boolean serves both fields: true marks return, false marks depart. Return starts marked as
  // long as there is no return date.
  const [returnMarked, setReturnMarked] = useState(returnDate === null);
  // a change of either date marks the field again as on arrival
  const dateKey = `${departDate?.getTime() ?? ''}|${returnDate?.getTime() ?? ''}`;
  const [seenKey, setSeenKey] = useState(dateKey);
  // Setting state while rendering makes React render again at once, before the old mark is shown.
  // Storing the new key first ends the repetition. When the key goes from "1000|" to "1000|2000",
  // a return date has arrived and the mark moves to depart.
  if (seenKey !== dateKey) {
    setSeenKey(dateKey);
    setReturnMarked(returnDate === null);
  }

  // The two flags sent are always opposites. Pressing the field that is already marked still
  // reports.
  const press = (toReturn: boolean) => {
    setReturnMarked(toReturn);
    onChangeOfFocus?.({ departDateFocus: !toReturn, returnDateFocus: toReturn });
  };

  const field = (toReturn: boolean) => {
    const marked = returnMarked === toReturn;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: marked }}
        onPress={() => press(toReturn)}
        style={[
          styles.field,
          toReturn ? styles.second : null,
          { borderColor: marked ? secondary : greyMedium },
        ]}
        {...test_ID(toReturn ? 'RoundTripReturnField' : 'RoundTripDepartField')}
      >
        <Text style={styles.title}>
          {toReturn ? translations?.labelReturn || 'Return' : translations?.labelDepart || 'Depart'}
        </Text>
        <Text style={styles.value}>{tripFieldText(toReturn ? returnDate : departDate)}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.row}>
      {field(false)}
      {field(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 8,
    paddingBottom: 8,
  },
  second: { marginLeft: 8 },
  title: { fontSize: 12, color: '#75767A', fontFamily: DefaultTokens.FONT_REGULAR },
  value: {
    fontSize: 16,
    color: '#212124',
    marginTop: 2,
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontWeight: '500' },
  },
});
