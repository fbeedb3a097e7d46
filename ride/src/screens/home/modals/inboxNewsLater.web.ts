import { lazyComponent, preloadWhenIdle } from '@tembari/platform/lazyScreen';
import type { InboxNewsProps } from './InboxNews';
import { withRideTexts } from '../../../i18n/i18n';

// In the browser the landing's pop-up news, with its card list, comes in a chunk of its own: it
// opens only once the service has sent news, and is fetched while the landing shows.
export const InboxNews = lazyComponent<InboxNewsProps>(() =>
  withRideTexts(import('./InboxNews')).then(m => m.InboxNews),
);

preloadWhenIdle([InboxNews]);
