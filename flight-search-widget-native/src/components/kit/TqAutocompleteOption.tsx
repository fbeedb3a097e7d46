/*
 * Draws one row of a suggestion list from a loosely typed record. The controls name the keys to
 * read, and the record's own icon, indicator, type and style keys add to the row when they are
 * present. TqHoverable passes the hover state into the render function, where it is joined with
 * the list's highlight to light the row. A press hands the same record and index back to the
 * owner. The exported component is the memoised one, so new props redraw a row only if sameRow
 * finds a difference.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { StyleSheet, isWebPlatform } from '../../layout/platformStyles';
import { getBoldComponents } from './getBoldComponents';
import { PrimaryLebelText } from './PrimaryLebelText';
import { TqHoverable } from './TqHoverable';
import { TqIconComponent } from './TqIconComponent';
import type { OptionRowControls } from './TqAutocompleteOption.types';
import { fontScalingAllowed } from '@tembari/platform';

/**
 * Asks whether the key is there, not whether it has a value: a record with labelIcon set to
 * undefined still gets an icon element, with an empty name.
 */
const holds = (r: object, k: string) => Object.prototype.hasOwnProperty.call(r, k);
/**
 * Numbers become text, so a numeric code such as 7 shows as "7"; null, booleans and objects show
 * as nothing.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Raises the first letter and leaves the rest alone: "guest house" becomes "Guest house". Empty
 * text comes back as it is.
 */
const capitalised = (t: string) => (t ? t.charAt(0).toUpperCase() + t.slice(1) : t);

/** One suggestion row: icon, label with the matched part in bold, code, and an indicator. */
function TqAutocompleteOptionRow({ controls, keyEle }: { controls: OptionRowControls; keyEle: number }) {
  const { item, index, primaryLabel, secondaryLabel, subtitleLabel, value, isNewDesign, selectedIndex } =
    controls;
  const web = isWebPlatform();
  // Switches three extras at once: without it the disabled look, the country code and the searched
  // text stay off, even if their key names are set.
  const smartFill = controls.smartFillLocationEnabled === true;
  // controls.isDisabled is the name of a record key, not a flag. The value under that key must be
  // exactly true; 1 or "true" leaves the row in its normal look.
  const disabled = smartFill && !!controls.isDisabled && item[controls.isDisabled] === true;
  const primary = textOf(item[primaryLabel]);
  const secondary = secondaryLabel ? textOf(item[secondaryLabel]) : '';
  const country = smartFill && controls.countryCodeLabel ? textOf(item[controls.countryCodeLabel]) : '';
  const searched = smartFill && controls.inputValue ? textOf(item[controls.inputValue]) : '';
  // The shared style comes first and the record's own second. The later entry wins a conflict, so
  // a single record can look different from its neighbours.
  const labelStyles = [controls.labelTextStyle, holds(item, 'labelTextStyle') ? item.labelTextStyle : null];

  return (
    <TqHoverable>
      {hovered => {
        // The list's highlight and the pointer give the same look. A lit row takes on the grey of
        // the code box, so the box around the secondary code turns white to stay visible. The lit
        // style is last in the row's list and so covers a background from labelContainerStyles.
        const lit = selectedIndex === true || hovered;
        return (
          <Pressable
            accessible={!web}
            accessibilityRole="button"
            onPress={() => controls.onOptionPress(item, index)}
            style={[styles.row, controls.labelContainerStyles, lit ? styles.lit : null]}
          >
            <View style={[styles.left, web ? styles.leftWeb : null]}>
              {holds(item, 'labelIcon') ? (
                <TqIconComponent
                  controls={{
                    iconName: textOf(item.labelIcon),
                    iconStyle: isNewDesign ? styles.newIcon : undefined,
                  }}
                />
              ) : null}
              <View style={styles.labels}>
                <View style={[styles.firstLine, isNewDesign ? styles.firstLineNew : null]}>
                  <PrimaryLebelText disabled={disabled} labelTextStyle={labelStyles}>
                    {getBoldComponents(primary, value, keyEle)}
                    {'  '}
                  </PrimaryLebelText>
                  {secondary ? (
                    <View style={[styles.codeBox, lit ? styles.codeBoxLit : null]}>
                      <Text
                        allowFontScaling={fontScalingAllowed()}
                        style={[
                          styles.code,
                          isNewDesign ? styles.codeNew : null,
                          ...labelStyles,
                          disabled ? styles.disabledText : null,
                        ]}
                      >
                        {secondary}
                      </Text>
                    </View>
                  ) : null}
                  {country ? (
                    <View style={styles.codeBox}>
                      <Text allowFontScaling={fontScalingAllowed()} style={styles.code}>
                        {country}
                      </Text>
                    </View>
                  ) : null}
                </View>
                {isNewDesign && subtitleLabel ? (
                  <Text allowFontScaling={fontScalingAllowed()} style={styles.subtitle}>
                    {getBoldComponents(textOf(item[subtitleLabel]), value, `${keyEle}-s`)}
                  </Text>
                ) : null}
                {searched ? <PrimaryLebelText isHighlightedTextEnabled>{searched}</PrimaryLebelText> : null}
              </View>
            </View>
            {isNewDesign && holds(item, 'type') ? (
              <View style={styles.badge}>
                <Text allowFontScaling={fontScalingAllowed()} style={styles.badgeText}>
                  {capitalised(textOf(item.type))}
                </Text>
              </View>
            ) : null}
            {holds(item, 'labelIndicator') ? (
              <View style={[styles.indicator, web ? styles.indicatorWeb : null]}>
                <TqIconComponent
                  controls={{ iconName: textOf(item.labelIndicator), iconStyle: styles.indicatorIcon }}
                />
              </View>
            ) : null}
          </Pressable>
        );
      }}
    </TqHoverable>
  );
}

type RowProps = { controls: OptionRowControls; keyEle: number };

/**
 * Compares the controls one level deep and by identity. If the highlight moves from row 2 to row 3
 * and nothing else changes, selectedIndex differs in those two rows alone and the others are
 * skipped. A record changed in place counts as the same, so the owner must pass a new object to
 * have it redrawn. A handler created anew at each drawing counts as different and defeats the
 * saving; TqDropdown wraps its own in useCallback for that reason.
 */
function sameRow(a: RowProps, b: RowProps): boolean {
  if (a.keyEle !== b.keyEle) return false;
  const ka = Object.keys(a.controls) as (keyof OptionRowControls)[];
  if (ka.length !== Object.keys(b.controls).length) return false;
  return ka.every(k => a.controls[k] === b.controls[k]);
}

/** Rows are drawn again only when one of their values changes. */
export const TqAutocompleteOption = memo(TqAutocompleteOptionRow, sameRow);

/**
 * The label side and the indicator share the width by their flex values. With 360 to share and no
 * badge, native splits it 5 to 3, giving 225 and 135, while the web splits it 5 to 1, giving 300
 * and 60.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    web: { minHeight: 44 },
  },
  lit: { backgroundColor: '#f2f2f2' },
  left: { flex: 5, flexDirection: 'row', alignItems: 'center' },
  leftWeb: { flex: 5 },
  newIcon: { width: 24, height: 24, lineHeight: 24 },
  labels: { flex: 1, flexDirection: 'column' },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  firstLineNew: { justifyContent: 'space-between' },
  codeBox: { padding: 3, borderRadius: 3, backgroundColor: '#f2f2f2' },
  codeBoxLit: { backgroundColor: '#FFFFFF' },
  code: {
    fontSize: 16,
    color: '#1d1d1d',
    fontFamily: DefaultTokens.FONT_REGULAR,
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '400' },
  },
  codeNew: { fontSize: 12, color: '#C5C9D0' },
  disabledText: { color: '#C5C9D0' },
  subtitle: { fontSize: 12, lineHeight: 18, color: '#75767A', fontFamily: DefaultTokens.FONT_REGULAR },
  badge: {
    backgroundColor: '#EDEDF6',
    borderRadius: 3,
    maxHeight: 26,
    paddingLeft: 3,
    paddingRight: 3,
    paddingTop: 4,
    paddingBottom: 4,
  },
  badgeText: { color: '#4448A0', fontSize: 12, fontFamily: DefaultTokens.FONT_REGULAR },
  indicator: { flex: 3, alignItems: 'flex-end' },
  indicatorWeb: { flex: 1, justifyContent: 'center' },
  indicatorIcon: { width: 24, height: 24 },
});
