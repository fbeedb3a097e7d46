import { lazyPart } from '@tembari/platform/lazyScreen';

// Browser: the error page, for a link the bundle app cannot open, comes in a chunk of its own, so a
// link that opens the list does not carry it; it shows once fetched.
export const GenericError = lazyPart(() => import('./genericErrorPage').then(m => m.GenericError));
