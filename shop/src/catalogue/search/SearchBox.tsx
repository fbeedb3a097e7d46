import React, { memo, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { Icon, ICONS } from '@tembari/design-system/classic';
import { ShopColors, ShopFonts } from '../../components/ShopColors';

const SearchIcon = memo(function SearchIcon() {
  return <Icon name={ICONS.SEARCH_ICON} size={24} color={ShopColors.textTertiary} />;
});

export type SearchSubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

/**
 * The shop's search field. It keeps the visible text itself and reports each change; the border
 * stays highlighted after focus leaves while the field still holds text.
 */
export function SearchBox({
  onChange,
  onSubmitEditing,
  placeholder,
  testID = 'shop-search-box',
}: {
  onChange?: (text: string) => void;
  onSubmitEditing?: (event: SearchSubmitEvent) => void;
  placeholder?: string;
  testID?: string;
}) {
  // the field keeps its own text; held here only for the blur rule, so a key redraws nothing
  const text = useRef('');
  const [highlighted, setHighlighted] = useState(false);
  return (
    <View
      style={[styles.box, { borderColor: highlighted ? ShopColors.secondary : ShopColors.borderPrimary }]}
      testID={`${testID}-frame`}
    >
      <SearchIcon />
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={ShopColors.textTertiary}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        numberOfLines={1}
        returnKeyType="search"
        accessibilityLabel={placeholder}
        onFocus={() => setHighlighted(true)}
        onBlur={() => {
          if (text.current === '') setHighlighted(false);
        }}
        onChangeText={next => {
          text.current = next;
          onChange?.(next);
        }}
        onSubmitEditing={onSubmitEditing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 44,
  },
  input: {
    flex: 1,
    marginLeft: 8,
    fontFamily: ShopFonts.regular,
    fontSize: 14,
    color: ShopColors.textPrimary,
    paddingVertical: 0,
  },
});
