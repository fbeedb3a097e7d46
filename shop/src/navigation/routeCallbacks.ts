// Route parameters stay plain data (they are kept with the navigation state), so a screen that hands
// a function to the next one puts it here and passes its id.
type Callback = (...args: never[]) => unknown;

const callbacks = new Map<string, Callback>();
let next = 1;

/** Keeps `fn` and gives back the id to pass as the route parameter. */
export function registerRouteCallback(fn: Callback): string {
  const id = `route-callback-${next++}`;
  callbacks.set(id, fn);
  return id;
}

/** The function behind a route parameter: a kept id, or a function passed as it is; else nothing. */
export function routeCallback<F extends Callback>(param: unknown): F | undefined {
  if (typeof param === 'function') return param as F;
  if (typeof param === 'string') return callbacks.get(param) as F | undefined;
  return undefined;
}

/** Drops a kept function once its screen is gone. */
export function forgetRouteCallback(param: unknown): void {
  if (typeof param === 'string') callbacks.delete(param);
}
