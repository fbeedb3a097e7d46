// Browser: the sheet of what a fare bundle holds opens only on a tap, so it comes in a chunk of its
// own, fetched while the page is idle after the results show (or when it is first opened, should
// that come sooner). A sheet whose code cannot come says so in its place, with Try again.
import { laterPart } from '@tembari/platform/lazyScreen';
import type { IncludedBundleInfoProps } from './IncludedBundleInfo';

export const IncludedBundleInfo = laterPart<IncludedBundleInfoProps>(() =>
  import('./IncludedBundleInfo').then(m => m.IncludedBundleInfo),
);
