import React from 'react';
import { laterPart } from '@tembari/platform/lazyScreen';
import type { MapModalProps } from './MapModal';

// In the browser the map modal, with the map and its markers, comes in a chunk of its own fetched
// while the hotel shows. Closed, the modal draws nothing, so until its chunk is in a closed one is
// not drawn at all (drawing it would ask for the chunk at once); an open one waits for its chunk.
const Later = laterPart(() => import('./MapModal').then(m => m.MapModal));

export function MapModal(props: MapModalProps) {
  return props.isOpen || Later.loaded() ? <Later {...props} /> : null;
}
