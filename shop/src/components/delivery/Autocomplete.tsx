import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  designColors,
  Icon,
  ICONS,
  MaskedInputText,
  textStyles,
  vs,
  type PrivacyType,
} from '@tembari/design-system';
import { findItems, type LabelledItem, type SplitPart } from '../../utils/addressSearch';

export type SuggestionItem = LabelledItem & { itemsSplitted?: SplitPart[] };

export type SuggestionItemsProps = {
  items?: SuggestionItem[];
  onSelect: (item: SuggestionItem) => void;
  iconName?: string;
  iconSize?: number;
  itemStyle?: StyleProp<ViewStyle>;
  showIcon?: boolean;
  fullScreen?: boolean;
  value?: string;
};

/** The suggestion rows: in full screen the label's first two comma parts, else the highlighted label. */
export function SuggestionItems({
  items = [],
  onSelect,
  iconName,
  iconSize = 20,
  itemStyle,
  showIcon,
  fullScreen,
}: SuggestionItemsProps) {
  return (
    <FlatList
      style={fullScreen ? styles.fullList : styles.list}
      data={items}
      overScrollMode="never"
      bounces={false}
      keyboardShouldPersistTaps="always"
      keyExtractor={(_, i) => `key-${i}`}
      renderItem={({ item, index }) => {
        const press = () => onSelect(item);
        if (fullScreen) {
          const parts = item.label.split(',');
          return (
            <Pressable testID={`shop-suggestion-${index}`} onPress={press} style={styles.fullRow}>
              <Icon
                name={(iconName ?? ICONS.PLACE_ICON) as never}
                size={iconSize}
                color={designColors.greyDark}
              />
              <View style={styles.fullTexts}>
                <Text numberOfLines={1} style={[textStyles.BodyText, styles.bold]}>
                  {parts[0]}
                </Text>
                <Text numberOfLines={1} style={[textStyles.SubBodyText, styles.grey]}>
                  {parts[1] ?? ''}
                </Text>
                <View style={styles.divider} />
              </View>
            </Pressable>
          );
        }
        return (
          <Pressable testID={`shop-suggestion-${index}`} onPress={press} style={[styles.row, itemStyle]}>
            {showIcon ? (
              <Icon
                name={(iconName ?? ICONS.PLACE_ICON) as never}
                size={iconSize}
                color={designColors.greyLight}
              />
            ) : null}
            {item.itemsSplitted ? (
              <Text style={textStyles.BodyText}>
                {item.itemsSplitted.map((p, i) => (
                  <Text key={i} style={p.hightlight ? styles.bold : undefined}>
                    {p.text}
                  </Text>
                ))}
              </Text>
            ) : (
              <Text style={textStyles.BodyText}>{item.label}</Text>
            )}
          </Pressable>
        );
      }}
    />
  );
}

export type AutocompleteProps = {
  containerStyle?: StyleProp<ViewStyle>;
  hideResults?: boolean;
  items?: SuggestionItem[];
  label?: string;
  onChange?: (text: string) => void;
  onSelect?: (item: SuggestionItem) => void;
  value?: string;
  error?: boolean;
  errorMsg?: string;
  loading?: boolean;
  editable?: boolean;
  fullScreen?: boolean;
  showItemIcon?: boolean;
  itemIcon?: string;
  itemIconSize?: number;
  privacy?: PrivacyType;
  testID?: string;
};

const nothing = () => undefined;

/** A text input with the suggestions whose words start with the typed text. */
export function Autocomplete({
  containerStyle = {},
  hideResults = false,
  items = [],
  label = '',
  onChange = nothing,
  onSelect = nothing,
  value = '',
  error = false,
  errorMsg = '',
  loading = false,
  editable = true,
  fullScreen = false,
  showItemIcon = false,
  itemIcon = ICONS.PLACE_ICON,
  itemIconSize = 20,
  privacy,
  testID,
}: AutocompleteProps) {
  const [filter, setFilter] = useState(value ?? '');
  const [text, setText] = useState(value);
  // the filter and the typed copy follow `value` whenever it changes
  const [followed, setFollowed] = useState(value);
  if (followed !== value) {
    setFollowed(value);
    setFilter(value ?? '');
    setText(value);
  }
  // a chosen suggestion empties the list until the filter or the items change
  const [emptiedFor, setEmptiedFor] = useState<{ filter: string; items: SuggestionItem[] } | null>(null);
  const matched = useMemo(() => findItems({ queryText: filter.trim(), items }), [filter, items]);
  const shown = emptiedFor && emptiedFor.filter === filter && emptiedFor.items === items ? [] : matched;
  const [open, setOpen] = useState(false);
  if (shown.length > 0 && !open) setOpen(true);
  return (
    <View style={containerStyle} testID={testID}>
      <MaskedInputText
        label={label}
        placeholder={label}
        value={text}
        onChangeText={(t: string) => {
          setText(t);
          onChange(t);
        }}
        editable={editable}
        loading={loading}
        error={error}
        errorMsg={errorMsg}
        privacy={privacy}
        onBlur={() => {
          if (!fullScreen) setOpen(false);
        }}
      />
      {!hideResults && open && shown.length > 0 ? (
        <SuggestionItems
          items={shown}
          fullScreen={fullScreen}
          showIcon={showItemIcon}
          iconName={itemIcon}
          iconSize={itemIconSize}
          value={filter}
          onSelect={item => {
            Keyboard.dismiss();
            onSelect(item);
            setFilter(item.label);
            setEmptiedFor({ filter: item.label, items });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    borderWidth: 1,
    borderColor: designColors.greyLight,
    borderRadius: 4,
    marginTop: 2,
    maxHeight: 240,
  },
  fullList: { backgroundColor: designColors.white, marginTop: 8, maxHeight: 320 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vs(24),
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  fullRow: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  fullTexts: { flex: 1, marginLeft: 8 },
  bold: { fontWeight: '700' },
  grey: { color: designColors.greyDark },
  divider: { height: 1, backgroundColor: designColors.greyLight, marginTop: 20 },
});
