/*
 * Draws a search row: an optional back button, then a bordered box with an optional search icon,
 * the input and a clear button. The input shows local state, so typing appears at once while
 * `onChange` tells the owner. A changed `value` prop replaces that local text, whatever was typed.
 * Focus is kept apart from the text and only alters the box's look.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { GiftIcon } from '../Icon/GiftIcon';
import { InputWithShadow } from '../PageHelpers/shadows';

export type SearchBarProps = {
  placeholder?: string;
  value?: string;
  onChange: (text: string) => void;
  onBackPress?: () => void;
  showBackButton?: boolean;
  showSearchIcon?: boolean;
  /**
   * Called with the text on screen, which may differ from `value` when the owner doesn't pass the
   * typed text back.
   */
  onSubmit?: (text: string) => void;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Also the stem of the inner ids: the default gives 'gift-search-bar-back',
   * 'gift-search-bar-input' and 'gift-search-bar-clear'.
   */
  testID?: string;
};

/** A search field with its own copy of the text, which follows `value` whenever that changes. */
export function SearchBar({
  placeholder,
  value = '',
  onChange,
  onBackPress,
  showBackButton = true,
  showSearchIcon = false,
  onSubmit,
  autoFocus = false,
  returnKeyType = 'search',
  testID = 'gift-search-bar',
}: SearchBarProps) {
  const theme = useGiftTheme();
  const [text, setText] = useState(value);
  // The last `value` taken over, kept so that a new prop can be told from the user's own typing.
  const [given, setGiven] = useState(value);
  const [focused, setFocused] = useState(false);
  // Setting state during render makes React render again at once, before the old text is shown.
  // `given` must be updated here too, or the condition would stay true and the renders would loop.
  // Only a change of the prop counts: if the user types "tea" while `value` stays '', both ''
  // values match and "tea" remains.
  if (value !== given) {
    setGiven(value);
    setText(value);
  }
  // Typing and the clear button both come through here, so clearing reports '' to the owner just
  // as an edit does; it does not call `onSubmit`.
  const change = (next: string) => {
    setText(next);
    onChange(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      {showBackButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBackPress}
          style={styles.back}
          testID={`${testID}-back`}
        >
          <GiftIcon name="arrow-back-sharp" size={24} color={theme.Color.black} />
        </Pressable>
      ) : null}
      <InputWithShadow
        isFocus={focused}
        style={[
          styles.box,
          {
            borderColor: focused ? theme.Color.secondary : theme.Color.greyLight,
            backgroundColor: theme.Color.white,
          },
        ]}
      >
        {showSearchIcon ? (
          <GiftIcon name="search" size={20} color={theme.Color.greyDark} style={styles.searchIcon} />
        ) : null}
        <TextInput
          testID={`${testID}-input`}
          allowFontScaling={fontScalingAllowed()}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={theme.Color.greyDarker}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          onSubmitEditing={() => onSubmit?.(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            { fontFamily: theme.FontFamily.Regular, color: theme.Color.black },
            { paddingLeft: showSearchIcon ? 4 : 12 },
          ]}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={() => change('')}
            style={styles.clear}
            testID={`${testID}-clear`}
          >
            <GiftIcon name="close-sharp" size={20} color={theme.Color.greyDark} />
          </Pressable>
        ) : null}
      </InputWithShadow>
    </View>
  );
}

/**
 * The input's 42 is the box's 44 less its 1-wide border at top and bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 12 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, height: 44 },
  searchIcon: { marginLeft: 12 },
  input: { flex: 1, fontSize: 14, height: 42, paddingRight: 8 },
  clear: { paddingHorizontal: 10 },
});
