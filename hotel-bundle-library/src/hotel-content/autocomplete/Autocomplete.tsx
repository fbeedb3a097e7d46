import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, View, type ViewStyle } from 'react-native';
import { getDevicePlatform } from '@tembari/platform';
import { IOS } from '../../foundations/constants/devicePlatforms';
import { Variant } from '../../foundations/constants/appConstants';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { TextInput, type TextInputProps } from '../../components/textInput/TextInput';
import { findItems, type AutocompleteItem, type Suggestion } from './findItems';
import { PickerItems } from './PickerItems';

export type AutocompleteProps<T extends AutocompleteItem = AutocompleteItem> = Omit<
  TextInputProps,
  'onChange' | 'onBlur' | 'onFocus'
> & {
  data?: readonly T[];
  onChange?: (text: string) => void;
  onSelect?: (item: Suggestion<T>, index: number) => void;
  onBlur?: (text: string) => void;
  onFocus?: () => void;
  /** Layout rules of the box around the field. */
  inputContainerStyle?: ViewStyle;
  /** Layout rules of the box around the suggestions. */
  containerStyle?: ViewStyle;
  /** No matching and no list: a plain text field. */
  hideResults?: boolean;
};

const NO_ITEMS: readonly never[] = [];

/**
 * A text field listing, as the user types, the items with a word starting with the text. In the
 * browser a press on a row blurs the field first; a held row keeps the list until its press lands.
 */
export function Autocomplete<T extends AutocompleteItem>({
  data = NO_ITEMS,
  value,
  variant = Variant.Default as 'default',
  onChange = EMPTY_FUNCTION,
  onSelect = EMPTY_FUNCTION,
  onBlur = EMPTY_FUNCTION,
  onFocus = EMPTY_FUNCTION,
  selectTextOnFocus = false,
  keyboardType = 'default',
  inputContainerStyle,
  containerStyle,
  hideResults,
  ...fieldProps
}: AutocompleteProps<T>) {
  const [suggestions, setSuggestions] = useState<Suggestion<T>[]>([]);
  const held = useRef(false);
  const clearWhenLetGo = useRef(false);
  const letGoTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(letGoTimer.current), []);

  const handleChange = (text: string) => {
    if (!hideResults) setSuggestions(findItems({ queryText: (text ?? '').trim(), data }));
    onChange(text);
  };
  const handleBlur = (text: string) => {
    if (held.current) clearWhenLetGo.current = true;
    else setSuggestions([]);
    onBlur(text);
  };
  const handleHold = useCallback((isHeld: boolean) => {
    held.current = isHeld;
    if (isHeld || !clearWhenLetGo.current) return;
    clearWhenLetGo.current = false;
    // the row's press follows its release; a release that chose nothing still empties the list
    clearTimeout(letGoTimer.current);
    letGoTimer.current = setTimeout(() => setSuggestions([]), 0);
  }, []);
  const handleSelect = useCallback(
    (item: Suggestion<T>, index: number) => {
      clearTimeout(letGoTimer.current);
      clearWhenLetGo.current = false;
      setSuggestions([]);
      Keyboard.dismiss();
      onSelect(item, index);
    },
    [onSelect],
  );

  return (
    <View>
      <View style={inputContainerStyle}>
        <TextInput
          {...fieldProps}
          value={value}
          variant={variant}
          selectTextOnFocus={selectTextOnFocus}
          keyboardType={keyboardType}
          onChange={handleChange}
          onBlur={handleBlur}
          onFocus={onFocus}
        />
      </View>
      {hideResults ? null : (
        <View style={[{ zIndex: 1 }, containerStyle]} pointerEvents="box-none">
          {suggestions.length > 0 ? (
            <KeyboardAvoidingView behavior={getDevicePlatform() === IOS ? 'padding' : undefined}>
              <PickerItems items={suggestions} onSelect={handleSelect} onHold={handleHold} />
            </KeyboardAvoidingView>
          ) : null}
        </View>
      )}
    </View>
  );
}

export default Autocomplete;
