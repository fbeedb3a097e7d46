import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { BoxPicture } from './BoxPicture';

export type LogoImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A small logo drawn whole inside its box (an airline's tile on a card). */
export function LogoImage(props: LogoImageProps) {
  return <BoxPicture {...props} fit="contain" />;
}
