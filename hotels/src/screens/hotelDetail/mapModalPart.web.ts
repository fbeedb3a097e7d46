import { laterPart } from '@tembari/platform/lazyScreen';

// In the browser the map modal, with the map and its markers, comes in a chunk of its own fetched
// while the hotel shows: closed, it draws nothing, so nothing shows differently before it is in.
export const MapModal = laterPart(() => import('./MapModal').then(m => m.MapModal));
