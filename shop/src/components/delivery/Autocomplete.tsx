/*
 * Filters labelled items by the text of an input and offers the matches as pressable rows, in a
 * compact or a full-screen layout. Typed text goes up through onChange and reaches the filter only
 * when the parent hands it back as value. A changed filter or item list reruns findItems, and a
 * different result array is what opens the list. Choosing a row gives the item to the parent,
 * keeps its label as the filter and holds the list shut until the next keystroke.
 */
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
import { designColors, Icon, ICONS, textStyles, vs, type PrivacyType } from '@tembari/design-system';
import { findItems, type LabelledItem, type SplitPart } from '../../utils/addressSearch';
import { AutocompleteTextInput } from './AutocompleteTextInput';

/**
 * Without itemsSplitted a compact row falls back to the plain label, so items can be passed in
 * unsplit.
 */
export type SuggestionItem = LabelledItem & { itemsSplitted?: SplitPart[] };

export type SuggestionItemsProps = {
  items?: SuggestionItem[];
  onSelect: (item: SuggestionItem) => void;
  iconName?: string;
  iconSize?: number;
  /**
   * Reaches compact rows only; full-screen rows keep their fixed style.
   */
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Compact rows only: a full-screen row draws its icon whatever this says.
   */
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
  // Taps must get through while the keyboard is up, hence keyboardShouldPersistTaps: otherwise the
  // first tap would only dismiss the keyboard, and the blur would close a compact list before the
  // row was pressed. Keys are positions, so a row component is reused for another item when the
  // results change and must not hold state of its own.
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
          // 'Hill Road 5, Northtown, 1234' gives 'Hill Road 5' and ' Northtown'; the third part is
          // dropped and the space after the comma stays. A label without a comma leaves the second
          // line empty.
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
        // The split parts are drawn as nested Text, so they flow as one line of text with only the
        // parts flagged `hightlight` in bold.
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
  /**
   * Only stops the list from being drawn. The open state is still kept up to date, so clearing
   * this flag can show the list at once.
   */
  hideResults?: boolean;
  inputIconColor?: string;
  inputIconName?: string;
  inputContainerStyle?: StyleProp<ViewStyle>;
  isShowInputIcon?: boolean;
  itemIcon?: string;
  itemIconSize?: number;
  items?: SuggestionItem[];
  itemStyle?: StyleProp<ViewStyle>;
  label?: string;
  listContainerStyle?: StyleProp<ViewStyle>;
  onChange?: (text: string) => void;
  onClickInputIcon?: () => void;
  onSelect?: (item: SuggestionItem) => void;
  showItemIcon?: boolean;
  /**
   * The parent has to feed typed text back here, or the suggestions keep answering the old filter.
   */
  value?: string;
  error?: boolean;
  errorMsg?: string;
  loading?: boolean;
  editable?: boolean;
  privacy?: PrivacyType;
  /**
   * Besides the row layout, this keeps the list open when the input loses focus.
   */
  fullScreen?: boolean;
  testID?: string;
};

const nothing = () => undefined;
/**
 * A single shared array, compared by identity. It is never handed to findItems, so putting it in
 * `seen` makes the next comparison with `shown` differ.
 */
const NO_ITEMS: SuggestionItem[] = [];

/** A text input with the suggestions whose words start with the typed text. */
export function Autocomplete({
  containerStyle = {},
  hideResults = false,
  inputIconColor = designColors.secondary,
  inputIconName = ICONS.MY_LOCATION,
  inputContainerStyle = {},
  isShowInputIcon = false,
  itemIcon = ICONS.PLACE_ICON,
  itemIconSize = 20,
  items = [],
  itemStyle = {},
  label = '',
  listContainerStyle = {},
  onChange = nothing,
  onClickInputIcon = nothing,
  onSelect = nothing,
  showItemIcon = false,
  value = '',
  error = false,
  errorMsg = '',
  loading = false,
  editable = true,
  privacy,
  fullScreen = false,
  testID,
}: AutocompleteProps) {
  const [filter, setFilter] = useState(value ?? '');
  // the filter follows `value` whenever it changes
  const [followed, setFollowed] = useState(value);
  // Setting state while rendering makes React render again before it draws, so rows for the old
  // value are not shown. The condition and setFollowed belong together: without either one the
  // component would keep rendering without end.
  if (followed !== value) {
    setFollowed(value);
    setFilter(value ?? '');
  }
  // Trimming affects the search alone: 'ab ' searches for 'ab' while the input keeps its space.
  // The memo is needed for more than speed, because the check on `seen` below compares arrays by
  // identity. A new items array reruns the search even when its contents are equal.
  const shown = useMemo(() => findItems({ queryText: filter.trim(), items }), [filter, items]);
  const [open, setOpen] = useState(false);
  // a chosen suggestion closes the list until the shopper types again: the chosen label matches
  // itself, and suggestions that arrive late for the earlier text are no longer wanted
  const [picked, setPicked] = useState(false);
  // new suggestions open the list (a blur closes it until the next ones)
  const [seen, setSeen] = useState<SuggestionItem[]>(NO_ITEMS);
  // Runs once per new result array. An empty result leaves `open` as it was, and the length check
  // further down hides the list. On the first render a prefilled value with matches opens the list
  // straight away.
  if (seen !== shown) {
    setSeen(shown);
    if (shown.length > 0 && !picked) setOpen(true);
  }
  return (
    <View style={containerStyle} testID={testID}>
      <AutocompleteTextInput
        value={value}
        label={label}
        onChange={typed => {
          if (picked) {
            setPicked(false);
            // the typed text's suggestions open the list, even when they are the ones shown before
            setSeen(NO_ITEMS);
          }
          onChange(typed);
        }}
        containerStyle={inputContainerStyle}
        isShowIcon={isShowInputIcon}
        iconName={inputIconName}
        iconColor={inputIconColor}
        onClickIcon={onClickInputIcon}
        editable={editable}
        loading={loading}
        error={error}
        errorMsg={errorMsg}
        privacy={privacy}
        onBlur={() => {
          // In full screen the rows stay after the keyboard goes, so the shopper can still scroll
          // and choose.
          if (!fullScreen) setOpen(false);
        }}
      />
      {!hideResults && open && shown.length > 0 ? (
        <View style={listContainerStyle} testID="shop-suggestion-list">
          <SuggestionItems
            items={shown}
            fullScreen={fullScreen}
            showIcon={showItemIcon}
            iconName={itemIcon}
            iconSize={itemIconSize}
            itemStyle={itemStyle}
            value={filter}
            onSelect={item => {
              // The parent hears of the choice first. The label then becomes the filter even if
              // the parent leaves value as it was, and `picked` stops the label's own match from
              // opening the list again.
              Keyboard.dismiss();
              onSelect(item);
              setFilter(item.label);
              setPicked(true);
              setOpen(false);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both list styles cap their height (240 and 320), so a long result scrolls inside the list.
 */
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
