/*
 * Draws a pressable tile: a picture box with captions centred under it. `variantOf` turns the tile
 * type into one record of sizes, colours and text styles, and the component lays itself out from
 * that record without looking at the type again. A caption needs both a style in the record and a
 * text from the owner, so the type decides which captions are possible.
 */
import React from 'react';
import { Pressable, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { getColor, getShape, getTextStyle, kd } from '../tokens/accessors';
import { IconView, type IconViewProps } from './IconView';
import { makeGetTestId, partIdText } from './testIds';

export enum ProductTileViewType {
  REGULAR = 0,
  SMALL = 1,
  ICON = 2,
}

export type ProductTileViewProps = {
  type?: ProductTileViewType;
  icon?: IconViewProps;
  primaryText?: string;
  secondaryText?: string;
  onPress: () => void;
  testID?: string;
};

/**
 * One type's measurements and styles. A missing `upper` or `lower` means that this type never
 * draws that caption, even if the owner passes its text.
 */
type Variant = {
  group: { container: { colour: Parameters<typeof getColor>[0]; shape: Parameters<typeof getShape>[0] } };
  box: number;
  captionWidth?: number;
  tileWidth: number;
  circle: boolean;
  upper?: TextStyle;
  lower?: TextStyle;
};

/**
 * SMALL has only a `lower` style and so shows just `secondaryText`; ICON has neither and shows the
 * picture alone.
 */
function variantOf(type: ProductTileViewType | undefined): Variant {
  const regular = kd.comp.product_tile_regular;
  const small = kd.comp.product_tile_small;
  switch (type) {
    case ProductTileViewType.SMALL:
      return {
        group: small,
        box: 48,
        captionWidth: 78,
        tileWidth: 78,
        circle: false,
        lower: getTextStyle(small.primaryText.type, small.primaryText.colour) as TextStyle,
      };
    // No `captionWidth` here, so the column falls back to the width of the box, 48.
    case ProductTileViewType.ICON:
      return { group: small, box: 48, tileWidth: 48, circle: true };
    default:
      // REGULAR, and any type outside the three
      return {
        group: regular,
        box: 84,
        captionWidth: 98,
        tileWidth: 98,
        circle: false,
        upper: getTextStyle(regular.primaryText.type, regular.primaryText.colour) as TextStyle,
        lower: getTextStyle(regular.secondaryText.type, regular.secondaryText.colour) as TextStyle,
      };
  }
}

/** The kit's product tile: a square or round picture with up to two captions. */
export function ProductTileView({
  type,
  icon,
  primaryText,
  secondaryText,
  onPress,
  testID = '',
}: ProductTileViewProps) {
  const getTestId = makeGetTestId(testID);
  const v = variantOf(type);
  // Half the box makes a full circle: 48 gives a radius of 24. Otherwise the token's shape is
  // spread over a radius of 0, which holds only where the shape sets none. The same corners go on
  // the box, which clips its content, and on the icon inside it.
  const corners: ImageStyle & ViewStyle = v.circle
    ? { borderRadius: v.box / 2 }
    : { borderRadius: 0, ...getShape(v.group.container.shape) };
  // The column takes the wider of box and caption: 98 for REGULAR (box 84), 78 for SMALL (box 48),
  // 48 for ICON. The picture stays centred while the lower caption may run wider than it; the
  // upper one is held to the width of the box. The icon's size and corners stand before the
  // spread, so `icon` can replace them, but not the `testID`. The arrow around `onPress` keeps the
  // press event from reaching the owner.
  return (
    <Pressable onPress={() => onPress()} accessibilityRole="button" {...getTestId('product-tile')}>
      {/* at least as high as the picture box; the captions add to it rather than spill out of it */}
      <View
        style={{ alignItems: 'center', minHeight: v.box, width: Math.max(v.box, v.captionWidth ?? 0) }}
        {...getTestId('product-tile-container')}
      >
        <View
          style={[
            {
              width: v.box,
              height: v.box,
              backgroundColor: getColor(v.group.container.colour),
              alignItems: 'center',
              justifyContent: 'center',
              marginBottom: kd.ref.space.spacing10.px,
              overflow: 'hidden',
            },
            corners,
          ]}
          {...getTestId('product-tile-icon-container')}
        >
          {/* fills the box: its size in numbers, since the icon's own container has no size to be a share of */}
          <IconView
            width={v.box}
            height={v.box}
            style={corners}
            {...icon}
            testID={partIdText(testID, 'product-tile-icon')}
          />
        </View>
        {v.upper && primaryText ? (
          <Text
            numberOfLines={2}
            ellipsizeMode="middle"
            style={[v.upper, { textAlign: 'center', maxWidth: v.box }]}
            {...getTestId('primary-text')}
          >
            {primaryText}
          </Text>
        ) : null}
        {v.lower && secondaryText ? (
          <Text
            numberOfLines={2}
            ellipsizeMode="middle"
            style={[v.lower, { textAlign: 'center', maxWidth: v.captionWidth }]}
            {...getTestId('secondary-text')}
          >
            {secondaryText}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
