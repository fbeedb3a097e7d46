import React from 'react';
import { laterPart } from '@tembari/platform/lazyScreen';
import type { DetailsMenuModalProps } from './DetailsMenuModal';

// In the browser the details sheet, with every tab's section, comes in a chunk of its own fetched
// while the hotel shows. Closed, the sheet draws nothing, so until its chunk is in a closed one is
// not drawn at all (drawing it would ask for the chunk at once); an open one waits for its chunk.
const Later = laterPart(() => import('./DetailsMenuModal').then(m => m.DetailsMenuModal));

export function DetailsMenuModal(props: DetailsMenuModalProps) {
  return props.isOpen || Later.loaded() ? <Later {...props} /> : null;
}
