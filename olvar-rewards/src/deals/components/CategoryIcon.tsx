/*
 * Draws a tappable icon: an optional label slot on top, then one pressable holding the tag, the
 * picture and the name. The label sits outside the pressable, so a tap on it does not call
 * onPress. A missing picture leaves a same-sized circle in the placeholder colour, so the name
 * keeps its place.
 */
import React from 'react';
import { Image, Pressable, Text, View, type GestureResponderEvent } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { CardTag } from './CardTag';

/**
 * Diameter before scaling: the picture and the loading placeholder both multiply it by
 * PT_PX_RATIO, so their circles match.
 */
export const SIZE = 56;

type Props = {
  imageSrc?: { uri?: string };
  tag?: string;
  text?: string;
  numberOfLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
  label?: string;
  /**
   * Reserves the slot even when this icon has no label: the box stays, transparent and with empty
   * text. Set it on every icon of a row as soon as one has a label, or the pictures stand at
   * different heights.
   */
  showLabel?: boolean;
};

/** One round category icon with its name; a label slot above keeps a row of icons aligned. */
export function CategoryIcon({ imageSrc, tag, text, numberOfLines = 2, onPress, label, showLabel }: Props) {
  const { colors, spacings, borderRadii, fonts, PT_PX_RATIO: r } = useRewardsTheme();
  return (
    <View style={{ alignItems: 'center', marginRight: spacings[8] }}>
      {showLabel ? (
        <View
          style={{
            marginBottom: spacings[4],
            paddingHorizontal: spacings[6],
            paddingVertical: spacings[3],
            borderRadius: borderRadii[15],
            backgroundColor: label ? colors.lightRed : 'transparent',
          }}
          testID={label ? 'olvar-icon-label' : 'olvar-icon-label-empty'}
        >
          <Text numberOfLines={1} style={[fonts.text1Highlighted, { maxWidth: 56 * r }]}>
            {label ?? ''}
          </Text>
        </View>
      ) : null}
      {/* named by all it shows, its tag with its name */}
      <Pressable role="button" onPress={onPress} style={{ alignItems: 'center' }}>
        {tag ? <CardTag tag={tag} /> : null}
        {imageSrc?.uri ? (
          <Image
            source={{ uri: imageSrc.uri }}
            resizeMode="cover"
            style={{
              width: SIZE * r,
              height: SIZE * r,
              borderRadius: 28,
              backgroundColor: colors.imagePlaceholder,
            }}
          />
        ) : (
          <View
            style={{
              width: SIZE * r,
              height: SIZE * r,
              borderRadius: 28,
              backgroundColor: colors.imagePlaceholder,
            }}
          />
        )}
        <Text
          numberOfLines={numberOfLines}
          style={[
            fonts.text2,
            { textAlign: 'center', width: 65 * r, maxWidth: 70 * r, marginTop: spacings[6] },
          ]}
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
}
