import { lazyComponent, preloadWhenIdle } from '@tembari/platform/lazyScreen';

// In the browser the sort sheet and the kit's animated modal under it come in a chunk of their
// own, fetched while the homepage shows: the homepage draws no sheet until the order is tapped.
export const SortSheet = lazyComponent(() => import('./HomepageSortModal').then(m => m.HomepageSortModal));

preloadWhenIdle([SortSheet]);
