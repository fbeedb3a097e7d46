/*
 * Checks how laterLibrary shares one fetch among its callers and what it does with a failed one.
 * The library itself comes from load; whenLoaded resolves to undefined and only tells a draw when
 * to go on.
 */
import { laterLibrary } from '../lightText';
import { forgetFailedLoads } from '../laterModule';

describe('a catalogue library fetched later', () => {
  it('is fetched once however often it is asked for', async () => {
    const load = jest.fn(() => Promise.resolve('library'));
    const library = laterLibrary(load);
    await expect(Promise.all([library.load(), library.load(), library.whenLoaded()])).resolves.toEqual([
      'library',
      'library',
      undefined,
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch lets the waiting draw go; the draws after it get the failure, with no fetch, until an ask or Try again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('library');
    const library = laterLibrary(load);
    await expect(library.whenLoaded()).resolves.toBeUndefined();
    // The kept failure is thrown by the call itself, not through a rejected promise, hence the
    // wrapping function.
    expect(() => library.whenLoaded()).toThrow('offline');
    expect(() => library.whenLoaded()).toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    forgetFailedLoads();
    // With the failure forgotten this call fetches again, and load below shares that result: two
    // fetches in all.
    await expect(library.whenLoaded()).resolves.toBeUndefined();
    await expect(library.load()).resolves.toBe('library');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
