import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type LogoImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A small logo drawn whole inside its box (an airline's tile on a card). */
export function LogoImage({ source, style, testID }: LogoImageProps) {
  return <Image testID={testID} source={source} style={style} resizeMode="contain" />;
}
