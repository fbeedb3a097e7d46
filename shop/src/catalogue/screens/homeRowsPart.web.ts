import { lazyComponent } from '@tembari/platform/lazyScreen';
import type { HomeRowsProps } from './HomeRows';

// In the browser the home page's rows (the list, banners, categories, brands and carousels) come in
// a chunk of their own, fetched as soon as the page has drawn: the page shows its placeholder until
// its carousels are known, and the rows are there by then.
export const homeRows = lazyComponent<HomeRowsProps>(() => import('./HomeRows').then(m => m.HomeRows));
