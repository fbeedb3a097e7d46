import type { saveViewedHotel as save } from '@tembari/zint-search-widget-native/recentlyViewed';
import { laterModule } from '@tembari/platform/laterModule';

// In the browser the save comes with the first hotel opened, not with the list: nothing waits on
// it, and saves made one after another still reach it in order.
const recentlyViewed = laterModule(() => import('@tembari/zint-search-widget-native/recentlyViewed'));
export const saveViewedHotel: typeof save = (...args) =>
  recentlyViewed.load().then(m => m.saveViewedHotel(...args));
