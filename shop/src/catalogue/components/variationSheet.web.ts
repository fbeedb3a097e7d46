import { lazyComponent, preloadWhenIdle } from '@tembari/platform/lazyScreen';

// In the browser the quick-add sheet's content (the variation chips, the stepper and the add
// button) comes in a chunk of its own, fetched while the page shows: a page draws it only once a
// product with several variations is tapped.
export const VariationSheet = lazyComponent(() =>
  import('./VariationContentModal').then(m => m.VariationContentModal),
);

preloadWhenIdle([VariationSheet]);
