/*
 * Turns a loosely typed record of company data into a column of inputs and reports each edit
 * through one callback. It holds no state: values come from the record and edits leave as an id
 * with a value, so the parent must feed the new value back for it to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Label, PRIVACY_TYPE, designColors, vs } from '@tembari/design-system';
import { MaskedInputText } from '@tembari/design-system';
import { TextSearch } from './TextSearch';
import type { SearchResult } from './TextItem';

export type CompanyField = {
  /**
   * Serves as the React key, part of the test id and the name of the edit event, so it must be
   * unique within the record.
   */
  id: string;
  label?: string;
  /**
   * Anything other than a string is shown as an empty input.
   */
  value?: unknown;
  /**
   * For text inputs only an explicit false locks the field; left out, it can be edited.
   */
  editable?: boolean;
  error?: boolean;
  errorMsg?: string;
  maxLength?: number;
  enableCharacterCounter?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  keyboardType?: 'default' | 'email-address' | 'numeric' | 'phone-pad';
  resultList?: SearchResult[];
  searchText?: string;
  placeholderText?: string;
  [member: string]: unknown;
};

export type CompanyDetailsFormProps = {
  companyDetails: Record<string, CompanyField | unknown>;
  companyDetailText: string;
  /**
   * Receives a string while the user types and an `{ id, text }` object when a search result is
   * picked. Typing in `country` reports under `countrySearch`, and the pick reports under
   * `country`.
   */
  eventCallback: (id: string, value: unknown) => void;
  themeProp?: string;
};

/**
 * The match ignores case but needs the whole id: `Country` is a search, `countryCode` is a text
 * field.
 */
export const isSearchField = (id: string): boolean => ['country', 'state'].includes(id.toLowerCase());

/**
 * The record may also hold members that are not fields, such as a status string; those, nulls and
 * objects without a string id are dropped so that no input is drawn for them.
 */
const fieldsOf = (record: Record<string, unknown>): CompanyField[] =>
  Object.values(record).filter(
    (field): field is CompanyField =>
      typeof field === 'object' && field !== null && typeof (field as CompanyField).id === 'string',
  );

/** The company fields in the record's order: country and state as searches, the rest as text. */
export function CompanyDetailsForm({
  companyDetails,
  companyDetailText,
  eventCallback,
}: CompanyDetailsFormProps) {
  return (
    <View style={styles.form}>
      <Label text={companyDetailText} textStyle={styles.caption} />
      {fieldsOf(companyDetails).map(field => (
        <View key={field.id} style={styles.row}>
          {isSearchField(field.id) ? (
            <TextSearch
              privacy={PRIVACY_TYPE.ENCRYPT}
              field={{ ...field, value: typeof field.value === 'string' ? field.value : '' }}
              onValueChange={text => eventCallback(`${field.id}Search`, text)}
              onSelection={(id, text) => eventCallback(field.id, { id, text })}
            />
          ) : (
            <MaskedInputText
              privacy={PRIVACY_TYPE.ENCRYPT}
              label={field.label}
              value={typeof field.value === 'string' ? field.value : ''}
              editable={field.editable !== false}
              error={field.error === true}
              errorMsg={field.errorMsg}
              maxLength={field.maxLength}
              enableCharacterCounter={field.enableCharacterCounter}
              autoCapitalize={field.autoCapitalize}
              keyboardType={field.keyboardType}
              testID={`company_${field.id}`}
              onChangeText={text => eventCallback(field.id, text)}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: vs(12), marginTop: vs(12) },
  caption: { fontSize: 12, lineHeight: 18, color: designColors.greyDark },
  row: { width: '100%' },
});
