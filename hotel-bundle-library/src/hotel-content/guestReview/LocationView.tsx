/*
 * Draws a hotel's address beside a place icon, with an optional link that opens the map. The link
 * is nested inside the address text, so it flows on after the last word and wraps with it.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialIcon } from '../../components/icons/Glyph';
import { Text } from '../../components/typography/Text';
import { testProp } from '../../foundations/testIds';
import { usePhrase } from './usePhrase';
import { useLookColors } from './useLookColors';

export type LocationViewProps = {
  address?: string;
  /**
   * Leaving this out removes the link; the address is still drawn.
   */
  onPressShowMap?: () => void;
  isTranslate?: boolean;
};

/** The hotel's address on one line, with a "Show map" link when the page can show one. */
export function LocationView({ address = '', onPressShowMap, isTranslate = false }: LocationViewProps) {
  const phrase = usePhrase();
  const colors = useLookColors();
  // This return has to stay below both hooks: an address that arrives on a later render would
  // otherwise change the number of hooks called, which React does not allow.
  if (!address) return null;
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 }}
      {...testProp('guest_review_location')}
    >
      <MaterialIcon
        name="place"
        size={16}
        color={colors.greyDarker}
        style={{ marginTop: 2, marginRight: 4 }}
      />
      <Text
        fontWeight={400}
        color={colors.greyDarker}
        style={{ fontSize: 14, lineHeight: 20, flexShrink: 1 }}
      >
        {`${address} `}
        {onPressShowMap ? (
          <Text
            fontWeight={500}
            color={colors.secondary}
            accessibilityRole="link"
            onPress={() => onPressShowMap()}
            style={{ fontSize: 14, lineHeight: 20 }}
          >
            {isTranslate ? phrase('hotelDetailsPage.map.showMap') : 'Show map'}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}
