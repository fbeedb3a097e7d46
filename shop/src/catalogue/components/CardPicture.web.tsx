import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CardPictureProps } from './CardPicture';

export type { CardPictureProps } from './CardPicture';

// Browser form: the picture as the background of a plain element filling the card's box, cropped
// to it from its middle, as the kit's image paints it. The kit's image also measures its box a task
// after it mounts (a forced layout), fetches the picture a second time to learn when it has loaded
// and draws again then, and paints a hidden copy of it; a long grid pays for all of that on every
// card it draws as it scrolls. Here the picture shows as it arrives.
const FILL = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: -1,
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
} as const;

export function CardPicture({ uri, style }: CardPictureProps) {
  const fill = useMemo(() => ({ ...FILL, backgroundImage: `url(${JSON.stringify(uri)})` }), [uri]);
  return (
    <View style={[styles.box, style]}>
      <div style={fill} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
