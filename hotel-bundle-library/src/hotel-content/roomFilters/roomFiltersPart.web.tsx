import React from 'react';
import { laterPart } from '@tembari/platform/lazyScreen';
import type { RoomFiltersModalProps } from './RoomFiltersModal';

// In the browser the room filters sheet comes in a chunk of its own fetched while the rooms show.
// Closed, the sheet draws nothing and holds no choice yet, so until its chunk is in a closed one is
// not drawn at all (drawing it would ask for the chunk at once); an open one waits for its chunk.
const Later = laterPart(() => import('./RoomFiltersModal').then(m => m.RoomFiltersModal));

export function RoomFiltersModal(props: RoomFiltersModalProps) {
  return props.isOpen || Later.loaded() ? <Later {...props} /> : null;
}
