import React from 'react';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

// Browser form: the browser's own image. The kit's image measures its box when it mounts (a layout
// forced a task later) and draws again once its picture has loaded, which a grid pays for on every
// card it draws as it scrolls. The picture is decoded off the page's thread and shows as it arrives.
const FILL = {
  cover: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
  contain: { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
} as const;

/** A picture filling its box. */
export function Picture({ uri, resizeMode, onError }: PictureProps) {
  return (
    <img src={uri} alt="" draggable={false} decoding="async" onError={onError} style={FILL[resizeMode]} />
  );
}
