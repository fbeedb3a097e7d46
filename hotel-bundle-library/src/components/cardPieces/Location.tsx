/*
 * Shows a location with its pin, an optional map link and a landmark, each drawn when its text is
 * a non-empty string. The separating bar needs both location and landmark. With neither, the row
 * is still rendered and keeps its top margin.
 */
import React from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { PlainView } from '../layout/PlainView';
import { useTheme } from 'styled-components/native';
import { CaptionText } from '../typography/presets';
import { MaterialIcon } from '../icons/Glyph';
import { testProp } from '../../foundations/testIds';
import type { LibraryTheme } from '../../foundations/theme/base';
import DefaultTheme from '../../foundations/theme/DefaultTheme';

/**
 * The map link needs both showMapText and onPressShowMap. It is nested in the location's text, so
 * it also needs a location and counts towards numberOfLines.
 */
export type LocationProps = {
  location?: string;
  landmark?: string;
  numberOfLines?: number;
  showMapText?: string;
  onPressShowMap?: (event: GestureResponderEvent) => void;
};

/**
 * Takes unknown, so a null or a number arriving at run time is treated as missing.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Where a hotel is: a pin and the location, then its landmark after a bar. */
export function Location({
  location,
  landmark,
  numberOfLines = 1,
  showMapText,
  onPressShowMap,
}: LocationProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // The fallback swaps the whole colour set, not single colours, so a provided set must itself
  // hold greyDark and greyLight.
  const colours = theme?.colors ?? DefaultTheme.colors;
  return (
    <PlainView style={local.row}>
      {filled(location) ? (
        <>
          <MaterialIcon name="location-on" size={16} color={colours.greyDark} />
          <CaptionText
            {...testProp('card_location')}
            lineHeight="16px"
            numberOfLines={numberOfLines}
            ellipsizeMode="tail"
            style={local.location}
          >
            {location}
            {showMapText && onPressShowMap ? (
              <>
                {' '}
                <CaptionText
                  color="secondary"
                  lineHeight="16px"
                  onPress={onPressShowMap}
                  accessibilityRole="link"
                >
                  {showMapText}
                </CaptionText>
              </>
            ) : null}
          </CaptionText>
        </>
      ) : null}
      {filled(location) && filled(landmark) ? (
        <CaptionText fontSize="16px" lineHeight="18px" color={colours.greyLight} style={local.bar}>
          |
        </CaptionText>
      ) : null}
      {filled(landmark) ? <CaptionText lineHeight="16px">{landmark}</CaptionText> : null}
    </PlainView>
  );
}

/**
 * Letting the location shrink makes a long text end in an ellipsis instead of pushing past the
 * row's edge.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  location: { marginLeft: 2, flexShrink: 1 },
  bar: { marginLeft: 3, marginRight: 3 },
});
