/*
 * Lists the additional document questions for a country and reports answers and typed numbers
 * through a single callback. It keeps no state: the chosen option, the text and the errors are
 * read from the entries, so a change shows once the caller passes updated entries back. Both kinds
 * of change use the same field name and are told apart by subType, with index naming the entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FloatingInputText, Label, textStyles, vs } from '@tembari/design-system';
import type { OtherTravelDocumentEntry } from '../../guest/helpers/otherTravelDocuments';
import { FORM_CONST } from './formConst';
import { RadioButtonsGroup } from './RadioButtonsGroup';
import {
  answerIs,
  asksOtherDocuments,
  cleanDocumentNumber,
  ruleTypeOf,
  travelDocLabel,
  type OtherDocumentChange,
} from './otherDocuments';

export type OtherTravelDocumentsProps = {
  countryCode?: string;
  entries?: readonly OtherTravelDocumentEntry[] | null;
  eventCallback: (field: string, value: OtherDocumentChange) => void;
  trackTravelDocsOfPaxes?: (record: { label: string }) => void;
};

/** The yes/no questions of the national documents, each with its number field once answered yes. */
export function OtherTravelDocuments({
  countryCode,
  entries,
  eventCallback,
  trackTravelDocsOfPaxes,
}: OtherTravelDocumentsProps) {
  // Both conditions are needed: a country that asks these questions and a list of entries.
  // Otherwise nothing is drawn, not even an empty container.
  if (!asksOtherDocuments(countryCode) || !entries) return null;
  return (
    <View>
      {entries.map((entry, index) => {
        // A hidden entry returns null rather than being filtered out beforehand, so index remains
        // the position in the full list. If entry 0 is hidden, the first visible question still
        // reports index 1.
        if (entry.selectedOption?.disabled) return null;
        // An entry's error has two places: a line under the radios when the answer is no, and the
        // input itself when it is yes. With neither answer, no error is shown.
        const ruleType = ruleTypeOf(entry);
        return (
          <View key={`${ruleType}-${index}`} style={styles.question}>
            <RadioButtonsGroup
              headerText={entry.headerText}
              popOverHeaderText={entry.popOverHeaderText}
              popOverBodyText={entry.popOverBodyText}
              optionsArray={entry.optionsArray}
              selectedOption={entry.selectedOption}
              onPress={answer => {
                // Tracking is optional and comes before the change is reported; the number field
                // tracks on blur instead, so typing does not send an event per character.
                trackTravelDocsOfPaxes?.({ label: travelDocLabel(ruleType, answer.value) });
                // The answer is copied into a fresh object in which a missing disabled flag
                // becomes false. The number field's change differs: its value is the cleaned text,
                // and it carries the whole entry as obj.
                eventCallback(FORM_CONST.otherTravelDocuments, {
                  value: { value: answer.value, label: answer.label, disabled: answer.disabled === true },
                  index,
                  subType: FORM_CONST.otherTravelDocumentsRadioCheck,
                  ruleType,
                });
              }}
            />
            {answerIs(entry, 'no') && entry.error ? (
              <Label testID="input-error" text={entry.errorMsg} textStyle={styles.error} />
            ) : null}
            {answerIs(entry, 'yes') ? (
              <FloatingInputText
                label={entry.placeHolderText}
                placeholder={entry.placeHolderText}
                value={entry.textInputValue}
                editable={entry.textInputEditable}
                error={entry.error}
                errorMsg={entry.errorMsg}
                onChangeText={text =>
                  eventCallback(FORM_CONST.otherTravelDocuments, {
                    value: cleanDocumentNumber(text),
                    index,
                    subType: FORM_CONST.otherTravelDocumentsTextInput,
                    ruleType,
                    obj: entry,
                  })
                }
                onBlur={() => trackTravelDocsOfPaxes?.({ label: travelDocLabel(ruleType) })}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: vs(16) },
  error: { ...textStyles.InputErrorMsg, marginTop: vs(4) },
});
