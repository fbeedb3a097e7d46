// The list's request workers, once the bundle app's own code has brought them (in the browser, see
// listWorkersAhead.web.ts): a store made afterwards starts them at once.
import type * as ListWorkers from './laterStore';

let arrived: Promise<typeof ListWorkers> | undefined;

/** Says the workers' code is in. */
export function listWorkersArrived(workers: typeof ListWorkers): void {
  arrived = Promise.resolve(workers);
}

/** The workers' code if it is in, else nothing: the store then asks for it. */
export function arrivedListWorkers(): Promise<typeof ListWorkers> | undefined {
  return arrived;
}
