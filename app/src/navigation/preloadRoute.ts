import { ROUTES } from './routes';

/**
 * Starts fetching the chunk of the route named `widget` (nothing for another name). A host calls it
 * as early as it knows the launch record, so the entry's code arrives alongside the layer's own.
 */
export function preloadRoute(widget: unknown): void {
  void ROUTES.find(r => r.name === widget)?.Entry.preload();
}
