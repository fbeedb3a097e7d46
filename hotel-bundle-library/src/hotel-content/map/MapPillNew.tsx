/*
 * Draws the light variant of the map pill from the same props, icon, caption and shared layout as
 * MapPill. Here the background is the theme's white and the ink its blue, with no corner radius
 * and half the vertical padding.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { MaterialIcon } from '../../components/icons/Glyph';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import type { LibraryTheme } from '../../foundations/theme/base';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { MapPillProps } from './MapPill';
import { PillText, pillBase } from './PillText';

/** The plain square pill that opens the map. */
export function MapPillNew({ theme: given, onPress = EMPTY_FUNCTION, content = '' }: MapPillProps) {
  const provided = useTheme() as Partial<LibraryTheme> | undefined;
  // The prop's theme replaces the provider's as a whole. If it lacks a colour, the fallback is the
  // literal beside that colour, not the next theme in the chain.
  const theme = given ?? provided ?? DefaultTheme;
  const ink = theme.colors?.secondaryBlue ?? '#4b4fa6';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        pillBase.pill,
        { backgroundColor: theme.colors?.primaryWhite ?? '#ffffff', paddingVertical: 5 },
      ]}
    >
      <View style={pillBase.row}>
        <MaterialIcon name="map" size={18} color={ink} />
        <PillText color={ink}>{content}</PillText>
      </View>
    </TouchableOpacity>
  );
}
