/*
 * Draws the dark pill button with a map icon and a caption, both in one ink colour. The shared
 * pillBase gives the layout, and this variant adds its own background, round corners and padding.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { MaterialIcon } from '../../components/icons/Glyph';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import type { LibraryTheme } from '../../foundations/theme/base';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { PillText, pillBase } from './PillText';

export type MapPillProps = { theme?: Partial<LibraryTheme>; onPress?: () => void; content?: string };

/** The dark round pill that opens the map. */
export function MapPill({ theme: given, onPress = EMPTY_FUNCTION, content = '' }: MapPillProps) {
  const provided = useTheme() as Partial<LibraryTheme> | undefined;
  // One theme is chosen whole, not merged: the prop, then the provider's, then the default. A
  // theme prop without colours therefore gets the literal white below, not the provider's colour.
  const theme = given ?? provided ?? DefaultTheme;
  const ink = theme.colors?.primaryWhite ?? '#ffffff';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[pillBase.pill, { backgroundColor: '#023c40', borderRadius: 22, paddingVertical: 10 }]}
    >
      <View style={pillBase.row}>
        <MaterialIcon name="map" size={18} color={ink} />
        <PillText color={ink}>{content}</PillText>
      </View>
    </TouchableOpacity>
  );
}
