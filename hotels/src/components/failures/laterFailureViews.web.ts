import { useEffect, type ComponentProps } from 'react';
import { lazyPart } from '@tembari/platform/lazyScreen';
import type * as Views from './failureViews';
import { laterModule } from '@tembari/platform/laterModule';

// In the browser the hotel page's failure views come in a chunk of their own, asked for once the
// page has settled (see below): the page shows them only once a load has failed. One drawn before
// the chunk is in shows the moment it arrives.
const failureViews = laterModule(() => import('./failureViews'));
const views = failureViews.load;

export const GenericError = lazyPart<ComponentProps<typeof Views.GenericError>>(() =>
  views().then(m => m.GenericError),
);
export const Button = lazyPart<ComponentProps<typeof Views.Button>>(() => views().then(m => m.Button));

/**
 * Asks for the failure views two frames after the screen has settled (its content is in, or a load
 * has failed), so neither its first frame nor its content waits on their script; one drawn before
 * then is fetched as it draws.
 */
export function useFailureViewsSoon(settled = true): void {
  useEffect(() => {
    if (!settled) return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        void GenericError.preload();
        void Button.preload();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [settled]);
}
