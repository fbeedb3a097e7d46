import React from 'react';
import { StyleSheet } from 'react-native';
import type { CardPictureProps } from './CardPicture';
import { CardBox } from './cardParts.web';

export type { CardPictureProps } from './CardPicture';

// Browser form: the browser's own image in the card's box, cropped to it from its middle as the
// kit's image does, decoded off the page's thread. The kit's image also measures its box a task
// after it mounts (a forced layout), fetches the picture a second time to learn when it has loaded
// and draws again then, and paints it twice (a background and a hidden copy); a long grid pays for
// all of that on every card it draws as it scrolls. Here the picture shows as it arrives.
const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

export function CardPicture({ uri, style }: CardPictureProps) {
  return (
    <CardBox style={[styles.box, style]}>
      <img src={uri} alt="" draggable={false} decoding="async" style={FILL} />
    </CardBox>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
