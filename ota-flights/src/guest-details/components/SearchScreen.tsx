/*
 * Shows a search bar with the matching results, or an error text, below it. Typed text is kept
 * here and also passed to the caller, who answers with a new resultList or the error flag; no
 * filtering happens in this component. Picking a row first asks the caller to go back and then
 * reports the selection.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, Label, designColors, s, vs } from '@tembari/design-system';
import { TextItem, type SearchResult } from './TextItem';

export type SearchScreenProps = {
  /**
   * Read once for the initial text. A later change of this prop does not alter the input while the
   * screen stays mounted.
   */
  searchText?: string;
  placeholderText?: string;
  resultList?: readonly SearchResult[];
  isErrorOnSearch?: boolean;
  searchErrorMsg?: string;
  onValueChange?: (text: string) => void;
  onSelection?: (id: string | number, text: string) => void;
  onBackPress?: () => void;
  styles?: { modalSearchWidget?: StyleProp<ViewStyle>; searchWidgetBackButton?: StyleProp<ViewStyle> };
};

/**
 * Wait in milliseconds between mounting the screen and focusing its input.
 */
export const SEARCH_FOCUS_DELAY_MS = 150;

/** A full-screen search over the caller's list; the caller filters it as the text changes. */
export function SearchScreen(props: SearchScreenProps) {
  const {
    placeholderText,
    resultList = [],
    isErrorOnSearch,
    searchErrorMsg,
    onValueChange,
    onSelection,
    onBackPress,
  } = props;
  // Null and undefined both become an empty string, so the input is controlled from its first
  // render and the clear button starts hidden.
  const [text, setText] = useState(props.searchText ?? '');
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // The ref is read when the timer fires, not when it is set, and may be empty by then. The
    // cleanup cancels the timer, so a screen closed after 100 ms does not try to take focus at 150
    // ms.
    const timer = setTimeout(() => input.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Typing and clearing share this path, so pressing the clear button also reports an empty string
  // and the caller can reset its results.
  const change = (next: string) => {
    setText(next);
    onValueChange?.(next);
  };
  const select = (id: string | number, chosen: string) => {
    // Going back is requested before the choice is reported, so onSelection must not count on this
    // screen still being open. Both callbacks are optional and independent of each other.
    onBackPress?.();
    onSelection?.(id, chosen);
  };

  // An error replaces the whole list, even if results are present. Taps are let through while the
  // keyboard is up, so a row can be chosen with the first tap instead of that tap merely closing
  // the keyboard. Ids become string keys and must stay distinct in that form.
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, props.styles?.modalSearchWidget]}>
        <Pressable
          testID="backPress"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => onBackPress?.()}
          style={props.styles?.searchWidgetBackButton}
        >
          <Icon name="arrow_back" size={s(16)} />
        </Pressable>
        <TextInput
          ref={input}
          value={text}
          onChangeText={change}
          placeholder={placeholderText}
          accessibilityLabel={placeholderText}
          style={styles.input}
          autoCorrect={false}
        />
        {text !== '' ? (
          <Label
            testID="textChange"
            text="Clear"
            textStyle={styles.clear}
            onPress={() => change('')}
            accessibilityRole="button"
          />
        ) : null}
      </View>
      {isErrorOnSearch ? (
        <Label text={searchErrorMsg} textStyle={styles.error} />
      ) : (
        <FlatList
          data={resultList}
          keyExtractor={item => String(item.id)}
          keyboardShouldPersistTaps="always"
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          renderItem={({ item }) => (
            <TextItem
              id={item.id}
              text={item.text}
              searchValue={text}
              isSelected={item.isSelected}
              iconName="check_green"
              onSelection={select}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The input has a fixed scaled width, so it does not shift or resize when the clear button
 * appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
    paddingVertical: vs(12),
    backgroundColor: designColors.white,
    shadowColor: designColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  input: { width: s(250), marginHorizontal: s(12), fontSize: 16, color: designColors.black },
  clear: { color: designColors.interactiveRed, fontSize: 14 },
  error: { color: designColors.greyDark, padding: s(16) },
});
