/*
 * Draws the search view that covers the screen and turns what happens in it into calls to its four
 * handlers; the only state it keeps is the text it opened with. Typed text goes out through
 * updateMasterState, while the field's value and the sections shown are read from controls. A
 * pressed row is made into field text and sent out with its record and index. The arrow and the
 * cross close nothing by themselves: each calls the owner, which has to take the view away.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { StyleSheet } from '../../layout/platformStyles';
import { test_ID } from './testID';
import { TqDropdown } from './lazyDropdown';
import type { OptionRecord } from './TqAutocompleteOption.types';
import { TqIconComponent } from './TqIconComponent';
import { TqIconTypes } from './TqIconTypes';
import { TqTextInputComponent } from './TqTextInputComponent';
import type { AutoCompleteControls } from './TqAutoCompleteComponent.types';
import { fontScalingAllowed } from '@tembari/platform';

type Props = {
  controls: AutoCompleteControls;
  updateMasterState: (attrName: string, text: string) => void;
  selectAndCloseMobileView: (text: string, item: OptionRecord, index: number) => void;
  closeMobileView: (text: string, keepOpen: boolean) => void;
  retainPreviousValueAndCloseModal: () => void;
};

/**
 * Anything but a string counts as empty, so a missing label can't put the word "undefined" into
 * the field.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The screen-filling search: a header, the field the user types in, and the suggestions. */
export function TqAutoCompleteMobileView({
  controls,
  updateMasterState,
  selectAndCloseMobileView,
  closeMobileView,
  retainPreviousValueAndCloseModal,
}: Props) {
  const { textInputControls, dropDownControls } = controls;
  // Starts the test ids of this view, so that the views of two fields can be told apart by their
  // attrName.
  const name = textInputControls.controls.attrName ?? 'field';
  // leaving by the back arrow puts back the text the field had when the view opened
  const [openedWith] = useState(textInputControls.controls.value ?? '');
  // These are names of record keys, not texts to show: with primaryLabel "city" the row's text is
  // item.city.
  const { primaryLabel, secondaryLabel } = dropDownControls.controls;

  const onChoose = (item: OptionRecord, index: number) => {
    const main = textOf(item[primaryLabel]);
    // A record holding "Oslo" and "OSL" under the two keys gives "Oslo (OSL)"; if the code is
    // missing or empty the brackets go too and the text is "Oslo".
    const code = secondaryLabel ? textOf(item[secondaryLabel]) : '';
    selectAndCloseMobileView(code ? `${main} (${code})` : main, item, index);
  };

  // In both spreads below the owner's controls come first, so what follows them wins: the
  // two-argument updateMasterState replaces the text-only one, and onChoose replaces the owner's
  // onOptionPress. isNewDesign is taken from the outer controls and covers the dropdown's own
  // value, even when it is undefined.
  return (
    <View style={styles.view} {...test_ID(`${name}-fullscreen`)}>
      <View style={styles.header}>
        <Pressable
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => closeMobileView(openedWith, false)}
          {...test_ID(`${name}-fullscreen-back`)}
        >
          <TqIconComponent controls={{ iconName: TqIconTypes.ARROW_LEFT, iconStyle: styles.headerIcon }} />
        </Pressable>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.title} numberOfLines={1}>
          {textInputControls.translation.title}
        </Text>
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={retainPreviousValueAndCloseModal}
          {...test_ID(`${name}-fullscreen-close`)}
        >
          <TqIconComponent controls={{ iconName: TqIconTypes.CLOSE_ICON, iconStyle: styles.headerIcon }} />
        </Pressable>
      </View>
      <View style={styles.field}>
        <TqTextInputComponent
          autoFocus
          translation={textInputControls.translation}
          controls={{ ...textInputControls.controls, updateMasterState }}
          isHotelNameSearch={dropDownControls.controls.isHotelNameSearch === true}
        />
      </View>
      <View style={styles.list}>
        <TqDropdown
          controls={{
            ...dropDownControls.controls,
            onOptionPress: onChoose,
            fullscreenView: true,
            isMobileLayout: true,
            isNewDesign: controls.isNewDesign,
          }}
          data={dropDownControls.data}
        />
      </View>
    </View>
  );
}

/**
 * The arrow and the cross are placed absolutely so that the title stays centred whatever their
 * size. On a header 360 wide the title's 70% is at most 252, which leaves 54 on each side; the
 * cross needs 21 + 24 = 45 of that.
 */
const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', height: '100%', backgroundColor: '#FFFFFF', borderBottomWidth: 0 },
  header: {
    width: '100%',
    height: 56,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    alignItems: 'center',
    android: { elevation: 9, borderBottomWidth: 1, borderBottomColor: '#d9dbe0' },
    ios: { borderBottomWidth: 1, borderBottomColor: '#d9dbe0' },
    web: { boxShadow: '0px 2px 3.84px rgba(0,0,0,0.25)' },
  },
  title: {
    fontSize: 16,
    color: '#1d1d1d',
    fontFamily: DefaultTokens.FONT_MEDIUM,
    maxWidth: '70%',
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '500' },
  },
  back: { position: 'absolute', left: 10, top: 15, zIndex: 10, android: { elevation: 9 } },
  close: { position: 'absolute', right: 21, top: 15, zIndex: 10, android: { elevation: 9 } },
  headerIcon: { width: 24, height: 24, marginLeft: 0, marginRight: 0 },
  field: {
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 16,
    paddingRight: 16,
    web: { paddingTop: 15, paddingBottom: 15, width: '100%' },
  },
  list: { flex: 1, width: '100%', web: { height: 600 } },
});
