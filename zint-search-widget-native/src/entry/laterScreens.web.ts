import { lazyScreen, preloadWhenIdle } from '@tembari/platform/lazyScreen';

// In the browser the web booking page, opened only after a search, comes in a chunk of its own: the
// form shows without the web view's code, which is fetched while the user fills the form.
export const WebViewScreen = lazyScreen(() =>
  import('../webBooking/WebViewScreen').then(m => m.WebViewScreen),
);
preloadWhenIdle([WebViewScreen]);
