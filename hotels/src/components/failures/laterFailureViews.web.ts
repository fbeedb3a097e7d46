import type { ComponentProps } from 'react';
import { laterPart } from '@tembari/platform/lazyScreen';
import type * as Views from './failureViews';

// In the browser a screen's failure views come in a chunk of their own, fetched while the page is
// idle after its first screen: a screen shows them only once a load has failed, and one drawn
// before the chunk is in shows it the moment it arrives.
const views = () => import('./failureViews');

export const GenericError = laterPart<ComponentProps<typeof Views.GenericError>>(() =>
  views().then(m => m.GenericError),
);
export const NetworkError = laterPart<ComponentProps<typeof Views.NetworkError>>(() =>
  views().then(m => m.NetworkError),
);
export const Button = laterPart<ComponentProps<typeof Views.Button>>(() => views().then(m => m.Button));
