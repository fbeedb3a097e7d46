import type { LazyComponent } from '@tembari/platform/lazyScreen';
import { HomeRows, type HomeRowsProps } from './HomeRows';

// On the phone the home page's rows are part of the shop's bundle.
export const homeRows: LazyComponent<HomeRowsProps> = Object.assign(HomeRows, {
  preload: () => Promise.resolve(),
  loaded: () => HomeRows,
});
