/*
 * Covers laterModule, which keeps one fetch and its outcome for its callers, first through plain
 * calls and then in React draws. A preload or a later draw leaves a kept failure alone, while load
 * or Try again fetches anew, unless the module's own code threw. The browserChunks helper plays
 * the page's chunk loading: it can refuse a chunk and records requests and runs.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { browserChunks, expectConsoleError } from '@tembari/test-utils';
import { isChunkFailure } from '../chunkLoader';
import { laterModule } from '../laterModule';
import { CHUNK_FAILURE_TEXTS, ChunkBoundary } from '../lazyScreen';

const rings = { Ring: () => <Text>ring</Text> };

describe('a module loaded later', () => {
  it('one fetch for every caller; a failure is kept for draws and fetched again by an act', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('library');
    const later = laterModule(load);
    // Both preloads resolve although the fetch rejects; the failure is read from failure()
    // instead, where the plain offline error counts as a chunk failure.
    await Promise.all([later.preload(), later.preload()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(isChunkFailure(later.failure()?.error)).toBe(true);
    // a draw or an idle moment does not ask again
    await later.preload();
    expect(load).toHaveBeenCalledTimes(1);
    // An explicit load sets the kept failure aside and fetches, the second call. The load after it
    // is answered from that result, so the count stays at two.
    await expect(later.load()).resolves.toBe('library');
    await expect(later.load()).resolves.toBe('library');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a module whose own code fails is kept as its error: neither an act nor Try again runs it again', async () => {
    const page = browserChunks({
      broken: {
        module: () => {
          throw new RangeError('bad table');
        },
      },
    });
    const later = laterModule(() => page.load('broken'));
    // The chunk arrives, but running it throws, so the RangeError is passed on as it is.
    await expect(later.load()).rejects.toThrow(RangeError);
    later.retry();
    await expect(later.load()).rejects.toThrow('bad table');
    expect(page.runs('broken')).toBe(1);
    expect(isChunkFailure(later.failure()?.error)).toBe(false);
  });

  it('in a draw: a failure shows the nearest failure line once, with no fetch by later draws; Try again draws it', async () => {
    expectConsoleError(/could not be loaded|Failed to fetch/);
    const page = browserChunks({ rings: { module: () => rings } });
    // One refusal is used up by the first request, so the one made by Try again gets through.
    page.refuse('rings', 1);
    const later = laterModule(() => page.load<typeof rings>('rings'));
    function Progress() {
      const parts = later.useModule();
      return parts ? <parts.Ring /> : <Text>still</Text>;
    }
    function Screen() {
      const [typed, setTyped] = React.useState('');
      const [, redraw] = React.useState(0);
      return (
        <>
          <TextInput accessibilityLabel="note" value={typed} onChangeText={setTyped} />
          <Text onPress={() => redraw(n => n + 1)}>redraw</Text>
          <ChunkBoundary name="the ring" part={later}>
            <Progress />
          </ChunkBoundary>
        </>
      );
    }
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await renderAsync(<Screen />);
      fireEvent.changeText(screen.getByLabelText('note'), 'kept');
      expect(await screen.findByText(CHUNK_FAILURE_TEXTS.part)).toBeTruthy();
      // Both presses draw the screen again while the failure line is up, and neither may add a
      // request.
      fireEvent.press(screen.getByText('redraw'));
      fireEvent.press(screen.getByText('redraw'));
    } finally {
      warn.mockRestore();
    }
    // Requests are recorded by their query: an empty one for the first fetch, ?retry=1 for the one
    // after Try again.
    expect(page.requests('rings')).toEqual(['']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: CHUNK_FAILURE_TEXTS.retry })));
    expect(await screen.findByText('ring')).toBeTruthy();
    expect(screen.getByLabelText('note').props.value).toBe('kept');
    expect(page.requests('rings')).toEqual(['', '?retry=1']);
  });

  it('an optional module: a draw goes on without it after a failure', async () => {
    const later = laterModule<typeof rings>(() => Promise.reject(new Error('offline')));
    function Title() {
      const parts = later.useModule({ optional: true });
      return <Text>{parts ? 'moving' : 'still'}</Text>;
    }
    await renderAsync(<Title />);
    // The empty act lets the rejected fetch settle, so the text below is read after the failure
    // and not while waiting.
    await act(async () => undefined);
    expect(screen.getByText('still')).toBeTruthy();
    expect(later.failure()).not.toBeNull();
  });
});
