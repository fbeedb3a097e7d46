export { InboxListingScreen } from './InboxListingScreen';
export { InboxDetailScreen } from './InboxDetailScreen';
