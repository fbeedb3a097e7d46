/*
 * Draws the box of a select from its props and the theme, keeping no state and handling no press.
 * A filled selection gives two lines, a caption over the value, and anything else gives the
 * placeholder on one line. The render callbacks are called only for a filled selection, so they
 * can rely on getting an entry.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useProvidedTheme } from '../buttons/useProvidedTheme';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { testProp } from '../../foundations/testIds';
import { MaterialCommunityIcon } from '../icons/Glyph';
import { BodyText, CaptionText } from '../typography/presets';
import { isFilled, type PickerEntry } from './listRules';

export type InputTextViewProps = {
  selectedItem?: PickerEntry | null;
  placeholder?: string;
  variant?: 'default' | 'error' | 'success';
  /**
   * Applied last in the style list, so it overrides the box's own height, padding and border
   * colour.
   */
  boxProps?: ViewStyle;
  /**
   * Affects only the border colour here; the list itself is opened elsewhere.
   */
  showPicker?: boolean;
  /**
   * Replaces the caption's content. Without it the placeholder moves up to serve as the caption.
   */
  renderLabel?: (entry: PickerEntry) => React.ReactNode;
  renderValue?: (entry: PickerEntry) => React.ReactNode;
  /**
   * Takes the place of the whole value text and wins over renderValue, whose result is put inside
   * the standard one-line text.
   */
  renderItemValue?: (entry: PickerEntry) => React.ReactNode;
};

/** The closed field of a select: the chosen entry under its caption, or the placeholder. */
export function InputTextView({
  selectedItem,
  placeholder,
  variant = 'default',
  boxProps,
  showPicker,
  renderLabel,
  renderValue,
  renderItemValue,
}: InputTextViewProps) {
  // Without a provided theme, or with one that has no colours, the default palette is used.
  const colours = useProvidedTheme()?.colors ?? DefaultTheme.colors;
  // an error stays visible while the list is open
  const borderColor =
    variant === 'error' ? colours.tertiaryOrange : showPicker ? colours.secondary : colours.greyLight;
  // An entry with an unfilled value counts as no selection, so its label is not shown either.
  const entry = selectedItem && isFilled(selectedItem.value) ? selectedItem : null;
  return (
    <View style={[styles.box, entry ? styles.twoLines : styles.oneLine, { borderColor }, boxProps]}>
      <View style={styles.texts}>
        {entry ? (
          <>
            <CaptionText numberOfLines={1} ellipsizeMode="tail" style={styles.caption} {...testProp('label')}>
              {renderLabel ? renderLabel(entry) : placeholder}
            </CaptionText>
            {renderItemValue ? (
              renderItemValue(entry)
            ) : (
              <BodyText color="darkBlack" fontWeight={400} numberOfLines={1} {...testProp('value')}>
                {renderValue ? renderValue(entry) : entry.label}
              </BodyText>
            )}
          </>
        ) : (
          <BodyText
            color="greyDark"
            fontWeight={400}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.caption}
            {...testProp('placeholder')}
          >
            {placeholder}
          </BodyText>
        )}
      </View>
      <MaterialCommunityIcon name="chevron-down" size={20} color={DefaultTheme.colors.greyDark} />
    </View>
  );
}

/**
 * The height stays at 50 in both forms. Inside the two 1-point borders 48 are left, so the padding
 * leaves 24 for one line and 40 for two.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  oneLine: { paddingVertical: 12 },
  twoLines: { paddingVertical: 4 },
  texts: { flex: 1, marginRight: 8 },
  caption: { opacity: 0.5 },
});

export default InputTextView;
