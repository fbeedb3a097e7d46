/*
 * Draws a form field that looks like a text input but is filled by choosing from a sheet. A press
 * either opens the sheet or, in custom mode, hands over to the caller. Choosing a row reports its
 * value and id and then closes the sheet; the field shows the new value when the caller passes it
 * back. Only the open state is kept here.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, Label, MaskedLabel, PRIVACY_TYPE, designColors, s, vs } from '@tembari/design-system';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { FieldLabel } from './FieldLabel';
import { fieldStyles, hasText, showsErrorLine } from './fieldStyles';

/**
 * The id serves as list key and as part of the test ID, so it must be unique within the list, also
 * as a string: 1 and "1" would clash. Highlighting follows selected, not a comparison with the
 * field's value, so the caller has to mark the current choice.
 */
export type PickerChoice = { value: string; id: string | number; selected?: boolean };

export type PickerComponentProps = {
  label?: string;
  value?: string | null;
  list?: readonly PickerChoice[];
  onValueChange?: (value: string, id: string | number) => void;
  error?: boolean;
  errorMsg?: string;
  disabled?: boolean;
  isHideLabel?: boolean;
  /**
   * With this set, a press never opens the built-in sheet: it calls customPressFunc, or does
   * nothing if that is absent.
   */
  isCustomPress?: boolean;
  customPressFunc?: () => void;
  /**
   * These overrides come last in their style arrays and so win over the defaults, including the
   * error and disabled looks.
   */
  styles?: {
    container?: StyleProp<ViewStyle>;
    label?: StyleProp<TextStyle>;
    value?: StyleProp<TextStyle>;
    errorMsg?: StyleProp<TextStyle>;
  };
  borderWidth?: number;
  expandIconType?: string;
  customColorValue?: string;
  textViewMarginStart?: number;
  textViewMarginEnd?: number;
};

/** A field that opens a bottom sheet of choices; the chosen value lives with the caller. */
export function PickerComponent(props: PickerComponentProps) {
  // Defaults apply to undefined only. The caller's styles are renamed to overrides, to keep them
  // apart from the shared field styles and the sheet's own.
  const {
    label,
    value,
    list = [],
    onValueChange,
    error,
    errorMsg,
    disabled,
    isHideLabel,
    isCustomPress = false,
    customPressFunc,
    styles: overrides,
    borderWidth = vs(1),
    expandIconType = 'expandIcon',
    customColorValue,
    textViewMarginStart = s(16),
    textViewMarginEnd = s(16),
  } = props;
  const [open, setOpen] = useState(false);
  // Decides both whether the value is drawn and how the label is told to show itself, so the two
  // agree.
  const filled = hasText(value);

  const press = () => {
    // This check does the blocking, because the Pressable itself is only marked disabled for
    // accessibility. It comes first so that custom presses are blocked too.
    if (disabled) return;
    if (isCustomPress) customPressFunc?.();
    else setOpen(true);
  };
  const choose = (choice: PickerChoice) => {
    // The caller hears of the choice before the sheet starts to close. Choosing the highlighted
    // row again reports it again, as no comparison is made.
    onValueChange?.(choice.value, choice.id);
    setOpen(false);
  };
  // Used by the close button, which also puts away the keyboard. Neither this nor the modal's own
  // close request reports a value, so the caller's choice stays as it was.
  const close = () => {
    Keyboard.dismiss();
    setOpen(false);
  };

  // When the label is hidden, the spoken name is put together from what exists: label "Title" with
  // value "Mr" reads "Title Mr", and without a value just "Title". The filter drops empty parts,
  // so no stray space remains.
  return (
    <View>
      <Pressable
        testID="picker_select"
        accessibilityRole="button"
        // named by the title and value it shows; the title only when it is not drawn
        accessibilityLabel={isHideLabel ? [label, filled ? value : ''].filter(Boolean).join(' ') : undefined}
        accessibilityState={{ disabled: disabled === true }}
        onPress={press}
        style={[
          fieldStyles.box,
          { borderWidth },
          disabled && fieldStyles.boxDisabled,
          error && fieldStyles.boxError,
          overrides?.container,
        ]}
      >
        <View style={[fieldStyles.texts, { marginStart: textViewMarginStart, marginEnd: textViewMarginEnd }]}>
          {isHideLabel ? null : (
            <FieldLabel
              text={label}
              filled={filled}
              error={error}
              disabled={disabled}
              style={overrides?.label}
            />
          )}
          {filled ? (
            <Label
              testID="picker_value"
              text={value}
              textStyle={[
                fieldStyles.value,
                customColorValue ? { color: customColorValue } : null,
                disabled && fieldStyles.disabledText,
                overrides?.value,
              ]}
            />
          ) : null}
        </View>
        <Icon name={expandIconType} size={24} style={fieldStyles.icon} />
      </Pressable>
      {showsErrorLine(error, errorMsg) ? (
        <Label
          testID="input-error"
          text={errorMsg}
          textStyle={[fieldStyles.errorLine, overrides?.errorMsg]}
        />
      ) : null}
      <ModalComponent
        visible={open}
        onModalClose={() => setOpen(false)}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        backdropTransitionOutTiming={0}
        style={sheet.modal}
      >
        <View style={sheet.panel}>
          <Pressable
            testID="picker_2"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={sheet.close}
          >
            <Icon name="clear_black" size={s(24)} />
          </Pressable>
          <ScrollView bounces={false} overScrollMode="never">
            {list.map(choice => (
              <Pressable
                key={String(choice.id)}
                testID={`picker_list_${choice.id}`}
                accessibilityRole="button"
                onPress={() => choose(choice)}
                style={[sheet.row, choice.selected === true && sheet.rowSelected]}
              >
                <MaskedLabel text={choice.value} privacy={PRIVACY_TYPE.UN_MASK} textStyle={sheet.rowText} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </ModalComponent>
    </View>
  );
}

/**
 * The panel is pinned to the bottom edge and grows with its rows up to 70% of the height; beyond
 * that the rows scroll. The close button lies outside the scroll view and stays in reach.
 */
const sheet = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    backgroundColor: designColors.white,
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    paddingBottom: vs(16),
  },
  close: { alignSelf: 'flex-end', padding: s(12) },
  row: { paddingHorizontal: s(16), paddingVertical: vs(12) },
  rowSelected: { backgroundColor: designColors.greyDark },
  rowText: { fontSize: 16, lineHeight: 24, color: designColors.black },
});
