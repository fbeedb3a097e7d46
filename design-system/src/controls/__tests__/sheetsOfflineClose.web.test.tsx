/*
 * Follows a sheet whose chunk is refused and whose failure line is then dismissed with Close. It
 * checks that a redraw neither revives the line nor causes a request, and that a later toggle
 * starts a fresh attempt. The chunk is admitted only after those quiet checks, so the second
 * request can come from nothing but the new toggle.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { browserChunks, expectConsoleError } from '@tembari/test-utils';
import type { BottomSheetViewHandle } from '../BottomSheetView';
import { BottomSheetView, KitProvider } from '../sheets.web';
import { fakeSheetRuntime as runtime } from './helpers';

const settle = () => act(async () => await new Promise(r => setTimeout(r, 0)));

describe('the kit sheet whose code does not come, its failure line closed', () => {
  it('has a Close that frees the foot of the page; opening the sheet again asks once more and opens it', async () => {
    expectConsoleError(/could not be loaded|Failed to fetch/);
    const page = browserChunks({ runtime: { module: () => runtime } });
    const unroute = page.routeImports({ './sheetRuntime': 'runtime' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      page.refuse('runtime', Infinity);
      const ref = createRef<BottomSheetViewHandle>();
      const { rerender } = render(
        <KitProvider>
          <Text>The page</Text>
          <BottomSheetView ref={ref}>
            <Text>Sheet body</Text>
          </BottomSheetView>
        </KitProvider>,
      );
      await act(async () => ref.current!.toggleBottomSheetView());
      expect(await screen.findByRole('alert')).toBeTruthy();

      // Close has to drop the pending wish to open as well as the line. Were it kept, the single
      // toggle further down would cancel it out and the sheet would stay shut.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      // the page drawn again (its owner too) brings no line back and asks for nothing
      rerender(
        <KitProvider>
          <Text>The page, drawn again</Text>
          <BottomSheetView ref={ref}>
            <Text>Sheet body</Text>
          </BottomSheetView>
        </KitProvider>,
      );
      // Waits a few turns so that a request or alert set off by the redraw would have appeared by
      // now.
      for (let i = 0; i < 3; i++) await settle();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(page.requests('runtime')).toEqual(['']);

      // the connection is back: the person opens the sheet again, one toggle opens it
      page.admit('runtime');
      await act(async () => ref.current!.toggleBottomSheetView());
      expect(await screen.findByText('Sheet body')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      // Two in all: the refused request and the one made by this toggle.
      expect(page.requests('runtime')).toHaveLength(2);
      expect(page.runs('runtime')).toBe(1);
    } finally {
      warn.mockRestore();
      unroute();
    }
  });
});
