import type { saveViewedHotel as save } from '@tembari/zint-search-widget-native/recentlyViewed';

// In the browser the save comes with the first hotel opened, not with the list: nothing waits on
// it, and saves made one after another still reach it in order.
export const saveViewedHotel: typeof save = (...args) =>
  import('@tembari/zint-search-widget-native/recentlyViewed').then(m => m.saveViewedHotel(...args));
