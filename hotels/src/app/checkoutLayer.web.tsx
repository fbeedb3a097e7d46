import React from 'react';
import { laterPart } from '@tembari/platform/lazyScreen';

// In the browser the checkout animation's layer comes in a chunk fetched while the first screen
// shows. Hidden, it draws nothing, so until its chunk is in a hidden one is not drawn at all
// (drawing it would ask for the chunk at once); a shown one waits for its chunk.
const Later = laterPart(() => import('./CheckoutAnimationLayer').then(m => m.CheckoutAnimationLayer));

export function CheckoutAnimationLayer(props: { isShow: boolean; applyOpacity: boolean }) {
  return props.isShow || Later.loaded() ? <Later {...props} /> : null;
}
