import { laterPart } from '@tembari/platform/lazyScreen';

// In the browser the error sheet's card (its modal and buttons) comes after the first screen: it
// is drawn only once a request has failed, and is fetched ahead while the page is idle.
export const PopUpMessage = laterPart(() => import('./PopUpMessage').then(m => m.PopUpMessage));
