import { lazyPart } from '@tembari/platform/lazyScreen';
import { formPart } from '../lazy/lazyPart';

/**
 * The suggestions list under a place field. It draws only once the field has the focus, and its
 * list brings the virtualised list code with it, so it is fetched then (or after the first screen,
 * with the other lazy parts), not with the form.
 */
export const TqDropdown = lazyPart(
  () => import('./TqDropdown').then(m => m.TqDropdown),
  formPart('TqDropdown', { silent: true }),
);
