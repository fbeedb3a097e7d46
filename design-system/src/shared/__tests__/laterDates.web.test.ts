/*
 * Checks how the browser fetches the date library: the first ask starts the load and returns
 * `undefined`, and the arrival raises the version from 0 to 1 and calls the subscribers. The
 * second suite refuses the code through a simulated page and counts the requests.
 */
import { dateLibrary, dateLibraryVersion, subscribeDateLibrary } from '../laterDates.web';
import { browserChunks } from '@tembari/test-utils';

describe('the browser date library', () => {
  it('is fetched at the first ask, once, and tells every reader when it is in', async () => {
    const heard = jest.fn();
    const unsubscribe = subscribeDateLibrary(heard);
    const gone = jest.fn();
    // Subscribed and dropped at once, so the arrival must not reach it.
    subscribeDateLibrary(gone)();
    expect(dateLibrary()).toBeUndefined();
    expect(dateLibrary()).toBeUndefined();
    expect(dateLibraryVersion()).toBe(0);
    await new Promise(resolve => setTimeout(resolve, 0));
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    expect(dateLibraryVersion()).toBe(1);
    expect(dateLibrary()?.libraryFormat(new Date(2024, 0, 2), 'do MMM', 'en', true)).toBe('2nd Jan');
    unsubscribe();
  });
});

describe('the browser date library whose code does not come', () => {
  it('is not asked for again by the next draws, and is fetched once more after Try again', async () => {
    const page = browserChunks({ dates: {} });
    const unroute = page.routeImports({ './dateLibrary': 'dates' });
    const turns = async () => {
      for (let i = 0; i < 3; i++) await new Promise(resolve => setTimeout(resolve, 0));
    };
    try {
      let fresh!: typeof import('../laterDates.web');
      let loads!: typeof import('@tembari/platform/laterModule');
      // Both modules come from one fresh registry, so that `forgetFailedLoads` clears the same
      // record of failures that this copy of the loader uses.
      jest.isolateModules(() => {
        fresh = jest.requireActual('../laterDates.web');
        loads = jest.requireActual('@tembari/platform/laterModule');
      });
      page.refuse('dates', Infinity);
      expect(fresh.dateLibrary()).toBeUndefined();
      await turns();
      for (let i = 0; i < 5; i++) expect(fresh.dateLibrary()).toBeUndefined();
      await turns();
      // Six asks so far, one before the failure and five after it, have made a single request.
      expect(page.requests('dates')).toEqual(['']);
      page.admit('dates');
      loads.forgetFailedLoads();
      // Clearing the failure is followed by a new ask, which starts the second fetch.
      fresh.dateLibrary();
      await turns();
      expect(fresh.dateLibrary()).toBeDefined();
      expect(fresh.dateLibraryVersion()).toBe(1);
    } finally {
      unroute();
    }
  });
});
