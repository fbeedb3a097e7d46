import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { StyleSheet, isWebPlatform } from '../../layout/platformStyles';
import { between, useTitlePosition } from './floatingTitle';
import { test_ID } from './testID';
import { TqAutoCompleteMobileView } from './TqAutoCompleteMobileView';
import type { OptionRecord } from './TqAutocompleteOption.types';
import { TqDropdown } from './lazyDropdown';
import { TqModal } from './TqModal';
import { TqTextInputComponent } from './TqTextInputComponent';
import type { AutoCompleteControls } from './TqAutoCompleteComponent.types';
import { fontScalingAllowed } from '@tembari/platform';

// A press on a dropdown row arrives after the field has lost the focus: keep the list that long.
const DROPDOWN_LINGER_MS = 200;

/** Locks the page's vertical scrolling while the full-screen selection of the narrow web layout is open. */
function stopScroll(lock: unknown, narrowWeb: boolean) {
  if (!narrowWeb || typeof document === 'undefined') return;
  document.body.style.overflowY = lock === true ? 'hidden' : 'scroll';
}

/**
 * A place field with suggestions: on phones and in the narrow layout a box that opens a
 * full-screen search, in the wide web layout a text field with a dropdown under it. The owner
 * does the searching and keeps the value.
 */
export function TqAutoCompleteComponent({ controls }: { controls: AutoCompleteControls }) {
  const {
    textInputControls,
    dropDownControls,
    directFocusEntity,
    isMobilePlatform,
    isMobileLayout,
    invalidInput,
  } = controls;
  const ownerText = textInputControls.controls.updateMasterState;
  const ownerChoice = dropDownControls.controls.onOptionPress;
  const ownerFocus = textInputControls.controls.onInputFocus;
  const value = textInputControls.controls.value ?? '';
  const name = textInputControls.controls.attrName ?? 'field';
  const fullScreen = isMobilePlatform === true || isMobileLayout === true;
  const narrowWeb = isWebPlatform() && isMobileLayout === true;

  const [inputFocus, setInputFocus] = useState(false);
  const [isFieldActive, setFieldActive] = useState(value !== '');
  const [fullScreenSelection, setFullScreenSelection] = useState(false);
  const [dropdownShown, setDropdownShown] = useState(false);
  const [hotelNameSearch] = useState(controls.isHotelNameSearch === true);
  // Position 1 draws the title risen over a value and resting in an empty field, so a field that
  // opens with text shows its title where its first rise would have taken it, without moving (and
  // without fetching the animation library on a prefilled form's first frame).
  const { position, resting, moveTo, AnimatedText } = useTitlePosition(1);
  const linger = useRef<ReturnType<typeof setTimeout> | null>(null);

  const rise = () => moveTo(1);

  // a new non-empty value makes the title active; one the field starts with too, at once
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    if (value !== '') setFieldActive(true);
  }
  useEffect(() => {
    if (value !== '') moveTo(1);
  }, [value, moveTo]);
  useEffect(
    () => () => {
      if (linger.current) clearTimeout(linger.current);
    },
    [],
  );

  // the text field reports (name, text); the owner filters on the text alone
  const updateMasterState = (_attrName: string, text: string) => ownerText?.(text);

  const onInputFocus = (focused: boolean) => {
    setInputFocus(focused);
    if (focused && fullScreen) setFullScreenSelection(true);
    stopScroll(focused, narrowWeb);
    if (linger.current) clearTimeout(linger.current);
    if (focused) setDropdownShown(true);
    else linger.current = setTimeout(() => setDropdownShown(false), DROPDOWN_LINGER_MS);
    ownerFocus?.(focused);
  };

  const keepsOpen = (item: OptionRecord) => dropDownControls.controls.keepsOpen?.(item) === true;

  const onOptionPress = (item: OptionRecord, index: number) => {
    if (!keepsOpen(item)) setDropdownShown(false);
    ownerChoice(item, index);
  };

  const selectAndCloseMobileView = (text: string, item: OptionRecord, index: number) => {
    if (keepsOpen(item)) {
      ownerChoice(item, index);
      return;
    }
    ownerText?.(text);
    setFieldActive(true);
    setFullScreenSelection(false);
    stopScroll(false, narrowWeb);
    rise();
    ownerChoice(item, index);
    directFocusEntity?.(true);
  };

  const closeMobileView = (text: string, keepOpen: boolean) => {
    ownerText?.(text);
    setFieldActive(text !== '');
    setFullScreenSelection(keepOpen);
    stopScroll(keepOpen, narrowWeb);
    directFocusEntity?.(true);
  };

  const openMobileView = () => {
    setFieldActive(true);
    setFullScreenSelection(true);
    stopScroll(true, narrowWeb);
    rise();
  };

  const retainPreviousValueAndCloseModal = () => {
    setFullScreenSelection(false);
    stopScroll(false, narrowWeb);
  };

  // the title follows the field's own font-scale flag, so it keeps its size wherever the value does
  const titleScaling =
    textInputControls.controls.otherTextInputProps?.allowFontScaling ?? fontScalingAllowed();
  const titleTop: [number, number] = value !== '' ? [16, 6] : [6, 16];
  const returnAnimatedTitleStyles = () => ({
    top: position
      ? position.interpolate({ inputRange: [0, 1], outputRange: titleTop })
      : between(titleTop, resting),
    fontSize: isFieldActive ? 12 : 16,
    color: isFieldActive ? '#5C5F63' : '#75767A',
    fontFamily: isWebPlatform() ? DefaultTokens.FONT_WEB : DefaultTokens.FONT_REGULAR,
  });

  if (fullScreen) {
    return (
      <View style={[styles.container, inputFocus ? styles.focused : null]}>
        <Pressable
          accessibilityRole="button"
          // named by its title and value as shown; the field's own name only when it shows no title
          accessibilityLabel={
            textInputControls.translation.title
              ? undefined
              : textInputControls.controls.otherTextInputProps?.accessibilityLabel
          }
          onPress={openMobileView}
          style={[
            styles.closedField,
            textInputControls.controls.textInputContainerStyle,
            invalidInput ? styles.invalid : null,
          ]}
          {...test_ID(`${name}-field`)}
        >
          {AnimatedText ? (
            <AnimatedText
              allowFontScaling={titleScaling}
              style={[styles.closedTitle, returnAnimatedTitleStyles()]}
              numberOfLines={1}
            >
              {textInputControls.translation.title}
            </AnimatedText>
          ) : (
            <Text
              allowFontScaling={titleScaling}
              style={[styles.closedTitle, returnAnimatedTitleStyles()]}
              numberOfLines={1}
            >
              {textInputControls.translation.title}
            </Text>
          )}
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={styles.closedValue}
            numberOfLines={1}
            {...test_ID(`${name}-value`)}
          >
            {value}
          </Text>
        </Pressable>
        <TqModal
          isVisible={fullScreenSelection}
          onClose={retainPreviousValueAndCloseModal}
          modalStyle={styles.modal}
        >
          <TqAutoCompleteMobileView
            controls={{
              ...controls,
              dropDownControls: {
                ...dropDownControls,
                controls: { ...dropDownControls.controls, isHotelNameSearch: hotelNameSearch },
              },
            }}
            updateMasterState={updateMasterState}
            selectAndCloseMobileView={selectAndCloseMobileView}
            closeMobileView={closeMobileView}
            retainPreviousValueAndCloseModal={retainPreviousValueAndCloseModal}
          />
        </TqModal>
      </View>
    );
  }

  return (
    <View style={[styles.container, inputFocus ? styles.focused : null]}>
      <TqTextInputComponent
        translation={textInputControls.translation}
        controls={{ ...textInputControls.controls, updateMasterState, onInputFocus }}
        invalidInput={invalidInput}
        isHotelNameSearch={hotelNameSearch}
      />
      {dropdownShown ? (
        <View style={styles.dropdown}>
          <TqDropdown
            controls={{
              ...dropDownControls.controls,
              onOptionPress,
              isMobileLayout: false,
              isNewDesign: controls.isNewDesign,
              isHotelNameSearch: hotelNameSearch,
            }}
            data={dropDownControls.data}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  focused: { backgroundColor: '#FFFFFF', zIndex: 1000, web: { zIndex: 1000 } },
  closedField: {
    height: 56,
    borderWidth: 0.5,
    borderColor: '#c5c9d0',
    borderRadius: 3,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  invalid: { borderColor: '#e10000' },
  closedTitle: { position: 'absolute', left: 15, right: 15, web: { fontWeight: '400' } },
  closedValue: {
    position: 'absolute',
    left: 15,
    right: 15,
    top: 26,
    fontSize: 16,
    color: '#000000',
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '500' },
  },
  modal: { backgroundColor: '#FFFFFF', web: { minHeight: 700, width: '100%' } },
  dropdown: {
    position: 'absolute',
    top: 58,
    left: 0,
    right: 0,
    zIndex: 999,
    backgroundColor: '#FFFFFF',
    web: { maxHeight: 350, borderRadius: 4, boxShadow: '0px 4px 12px rgba(0,0,0,0.16)', overflow: 'hidden' },
  },
});
