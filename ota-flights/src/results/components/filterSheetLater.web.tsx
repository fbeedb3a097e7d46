// Browser: the sort and filter sheet, with its sliders and sections, comes in a chunk of its own,
// fetched while the results show, so a flight link's first screen does not carry it. A sheet opened
// before it is in shows once it arrives.
import { laterPart } from '@tembari/platform/lazyScreen';
import type { FilterBannerComponentProps } from './FilterBannerComponent';

export const FilterBannerComponent = laterPart<FilterBannerComponentProps>(() =>
  import('./FilterBannerComponent').then(m => m.FilterBannerComponent),
);
