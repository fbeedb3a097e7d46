import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type CardPictureProps = { uri: string; style: StyleProp<ImageStyle> };

/** A product card's picture, covering its box. */
export function CardPicture({ uri, style }: CardPictureProps) {
  return <Image source={{ uri }} style={style} />;
}
