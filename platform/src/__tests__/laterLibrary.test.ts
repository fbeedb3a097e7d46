import { laterLibrary } from '../lightText';

describe('a catalogue library fetched later', () => {
  afterEach(() => jest.useRealTimers());

  it('is fetched once however often it is asked for', async () => {
    const load = jest.fn(() => Promise.resolve('library'));
    const library = laterLibrary(load, 2000);
    await expect(Promise.all([library.load(), library.load(), library.whenLoaded()])).resolves.toEqual([
      'library',
      'library',
      undefined,
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch, and a waiting draw is let go after the retry wait', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('library');
    const library = laterLibrary(load, 2000);
    let waited = false;
    void library.whenLoaded().then(() => (waited = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(waited).toBe(false);
    await jest.advanceTimersByTimeAsync(2000);
    expect(waited).toBe(true);
    await expect(library.load()).resolves.toBe('library');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
