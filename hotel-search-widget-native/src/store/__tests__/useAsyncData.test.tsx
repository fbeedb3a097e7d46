/*
 * Checks that useAsyncData shows the last settled reply while its store entry changes. Entries are
 * told apart by object identity, so the helper that builds a fresh object for each reply and the
 * shared fetching and failed entries decide when parsing happens again.
 */
import { renderHook } from '@testing-library/react-native';
import type { AsyncEntry } from '@tembari/flight-search-widget-native/kit';
import { useAsyncData } from '../useAsyncData';

const reply = (data: unknown): AsyncEntry => ({
  isFetching: false,
  isError: false,
  userData: { data, status: 200 },
});
/**
 * An empty userData object is still truthy, so the isFetching flag alone keeps this entry from
 * counting as settled.
 */
const fetching: AsyncEntry = { isFetching: true, isError: false, userData: {} };
const failed: AsyncEntry = { isFetching: false, isError: true, userData: {} };

describe('useAsyncData', () => {
  test('keeps the last good value through a refetch and a failure, parsing each reply once', () => {
    const parser = jest.fn((d: unknown) => ({ parsed: d }));
    const { result, rerender } = renderHook(
      ({ entry }: { entry: AsyncEntry | undefined }) => useAsyncData(entry, parser, { parsed: 'initial' }),
      {
        initialProps: { entry: undefined as AsyncEntry | undefined },
      },
    );
    expect(result.current).toEqual({ parsed: 'initial' });
    const first = reply('first');
    rerender({ entry: first });
    expect(result.current).toEqual({ parsed: 'first' });
    // Passing the same object again matches the held entry, so the parser is not called a second
    // time.
    rerender({ entry: first });
    expect(parser).toHaveBeenCalledTimes(1);
    rerender({ entry: fetching });
    expect(result.current).toEqual({ parsed: 'first' });
    rerender({ entry: failed });
    expect(result.current).toEqual({ parsed: 'first' });
    rerender({ entry: undefined });
    expect(result.current).toEqual({ parsed: 'first' });
    rerender({ entry: reply('second') });
    expect(result.current).toEqual({ parsed: 'second' });
    // Only the two settled replies were parsed; the fetching, failed and undefined entries
    // returned the held value without a parse.
    expect(parser).toHaveBeenCalledTimes(2);
  });

  test('a reply already in the store counts on the first render; the default parser hands data on', () => {
    const { result } = renderHook(() => useAsyncData(reply({ hotels: { TQA: 'x' } })));
    expect(result.current).toEqual({ hotels: { TQA: 'x' } });
    expect(renderHook(() => useAsyncData(undefined)).result.current).toEqual({});
  });
});
