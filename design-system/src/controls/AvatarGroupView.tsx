/*
 * Draws a row of at most five avatars with an optional text at one end. The alignment decides
 * which end the row packs to, whether the avatars overlap, which one lies on top and where the
 * text goes. `AvatarView` draws each picture, while the wrapper around it adds the overlap and the
 * ring.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { getColor, getTextStyle, kd } from '../tokens/accessors';
import { AvatarView, type AvatarViewProps } from './AvatarView';
import { partId, partIdText } from './testIds';

/**
 * RIGHT is 0 and therefore falsy, so an alignment must be compared with `===`; a truth test would
 * take RIGHT for a missing value.
 */
export enum AvatarAlignment {
  RIGHT = 0,
  LEFT = 1,
  HORIZONTAL = 2,
}

export type AvatarGroupViewProps = {
  list: AvatarViewProps[];
  /**
   * Applied to each avatar in place of the `size` in its own entry.
   */
  avatarViewSize?: number;
  avatarAlignment?: AvatarAlignment;
  /**
   * Shown before the avatars for RIGHT and after them for LEFT; HORIZONTAL or a missing alignment
   * leaves it out.
   */
  trailingText?: string;
  testID?: string;
};

/**
 * Entries past the fifth are dropped without any count of the rest.
 */
const MAX_AVATARS = 5;

/** Up to five overlapping avatars with an optional trailing text. */
export function AvatarGroupView({
  list,
  avatarViewSize = 24,
  avatarAlignment,
  trailingText,
  testID,
}: AvatarGroupViewProps) {
  const left = avatarAlignment === AvatarAlignment.LEFT;
  const horizontal = avatarAlignment === AvatarAlignment.HORIZONTAL;
  const right = avatarAlignment === AvatarAlignment.RIGHT;
  // a missing alignment packs to the end as RIGHT does, with none of RIGHT's text, depths or rings
  const packEnd = !left && !horizontal;
  const textStyle = getTextStyle(kd.sys.typescale.caption_text, kd.sys.colour.content_secondary) as TextStyle;
  const ringColour = getColor(kd.sys.colour.bg_primary);
  const radius = avatarViewSize / 2;

  // Draws the edge that separates overlapping avatars, on the side that lies over a neighbour.
  // With LEFT later avatars cover earlier ones, so the left edge shows; with RIGHT the depths 0,
  // -1, -2 put earlier ones on top, so the right edge does.
  const ring = (): ViewStyle => {
    if (left) {
      return {
        borderLeftWidth: 2,
        borderColor: ringColour,
        borderTopLeftRadius: radius,
        borderBottomLeftRadius: radius,
      };
    }
    if (right) {
      return {
        borderRightWidth: 2,
        borderColor: ringColour,
        borderTopRightRadius: radius,
        borderBottomRightRadius: radius,
      };
    }
    return {};
  };

  // At size 24 a ringed wrapper is 26 wide and overlaps by 8, so avatars start 18 apart.
  // HORIZONTAL has no ring and a gap of 4, so they start 28 apart.
  return (
    <View
      // zIndex 0 makes the row its own stacking context, so the negative depths of RIGHT stay inside it
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: packEnd ? 'flex-end' : 'flex-start',
        zIndex: 0,
      }}
      {...partId(testID, 'container')}
    >
      {right && trailingText ? (
        <Text numberOfLines={1} style={[textStyle, { marginRight: 10 }]} {...partId(testID, 'trailing-text')}>
          {trailingText}
        </Text>
      ) : null}
      {(list ?? []).slice(0, MAX_AVATARS).map((avatar, i) => (
        <View
          key={i}
          style={[{ marginLeft: horizontal ? 4 : -8, zIndex: right ? -i : 0 }, ring()]}
          {...partId(testID, `avatar-wrapper-${i}`)}
        >
          <AvatarView {...avatar} size={avatarViewSize} testID={partIdText(testID, `avatar-${i}`)} />
        </View>
      ))}
      {left && trailingText ? (
        <Text
          numberOfLines={1}
          style={[textStyle, { marginLeft: 10 }]}
          {...partId(testID, 'trailing-text-left')}
        >
          {trailingText}
        </Text>
      ) : null}
    </View>
  );
}
