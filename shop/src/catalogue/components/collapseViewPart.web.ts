import { laterPart } from '@tembari/platform/lazyScreen';

// In the browser the read-more text under a carousel's top banner (with its HTML renderer) comes
// after the first screen: only a carousel with a top banner draws it.
export const CollapseView = laterPart(() => import('./CollapseView').then(m => m.CollapseView));
