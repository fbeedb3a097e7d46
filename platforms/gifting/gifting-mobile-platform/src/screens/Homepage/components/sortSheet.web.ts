import { lazyComponent } from '@tembari/platform/lazyScreen';
import type { HomepageSortModalProps } from './HomepageSortModal';

// In the browser the sort sheet and the modal library under it load when the sheet first opens,
// so the homepage does not carry them.
export const HomepageSortModal = lazyComponent<HomepageSortModalProps>(() =>
  import('./HomepageSortModal').then(m => m.HomepageSortModal),
);
