import { ROUTES } from './routes';

/**
 * The page's first number or date format sets up the platform's locale data, about 9 ms in a
 * browser, whatever the locale and the kind of format; every later format costs a fraction of a
 * millisecond. Done in the task after the navigator's first draw, while the first route's code is
 * still on its way, so the route's first prices and dates do not wait for it.
 */
function setUpFormatsSoon(): void {
  setTimeout(() => {
    try {
      new Intl.DateTimeFormat().resolvedOptions();
      new Intl.NumberFormat().format(0);
    } catch {
      // a platform without them writes its texts another way
    }
  }, 0);
}

/**
 * Starts fetching the chunk of the route named `widget` (nothing for another name). A host calls it
 * as early as it knows the launch record, so the entry's code arrives alongside the layer's own.
 * A route whose first screen writes numbers or dates also has their data set up while it waits.
 */
export function preloadRoute(widget: unknown): void {
  const route = ROUTES.find(r => r.name === widget);
  if (!route) return;
  void route.Entry.preload();
  if (route.formatsFirst) setUpFormatsSoon();
}
