/*
 * Opens a sheet while its runtime chunk is refused, then lets the chunk through and recovers with
 * the Try again button. The order matters: the refusal is set before the first toggle and lifted
 * only after the request count has been checked. The page's own text has to stay on screen
 * throughout.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { browserChunks, expectConsoleError } from '@tembari/test-utils';
import type { BottomSheetViewHandle } from '../BottomSheetView';
import { BottomSheetView, KitProvider } from '../sheets.web';
import { fakeSheetRuntime as runtime } from './helpers';

const settle = () => act(async () => await new Promise(r => setTimeout(r, 0)));

describe('the kit sheet whose code does not come', () => {
  it('is asked for a few times at most, a failure line stands at the foot of the page, and Try again opens the sheet', async () => {
    expectConsoleError(/could not be loaded|Failed to fetch/);
    const page = browserChunks({ runtime: { module: () => runtime } });
    const unroute = page.routeImports({ './sheetRuntime': 'runtime' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // the connection is down
      page.refuse('runtime', Infinity);
      const ref = createRef<BottomSheetViewHandle>();
      render(
        <KitProvider>
          <Text>The page</Text>
          <BottomSheetView ref={ref}>
            <Text>Sheet body</Text>
          </BottomSheetView>
        </KitProvider>,
      );
      await act(async () => ref.current!.toggleBottomSheetView());
      expect(await screen.findByRole('alert')).toBeTruthy();
      // Five more turns give a retry loop time to show itself; the request list must still hold a
      // single entry.
      for (let i = 0; i < 5; i++) await settle();
      expect(page.requests('runtime')).toEqual(['']);
      expect(screen.getByText('The page')).toBeTruthy();
      expect(screen.queryByText('Sheet body')).toBeNull();
      // the connection is back
      page.admit('runtime');
      // The sheet is not toggled again here, so the first toggle's wish to open has to outlive the
      // failure.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(await screen.findByText('Sheet body')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('The page')).toBeTruthy();
      expect(page.runs('runtime')).toBe(1);
    } finally {
      // Done in `finally`, so a failed expectation leaves neither the console spy nor the import
      // route behind.
      warn.mockRestore();
      unroute();
    }
  });
});
