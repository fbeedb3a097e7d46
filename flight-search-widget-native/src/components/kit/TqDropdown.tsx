import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  SectionList,
  Text,
  View,
  type PointerEvent,
  type SectionListRenderItemInfo,
} from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { StyleSheet, isWebPlatform } from '../../layout/platformStyles';
import { isIE } from './isIE';
import { test_ID } from './testID';
import { TqAutocompleteOption } from './TqAutocompleteOption';
import type { OptionRecord } from './TqAutocompleteOption.types';
import { TqIconComponent } from './TqIconComponent';
import { TqIconTypes } from './TqIconTypes';
import type { DropdownControls, DropdownSection } from './TqDropdown.types';
import { fontScalingAllowed } from '@tembari/platform';

type Props = { controls: DropdownControls; data: DropdownSection[] };

const KEY = { DOWN: 40, UP: 38, ENTER: 13 } as const;

const dismissKeyboard = () => Keyboard.dismiss();

/**
 * How long the rows a pointer was pressed on stay drawn after it lifts, when no row was chosen: a
 * tap's press reaches the row after the pointer has lifted (in the browser as the click, which on a
 * touch screen comes a moment later).
 */
export const PRESSED_ROWS_LINGER_MS = 200;

/**
 * The suggestion list: sections of rows, a loading state, and on the web arrow keys and Enter. The
 * hotel-name search's list draws the section header it is handed whatever its title, leaves the
 * keyboard up while it is dragged (the user scrolls the names while still typing) and marks no rows.
 */
export function TqDropdown(props: Props) {
  const ownerPress = props.controls.onOptionPress;
  // While a pointer is down on the list it goes on drawing the rows it was pressed on: an owner's
  // filter landing between the press and the release would otherwise move or refill the rows under
  // the pointer, and the release would be no tap on the row pressed (in the browser the click then
  // reaches no row at all, and the tap is lost). The rows follow the owner again after a choice, or
  // a moment after the pointer lifts.
  const [held, setHeld] = useState<Props | null>(null);
  const { controls, data } = held ?? props;
  const letGo = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopLetGo = () => {
    if (letGo.current) clearTimeout(letGo.current);
    letGo.current = null;
  };
  useEffect(
    () => () => {
      if (letGo.current) clearTimeout(letGo.current);
    },
    [],
  );
  const hold = () => {
    stopLetGo();
    setHeld(h => h ?? props);
  };
  const release = (afterMs: number) => {
    stopLetGo();
    if (afterMs <= 0) setHeld(null);
    else
      letGo.current = setTimeout(() => {
        letGo.current = null;
        setHeld(null);
      }, afterMs);
  };
  const onPointerLeave = (e: PointerEvent) => {
    // a mouse that leaves the list is let go off it and taps no row; a finger stays with its row
    if (held && e.nativeEvent.pointerType === 'mouse') release(0);
  };

  // taken once, when the list is created
  const [secondaryLabel] = useState(controls.secondaryLabel ?? '');
  const [legendAtStart] = useState(controls.legend ?? null);
  const [narrow] = useState(controls.isMobileLayout === true);
  const [hotelNameSearch] = useState(controls.isHotelNameSearch === true);
  // the hotel-name variant follows the owner's legend at each draw; the ordinary one keeps its first
  const legend = hotelNameSearch ? (controls.legend ?? null) : legendAtStart;
  const [itemIndex, setItemIndex] = useState(0);
  const list = useRef<SectionList<OptionRecord, DropdownSection>>(null);

  const sections = Array.isArray(data) ? data : [];
  const firstRows = sections[0]?.data ?? [];

  // the choice goes to the owner as it is now; the rows it answers with are drawn at once
  const onOptionPress = useCallback(
    (item: OptionRecord, index: number) => {
      ownerPress(item, index);
      setHeld(null);
    },
    [ownerPress],
  );

  const scrollTo = (itemIndexToShow: number) => {
    try {
      list.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: itemIndexToShow,
        viewPosition: 0.5,
        animated: false,
      });
    } catch {
      // a row that is not laid out yet cannot be scrolled to
    }
  };

  // the page's key handler sees the rows and highlight of the latest drawing
  const scrollToSection = useEffectEvent((e: KeyboardEvent) => {
    const at = itemIndex;
    const n = firstRows.length;
    if (e.keyCode === KEY.DOWN) {
      if (at < n - 1) {
        setItemIndex(at + 1);
        scrollTo(at + 1);
      }
    } else if (e.keyCode === KEY.UP) {
      if (at !== 0) {
        scrollTo(at);
        setItemIndex(at - 1);
      }
    } else if (e.keyCode === KEY.ENTER) {
      e.preventDefault();
      if (at >= 0 && at < n) onOptionPress(firstRows[at]!, at);
    }
  });

  useEffect(() => {
    if (!isWebPlatform() || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => scrollToSection(e);
    // the page's text fields stop key events from bubbling: listen while they travel down
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, []);

  const renderHeader = (title: string) => {
    if (!controls.isNewDesign || firstRows.length > 0) {
      if (!title && !hotelNameSearch) return null;
      return (
        <Text allowFontScaling={fontScalingAllowed()} style={styles.header} {...test_ID('dropdown-header')}>
          {title}
        </Text>
      );
    }
    return (
      <View
        style={[styles.noResult, narrow ? styles.noResultNarrow : null]}
        {...test_ID('dropdown-no-results')}
      >
        <TqIconComponent controls={{ iconName: TqIconTypes.NO_RESULTS, iconStyle: styles.noResultIcon }} />
        <Text allowFontScaling={fontScalingAllowed()} style={styles.noResultText}>
          {title} {controls.value}
        </Text>
      </View>
    );
  };

  const renderItem = ({ item, index }: SectionListRenderItemInfo<OptionRecord, DropdownSection>) => (
    <View {...(hotelNameSearch ? null : test_ID(`listItem_${index}`))}>
      <TqAutocompleteOption
        keyEle={index}
        controls={{
          index,
          isNewDesign: controls.isNewDesign,
          selectedIndex: index === itemIndex,
          item,
          secondaryLabel,
          ...controls,
          onOptionPress,
        }}
      />
    </View>
  );

  const focusStyle = isIE() && firstRows.length > 0 ? styles.focus : null;

  return (
    <View
      style={[
        styles.list,
        narrow ? styles.narrow : styles.legendPlacement,
        controls.customListStyles,
        controls.fullscreenView ? styles.fullscreen : null,
        controls.isMobileLayout ? styles.narrowFix : null,
      ]}
      accessibilityHint={controls.accessibilityHint}
      // told as the owner stands, also while the rows under a pointer are held
      aria-busy={props.controls.isListUpdating === true}
      onPointerDown={hold}
      onPointerUp={() => release(PRESSED_ROWS_LINGER_MS)}
      onPointerCancel={() => release(0)}
      onPointerLeave={onPointerLeave}
      {...test_ID('dropdown-list')}
    >
      {legend ? (
        <View style={hotelNameSearch ? [styles.legend, legend.styles] : [legend.styles, styles.legend]}>
          {legend.items.map(entry => (
            <View
              key={entry.name}
              style={hotelNameSearch ? [styles.legendEntry, entry.itemStyle] : styles.legendEntry}
            >
              <TqIconComponent
                controls={{
                  iconName: entry.iconName,
                  iconStyle: hotelNameSearch ? { width: 24, height: 24, rotation: 270 } : undefined,
                }}
              />
              <Text
                allowFontScaling={fontScalingAllowed()}
                style={hotelNameSearch ? entry.itemTextStyle : entry.itemStyle}
              >
                {entry.name}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {controls.isListLoading ? (
        <ActivityIndicator size="large" color="red" {...test_ID('dropdown-loading')} />
      ) : (
        <View style={[styles.body, focusStyle]}>
          <SectionList
            ref={list}
            style={focusStyle}
            sections={sections}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderItem}
            renderSectionHeader={({ section }) =>
              controls.displaySectionHeader ? renderHeader(section.title) : null
            }
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode={hotelNameSearch ? 'none' : 'on-drag'}
            onScrollBeginDrag={hotelNameSearch ? undefined : dismissKeyboard}
            onScrollToIndexFailed={() => undefined}
            initialNumToRender={20}
            windowSize={7}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF', width: '100%' },
  narrow: { flex: 1 },
  legendPlacement: { web: { marginTop: 4 } },
  fullscreen: { flex: 1 },
  narrowFix: { flex: 1 },
  body: { flexShrink: 1, flexGrow: 1 },
  focus: { web: { outlineStyle: 'solid', outlineWidth: 1, outlineColor: '#4b4fa6' } },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 8,
    paddingBottom: 8,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  header: {
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 12,
    paddingBottom: 6,
    fontSize: 12,
    color: '#75767A',
    backgroundColor: '#FFFFFF',
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '500' },
  },
  noResult: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  noResultNarrow: { flexDirection: 'column' },
  noResultIcon: { width: 48, height: 48 },
  noResultText: { fontSize: 14, color: '#1d1d1d', marginTop: 8, fontFamily: DefaultTokens.FONT_REGULAR },
});
