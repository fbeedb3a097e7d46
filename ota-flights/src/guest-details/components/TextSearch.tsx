/*
 * Pairs a pressable field with a full-screen modal search. Pressing the field sets the one piece
 * of local state, which shows the modal and mounts the search; going back or the platform's close
 * request clears it. The typed text, the results and the chosen value stay with the caller, who
 * hears of changes through the callbacks and passes new field values down.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { type PrivacyType } from '@tembari/design-system';
import { PickerComponent } from './PickerComponent';
import { SearchScreen } from './SearchScreen';
import type { SearchResult } from './TextItem';

export type TextSearchField = {
  label?: string;
  value?: string;
  searchText?: string;
  placeholderText?: string;
  resultList?: readonly SearchResult[];
  isErrorOnSearch?: boolean;
  searchErrorMsg?: string;
  error?: boolean;
  errorMsg?: string;
  disabled?: boolean;
};

export type TextSearchProps = {
  field: TextSearchField;
  privacy?: PrivacyType;
  onValueChange?: (text: string) => void;
  onSelection?: (id: string | number, text: string) => void;
  testID?: string;
};

/** A field showing its chosen value that opens the full-screen search over its list. */
export function TextSearch({ field, onValueChange, onSelection }: TextSearchProps) {
  // The search is mounted only while this is true, so each opening starts a fresh one. Choosing a
  // result closes it too, because SearchScreen calls onBackPress before onSelection.
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerComponent
        label={field.label}
        value={field.value}
        error={field.error}
        errorMsg={field.errorMsg}
        disabled={field.disabled}
        isCustomPress
        customPressFunc={() => setOpen(true)}
      />
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        {open ? (
          <SearchScreen
            searchText={field.searchText}
            placeholderText={field.placeholderText}
            resultList={field.resultList}
            isErrorOnSearch={field.isErrorOnSearch}
            searchErrorMsg={field.searchErrorMsg}
            onValueChange={onValueChange}
            onSelection={onSelection}
            onBackPress={() => setOpen(false)}
          />
        ) : null}
      </Modal>
    </>
  );
}
