/*
 * Cuts an icon's picture to a circle by clipping it in a round frame, whose medium container
 * colour shows wherever the picture does not cover it.
 */
import React from 'react';
import { View } from 'react-native';
import { getColor, kd } from '../tokens/accessors';
import { IconView, type IconViewProps } from './IconView';
import { partIdText } from './testIds';

export type AvatarViewProps = {
  icon?: IconViewProps;
  size?: number;
  testID?: string;
};

/** One round avatar: the picture of `icon` (its `url`), cut to a circle of `size`. */
export function AvatarView({ icon, size = 24, testID }: AvatarViewProps) {
  // `icon` is spread after the size, so its own width or height wins inside the frame, which still
  // clips at `size`. The test identifier comes last and replaces the icon's own.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        backgroundColor: getColor(kd.sys.colour.container_medium),
      }}
      testID={testID}
    >
      <IconView
        width={size}
        height={size}
        {...icon}
        style={[{ borderRadius: size / 2 }, icon?.style]}
        testID={partIdText(testID, 'Icon')}
      />
    </View>
  );
}
